export interface RefreshButtonProps {
  /** A refresh runs: the button waits and takes no press. */
  refreshing: boolean;
  /** The same refresh that pulling the page down runs. */
  onRefresh(): void;
}

/**
 * A way to refresh for those who cannot pull the page down. Phones pull to refresh, so here
 * it draws nothing; the browser build's file (RefreshButton.web.tsx) draws a button.
 */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}

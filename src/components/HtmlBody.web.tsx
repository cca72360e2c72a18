import { deferredComponent } from './deferred';
import { TryAgainButton } from './EmptyStateView';

// Until the renderer is in, the description's place stays empty.
const NothingYet = () => null;

function RendererFailed({ retry }: { retry: () => void }) {
  return <TryAgainButton onPress={retry} />;
}

/**
 * The HTML rendering stack is a chunk of its own in the browser build, fetched when the first
 * HTML description is drawn.
 */
const renderer = deferredComponent(
  () => import('./HtmlRenderer').then((module) => module.default),
  { Pending: NothingYet, Failed: RendererFailed },
);

export const HtmlBody = renderer.Component;

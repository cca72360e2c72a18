import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../platform/log';

export interface DeferredOptions<P> {
  /** Drawn while the code is on its way. */
  Pending: ComponentType<P>;
  /** Drawn when the code could not be fetched; `retry` asks again. */
  Failed: ComponentType<P & { retry: () => void }>;
}

export interface Deferred<P> {
  /** Starts the fetch (once); resolves when the component can be drawn at once. */
  preload(): Promise<void>;
  /** The component itself once its code is in; its pending or failed page until then. */
  Component: ComponentType<P>;
}

/**
 * A component whose code arrives later (a chunk of the browser build). Whoever knows it is
 * needed soon calls `preload`, so that by the time it is drawn it usually draws at once, with no
 * loading page in between. A failed fetch is forgotten: the next preload or retry asks again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Pending, Failed }: DeferredOptions<P>,
): Deferred<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const request = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function DeferredComponent(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; failed: boolean }>(
      () => ({ component: loaded, failed: false }),
    );
    useEffect(() => {
      if (state.component || state.failed) return;
      let live = true;
      request().then(
        (component) => live && setState({ component, failed: false }),
        (error: unknown) => {
          log.warn('code load failed', (error as Error)?.message);
          if (live) setState({ component: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [state]);

    const Loaded = state.component;
    if (Loaded) return <Loaded {...props} />;
    if (state.failed) {
      return <Failed {...props} retry={() => setState({ component: null, failed: false })} />;
    }
    return <Pending {...props} />;
  }

  return { preload: () => request().then(() => undefined), Component: DeferredComponent };
}

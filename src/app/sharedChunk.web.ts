/**
 * The browser export keeps the modules its lazy chunks share (chat, polls, person cards, the
 * screen header: nothing drawn before sign-in) in a chunk of their own that index.html does not
 * load; the page only names it (metro.config.js). Every chunk load brings it along, so the
 * first lazy chunk (usually the signed-in set) fetches both at once.
 */

type LoadBundle = (path: string) => Promise<void>;

/** The page's meta tag naming the shared chunk. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/** A chunk loader that also loads the shared chunk (the bundler's loader fetches a path once). */
export function withSharedChunk(load: LoadBundle, shared: string): LoadBundle {
  return (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}

/**
 * Puts `withSharedChunk` around the bundler's chunk loader, the global `key` of `scope`, whether
 * that is installed already or only later (modules run at first use, so the order may vary).
 */
export function installSharedChunk(scope: object, key: string, shared: string): void {
  let load = (scope as Record<string, LoadBundle | undefined>)[key];
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => (load ? withSharedChunk(load, shared) : undefined),
    set: (next: LoadBundle) => {
      load = next;
    },
  });
}

const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
if (shared) {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  installSharedChunk(globalThis, `${prefix ?? ''}__loadBundleAsync`, shared);
}

/**
 * The browser export keeps the modules its lazy chunks share (chat, polls, person cards, the
 * screen header: nothing drawn before sign-in) in a chunk of their own that index.html does not
 * load; the page only names it (metro.config.js). The first chunk load brings it along: both are
 * fetched at once, and the chunk runs once the shared modules are in, so a shared chunk that
 * failed to arrive leaves nothing half-loaded behind and "Try again" can load both.
 */

type LoadBundle = (path: string) => Promise<void>;

/** The page's meta tag naming the shared chunk. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * A chunk loader that loads the shared chunk first (the bundler's loader fetches a path once and
 * forgets a failed one). Until the shared chunk is in, `prefetch` starts each chunk's download
 * beside it.
 */
export function withSharedChunk(
  load: LoadBundle,
  shared: string,
  prefetch: (path: string) => void,
): LoadBundle {
  let sharedIn = false;
  return (path) => {
    if (!sharedIn) prefetch(path);
    return load(shared).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
}

/**
 * Puts `withSharedChunk` around the bundler's chunk loader, the global `key` of `scope`, whether
 * that is installed already or only later (modules run at first use, so the order may vary).
 */
export function installSharedChunk(
  scope: object,
  key: string,
  shared: string,
  prefetch: (path: string) => void,
): void {
  let load = (scope as Record<string, LoadBundle | undefined>)[key];
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => {
      if (load && !wrapped) wrapped = withSharedChunk(load, shared, prefetch);
      return wrapped;
    },
    set: (next: LoadBundle) => {
      load = next;
      wrapped = undefined;
    },
  });
}

/** Starts a script's download for a `<script>` that comes later (served from the preload). */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
if (shared) {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  installSharedChunk(globalThis, `${prefix ?? ''}__loadBundleAsync`, shared, preloadScript);
}

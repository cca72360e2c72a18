import { installSharedChunk, withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** The bundler's loader as it behaves: each path fetched once, a failed fetch asked again. */
function bundlerLoader(failing = new Set<string>()) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    let promise = cache.get(path);
    if (!promise) {
      fetched.push(path);
      promise = failing.has(path)
        ? Promise.reject(new Error(`no ${path}`)).finally(() => cache.delete(path))
        : Promise.resolve();
      cache.set(path, promise);
    }
    return promise;
  };
  return { load, fetched };
}

describe('the shared chunk of the browser build', () => {
  it('comes with the first chunk, once', async () => {
    const { load, fetched } = bundlerLoader();
    const withShared = withSharedChunk(load, SHARED);
    await withShared('/LaunchContainer.js');
    await withShared('/StageContainer.js');
    expect(fetched).toEqual([SHARED, '/LaunchContainer.js', '/StageContainer.js']);
  });

  it('fails a chunk load while it is missing, and is asked for again', async () => {
    const failing = new Set([SHARED]);
    const { load, fetched } = bundlerLoader(failing);
    const withShared = withSharedChunk(load, SHARED);
    await expect(withShared('/LaunchContainer.js')).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await expect(withShared('/LaunchContainer.js')).resolves.toBeUndefined();
    expect(fetched).toEqual([SHARED, '/LaunchContainer.js', SHARED]);
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('wraps the bundler loader %s it', async (_when, loaderFirst) => {
    const scope: Record<string, unknown> = {};
    const { load, fetched } = bundlerLoader();
    if (loaderFirst) scope.__loadBundleAsync = load;
    installSharedChunk(scope, '__loadBundleAsync', SHARED);
    if (!loaderFirst) scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as typeof load)('/HtmlRenderer.js');
    expect(fetched).toEqual([SHARED, '/HtmlRenderer.js']);
  });
});

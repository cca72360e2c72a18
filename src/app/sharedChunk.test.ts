import { installSharedChunk, withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** The bundler's loader as it behaves: each path fetched once, a failed fetch asked again. */
function bundlerLoader(failing = new Set<string>()) {
  const steps: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    let promise = cache.get(path);
    if (!promise) {
      steps.push(`run ${path}`);
      promise = failing.has(path)
        ? Promise.reject(new Error(`no ${path}`)).finally(() => cache.delete(path))
        : Promise.resolve();
      cache.set(path, promise);
    }
    return promise;
  };
  const prefetch = (path: string) => void steps.push(`fetch ${path}`);
  return { load, prefetch, steps };
}

describe('the shared chunk of the browser build', () => {
  it('is fetched beside the first chunk and runs before it; later chunks load as they are', async () => {
    const { load, prefetch, steps } = bundlerLoader();
    const withShared = withSharedChunk(load, SHARED, prefetch);
    await withShared('/LaunchContainer.js');
    await withShared('/StageContainer.js');
    expect(steps).toEqual([
      'fetch /LaunchContainer.js',
      `run ${SHARED}`,
      'run /LaunchContainer.js',
      'run /StageContainer.js',
    ]);
  });

  it('leaves the chunk unrun while the shared one is missing, and loads both on the next try', async () => {
    const failing = new Set([SHARED]);
    const { load, prefetch, steps } = bundlerLoader(failing);
    const withShared = withSharedChunk(load, SHARED, prefetch);
    await expect(withShared('/LaunchContainer.js')).rejects.toThrow(`no ${SHARED}`);
    expect(steps).not.toContain('run /LaunchContainer.js');
    failing.clear();
    await expect(withShared('/LaunchContainer.js')).resolves.toBeUndefined();
    expect(steps.slice(-2)).toEqual([`run ${SHARED}`, 'run /LaunchContainer.js']);
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('wraps the bundler loader %s it', async (_when, loaderFirst) => {
    const scope: Record<string, unknown> = {};
    const { load, prefetch, steps } = bundlerLoader();
    if (loaderFirst) scope.__loadBundleAsync = load;
    installSharedChunk(scope, '__loadBundleAsync', SHARED, prefetch);
    if (!loaderFirst) scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as typeof load)('/HtmlRenderer.js');
    expect(steps).toEqual(['fetch /HtmlRenderer.js', `run ${SHARED}`, 'run /HtmlRenderer.js']);
  });
});

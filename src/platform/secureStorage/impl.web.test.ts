import { create, memoryBackend, WEB_SECURE_PREFIX, type StringBackend } from './impl.web';

describe('browser secure storage', () => {
  it('round-trips values under the prefixed key only', async () => {
    const backend = memoryBackend();
    const store = create(backend);

    expect(await store.getItem('AuthToken')).toBeNull();
    await store.setItem('AuthToken', 'Basic abc=');
    expect(await store.getItem('AuthToken')).toBe('Basic abc=');
    expect(backend.getItem(`${WEB_SECURE_PREFIX}AuthToken`)).toBe('Basic abc=');
    expect(backend.getItem('AuthToken')).toBeNull();

    await store.removeItem('AuthToken');
    expect(await store.getItem('AuthToken')).toBeNull();
    expect(backend.getItem(`${WEB_SECURE_PREFIX}AuthToken`)).toBeNull();
  });

  describe('without usable localStorage', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    it('keeps values in memory when localStorage is absent', async () => {
      delete (globalThis as { localStorage?: unknown }).localStorage;
      const store = create();
      await store.setItem('AuthToken', 'x');
      expect(await store.getItem('AuthToken')).toBe('x');
    });

    it('keeps values in memory when localStorage refuses writes', async () => {
      const refusing: StringBackend = {
        getItem: () => null,
        setItem: () => {
          throw new Error('SecurityError');
        },
        removeItem: () => undefined,
      };
      Object.defineProperty(globalThis, 'localStorage', { value: refusing, configurable: true });
      const store = create();
      await store.setItem('AuthToken', 'x');
      expect(await store.getItem('AuthToken')).toBe('x');
    });

    it('uses localStorage when it works', async () => {
      const backend = memoryBackend();
      Object.defineProperty(globalThis, 'localStorage', { value: backend, configurable: true });
      await create().setItem('AuthToken', 'x');
      expect(backend.getItem(`${WEB_SECURE_PREFIX}AuthToken`)).toBe('x');
    });
  });
});

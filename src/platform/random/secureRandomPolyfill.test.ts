// Loads the polyfill over an empty crypto object and checks that both functions appear on it. The
// polyfill does its work on import, so the global has to be replaced before the module is
// required.
describe('the secure random polyfill', () => {
  const target = globalThis as unknown as { crypto?: object };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    // Puts back the whole property descriptor, so a getter or flag is restored along with the
    // value.
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  it("installs the platform's UUIDs and random bytes where the engine has neither", () => {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    // A separate module registry makes the polyfill's top-level code run afresh and share the
    // spied expo-crypto.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on the bare engine
      const expoCrypto = require('expo-crypto') as typeof import('expo-crypto');
      jest.spyOn(expoCrypto, 'randomUUID').mockReturnValue('6f1c9a7e-0d2b-4c3a-9e8f-1a2b3c4d5e6f');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on the bare engine
      require('./secureRandomPolyfill');
    });
    const crypto = target.crypto as { randomUUID(): string; getRandomValues: unknown };
    expect(crypto.randomUUID()).toBe('6f1c9a7e-0d2b-4c3a-9e8f-1a2b3c4d5e6f');
    expect(typeof crypto.getRandomValues).toBe('function');
  });
});

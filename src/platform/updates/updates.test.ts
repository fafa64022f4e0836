/*
 * Checks the signing rule in two ways: through the in-memory service, where a refusal must also
 * show in the state, and directly on the signing helpers. Each service test supplies its own
 * bundle by replacing `behaviour.fetch`.
 */
import { createMemoryUpdates } from './memoryUpdates';
import { assertSigned, configuredCodeSigning, UnsignedUpdateError } from './updates';

const SIGNING = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

describe('the update layer accepts signed bundles only', () => {
  // The first two bundles fail for lack of `sig`, a key id alone not being enough. The third has
  // one but fails the key comparison, "other" against "main".
  it.each([
    ['no signature', {}],
    ['a signature header without a signature', { signature: { keyid: 'main' } }],
    ['a signature by another key', { signature: { keyid: 'other', sig: 'abc' } }],
  ])('refuses a bundle with %s: it never becomes pending', async (_name, bundle) => {
    const service = createMemoryUpdates({}, SIGNING);
    service.behaviour.fetch = () => Promise.resolve(bundle);
    await expect(service.fetchUpdate()).rejects.toBeInstanceOf(UnsignedUpdateError);
    expect(service.getState().isUpdatePending).toBe(false);
    expect(service.getState().downloadError).toBeInstanceOf(UnsignedUpdateError);
  });

  it('accepts a bundle signed by the configured key', async () => {
    const service = createMemoryUpdates({}, SIGNING);
    service.behaviour.fetch = () =>
      Promise.resolve({ updateId: 'u1', signature: { keyid: 'main', sig: 'abc' } });
    await service.fetchUpdate();
    expect(service.getState()).toEqual({ isUpdatePending: true });
  });

  it('refuses every bundle when the app config names no signing key', () => {
    // Tested directly because passing undefined to `createMemoryUpdates` would select its default
    // signing settings instead.
    expect(() => assertSigned({ signature: { keyid: 'main', sig: 'abc' } }, undefined)).toThrow(
      UnsignedUpdateError,
    );
    // `alg` is missing, so the incomplete settings are treated as none.
    expect(configuredCodeSigning({ codeSigningMetadata: { keyid: 'main' } })).toBeUndefined();
    expect(configuredCodeSigning({ codeSigningMetadata: SIGNING })).toEqual(SIGNING);
  });
});

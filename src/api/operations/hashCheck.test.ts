/*
 * Covers both outcomes of the digest check: silence on a match, and one console error on a
 * mismatch with the request left as it was.
 */
import { checkOperationHash } from './hashCheck';
import { defineQuery } from './request';

describe('checkOperationHash', () => {
  const request = defineQuery('query ThingQuery { thing { id } }');
  let errors: jest.SpyInstance;

  beforeEach(() => {
    // Silences the console and records its calls.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Restores the real console.error so the spy does not leak into later tests.
  afterEach(() => errors.mockRestore());

  it('writes nothing when the recorded digest matches', () => {
    checkOperationHash(request, request.hash);

    expect(errors).not.toHaveBeenCalled();
  });

  it('names the operation and leaves the request untouched when the digests differ', () => {
    // Serialised beforehand because the same object is compared after the call.
    const before = JSON.stringify(request);

    checkOperationHash(request, '0'.repeat(32));

    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toMatch(/definition of 'ThingQuery' appears to have changed/);
    expect(errors.mock.calls[0][0]).toMatch(/receive the expected data/);
    expect(JSON.stringify(request)).toBe(before);
  });
});

/*
 * Pins down what scrubbing must remove from report data and what it must leave alone: query
 * strings and fragments in URLs, secret fields in nested objects, errors and HTTP headers. Several
 * cases also check that the input is not modified, since the running app still uses those objects.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { MAX_SCRUB_DEPTH, REDACTED, scrub, stripQuery } from './scrub';

describe('scrub', () => {
  it.each([
    [
      'https://api.example/auth/oauth2/google?code=abc&state=xyz',
      'https://api.example/auth/oauth2/google',
    ],
    ['https://api.example/auth/confirm#cnf=1', 'https://api.example/auth/confirm'],
    ['https://api.example/plain', 'https://api.example/plain'],
  ])('strips the query of %s', (url, expected) => {
    expect(stripQuery(url)).toBe(expected);
  });

  // Stripping has to stop at the space, so that "failed" survives after the URL, and it must also
  // work on a path without a host.
  it('strips the query of a URL inside a longer text', () => {
    expect(scrub('GET https://api.example/auth/confirm?cnf=secret failed')).toBe(
      'GET https://api.example/auth/confirm failed',
    );
    expect(scrub('/auth/oauth2/google?code=abc')).toBe('/auth/oauth2/google');
  });

  it('drops secret fields at any depth and strips URLs, leaving the input unchanged', () => {
    const input = {
      message: 'failed',
      extra: {
        url: 'https://x.test/auth/login?otp=123456',
        session: { privateKey: '0xdeadbeef', address: '0xabc' },
        list: [{ password: 'hunter2', name: 'n' }],
      },
    };
    const out = scrub(input);
    expect(out).toEqual({
      message: 'failed',
      extra: {
        url: 'https://x.test/auth/login',
        session: { privateKey: REDACTED, address: '0xabc' },
        list: [{ password: REDACTED, name: 'n' }],
      },
    });
    // The caller's object still needs its real key after a report is made.
    expect(input.extra.session.privateKey).toBe('0xdeadbeef');
  });

  it('redacts what lies below the depth limit instead of passing it raw', () => {
    let deep: unknown = { note: 'harmless', token: 'x' };
    // Wraps the object two levels more than the limit, so it lies too deep to be examined field by
    // field. Even its harmless note must then vanish, while the URL near the top is stripped as
    // usual.
    for (let i = 0; i < MAX_SCRUB_DEPTH + 2; i++) deep = { inner: deep };
    const text = JSON.stringify(scrub({ deep, url: 'https://x.test/a?code=1' }));
    expect(text).not.toContain('harmless');
    expect(text).toContain(REDACTED);
    expect(text).not.toContain('code=1');
  });

  // An error's message and stack are not enumerable, so copying plain fields would lose them; the
  // stack usually repeats the message and therefore needs the same stripping.
  it('scrubs the own fields of errors, keeping their class, message and stack', () => {
    const error = Object.assign(new Error('GET https://x.test/auth/confirm?cnf=abc failed'), {
      privateKey: '0xdeadbeef',
      details: { password: 'hunter2', status: 500 },
    });
    const out = scrub({ error }).error;
    expect(out).toBeInstanceOf(Error);
    expect(out.message).toBe('GET https://x.test/auth/confirm failed');
    expect(out.stack).not.toContain('cnf=abc');
    expect(out.privateKey).toBe(REDACTED);
    expect(out.details).toEqual({ password: REDACTED, status: 500 });
    expect(error.privateKey).toBe('0xdeadbeef');
  });

  // Headers come in three shapes here: an AxiosHeaders instance, a plain record with an array
  // value, and a fetch Headers object.
  it('scrubs an HTTP error with its header records: no cookie, authorisation or key leaves', () => {
    const headers = new AxiosHeaders({
      Cookie: 'session=abc',
      Authorization: 'Bearer t0ken',
      'X-Api-Key': 'k3y',
      Accept: 'application/json',
    });
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers,
      url: 'https://x.test/auth/login?otp=123456',
    } as never);
    error.response = {
      status: 401,
      headers: { 'set-cookie': ['session=abc'] },
      data: { sessionKey: '0xkey' },
    } as never;
    const fetchHeaders = new Headers({ cookie: 'session=abc', 'content-type': 'text/plain' });

    const text = JSON.stringify(scrub({ error, fetchHeaders, secret: new Uint8Array([1, 2, 3]) }));

    // The last entry stands for raw bytes: a Uint8Array of 1, 2, 3 serialises as
    // {"0":1,"1":2,"2":3}, so finding "1":2 would mean the array got through.
    for (const leak of ['session=abc', 't0ken', 'k3y', '0xkey', '123456', '"1":2']) {
      expect(text).not.toContain(leak);
    }
    // The text check alone is not enough, because a fetch Headers object serialises as {} and
    // would hide its entries; here the values themselves are compared, including the harmless ones
    // that must remain.
    const out = scrub({ error, fetchHeaders });
    expect(out.error.config?.headers).toMatchObject({
      Accept: 'application/json',
      Cookie: REDACTED,
    });
    expect(out.fetchHeaders).toEqual({ cookie: REDACTED, 'content-type': 'text/plain' });
  });
});

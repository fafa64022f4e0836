import { REDACTED, scrub, stripQuery } from './scrub';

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
    expect(input.extra.session.privateKey).toBe('0xdeadbeef');
  });
});

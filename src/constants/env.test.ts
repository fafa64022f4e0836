/*
 * Checks how raw setting texts become typed values and which malformed ones are reported, by
 * passing small hand-made sources to `readEnv`. The last group reads the shared `Env` instead, so
 * it depends on the environment the tests are started with.
 */
import { Env, ENV_KEYS, isProduction, readEnv } from './env';

describe('readEnv', () => {
  it('converts numbers, splits the network list and leaves undefined keys absent', () => {
    const { env, problems } = readEnv({
      ENV: 'staging',
      ZOLK_CHAIN_ID: '325',
      SENTRY_TRACE_SAMPLE_RATE: '0.25',
      RHINO_SUPPORT_NETWORK: 'ETHEREUM,ARBITRUM, TRON',
      SENTRY_DSN: '',
    });
    expect(problems).toEqual([]);
    expect(env.ZOLK_CHAIN_ID).toBe(325);
    expect(env.SENTRY_TRACE_SAMPLE_RATE).toBe(0.25);
    expect(env.RHINO_SUPPORT_NETWORK).toEqual(['ETHEREUM', 'ARBITRUM', 'TRON']);
    expect(env.SENTRY_DSN).toBe('');
    // `in` tells a missing key from one stored as `undefined`, which a plain comparison would not.
    expect('ONRAMPER_API_KEY' in env).toBe(false);
    expect(Object.isFrozen(env)).toBe(true);
  });

  // The empty number matters because `Number('')` is 0 and would otherwise pass. `zolk123` has the
  // right length but lower-case letters, and `ZOLK1234` has the right letters but 8 characters.
  it.each([
    ['ZOLK_CHAIN_ID', 'abc', /ZOLK_CHAIN_ID must be a number/],
    ['ZOLK_CHAIN_ID', '', /ZOLK_CHAIN_ID must be a number/],
    ['ZOLK_BRIDGE_ADDRESS', '0x123', /ZOLK_BRIDGE_ADDRESS must be an EVM address/],
    ['XY_PROXY_ADDRESS', 'not-an-address', /XY_PROXY_ADDRESS must be an EVM address/],
    ['BUSINESS_REFERRAL_CODE', 'zolk123', /BUSINESS_REFERRAL_CODE must be 7 upper-case/],
    ['BUSINESS_REFERRAL_CODE', 'ZOLK1234', /BUSINESS_REFERRAL_CODE must be 7 upper-case/],
  ] as const)('reports a malformed %s and leaves it out', (key, raw, problem) => {
    const { env, problems } = readEnv({ [key]: raw });
    // Exactly one problem is expected, so keys missing from the source must not be reported.
    expect(problems).toEqual([expect.stringMatching(problem)]);
    expect(key in env).toBe(false);
  });

  it('accepts an empty address (the fast-withdrawal proxy may be unset)', () => {
    const { env, problems } = readEnv({ XY_PROXY_ADDRESS: '' });
    expect(problems).toEqual([]);
    expect(env.XY_PROXY_ADDRESS).toBe('');
  });

  it.each([
    ['production', true],
    ['staging', false],
    [undefined, false],
  ])('isProduction for ENV %s is %s', (name, expected) => {
    expect(isProduction(readEnv({ ENV: name }).env)).toBe(expected);
  });
});

describe('the development configuration', () => {
  it('has every key but the on-ramp key and the business referral code, points at loopback and is not production', () => {
    // A change to the list of keys has to change this count too.
    expect(ENV_KEYS).toHaveLength(48);
    expect(Env.ENV).toBe('development');
    expect(Env.ONRAMPER_API_KEY).toBeUndefined();
    expect(Env.BUSINESS_REFERRAL_CODE).toBeUndefined();
    for (const key of [
      'BACKEND_API',
      'MDG_API_ENDPOINT',
      'TDG_API_ENDPOINT',
      'MDG_WS_ENDPOINT',
    ] as const) {
      expect(Env[key]).toMatch(/^(http|ws):\/\/127\.0\.0\.1:\d+/);
    }
    expect(isProduction()).toBe(false);
  });
});

/*
 * Runs raw flag texts through readRemoteConfig for one environment, then checks the record form
 * and the built-in defaults. A boolean or a record under the environment's name comes back as
 * given; the other rows end at the fallback true, whether the JSON parse, the record check or the
 * member check turned them away.
 */
import { buildDefaultRemoteConfigs, defaultRemoteConfigs } from './defaultRemoteConfigs';
import { readRemoteConfig, readRemoteConfigs } from './readRemoteConfigs';

describe('reading a remote flag for the environment "production"', () => {
  it.each([
    ['a true member', '{"production":true}', true],
    ['a false member', '{"production":false}', false],
    [
      'a record member, unchanged',
      '{"production":{"value":false,"minimum_version":"2024-01-01"}}',
      { value: false, minimum_version: '2024-01-01' },
    ],
    ["another environment's member only", '{"staging":false}', true],
    ['a null member', '{"production":null}', true],
    ['a text member', '{"production":"false"}', true],
    ['a number member', '{"production":0}', true],
    ['a list member', '{"production":[false]}', true],
    ['JSON null', 'null', true],
    ['a bare JSON false', 'false', true],
    ['text that is not JSON', 'off', true],
    ['the empty text', '', true],
  ])('%s reads as %p', (_case, text, expected) => {
    // The record row needs a comparison by content: its value is a new object from the JSON parse,
    // so toBe would fail.
    expect(readRemoteConfig(text, 'production')).toEqual(expected);
  });

  it('reads every value of the service', () => {
    // One text that does not parse turns its own flag on and leaves its neighbour as read.
    const values = { trading: '{"production":false}', transfer: 'nonsense' };
    const asValues = Object.fromEntries(
      Object.entries(values).map(([name, text]) => [name, { asString: () => text }]),
    );
    expect(readRemoteConfigs(asValues, 'production')).toEqual({ trading: false, transfer: true });
  });
});

describe('defaultRemoteConfigs', () => {
  it('holds the eleven flags, each the JSON of one member named after the environment', () => {
    expect(buildDefaultRemoteConfigs('production')).toEqual({
      trading: '{"production":true}',
      transfer: '{"production":true}',
      secondary_dfns: '{"production":false}',
      create_dfns_securekey: '{"production":false}',
      create_privy_securekey: '{"production":true}',
      ethereum_withdraw: '{"production":true}',
      arbitrum_withdraw: '{"production":true}',
      arbitrum_deposit: '{"production":true}',
      ethereum_deposit: '{"production":true}',
      rhino_withdraw: '{"production":true}',
      rhino_deposit: '{"production":true}',
    });
    // Keyed by development: read for production, this text has no matching member and would give
    // true.
    expect(defaultRemoteConfigs.secondary_dfns).toBe('{"development":false}');
  });
});

/*
 * Checks the linking options in both directions: a path read into a navigation state through the
 * screen map, and a state written as a path through the getPathFromState that buildLinking
 * supplies. The web address is passed in, so the results do not depend on the environment.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './useLinkingBuilder';

describe('linking configuration', () => {
  const linking = buildLinking('https://app.zolk.test');

  it('has the app scheme first and the web front end second', () => {
    expect(linking.prefixes).toHaveLength(2);
    expect(linking.prefixes[0]).toMatch(/^zolk:\/\//);
    expect(linking.prefixes[1]).toBe('https://app.zolk.test');
  });

  it('maps auth/confirm to VerifyRegister with the cnf parameter and nothing else', () => {
    const state = getStateFromPath('auth/confirm?cnf=abc123', linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'VerifyRegister', params: { cnf: 'abc123' } });
    // React Navigation resolves a path only to screens in this map, so a second key would make
    // another screen reachable by link.
    expect(Object.keys(linking.config?.screens ?? {})).toEqual(['VerifyRegister']);
  });
});

describe('the address of a screen', () => {
  const linking = buildLinking('https://app.zolk.test');
  const pathOf = (state: object) =>
    linking.getPathFromState?.(state as never, linking.config as never) ?? '';

  it('keeps text parameters and leaves out the objects a screen was given', () => {
    const path = pathOf({
      routes: [
        {
          name: 'SignContract',
          params: {
            type: 'AddWithdrawalAddress',
            payload: { withdrawalAddress: '0xabc', nonce: 1 },
            metadata: { label: 'Mine' },
            require2AF: true,
            step: 2,
          },
        },
      ],
    });
    expect(path).not.toMatch(/object|payload|metadata/);
    // Text, boolean and number parameters survive; payload and metadata are dropped before the
    // path is written.
    expect(path).toBe('/SignContract?type=AddWithdrawalAddress&require2AF=true&step=2');
  });

  it('leaves out the objects of a screen inside a nested navigator too', () => {
    const path = pathOf({
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [{ name: 'AuthenticatorAppSecurity', params: { next: { name: 'Withdraw' } } }],
          },
        },
      ],
    });
    // The filter follows the nested state of Main. The only parameter, next, is an object, so
    // nothing remains and the path has no query.
    expect(path).toBe('/Main/AuthenticatorAppSecurity');
  });

  it('still writes the mapped confirmation link with its code', () => {
    // A mapped screen is written with its pattern instead of its name, giving the same path that
    // the first block reads.
    expect(pathOf({ routes: [{ name: 'VerifyRegister', params: { cnf: 'abc123' } }] })).toBe(
      '/auth/confirm?cnf=abc123',
    );
  });
});

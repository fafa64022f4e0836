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
    expect(Object.keys(linking.config?.screens ?? {})).toEqual(['VerifyRegister']);
  });
});

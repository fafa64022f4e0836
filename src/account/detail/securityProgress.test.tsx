import { screen } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { TestIds } from '@/constants/testIds';
import { extend } from '@/store/context/extend';
import { securityLevelOf } from '@/account/security/home/securityLevel';
import { render } from '@/test-utils/render';

import { kycLevelVariant } from './KycLevelTag';
import { ProgressBar } from './ProgressBar';
import { securityProgressOf } from './securityProgress';

const user = (fields: Partial<User>) =>
  extend({ id: 'u1', email: 'a@b.test', accountID: 'ACC', ...fields } as User);
const signing = (provider: string) => ({
  chainSigningWallet: { id: 'w', address: '0xa', provider },
});

describe('the account detail security level', () => {
  it.each([
    ['nobody signed in', undefined, 0],
    ['signed in only', user({}), 1],
    ['an external signing wallet', user(signing('metamask')), 2],
    [
      'an external wallet and the authenticator app',
      user({ ...signing('metamask'), totpEnabled: true }),
      3,
    ],
    [
      'an external wallet with a recovery wallet',
      user({ ...signing('metamask'), chainRecoveryWallets: [{ id: 'r', address: '0xr' }] }),
      3,
    ],
    ['a custodial wallet counts as recovery', user(signing('dfns')), 3],
    [
      'everything',
      user({
        ...signing('metamask'),
        totpEnabled: true,
        chainRecoveryWallets: [{ id: 'r', address: '0xr' }],
      }),
      4,
    ],
  ])('%s', (_, who, level) => {
    expect(securityProgressOf(who)).toEqual({ currentLevel: level, maximumLevel: 4 });
  });

  it('counts an embedded signing wallet as recovery, unlike the security home', () => {
    const who = user({ ...signing('privy'), totpEnabled: true });
    expect(securityProgressOf(who).currentLevel).toBe(4);
    expect(securityLevelOf(who).currentLevel).toBe(3);
  });

  it.each([
    [0, 'warning'],
    [1, 'default'],
    [2, 'warning'],
    [3, 'warning'],
    [4, 'positive'],
  ])('the chip of level %i is %s', (level, variant) => {
    expect(kycLevelVariant(level)).toBe(variant);
  });

  it.each([
    [{ maximumLevel: 2, currentLevel: 1 }, 1, 1],
    [{ currentLevel: 0 }, 0, 2],
    [{ maximumLevel: 4, currentLevel: 4 }, 4, 0],
  ])('the bar %j shows %i active and %i inactive segments', (props, on, off) => {
    render(<ProgressBar {...props} />);
    expect(screen.queryAllByTestId(`${TestIds.progressSegment}-on`)).toHaveLength(on);
    expect(screen.queryAllByTestId(`${TestIds.progressSegment}-off`)).toHaveLength(off);
  });
});

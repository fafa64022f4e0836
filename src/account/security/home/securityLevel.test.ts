/*
 * Checks the level count, the e-mail mask and the rows of the settings list as plain functions,
 * with nothing rendered. Each user is made by passing a partial record through extend, and the
 * results are compared as whole values, so a changed rule shows up as a changed number, mask or
 * route.
 */
import type { User } from '@/api/types/User';
import { Routes } from '@/constants/routes';
import { extend } from '@/store/context/extend';

import { securitySections } from './HomeSecurity';
import { maskEmail, securityLevelOf } from './securityLevel';

const wallet = (provider: string) => ({ id: 'w1', address: '0xabc', provider });
/**
 * The fixtures never set isWalletCreated; extend has to derive it from the signing wallet for the
 * expectations below to hold.
 */
const user = (fields: Partial<User>) =>
  extend({ id: 'u1', email: 'someone@zolk.dev', ...fields } as User);

describe('the security level', () => {
  // Columns are name, record, level, wallet created and recovery present. The dfns row reaches 3
  // as user, wallet and recovery, without the authenticator.
  it.each([
    ['nobody signed in', undefined, 0, false, false],
    ['a bare user', user({}), 1, false, false],
    ['a privy wallet, no recovery', user({ chainSigningWallet: wallet('privy') }), 2, true, false],
    [
      'a dfns wallet counts as recovery',
      user({ chainSigningWallet: wallet('dfns') }),
      3,
      true,
      true,
    ],
    [
      'everything',
      user({
        chainSigningWallet: wallet('privy'),
        totpEnabled: true,
        chainRecoveryWallets: [wallet('metamask')],
      }),
      4,
      true,
      true,
    ],
  ] as const)('%s', (_case, record, level, created, recover) => {
    expect(securityLevelOf(record)).toEqual({
      currentLevel: level,
      maximumLevel: 4,
      isWalletCreated: created,
      existsRecoverWallet: recover,
    });
  });
});

describe('the masked e-mail', () => {
  // Nine letters keep five; with three or four letters nothing is kept.
  it.each([
    ['abcdefghi@zolk.dev', 'abcde****@zolk.dev'],
    ['abc@zolk.dev', '***@zolk.dev'],
    ['abcd@zolk.dev', '****@zolk.dev'],
    [undefined, ''],
  ])('%s reads %s', (email, masked) => expect(maskEmail(email)).toBe(masked));
});

describe('the settings rows', () => {
  // Reduces the sections to row key against status and resolved route, leaving texts and icons
  // out.
  const rows = (record: ReturnType<typeof user>) =>
    Object.fromEntries(
      securitySections(record).flatMap((section) =>
        section.menus.map((menu) => [menu.key, [menu.status, menu.destination?.(record)]]),
      ),
    );

  it('send a user without a signing wallet to wallet creation', () => {
    expect(rows(user({}))).toEqual({
      email: ['configured', undefined],
      password: ['configured', Routes.PasswordSecurity],
      authenticator_app: ['pending', Routes.AuthenticatorAppSecurity],
      registered_wallet: [undefined, Routes.CreateWallet],
      secondary_wallets: ['pending', Routes.CreateWallet],
      trading_sessions: [undefined, Routes.CreateWallet],
    });
  });

  it('send a user with a wallet to its screens; a dfns wallet alone leaves secondary pending', () => {
    // Only the listed rows are compared here; e-mail and password are left out.
    expect(rows(user({ chainSigningWallet: wallet('dfns'), totpEnabled: true }))).toMatchObject({
      authenticator_app: ['configured', Routes.AuthenticatorAppSecurity],
      registered_wallet: [undefined, Routes.RegisteredWallet],
      secondary_wallets: ['pending', Routes.SecondaryWallets],
      trading_sessions: [undefined, Routes.TradingSession],
    });
  });

  it('show the masked address in the e-mail row', () => {
    // Relies on e-mail being the first row of the first section. "someone" has seven letters, so
    // three stay.
    const email = securitySections(user({}))[0].menus[0];
    expect(email.message).toBe(
      'Manage your email used for security-related activities.\n\nsom****@zolk.dev',
    );
  });
});

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { routeNamesOf, SHEET_OPTIONS, type RouteGroup } from '@/app/navigation/routeKinds';
import { rootScreens } from '@/app/navigation/Router';
import type { RouteName } from '@/constants/routes';
import { createAuthRouter } from '@/onboarding/auth/routes';

import { createAccountRouter } from './routes';

const ME = { chainSigningWallet: null };
const ACCOUNT_ROUTES: RouteName[] = [
  'AccountCenter',
  'TradingSession',
  'History',
  'AddressBook',
  'AddOrUpdateAddressBottomSheet',
  'ForgotPassword',
  'TwoFactorAuthOTP',
  'OpenOrderDetail',
  'DetailHistory',
  'About',
  'DepositResult',
  'DepositHistoryDetail',
  'WithdrawalHistoryDetail',
  'TransferHistoryDetail',
  'SwitchTradingAccountBottomSheet',
  'ManageTradingAccount',
  'EditSubAccount',
  'CreateTradingAccount',
  'FundingAccount',
  'TradingAccount',
  'AccountDetail',
  'SocialConnectBottomSheet',
];

type OptionsOf = (arg: {
  route: { params?: Record<string, unknown> };
}) => NativeStackNavigationOptions;

function optionsOf(group: RouteGroup, name: RouteName, params?: Record<string, unknown>) {
  const element = group.find((e) => e.props.name === name) as
    ReactElement<{ name: RouteName; options: OptionsOf }> | undefined;
  if (!element) throw new Error(`no route ${name}`);
  return element.props.options({ route: { params } });
}

describe('the account route group', () => {
  it('registers the 22 routes once each with a user, and nothing without one', () => {
    const names = routeNamesOf(createAccountRouter(ME));
    expect(new Set(names)).toEqual(new Set(ACCOUNT_ROUTES));
    expect(names).toHaveLength(22);
    expect(createAccountRouter(undefined)).toEqual([]);
  });

  it.each([
    ['signed in', ME],
    ['signed out', undefined],
  ])('%s, the root stack registers every name once', (_state, me) => {
    const names = routeNamesOf(rootScreens(me, { currentKyc: { state: 'DONE' } }));
    expect(new Set(names).size).toBe(names.length);
    for (const name of ['ForgotPassword', 'TwoFactorAuthOTP'] as const) {
      expect(names).toContain(name);
    }
    for (const name of ['AccountCenter', 'About', 'TradingAccount'] as const) {
      expect(names.includes(name)).toBe(me !== undefined);
    }
  });

  it('gives the two names it shares with the authentication group the same titles', () => {
    const account = createAccountRouter(ME);
    const auth = createAuthRouter(undefined);
    for (const name of ['ForgotPassword', 'TwoFactorAuthOTP'] as const) {
      expect(optionsOf(account, name).title).toBe(optionsOf(auth, name).title);
    }
    expect(optionsOf(account, 'ForgotPassword').title).toBe('Reset password');
    expect(optionsOf(account, 'TwoFactorAuthOTP').title).toBe('Two-factor authentication');
  });

  it.each([
    ['AccountCenter', undefined],
    ['TradingSession', 'Trading Logins'],
    ['History', 'History'],
    ['AddressBook', 'Address Book'],
    ['OpenOrderDetail', 'Open order details'],
    ['DetailHistory', 'Order history details'],
    ['About', 'About ZOLK'],
    ['DepositResult', 'Deposit details'],
    ['DepositHistoryDetail', 'Deposit details'],
    ['WithdrawalHistoryDetail', 'Withdraw details'],
    ['TransferHistoryDetail', 'Transfer details'],
    ['ManageTradingAccount', 'Manage trading accounts'],
    ['EditSubAccount', 'Edit name'],
    ['CreateTradingAccount', 'Create trading account'],
    ['FundingAccount', 'Funding Account'],
    ['TradingAccount', 'Trading Account'],
    ['AccountDetail', 'Account Details'],
  ] as const)('%s has the title %s', (name, title) => {
    expect(optionsOf(createAccountRouter(ME), name).title).toBe(title);
  });

  it('takes the transfer detail title from the route parameter when there is one', () => {
    const group = createAccountRouter(ME);
    expect(optionsOf(group, 'TransferHistoryDetail', { title: 'Deposit details' }).title).toBe(
      'Deposit details',
    );
    expect(optionsOf(group, 'TransferHistoryDetail', { title: '' }).title).toBe('Transfer details');
  });

  it('draws the three sheets without a header and gives Trading Logins the help icon', () => {
    const group = createAccountRouter(ME);
    for (const name of [
      'AddOrUpdateAddressBottomSheet',
      'SwitchTradingAccountBottomSheet',
      'SocialConnectBottomSheet',
    ] as const) {
      expect(optionsOf(group, name)).toEqual(SHEET_OPTIONS);
    }
    expect(optionsOf(group, 'TradingSession').headerRight).toBeInstanceOf(Function);
    expect(optionsOf(group, 'About').headerShown).toBeUndefined();
  });
});

/*
 * Gives homeStatusCard one row per outcome, and two for KYC. Rows for an early step have later
 * ones already done, so they pass only if the first missing step wins.
 */
import { homeStatusCard } from './homeStatus';

describe('homeStatusCard', () => {
  const wallet = { isWalletCreated: true };
  const noWallet = { isWalletCreated: false };
  it.each([
    ['nobody signed in', undefined, 'DONE', 2, 'welcome'],
    ['no KYC record', wallet, undefined, 2, 'kyc'],
    ['KYC under way', wallet, 'AML_CHECKED', 2, 'kyc'],
    ['KYC done, no signing wallet', noWallet, 'DONE', 2, 'createWallet'],
    ['KYC done, wallet, no trading account', wallet, 'DONE', 0, 'createAccount'],
    ['every step done', wallet, 'DONE', 1, 'overview'],
  ] as const)('%s: %s', (_case, user, kycState, subAccountCount, card) => {
    expect(homeStatusCard({ user, kycState, subAccountCount })).toBe(card);
  });
});

// The demo user: one main account (its address is the user's signing key) with a funding account
// and two trading accounts. Who may sign for an account is decided in `canSignFor` alone.
import { type Address, type PrivateKeyAccount } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { SandboxConfig } from './config';
import { deriveSeed, mulberry32 } from './prng';

export interface DemoUser {
  /** The user's account id on the edge back end. */
  accountId: string;
  /** What the trading requests carry in "x-zolk-account-id" and the trading stream in its query. */
  stickyAccountId: string;
  /** The main account's chain address: the user's signing wallet. */
  mainAccountId: Address;
  signer: PrivateKeyAccount;
  tradingAccountIds: [string, string];
}

/** The account id less its first four characters and its last one, as the app sends it. */
export function stickyIdOf(accountId: string): string {
  return accountId.length <= 5 ? '' : accountId.slice(4, -1);
}

export function createDemoUser(config: SandboxConfig): DemoUser {
  const signer = privateKeyToAccount(config.demoPrivateKey);
  const random = mulberry32(deriveSeed(config.seed, 'trading accounts'));
  const id = () => String(1_000_000 + Math.floor(random() * 9_000_000));
  let first = id();
  let second = id();
  if (second === first) second = String(Number(first) + 1);
  if (Number(second) < Number(first)) [first, second] = [second, first];
  return {
    accountId: config.demoAccountId,
    stickyAccountId: stickyIdOf(config.demoAccountId),
    mainAccountId: signer.address.toLowerCase() as Address,
    signer,
    tradingAccountIds: [first, second],
  };
}

export function ownsTradingAccount(user: DemoUser, subAccountId: unknown): boolean {
  return typeof subAccountId === 'string' && user.tradingAccountIds.includes(subAccountId);
}

/**
 * Whether `signer` may sign orders for the trading account. Until trading sessions exist here, only
 * the user's own signing key may; session keys will join this one check.
 */
export function canSignFor(user: DemoUser, subAccountId: string, signer: string): boolean {
  return (
    ownsTradingAccount(user, subAccountId) &&
    signer.toLowerCase() === user.signer.address.toLowerCase()
  );
}

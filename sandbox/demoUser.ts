// The demo user: one main account (its address is the user's signing key) with a funding account
// and two trading accounts, and what every holder of accounts on the exchange has in common. Who
// may sign for an account is decided in `canSignFor` alone.
import { type Address, type PrivateKeyAccount } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { SandboxConfig } from './config';
import { deriveSeed, mulberry32 } from './prng';

/** Who holds a live trading session, as the edge back end knows it. */
export interface SessionKeyLookup {
  isLiveKeyOf(userID: string, address: string, nowMs?: number): boolean;
}

/** Whoever holds accounts on the exchange: the seeded demo user or a user who made them. */
export interface AccountHolder {
  /** The user's record id on the edge back end: the owner of its trading sessions. */
  userId: string;
  /** The main account's chain address, lower case: its funding account. */
  mainAccountId: string;
  /** The signing wallet's address, lower case. */
  signerAddress: string;
  tradingAccountIds: readonly string[];
}

/** Finds the holder of a trading account or of a main account. */
export interface AccountHolders {
  ofTradingAccount(subAccountId: string): AccountHolder | undefined;
  ofMainAccount(mainAccountId: string): AccountHolder | undefined;
}

export interface DemoUser extends AccountHolder {
  /** The user's record id on the edge back end: the owner of its trading sessions. */
  userId: string;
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
    userId: 'USR_demo0000001',
    accountId: config.demoAccountId,
    stickyAccountId: stickyIdOf(config.demoAccountId),
    mainAccountId: signer.address.toLowerCase() as Address,
    signer,
    signerAddress: signer.address.toLowerCase(),
    tradingAccountIds: [first, second],
  };
}

/** The demo user alone: an exchange that knows no other holder. */
export function demoHolders(user: DemoUser): AccountHolders {
  return {
    ofTradingAccount: (id) => (ownsTradingAccount(user, id) ? user : undefined),
    ofMainAccount: (main) => (main.toLowerCase() === user.mainAccountId ? user : undefined),
  };
}

export function ownsTradingAccount(user: AccountHolder, subAccountId: unknown): boolean {
  return typeof subAccountId === 'string' && user.tradingAccountIds.includes(subAccountId);
}

/**
 * Whether `signer` may sign orders for the trading account: the owner's own signing key, or a
 * live trading session that the owner's signing wallet authorised.
 */
export function canSignFor(
  user: AccountHolder,
  subAccountId: string,
  signer: string,
  sessionKeys?: SessionKeyLookup,
  nowMs: number = Date.now(),
): boolean {
  if (!ownsTradingAccount(user, subAccountId)) return false;
  if (signer.toLowerCase() === user.signerAddress) return true;
  return sessionKeys?.isLiveKeyOf(user.userId, signer, nowMs) === true;
}

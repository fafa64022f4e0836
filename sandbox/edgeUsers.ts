// The edge back end's users: the demo user (KYC done, trading accounts on the exchange) and a
// second user who signs in with an authenticator code and has not started KYC or made an
// account yet. Passwords are kept as scrypt hashes and compared in constant time; a request's
// hash runs on the worker pool, never on the event loop that serves every other client.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { domainToASCII } from 'node:url';

import { generatePrivateKey, type PrivateKeyAccount, privateKeyToAccount } from 'viem/accounts';

import type { SandboxConfig } from './config';
import { type AccountHolder, type DemoUser, stickyIdOf } from './demoUser';

export interface WalletRecord {
  id: string;
  createTime: string;
  updateTime: string;
  deleteTime: null;
  name: string;
  /** Lower case. */
  address: string;
  provider: string;
  type: string;
}

export interface SubAccountRecord {
  id: string;
  name: string;
  chainSubAccountID: string;
  chainMarginType: string;
  chainQuoteCurrency: string;
}

export interface TransferEntry {
  receivingAddress: string;
  name: string;
}

export interface WithdrawalEntry {
  id: string;
  address: string;
  name: string;
  addressType: string;
}

/** The seeded user whose KYC has not started. */
export const KYC_USER_EMAIL = 'kyc@zolk.dev';
/** The seeded user who has passed KYC but has no signing wallet and no accounts yet. */
export const WALLET_USER_EMAIL = 'wallet@zolk.dev';
/** The seeded user who has passed KYC and has an embedded signing wallet but no accounts yet. */
export const ACCOUNTS_USER_EMAIL = 'accounts@zolk.dev';

export interface EdgeUser {
  id: string;
  accountID: string;
  email: string;
  firstName: string;
  lastName: string;
  createTime: string;
  /** "passed" or "not_started". */
  kycStatus: string;
  confirmed: boolean;
  confirmationCode?: string;
  /** Base32; the user signs in with an authenticator code after the password. */
  totpSecret?: string;
  /** The last time step whose code the linked secret gave: a code is good once. */
  lastTotpStep?: number;
  signingWallet?: WalletRecord;
  recoveryWallets: WalletRecord[];
  /** The main account's chain address once it is created on chain. */
  chainAccountAddress?: string;
  subAccounts: SubAccountRecord[];
  transferBook: TransferEntry[];
  withdrawalBook: WithdrawalEntry[];
  confirmation: { showCreateOrderConfirmation: boolean; showTradingLoginConfirmation: boolean };
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

const KEY_BYTES = 32;

function hash(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** A password's salt and hash; computed off the event loop. */
export async function hashPassword(password: string) {
  const salt = randomBytes(16);
  return { salt, hash: await hash(password, salt) };
}

export function wallet(address: string, provider: string, createTime: string): WalletRecord {
  return {
    id: `WAL_${address.slice(2, 12).toLowerCase()}`,
    createTime,
    updateTime: createTime,
    deleteTime: null,
    name: 'ZOLK',
    address: address.toLowerCase(),
    provider,
    type: 'user',
  };
}

/** The demo user's seeded withdrawal address (an EVM address of the development networks). */
export const DEMO_WITHDRAWAL_ADDRESS = '0x00000000000000000000000000000000000c01d0';

// Characters that draw nothing or format text: in an address they would make a second spelling
// of one mailbox.
const INVISIBLE_OR_FORMAT = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/u;

/**
 * The one spelling of a mailbox that accounts are keyed by: trimmed, NFKC-normalised, lower case,
 * its domain in its ASCII form. '' for an address that holds invisible characters or has no
 * valid domain, so that no look-alike of an address ever names another account.
 */
export function mailboxOf(email: unknown): string {
  if (typeof email !== 'string') return '';
  const text = email.trim().normalize('NFKC').toLowerCase();
  if (INVISIBLE_OR_FORMAT.test(text)) return '';
  const at = text.lastIndexOf('@');
  if (at <= 0) return '';
  const domain = domainToASCII(text.slice(at + 1));
  return domain ? `${text.slice(0, at)}@${domain}` : '';
}

export class EdgeUsers {
  private readonly byId = new Map<string, EdgeUser>();
  /** Embedded-wallet keys of seeded users whose signing wallet is that embedded wallet. */
  readonly embeddedKeys = new Map<string, PrivateKeyAccount>();
  private readonly dummySalt = randomBytes(16);
  private readonly dummyHash = randomBytes(32);

  constructor(config: SandboxConfig, demo: DemoUser) {
    const created = '2025-01-06T09:00:00Z';
    const demoUser = this.make({
      id: demo.userId,
      accountID: demo.accountId,
      email: config.demoEmail,
      password: config.demoPassword,
      firstName: 'Dana',
      lastName: 'Demo',
      kycStatus: 'passed',
      createTime: created,
    });
    demoUser.signingWallet = wallet(demo.signer.address, 'privy', created);
    demoUser.chainAccountAddress = demo.mainAccountId;
    // One address the demo user may withdraw to, so that a withdrawal can be walked at once.
    demoUser.withdrawalBook.push({
      id: 'WAB_demo0000001',
      address: DEMO_WITHDRAWAL_ADDRESS,
      name: 'Demo cold wallet',
      addressType: 'evm',
    });
    demoUser.subAccounts = demo.tradingAccountIds.map((chainId, index) => ({
      id: `SUB_${chainId}`,
      name: index === 0 ? 'Main trading' : 'Second trading',
      chainSubAccountID: chainId,
      chainMarginType: 'simple_cross_margin',
      chainQuoteCurrency: 'usdt',
    }));
    const second = this.make({
      id: 'USR_totp0000002',
      accountID: 'ACC_totp0000002Y',
      email: config.totpEmail,
      password: config.totpPassword,
      firstName: 'Toni',
      lastName: 'Twofactor',
      kycStatus: 'not_started',
      createTime: created,
    });
    second.totpSecret = config.totpSecret;
    second.signingWallet = wallet(
      privateKeyToAccount(config.totpUserPrivateKey).address,
      'privy',
      created,
    );
    // A user who has never started KYC and signs in with the password alone: the KYC browser
    // test walks the whole flow with it. It signs in with the demo password.
    const kyc = this.make({
      id: 'USR_kyc00000003',
      accountID: 'ACC_kyc00000003K',
      email: KYC_USER_EMAIL,
      password: config.demoPassword,
      firstName: 'Kim',
      lastName: 'Newcomer',
      kycStatus: 'not_started',
      createTime: created,
    });
    kyc.signingWallet = wallet(privateKeyToAccount(generatePrivateKey()).address, 'privy', created);
    // A verified user who still has to set up a wallet and accounts: the wallet set-up's browser
    // test walks it. It signs in with the demo password.
    this.make({
      id: 'USR_wallet00004',
      accountID: 'ACC_wallet00004W',
      email: WALLET_USER_EMAIL,
      password: config.demoPassword,
      firstName: 'Wren',
      lastName: 'Walletless',
      kycStatus: 'passed',
      createTime: created,
    });
    // A verified user whose embedded wallet is registered but who has no accounts yet: the
    // account set-up's browser test creates them. It signs in with the demo password.
    const accounts = this.make({
      id: 'USR_accnts00005',
      accountID: 'ACC_accnts00005A',
      email: ACCOUNTS_USER_EMAIL,
      password: config.demoPassword,
      firstName: 'Ada',
      lastName: 'Accountless',
      kycStatus: 'passed',
      createTime: created,
    });
    const embedded = privateKeyToAccount(generatePrivateKey());
    this.embeddedKeys.set(ACCOUNTS_USER_EMAIL, embedded);
    accounts.signingWallet = wallet(embedded.address, 'privy', created);
  }

  make(fields: {
    id: string;
    accountID: string;
    email: string;
    /** The password as text (hashed here, for the seeded users) or already hashed. */
    password: string | { salt: Buffer; hash: Buffer };
    firstName: string;
    lastName: string;
    kycStatus: string;
    createTime: string;
    confirmed?: boolean;
  }): EdgeUser {
    const { password, confirmed, ...rest } = fields;
    const salt = typeof password === 'string' ? randomBytes(16) : password.salt;
    const user: EdgeUser = {
      ...rest,
      email: mailboxOf(fields.email),
      confirmed: confirmed ?? true,
      recoveryWallets: [],
      subAccounts: [],
      transferBook: [],
      withdrawalBook: [],
      confirmation: { showCreateOrderConfirmation: true, showTradingLoginConfirmation: true },
      passwordSalt: salt,
      passwordHash:
        typeof password === 'string' ? scryptSync(password, salt, KEY_BYTES) : password.hash,
    };
    this.byId.set(user.id, user);
    return user;
  }

  get(id: string): EdgeUser | undefined {
    return this.byId.get(id);
  }

  byEmail(email: unknown): EdgeUser | undefined {
    const wanted = mailboxOf(email);
    if (!wanted) return undefined;
    return [...this.byId.values()].find((u) => u.email === wanted);
  }

  byStickyId(sticky: string): EdgeUser | undefined {
    return [...this.byId.values()].find((u) => stickyIdOf(u.accountID) === sticky);
  }

  all(): EdgeUser[] {
    return [...this.byId.values()];
  }

  /** A user's accounts on the exchange, once the main account exists on chain. */
  holderOf(user: EdgeUser): AccountHolder | undefined {
    if (!user.chainAccountAddress || !user.signingWallet) return undefined;
    return {
      userId: user.id,
      mainAccountId: user.chainAccountAddress.toLowerCase(),
      signerAddress: user.signingWallet.address.toLowerCase(),
      tradingAccountIds: user.subAccounts.map((s) => s.chainSubAccountID),
    };
  }

  /** The user whose signing or recovery wallet this is: a wallet belongs to one user. */
  byWallet(address: string): EdgeUser | undefined {
    const wanted = address.toLowerCase();
    return this.all().find(
      (u) =>
        u.signingWallet?.address === wanted || u.recoveryWallets.some((w) => w.address === wanted),
    );
  }

  /** The user whose main account has this chain address. */
  byMainAccount(address: string): EdgeUser | undefined {
    const wanted = address.toLowerCase();
    return this.all().find((u) => u.chainAccountAddress?.toLowerCase() === wanted);
  }

  /** The user who made this trading account (chain sub-account ids are the exchange's, unique). */
  byTradingAccount(subAccountId: string): EdgeUser | undefined {
    return this.all().find(
      (u) =>
        u.chainAccountAddress && u.subAccounts.some((s) => s.chainSubAccountID === subAccountId),
    );
  }

  async setPassword(user: EdgeUser, password: string): Promise<void> {
    const { salt, hash: key } = await hashPassword(password);
    user.passwordSalt = salt;
    user.passwordHash = key;
  }

  /**
   * Constant-time comparison of the hashes; a text that is not a string never matches. An
   * unknown user is hashed all the same, so that the answer takes as long as for a known one.
   */
  async passwordMatches(user: EdgeUser | undefined, password: unknown): Promise<boolean> {
    const text = typeof password === 'string' ? password : '';
    const salt = user?.passwordSalt ?? this.dummySalt;
    const same = timingSafeEqual(await hash(text, salt), user?.passwordHash ?? this.dummyHash);
    return user !== undefined && typeof password === 'string' && same;
  }
}

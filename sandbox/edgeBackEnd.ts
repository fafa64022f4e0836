// The edge back end's state in one place: users, sign-in sessions, trading sessions, the
// custodial-wallet tokens and the outbox of the mails it would send.
import { privateKeyToAccount } from 'viem/accounts';

import { AttemptLimits } from './attemptLimits';
import type { SandboxConfig } from './config';
import type { AccountHolder, AccountHolders, DemoUser } from './demoUser';
import { EdgeSessions } from './edgeSessions';
import type { SandboxRequest } from './http';
import { type EdgeUser, EdgeUsers } from './edgeUsers';
import { LIMITS } from './limits';
import type { ExchangeDomain } from './orderSignature';
import { SessionKeys } from './sessionKeys';
import { UsedSignatures } from './usedSignatures';
import { UserNotifications } from './userNotifications';

export interface Mail {
  to: string;
  subject: string;
  /** The code the mail's link carries. */
  code: string;
  /** The address the mail's button opens, where the user taps rather than types the code. */
  link?: string;
}

export interface MfaCheck {
  userId: string;
  sessionId: string;
  expiresMs: number;
}

export interface CustodialToken {
  userId: string;
  /** The sign-in session the token was made in; the token ends with it. */
  sessionId: string;
}

export interface EdgeBackEnd {
  config: SandboxConfig;
  domain: ExchangeDomain;
  demo: DemoUser;
  users: EdgeUsers;
  sessions: EdgeSessions;
  sessionKeys: SessionKeys;
  /** Bearer tokens of the custodial-wallet service, to the user and the sign-in they belong to. */
  custodialTokens: Map<string, CustodialToken>;
  /**
   * Nonces of passed second-factor checks, to the user and the sign-in session they were passed
   * in; each authorises one signed change from that session before it expires, and ends with it.
   */
  mfaNonces: Map<string, MfaCheck>;
  /** Failed sign-in and second-factor attempts, per account and per address. */
  attempts: AttemptLimits;
  /** Mails asked for, per recipient and per client address, counted as attempts are. */
  mails: AttemptLimits;
  /** Account-message signatures already taken: each authorises one change. */
  usedSignatures: UsedSignatures;
  outbox: Mail[];
  /** Each user's notifications, written as things happen to the user. */
  notifications: UserNotifications;
  /**
   * The client session id ("X-Client-Session-Id") of each app that has called signed in, to the
   * sign-in session it called under: how the services that take no cookie know who asks.
   */
  clientSessions: Map<string, { sessionId: string; userId: string }>;
  /** Called for every mail; the command-line sandbox prints it. */
  onMail?: (mail: Mail) => void;
}

export function createEdgeBackEnd(
  config: SandboxConfig,
  demo: DemoUser,
  domain: ExchangeDomain,
): EdgeBackEnd {
  const sessions = new EdgeSessions();
  const mfaNonces = new Map<string, MfaCheck>();
  // A passed check dies with its session: logout, a password reset, a new sign-in, expiry.
  sessions.onEnd((session) => {
    for (const [nonce, check] of mfaNonces) {
      if (check.sessionId === session.id) mfaNonces.delete(nonce);
    }
  });
  return {
    config,
    domain,
    demo,
    users: new EdgeUsers(config, demo),
    sessions,
    sessionKeys: new SessionKeys(),
    custodialTokens: new Map(),
    mfaNonces,
    attempts: new AttemptLimits(config.attemptLimits),
    mails: new AttemptLimits({
      maxFailuresPerAccountAddress: LIMITS.maxMailsPerRecipient,
      maxFailuresPerAccount: LIMITS.maxMailsPerRecipient,
      maxFailuresPerAddress: LIMITS.maxMailsPerAddress,
      failureWindowMs: LIMITS.mailWindowMs,
      ...config.mailLimits,
    }),
    usedSignatures: new UsedSignatures(),
    outbox: [],
    notifications: new UserNotifications(),
    clientSessions: new Map(),
  };
}

/**
 * The e-mail confirmation: its link opens the web build (the first allowed origin) at the path
 * the app's deep links map to its confirmation screen, with the code as `cnf`.
 */
export function confirmationMail(edge: EdgeBackEnd, to: string, code: string): Mail {
  const origin = edge.config.allowedOrigins[0] ?? `http://${edge.config.host}:8081`;
  const link = `${origin.replace(/\/$/, '')}/auth/confirm?cnf=${encodeURIComponent(code)}`;
  return { to, subject: 'Confirm your email', code, link };
}

/** The line the command-line sandbox prints for a mail: the code first, then the link to tap. */
export function mailLine(mail: Mail): string {
  const line = `[sandbox mail] to ${mail.to}: ${mail.subject}; code ${mail.code}`;
  return mail.link ? `${line} link ${mail.link}` : line;
}

export function sendMail(edge: EdgeBackEnd, mail: Mail): void {
  edge.outbox.push(mail);
  edge.onMail?.(mail);
}

/** The signed-in user a client session id stands for, while that sign-in lasts. */
export function userOfClientSession(
  edge: EdgeBackEnd,
  request: Pick<SandboxRequest, 'headers'>,
): EdgeUser | undefined {
  const header = request.headers['x-client-session-id'];
  const entry = typeof header === 'string' ? edge.clientSessions.get(header) : undefined;
  if (!entry || !edge.sessions.isOpen(entry.sessionId)) return undefined;
  return edge.users.get(entry.userId);
}

/** Notes which sign-in a client's signed-in call came under. */
export function noteClientSession(
  edge: EdgeBackEnd,
  request: Pick<SandboxRequest, 'headers' | 'cookies'>,
): void {
  const header = request.headers['x-client-session-id'];
  const session = edge.sessions.signedIn(request);
  if (typeof header === 'string' && header && session) {
    edge.clientSessions.set(header, { sessionId: session.id, userId: session.userId });
  }
}

/** The second user's signing wallet address, for the start-up banner. */
export function totpUserAddress(config: SandboxConfig): string {
  return privateKeyToAccount(config.totpUserPrivateKey).address.toLowerCase();
}

/**
 * A user's accounts on the exchange. The demo user is the seeded fixture: its development key
 * signs for it whatever wallet it registers later, and its trading accounts are those it holds.
 */
export function holderOfUser(edge: EdgeBackEnd, user: EdgeUser): AccountHolder | undefined {
  if (user.id !== edge.demo.userId) return edge.users.holderOf(user);
  return { ...edge.demo, tradingAccountIds: user.subAccounts.map((s) => s.chainSubAccountID) };
}

/** Every registered user's accounts, as the exchange looks them up. */
export function accountHolders(edge: EdgeBackEnd): AccountHolders {
  const of = (user: EdgeUser | undefined) => (user ? holderOfUser(edge, user) : undefined);
  return {
    ofTradingAccount: (id) => of(edge.users.byTradingAccount(id)),
    ofMainAccount: (main) => of(edge.users.byMainAccount(main)),
  };
}

// What the sandbox takes of one client before it refuses or drops it. Printed at start and listed
// in the README; the app stays far below every one of them.
export const LIMITS = {
  /** The largest request body, in bytes; a larger one is answered 413. */
  maxBodyBytes: 1024 * 1024,
  /** The largest stream frame a client may send, in bytes; a larger one closes the socket (1009). */
  maxStreamMessageBytes: 64 * 1024,
  /** How deeply a JSON request or stream frame may nest before it is refused unread. */
  maxNestingDepth: 32,
  /** Live subscriptions one stream connection may hold. */
  maxSubscriptionsPerConnection: 100,
  /** Bytes waiting to go out to one stream client; a client that stops reading is dropped. */
  maxOutboundBufferBytes: 4 * 1024 * 1024,
  /** Orders in one bulk request or one replacement. */
  maxOrdersPerRequest: 10,
  /** Failed sign-in or second-factor attempts per account from one client address within the window. */
  maxFailuresPerAccountAddress: 5,
  /**
   * Failed attempts per account from all addresses together. A full count refuses codes but not
   * a password sign-in: each one on the account then waits `accountSlowdownMs` first.
   */
  maxFailuresPerAccount: 50,
  /** How long each attempt on an account waits once its per-account count is full. */
  accountSlowdownMs: 1000,
  /** Failed sign-in or second-factor attempts per client address within the window. */
  maxFailuresPerAddress: 20,
  /** The window of the attempt limits, in milliseconds. */
  failureWindowMs: 15 * 60 * 1000,
  /** Mails (confirmation, password reset, wallet code) to one address within the mail window. */
  maxMailsPerRecipient: 5,
  /** Mails asked for from one client address within the mail window, to any recipients. */
  maxMailsPerAddress: 50,
  /** The window of the mail limits, in milliseconds. */
  mailWindowMs: 15 * 60 * 1000,
  /** Open stream connections from one client address, per gateway. */
  maxStreamConnectionsPerAddress: 50,
  /** Open stream connections of one signed-in user from all addresses, per gateway. */
  maxStreamConnectionsPerAccount: 10,
  /** Live subscriptions of one signed-in user over all its stream connections, per gateway. */
  maxSubscriptionsPerAccount: 200,
  /** Live trading sessions (session keys) of one user, as the account's limits announce. */
  maxActiveSessions: 3,
  /** Trading accounts of one personal account, as announced. */
  maxSubAccounts: 20,
  /** Recovery wallets of one account, as announced. */
  maxRecoveryWallets: 2,
  /** Characters of a stored name: a person's, an account's or an address-book entry's. */
  maxNameLength: 100,
} as const;

/** The bounds a sandbox enforces; `mailsPerRecipient` as its settings give it. */
export function describeLimits(mailsPerRecipient: number = LIMITS.maxMailsPerRecipient): string[] {
  const minutes = LIMITS.failureWindowMs / 60_000;
  return [
    `request body          ${LIMITS.maxBodyBytes} bytes (larger: 413)`,
    `JSON nesting          ${LIMITS.maxNestingDepth} levels`,
    `stream frame          ${LIMITS.maxStreamMessageBytes} bytes (larger: close 1009)`,
    `subscriptions         ${LIMITS.maxSubscriptionsPerConnection} per stream connection, ${LIMITS.maxSubscriptionsPerAccount} per user and gateway`,
    `stream send buffer    ${LIMITS.maxOutboundBufferBytes} bytes per client (fuller: dropped)`,
    `orders per request    ${LIMITS.maxOrdersPerRequest} (bulk orders and replacements)`,
    `failed sign-ins       ${LIMITS.maxFailuresPerAccountAddress} per account and address, ${LIMITS.maxFailuresPerAddress} per address, ${LIMITS.maxFailuresPerAccount} per account (past it a code is refused, a password sign-in waits ${LIMITS.accountSlowdownMs} ms), in ${minutes} minutes`,
    `mails                 ${mailsPerRecipient} per recipient, ${LIMITS.maxMailsPerAddress} per address, in ${LIMITS.mailWindowMs / 60_000} minutes`,
    `stream connections    ${LIMITS.maxStreamConnectionsPerAddress} per address and gateway, ${LIMITS.maxStreamConnectionsPerAccount} per user and gateway`,
    `names                 ${LIMITS.maxNameLength} characters`,
    `per user              ${LIMITS.maxActiveSessions} trading sessions, ${LIMITS.maxSubAccounts} trading accounts, ${LIMITS.maxRecoveryWallets} recovery wallets`,
  ];
}

/** Whether a parsed JSON value nests deeper than `max`, checked without recursion. */
export function nestsDeeperThan(value: unknown, max: number = LIMITS.maxNestingDepth): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > max) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}

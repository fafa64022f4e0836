// The edge back end's GraphQL endpoints, "/query" and "/identity", answered by operation name over
// the signed-in user's records. Payload failures carry a status `code` and `message`; a request
// without a session, a malformed request or an operation the endpoint does not know answers a
// GraphQL error.
import { createHash, randomBytes } from 'node:crypto';

import { type Address, type Hex, verifyMessage } from 'viem';

import {
  type AccountMessage,
  AccountSignatureRefusal,
  recoverAccountSigner,
  subAccountFields,
} from './accountSignatures';
import type { KycReviewOutcome } from './config';
import { type EdgeBackEnd, noteClientSession } from './edgeBackEnd';
import { type EdgeUser, type SubAccountRecord, wallet } from './edgeUsers';
import { UNAUTHORIZED, signedInUser } from './authRoutes';
import type { Routes, SandboxReply, SandboxRequest } from './http';
import { nameRefusal } from './names';
import { serviceResolvers } from './serviceGraphql';
import {
  MAX_SESSION_KEY_LIFE_NS,
  SESSION_KEY_LIFE_DAYS,
  SessionKeyRefusal,
  type SessionKeyRecord,
  recoverSessionKeySigner,
} from './sessionKeys';
import type { SignatureRecord } from './orderSignature';

/**
 * An untyped JSON object from a request or a reply. Its fields are unknown, so each one has to be
 * narrowed with `textOf`, `bag` or a type check before use; a cast alone proves nothing about what
 * the client sent.
 */
type Bag = Record<string, unknown>;
/**
 * The endpoint awaits what a resolver gives, so it may be plain or async, and sends it whole as
 * the reply's `data`. A thrown GraphqlError becomes an entry in `errors`; anything else thrown
 * passes on out of the endpoint.
 */
export type Resolver = (context: {
  user: EdgeUser;
  variables: Bag;
  request: SandboxRequest;
}) => unknown | Promise<unknown>;

export const USER_IDENTITY_NOT_FOUND = 'ent: user_identity not found';
/**
 * Accepts either letter case and checks no checksum. Two spellings of one address are therefore
 * different strings until they are lowercased, which the address comparisons below rely on.
 */
const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const SUB_ACCOUNT_PERMISSIONS = ['ADMIN', 'TRANSFER', 'TRADE'];
const MAX_RECOVERY_WALLETS = 2;
const TWO_FACTOR_REQUIRED = 'A two-factor check is required';

/** A GraphQL error the client reads as the failure's text. */
export class GraphqlError extends Error {}

/**
 * Null, arrays and primitives become a new empty object, so a nested read such as
 * `bag(bag(x).y).z` gives undefined instead of throwing. A real object comes back as itself, not
 * as a copy: writes through the result reach the original, and withSocials and the KYC steps
 * depend on that.
 */
const bag = (value: unknown): Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bag) : {};
/**
 * Anything that is not text becomes '', so a missing field and a field of the wrong type are
 * refused alike. A number is not converted: an id sent as 5 reads as '', while ' 5 ' reads as '5'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const ok = (extra: Bag = {}) => ({ code: 'OK', message: '', ...extra });
/**
 * A refusal inside the payload: the GraphQL call itself succeeds and the client has to look at
 * `code`. Operations whose payload has no code throw a GraphqlError instead.
 */
const refused = (code: string, message: string) => ({ code, message, data: null });

/**
 * Reads just the start of the document: 'query MeQuery { me }' gives 'MeQuery'. An anonymous '{ me
 * }', a subscription or a document that opens with a fragment gives undefined, which the endpoint
 * answers with status 400. The selected fields are not read, so a resolver's payload goes out in
 * full.
 */
export function operationNameOf(document: unknown): string | undefined {
  if (typeof document !== 'string') return undefined;
  return /^\s*(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(document)?.[1];
}

/**
 * Puts the whole list on one page, with each node's index as its cursor. Three nodes give
 * startCursor '0' and endCursor '2'; an empty list gives null for both.
 */
function connection<T>(nodes: T[]) {
  return {
    totalCount: nodes.length,
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: nodes.length ? '0' : null,
      endCursor: nodes.length ? String(nodes.length - 1) : null,
    },
    edges: nodes.map((node, index) => ({ cursor: String(index), node })),
  };
}

/**
 * The user as the client sees them, shared by the user record and the account's member list. Only
 * the presence of the authenticator secret goes out, as `totpEnabled`; the secret itself must stay
 * out of this object.
 */
function member(user: EdgeUser) {
  return {
    id: user.id,
    createTime: user.createTime,
    updateTime: user.createTime,
    accountID: user.accountID,
    firstName: user.firstName,
    lastName: user.lastName,
    kycStatus: user.kycStatus,
    email: user.email,
    isBusinessUser: false,
    confirmed: user.confirmed,
    attemptCount: 0,
    lastAttempt: null,
    locked: false,
    oAuth2UID: null,
    oAuth2Provider: null,
    telegramHandle: null,
    telegramID: null,
    totpEnabled: user.totpSecret !== undefined,
    accountOnChainPermissions: ['ADMIN'],
    chainSigningWallet: user.signingWallet ?? null,
  };
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** The account's own referral code: eight characters that stay the same for the account. */
export function referralCodeOf(accountID: string): string {
  // The code is computed from the account id each time, so nothing has to be stored. Each of the
  // first eight hash bytes picks a letter by its remainder: byte 37 gives 37 % 32 = 5, which is
  // 'F'. As 32 divides 256 evenly, no letter is favoured. Changing the hashed text changes the
  // code of existing accounts.
  const digest = createHash('sha256').update(`referral ${accountID}`).digest();
  return Array.from(digest.subarray(0, 8), (byte) => BASE32[byte % 32]).join('');
}

function accountRecord(user: EdgeUser) {
  // The trim keeps a user with only one of the two names from getting a stray space at either end.
  const name = `${user.firstName} ${user.lastName}`.trim();
  return {
    id: user.accountID,
    createTime: user.createTime,
    updateTime: user.createTime,
    name,
    displayName: name,
    isBusiness: false,
    kybStatus: 'replace_with_user_kyc',
    referralCode: referralCodeOf(user.accountID),
    referralTier: 0,
    commission: 0,
    chainMultisigThreshold: 1,
    chainAccountAddress: user.chainAccountAddress ?? null,
    accountSocials: null,
    businessAccountInvites: [],
    users: [member(user)],
    referringAccount: null,
    subAccounts: user.subAccounts.map((s) => ({
      chainSubAccountID: s.chainSubAccountID,
      name: s.name,
      id: s.id,
    })),
    feeLevel: 1,
    fee: { maker: '0.0002', taker: '0.0005' },
    kolRewards: [],
    kolConfigs: null,
    raffleClaims: [],
  };
}

/**
 * `ableToRegisterWallet` mirrors the rule in RegisterWalletMutation, which refuses a user who
 * already has a signing wallet; the two have to change together. The `account` object is built
 * anew for each call, so withSocials can write into it without touching the stored user.
 */
export function userRecord(user: EdgeUser) {
  return {
    ...member(user),
    accountOffChainPermissionsExtended: ['ACC_OFF_CHAIN_ADMIN'],
    ableToRegisterWallet: user.signingWallet === undefined,
    account: accountRecord(user),
    chainRecoveryWallets: user.recoveryWallets,
  };
}

/**
 * Spreads the stored record and adds its owner. The signing wallet is cut down to its id and
 * address, and is null before a wallet is registered.
 */
function subAccountRecord(user: EdgeUser, s: SubAccountRecord) {
  return {
    ...s,
    accountID: user.accountID,
    account: { isBusiness: false, id: user.accountID },
    subAccountUsersWithPermissions: [
      {
        user: {
          id: user.id,
          accountID: user.accountID,
          firstName: user.firstName,
          lastName: user.lastName,
          email: user.email,
          chainSigningWallet: user.signingWallet
            ? { id: user.signingWallet.id, address: user.signingWallet.address }
            : null,
        },
        subAccountPermissions: SUB_ACCOUNT_PERMISSIONS,
      },
    ],
  };
}

/**
 * Checks the id, then adds the sub-account to the user's live list. There is no await between the
 * check and the push, so two parallel calls cannot both take one id. It throws its refusals: one
 * caller lets them out as GraphQL errors, the other turns them into a payload refusal.
 */
function newSubAccount(edge: EdgeBackEnd, user: EdgeUser, input: Bag): SubAccountRecord {
  const chainSubAccountID = textOf(input.chainSubAccountID);
  // The id stays text throughout because 19 digits exceed what a number holds exactly (2^53 has 16
  // digits). An id sent as a JSON number is refused, as `textOf` makes it ''.
  if (!/^\d{1,19}$/.test(chainSubAccountID)) {
    throw new GraphqlError('chainSubAccountID must be a whole number as text');
  }
  // Sub-account ids are the exchange's, one ledger each: no two users share one.
  if (
    edge.users
      .all()
      .some((u) => u.subAccounts.some((s) => s.chainSubAccountID === chainSubAccountID))
  ) {
    throw new GraphqlError(`Sub-account ${chainSubAccountID} already exists`);
  }
  // `??` falls through to `input.name` only when `subAccountName` is null or absent. A blank
  // `subAccountName` does not: it trims to '' and the record gets the default 'Trading account'.
  const record = {
    id: `SUB_${chainSubAccountID}`,
    name: textOf(input.subAccountName ?? input.name) || 'Trading account',
    chainSubAccountID,
    chainMarginType: textOf(input.chainMarginType) || 'simple_cross_margin',
    chainQuoteCurrency: textOf(input.chainQuoteCurrency) || 'usdt',
  };
  user.subAccounts.push(record);
  return record;
}

/** The address families a withdrawal address may belong to. */
const CHAIN_TYPES = new Set(['evm', 'tron', 'solana']);
// Tron and Solana addresses are base58 text of 32 to 44 characters.
const BASE58_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/**
 * The withdrawal address as the book keeps it ('' when it is no address of its family, or the
 * family is unknown), its family, and the message that signs its change.
 */
function withdrawalTarget(
  input: Bag,
  change: 'Add' | 'Remove',
): { address: string; chainType: string; message: AccountMessage } {
  // The case of a hex address carries no identity, so the EVM branch lowercases it and the book
  // compares it as text. Base58 is case-sensitive: lowercasing a Tron or Solana address would name
  // another address, so the other branch keeps it as sent.
  const raw = textOf(input.address);
  const chainType = textOf(input.chainType) || 'evm';
  if (chainType === 'evm') {
    return {
      address: ADDRESS.test(raw) ? raw.toLowerCase() : '',
      chainType,
      message: `${change}WithdrawalAddress`,
    };
  }
  // An unknown chain type lands here too and gets '' as its address. Callers have to treat '' as
  // no address: the add refuses it, so it never stores one, and the eligibility query answers
  // false.
  return {
    address: CHAIN_TYPES.has(chainType) && BASE58_ADDRESS.test(raw) ? raw : '',
    chainType,
    message: `${change}WithdrawalAddressNonEVM`,
  };
}

/** The text a wallet signs with "personal_sign" to be registered as the user's signing wallet. */
export function welcomeText(address: string, nonce: number): string {
  // The wallet signs these exact characters, so one changed space or line break makes the
  // signature fail. Each line that ends in '\n' gets a second one from the join, which leaves a
  // blank line after it. The address goes in with the letter case it was sent in, and that counts
  // as well.
  return [
    'Welcome to ZOLK!\n',
    'Click to sign in and accept the ZOLK Terms of Service and Privacy Policy.\n',
    'This request will not trigger a blockchain transaction or cost any gas fees.\n',
    'Wallet address:',
    `${address}\n`,
    'Nonce:',
    String(nonce),
  ].join('\n');
}

/** Why a wallet registration's personal signature is refused, or undefined. */
async function welcomeSignatureRefusal(
  edge: EdgeBackEnd,
  address: string,
  personal: unknown,
): Promise<string | undefined> {
  // The shape of the signature and the nonce is checked first, then the signature itself, and only
  // a valid one is claimed, so a refused attempt spends nothing. A missing `personalSignature`
  // becomes an empty bag and fails the first check.
  const { signature, nonce } = bag(personal);
  // 130 hex digits are 65 bytes, the length of an ordinary wallet signature: 32 for r, 32 for s
  // and one for v.
  if (typeof signature !== 'string' || !/^0x[0-9a-fA-F]{130}$/.test(signature)) {
    return 'The wallet registration must carry the wallet signature of the welcome text';
  }
  // Only a real number passes, so '7' as text is refused. The upper bound 2 ** 31 - 1 is
  // 2147483647, the figure the message names. Whole numbers in this range also have just one
  // spelling in the signed text.
  if (typeof nonce !== 'number' || !Number.isInteger(nonce) || nonce < 1 || nonce > 2 ** 31 - 1) {
    return 'The welcome text nonce must be a whole number from 1 to 2147483647';
  }
  // Verification can throw on a malformed signature as well as answer false. Both end as the same
  // refusal, so bad input does not surface as a server error.
  let valid = false;
  try {
    valid = await verifyMessage({
      address: address as Address,
      message: welcomeText(address, nonce),
      signature: signature as Hex,
    });
  } catch {
    valid = false;
  }
  if (!valid) return 'The welcome text is not signed by the wallet being registered';
  // The 'welcome:' prefix keeps these nonces apart from those of the typed account messages, which
  // are claimed under the bare nonce in the same store. Without it, a welcome text with nonce 7
  // would block the same signer's account message with nonce 7. The welcome text has no expiry to
  // pass on.
  const replayed = edge.usedSignatures.claimAll([
    { signer: address, nonce: `welcome:${nonce}`, expiration: undefined },
  ]);
  return replayed ? 'The signature was already used: sign the welcome text again' : undefined;
}

/**
 * A shallow copy, so fields added for a reply, such as `creator`, do not end up on the stored key.
 */
function sessionKeyNode(record: SessionKeyRecord) {
  return { ...record };
}

/**
 * Resolvers and helpers share the one `edge` through this closure. The signature helpers answer
 * with the refusal's text, or undefined when the change may go ahead; each resolver decides
 * whether that text becomes a payload refusal or a thrown GraphqlError. A helper that answers
 * undefined has already taken the signature, so it belongs after the cheaper checks.
 */
function edgeResolvers(edge: EdgeBackEnd): Record<string, Resolver> {
  const { sessionKeys } = edge;

  /** Takes a checked signature once; the refusal's text when it was taken before. */
  const claimed = (signer: string, signature: SignatureRecord): string | undefined =>
    edge.usedSignatures.claimAll([
      { signer, nonce: signature.nonce, expiration: signature.expiration },
    ])
      ? 'The signature was already used: sign the request again'
      : undefined;

  /**
   * Whether the input carries the nonce of a second-factor check this user passed in this very
   * sign-in session, minutes ago at most.
   */
  const holdsCheck = (request: SandboxRequest, user: EdgeUser, input: Bag) => {
    // Only looks; the nonce is not deleted here. That lets a change ask once before the signature
    // check and again in `take`, which alone spends it. An expired entry is not removed either,
    // just never accepted.
    const check = edge.mfaNonces.get(String(input.mfaNonce ?? ''));
    const session = edge.sessions.signedIn(request);
    // All four conditions have to hold. Without a signed-in session `session?.id` is undefined,
    // which matches no recorded session id, so the check fails rather than passing by default.
    return (
      check !== undefined &&
      check.userId === user.id &&
      check.sessionId === session?.id &&
      check.expiresMs > Date.now()
    );
  };

  /**
   * Takes a checked change's signature and, with `needsSecondFactor`, its second-factor nonce,
   * together and only when both are still good: a change refused for any reason spends neither.
   * Asked again after the signature check's wait, when a parallel change may have spent the nonce.
   */
  const take = (
    request: SandboxRequest,
    user: EdgeUser,
    input: Bag,
    needsSecondFactor: boolean,
    signer: string,
  ): string | undefined => {
    // From here to the end of `take` nothing is awaited. Two parallel changes with one nonce may
    // both pass the first check, but the one that reaches this line second finds the nonce gone.
    // An await added below would break that.
    if (needsSecondFactor && !holdsCheck(request, user, input)) return TWO_FACTOR_REQUIRED;
    // The signature is claimed before the nonce is deleted because only the claim can still fail.
    // A replayed signature returns here and leaves the second-factor nonce usable for a newly
    // signed try.
    const replayed = claimed(signer, input.signature as SignatureRecord);
    if (replayed) return replayed;
    if (needsSecondFactor) edge.mfaNonces.delete(String(input.mfaNonce));
    return undefined;
  };

  /** Refuses unless `wallet` signed the account message; the refusal's text, or undefined. */
  const signedBy = async (
    wallet: string,
    primaryType: AccountMessage,
    input: Bag,
    withSubAccount: boolean,
  ): Promise<string | undefined> => {
    // Only an AccountSignatureRefusal becomes text for the client. Any other error is a real
    // failure and is thrown on, so it is not mistaken for a bad signature.
    try {
      // The sub-account's fields are part of what is signed, so altering one after signing
      // recovers a different signer. They are built inside the try so that a refusal raised while
      // reading them is answered like one from the signature.
      const fields = withSubAccount ? subAccountFields(input) : {};
      const signer = await recoverAccountSigner(
        edge.domain,
        primaryType,
        wallet,
        fields,
        input.signature as SignatureRecord | undefined,
      );
      // Recovery finds whichever address fits the signature and the message, so getting an address
      // back proves nothing. This comparison is the proof, and the signature is claimed only after
      // it holds.
      if (signer.toLowerCase() !== wallet.toLowerCase()) {
        return 'The request is not signed by the wallet it names';
      }
      return claimed(signer, input.signature as SignatureRecord);
    } catch (error) {
      if (error instanceof AccountSignatureRefusal) return error.message;
      throw error;
    }
  };

  /**
   * An address-book change needs the main account, the signing wallet's signature of `message`
   * and, for a user with an authenticator app, the nonce of a passed second-factor check.
   */
  const bookChange = async (
    request: SandboxRequest,
    user: EdgeUser,
    message: AccountMessage,
    fields: Record<string, unknown>,
    input: Bag,
  ): Promise<string | undefined> => {
    // Both are needed: the message names the main account, while the signing wallet is the one
    // that has to sign it. They start out equal but differ once UpdatePlatformWalletMutation has
    // put a recovery wallet in place.
    if (!user.chainAccountAddress || !user.signingWallet) return 'Create the account first';
    const needsSecondFactor = user.totpSecret !== undefined;
    // Asked here so that a user without a passed check is told so before any signature work. It
    // settles nothing yet, since the nonce may be spent during the wait below; `take` asks again.
    if (needsSecondFactor && !holdsCheck(request, user, input)) return TWO_FACTOR_REQUIRED;
    try {
      const signer = await recoverAccountSigner(
        edge.domain,
        message,
        user.chainAccountAddress,
        fields,
        input.signature as SignatureRecord | undefined,
      );
      // Only the recovered side is lowercased, so this needs the stored signing wallet address to
      // be in lowercase. A mixed-case one would refuse its own wallet's signatures.
      if (signer.toLowerCase() !== user.signingWallet.address) {
        return 'The change is not signed by your signing wallet';
      }
      return take(request, user, input, needsSecondFactor, signer);
    } catch (error) {
      if (error instanceof AccountSignatureRefusal) return error.message;
      throw error;
    }
  };

  /**
   * A recovery-wallet change needs the main account and the signing wallet's signature of
   * `message` naming `address`; with `needsSecondFactor` also the nonce of a passed
   * second-factor check.
   */
  const recoveryChange = async (
    request: SandboxRequest,
    user: EdgeUser,
    message: AccountMessage,
    address: string,
    input: Bag,
    needsSecondFactor: boolean,
  ): Promise<string | undefined> => {
    if (!user.chainAccountAddress || !user.signingWallet) return 'Create the account first';
    // Stricter than `bookChange`, which skips the second factor for a user who has none. Here a
    // change that asks for it is refused until an authenticator app is set up.
    if (needsSecondFactor && !user.totpSecret) return 'Set up an authenticator app first';
    if (needsSecondFactor && !holdsCheck(request, user, input)) return TWO_FACTOR_REQUIRED;
    try {
      const signer = await recoverAccountSigner(
        edge.domain,
        message,
        user.chainAccountAddress,
        { recoverySigner: address },
        input.signature as SignatureRecord | undefined,
      );
      if (signer.toLowerCase() !== user.signingWallet.address) {
        return 'The change is not signed by your signing wallet';
      }
      // With `needsSecondFactor` false this claims the signature alone and leaves a nonce in the
      // input untouched.
      return take(request, user, input, needsSecondFactor, signer);
    } catch (error) {
      if (error instanceof AccountSignatureRefusal) return error.message;
      throw error;
    }
  };

  // The keys are the operation names the client writes in its documents, with their 'Query' or
  // 'Mutation' ending. The endpoint looks them up literally, so renaming a key makes the operation
  // unknown to clients that use the old name.
  return {
    MeQuery: ({ user }) => ({ me: { user: userRecord(user) } }),

    UserSubAccountsQuery: ({ user }) => ({
      userSubAccounts: ok({
        data: {
          subAccounts: user.subAccounts.map((s) => ({
            subAccount: subAccountRecord(user, s),
            subAccountPermissions: SUB_ACCOUNT_PERMISSIONS,
          })),
          mainAccount: {
            id: user.accountID,
            name: accountRecord(user).name,
            chainAccountAddress: user.chainAccountAddress ?? null,
            isBusiness: false,
            users: [{ accountOnChainPermissions: ['ADMIN'], id: user.id }],
          },
          mainAccountPermissions: ['ADMIN'],
        },
      }),
    }),

    SubAccountsQuery: ({ user }) => ({
      subAccounts: connection(user.subAccounts.map((s) => subAccountRecord(user, s))),
    }),

    UpdateSubAccountByUserMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      // Looks only among the user's own sub-accounts, so the id of someone else's gives the same
      // 'not found' as one that does not exist.
      const found = user.subAccounts.find(
        (s) => s.chainSubAccountID === textOf(input.chainSubAccountID),
      );
      if (!found) return { updateSubAccountByUser: refused('NOT_FOUND', 'Sub-account not found') };
      // A name of spaces alone trims to '' and is refused below. The endpoint has already run its
      // name check over the variables by the time this is reached.
      const name = textOf(input.name);
      if (!name)
        return { updateSubAccountByUser: refused('INVALID_ARGUMENT', 'A name is required') };
      found.name = name;
      return { updateSubAccountByUser: ok() };
    },

    SessionKeysQuery: ({ user, variables }) => {
      const where = bag(variables.where);
      // Leaving the user out, or sending null, means one's own keys. Another user's id is an error
      // rather than an empty list, which would read as that user having no keys.
      if (where.userID !== undefined && where.userID !== null && where.userID !== user.id) {
        throw new GraphqlError('The session keys of another user cannot be listed');
      }
      const mine = sessionKeys.all().filter((k) => k.userID === user.id);
      return { sessionKeys: connection(mine.map(sessionKeyNode)) };
    },

    CreateSessionKeyMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const key = bag(input.sessionKey);
      try {
        const signer = await recoverSessionKeySigner(
          edge.domain,
          key,
          input.signature as SignatureRecord | undefined,
        );
        // A user without a signing wallet is refused here too, so a session key cannot come before
        // the wallet that vouches for it.
        if (!user.signingWallet || signer.toLowerCase() !== user.signingWallet.address) {
          throw new SessionKeyRefusal('The session key is not signed by your signing wallet');
        }
        const expiryNs = BigInt(key.expiryNs as string);
        // Date.now() counts milliseconds and the expiry nanoseconds, hence the factor of a
        // million. It has to be BigInt: 1,700,000,000,000 ms is 1.7e18 ns, far past the 9.0e15 up
        // to which a number is exact.
        const nowNs = BigInt(Date.now()) * 1_000_000n;
        if (expiryNs <= nowNs) throw new SessionKeyRefusal('The session key has already expired');
        // The bounds are now, excluded, and now plus the longest life, included. A key that
        // expires exactly now is refused above; one that expires exactly at the limit passes.
        if (expiryNs > nowNs + MAX_SESSION_KEY_LIFE_NS) {
          throw new SessionKeyRefusal(`A session key lives at most ${SESSION_KEY_LIFE_DAYS} days`);
        }
        // The signed message is the key and its expiry alone, so that pair is what is taken
        // once: a removed key cannot be registered again with the signature that first made it.
        const used = {
          signer,
          nonce: `AddSessionKey:${String(key.address).toLowerCase()}:${expiryNs}`,
          expiration: key.expiryNs,
        };
        // Only looks, and the claim follows once the key is stored. If `add` throws, the signature
        // is still unspent and can be sent again. Nothing is awaited between this look and the
        // claim, so a parallel call cannot slip in.
        if (edge.usedSignatures.has(used.signer, used.nonce)) {
          throw new SessionKeyRefusal('The signature was already used: sign the session key again');
        }
        const agent = request.headers['user-agent'];
        // The device is 'mobile' when the user agent contains that word in any letter case.
        // Without a text header the key counts as 'web' and keeps an empty user agent.
        const record = sessionKeys.add({
          address: key.address as `0x${string}`,
          userID: user.id,
          expiryNs: key.expiryNs as string,
          device: typeof agent === 'string' && /mobile/i.test(agent) ? 'mobile' : 'web',
          ipAddress: '127.0.0.1',
          userAgent: typeof agent === 'string' ? agent : '',
        });
        edge.usedSignatures.claimAll([used]);
        return {
          createSessionKey: ok({
            data: {
              sessionKey: {
                ...sessionKeyNode(record),
                creator: { id: user.id, firstName: user.firstName },
              },
            },
          }),
        };
      } catch (error) {
        if (!(error instanceof SessionKeyRefusal)) throw error;
        return { createSessionKey: refused('INVALID_ARGUMENT', error.message) };
      }
    },

    RemoveSessionKeyMutation: ({ user, variables }) => ({
      removeSessionKey: sessionKeys.remove(user.id, bag(variables.input).id)
        ? ok()
        : refused('NOT_FOUND', 'Session key not found'),
    }),

    RemoveAllActiveSessionKeysMutation: ({ user }) => {
      sessionKeys.removeAllOf(user.id);
      return { removeAllActiveSessionKeys: ok() };
    },

    RegisterWalletMutation: async ({ user, variables }) => {
      const input = bag(variables.input);
      // Not lowercased, unlike in the other wallet operations: the user signed a welcome text
      // holding the address as it was sent, and changing its case here would make that signature
      // fail.
      const address = textOf(input.address);
      if (!ADDRESS.test(address)) {
        return { registerWallet: refused('INVALID_ARGUMENT', 'The wallet address is not valid') };
      }
      // Stands before the signature check, so a user who already has a wallet is refused without
      // spending the welcome nonce.
      if (user.signingWallet) {
        return {
          registerWallet: refused('ALREADY_EXISTS', 'A signing wallet is already registered'),
        };
      }
      // The wallet proves it is the user's by signing the welcome text for its address.
      const refusal = await welcomeSignatureRefusal(edge, address, input.personalSignature);
      if (refusal) return { registerWallet: refused('INVALID_ARGUMENT', refusal) };
      user.signingWallet = wallet(
        address,
        textOf(input.provider) || 'other',
        new Date().toISOString(),
      );
      return { registerWallet: ok({ data: { wallet: user.signingWallet } }) };
    },

    // Makes the wallet, the main account and the first sub-account in one call with one signature.
    // Its payload has no status code, so refusals are thrown as GraphQL errors.
    // RegisterWalletMutation, CreateAccountOnChainMutation and CreateSubAccountOnChainMutation do
    // the same in three separate calls.
    CreateWalletChainAccountAndSubAccountMutation: async ({ user, variables }) => {
      const input = bag(variables.input);
      const address = textOf(input.walletAddress).toLowerCase();
      if (!ADDRESS.test(address)) throw new GraphqlError('The wallet address is not valid');
      if (user.chainAccountAddress) throw new GraphqlError('The account already exists on chain');
      // A main account is one funding account: another user's address is not made again.
      if (edge.users.byMainAccount(address))
        throw new GraphqlError('The account already exists on chain');
      // A user who registered a wallet earlier has to use that one. A user with none passes, and
      // gets the wallet set further down once the signature has proved it.
      if (user.signingWallet && user.signingWallet.address !== address) {
        throw new GraphqlError('The wallet is not your signing wallet');
      }
      const refusal = await signedBy(address, 'CreateAccountWithSubAccount', input, true);
      if (refusal) throw new GraphqlError(refusal);
      // Comes before the wallet and main account are set because it can throw on a bad or taken
      // id. The user then has neither, instead of an account without its first sub-account.
      const sub = newSubAccount(edge, user, input);
      // `??=` keeps a wallet registered earlier, with its own id and provider; the input's
      // provider counts only when the wallet is new.
      user.signingWallet ??= wallet(
        address,
        textOf(input.walletProvider) || 'other',
        new Date().toISOString(),
      );
      user.chainAccountAddress = address;
      return {
        createWalletChainAccountAndSubAccount: {
          wallet: { id: user.signingWallet.id },
          account: { id: user.accountID },
          subAccount: { id: sub.id },
        },
      };
    },

    CreateAccountOnChainMutation: async ({ user, variables }) => {
      if (!user.signingWallet) {
        return {
          createAccountOnChain: refused('FAILED_PRECONDITION', 'Register a signing wallet first'),
        };
      }
      // Covers two cases with one answer: this user already has a main account, or another user's
      // main account already uses the wallet's address.
      if (user.chainAccountAddress || edge.users.byMainAccount(user.signingWallet.address)) {
        return {
          createAccountOnChain: refused('ALREADY_EXISTS', 'The account already exists on chain'),
        };
      }
      const refusal = await signedBy(
        user.signingWallet.address,
        'CreateAccount',
        bag(variables.input),
        false,
      );
      if (refusal) return { createAccountOnChain: refused('INVALID_ARGUMENT', refusal) };
      // Copies the address as it is now. A later recovery changes the signing wallet and leaves
      // this value alone, so the main account keeps its address for good.
      user.chainAccountAddress = user.signingWallet.address;
      return {
        createAccountOnChain: ok({
          account: {
            users: [{ id: user.id, account: { id: user.accountID } }],
            chainAccountAddress: user.chainAccountAddress,
            id: user.accountID,
          },
        }),
      };
    },

    CreateSubAccountOnChainMutation: async ({ user, variables }) => {
      const input = bag(variables.input);
      if (!user.chainAccountAddress || !user.signingWallet) {
        return {
          createSubAccountOnChain: refused('FAILED_PRECONDITION', 'Create the account first'),
        };
      }
      // Compares the raw input strictly, so a missing account id is refused along with a wrong
      // one.
      if (input.accountID !== user.accountID) {
        return {
          createSubAccountOnChain: refused('PERMISSION_DENIED', 'The account is not yours'),
        };
      }
      const refusal = await signedBy(user.signingWallet.address, 'CreateSubAccount', input, true);
      if (refusal) return { createSubAccountOnChain: refused('INVALID_ARGUMENT', refusal) };
      try {
        const sub = newSubAccount(edge, user, input);
        return {
          createSubAccountOnChain: ok({
            data: {
              subAccount: {
                id: sub.id,
                chainSubAccountID: sub.chainSubAccountID,
                account: { id: user.accountID },
                name: sub.name,
              },
            },
          }),
        };
      } catch (error) {
        // `newSubAccount` throws its refusals, but this operation reports them in the payload.
        // Only GraphqlError is turned round; any other error stays a failure.
        if (!(error instanceof GraphqlError)) throw error;
        return { createSubAccountOnChain: refused('INVALID_ARGUMENT', error.message) };
      }
    },

    CanWalletBeUsedForRecoveryQuery: ({ user, variables }) => {
      const address = textOf(bag(variables.input).address).toLowerCase();
      // The eligibility query and AddRecoveryWalletMutation use the same rule: an address that
      // already signs for the account, as signing or as recovery wallet, cannot be added again.
      const known =
        user.signingWallet?.address === address ||
        user.recoveryWallets.some((w) => w.address === address);
      return {
        canWalletBeUsedForRecovery: { address, eligible: ADDRESS.test(address) && !known },
      };
    },

    // An address may go into the withdrawal book when it suits its chain type and is not there yet.
    CanWalletBeUsedForWithdrawalQuery: ({ user, variables }) => {
      const input = bag(variables.input);
      // Only the normalised address is used here; 'Add' just fills the argument, since nothing is
      // signed. The reply echoes the address as sent, while the lookup uses the form the book
      // keeps.
      const { address } = withdrawalTarget(input, 'Add');
      const known = user.withdrawalBook.some((e) => e.address === address);
      return {
        canWalletBeUsedForWithdrawal: {
          address: textOf(input.address),
          eligible: address !== '' && !known,
        },
      };
    },

    AddTransferAccountMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const address = textOf(input.accountAddress).toLowerCase();
      // Each step gives undefined to hand over to the next, so the first refusal wins and the
      // later steps do not run. `bookChange` has to stay last because it spends the signature and
      // the nonce: an invalid or duplicate address is refused before that.
      const refusal =
        (!ADDRESS.test(address) ? 'The account address is not valid' : undefined) ??
        (user.transferBook.some((e) => e.receivingAddress === address)
          ? 'The account is already in the address book'
          : undefined) ??
        (await bookChange(
          request,
          user,
          'AddTransferAccount',
          { transferAccountID: address },
          input,
        ));
      if (refusal) return { addTransferAccount: refused('INVALID_ARGUMENT', refusal) };
      user.transferBook.push({ receivingAddress: address, name: textOf(input.name) });
      return { addTransferAccount: ok() };
    },

    RemoveTransferAccountMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const address = textOf(input.accountAddress).toLowerCase();
      const index = user.transferBook.findIndex((e) => e.receivingAddress === address);
      // Looking the entry up first means that a removal with nothing to remove costs the user
      // neither a signature nor a second-factor nonce.
      if (index < 0) return { removeTransferAccount: refused('NOT_FOUND', 'No such entry') };
      const refusal = await bookChange(
        request,
        user,
        'RemoveTransferAccount',
        { transferAccountID: address },
        input,
      );
      if (refusal) return { removeTransferAccount: refused('INVALID_ARGUMENT', refusal) };
      user.transferBook.splice(index, 1);
      return { removeTransferAccount: ok() };
    },

    // Changes only the label, so the session is enough: no signature and no second factor. The
    // receiving address cannot be changed this way.
    UpdateTransferAccountMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      const entry = user.transferBook.find(
        (e) => e.receivingAddress === textOf(input.accountAddress).toLowerCase(),
      );
      if (!entry) return { updateTransferAccount: refused('NOT_FOUND', 'No such entry') };
      entry.name = textOf(input.name);
      return { updateTransferAccount: ok() };
    },

    AddWithdrawalAddressMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const { address, chainType, message } = withdrawalTarget(input, 'Add');
      // The chain type is checked before the address because an unknown type also yields an empty
      // address. In the other order the client would hear that the address is invalid when the
      // type is the problem.
      const refusal =
        (CHAIN_TYPES.has(chainType)
          ? undefined
          : `The chain type must be one of ${[...CHAIN_TYPES].join(', ')}`) ??
        (address === '' ? 'The address is not valid' : undefined) ??
        (user.withdrawalBook.some((e) => e.address === address)
          ? 'The address is already in the address book'
          : undefined) ??
        (await bookChange(request, user, message, { withdrawalAddress: address }, input));
      if (refusal) return { addWithdrwalAddress: refused('INVALID_ARGUMENT', refusal) };
      user.withdrawalBook.push({
        id: `WAB_${randomBytes(6).toString('hex')}`,
        address,
        name: textOf(input.name),
        addressType: chainType,
      });
      return { addWithdrwalAddress: ok() };
    },

    RemoveWithdrawalAddressMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      // The chain type matters for a removal too. A Tron address sent without it is read as 'evm',
      // comes back as '' and finds no entry.
      const { address, message } = withdrawalTarget(input, 'Remove');
      const index = user.withdrawalBook.findIndex((e) => e.address === address);
      if (index < 0) return { removeWithdrwalAddress: refused('NOT_FOUND', 'No such entry') };
      const refusal = await bookChange(
        request,
        user,
        message,
        { withdrawalAddress: address },
        input,
      );
      if (refusal) return { removeWithdrwalAddress: refused('INVALID_ARGUMENT', refusal) };
      user.withdrawalBook.splice(index, 1);
      // The reply repeats the `v` and `nonce` of the signature just accepted. The transaction and
      // signature ids are random, made for this reply and stored nowhere.
      const signature = bag(input.signature);
      return {
        removeWithdrwalAddress: ok({
          data: {
            account: { id: user.accountID, name: accountRecord(user).name },
            transaction: {
              id: `TX_${randomBytes(6).toString('hex')}`,
              nonce: signature.nonce,
              status: 'EXECUTED',
            },
            signature: {
              v: signature.v,
              nonce: signature.nonce,
              id: `SIG_${randomBytes(6).toString('hex')}`,
            },
          },
        }),
      };
    },

    UpdateWithdrawalAddressMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      const wanted = textOf(input.address);
      // Tries the address both as sent and in lowercase, because the input's chain type is not
      // read here: EVM entries are kept in lowercase, base58 ones exactly as sent.
      const entry = user.withdrawalBook.find(
        (e) => e.address === wanted || e.address === wanted.toLowerCase(),
      );
      if (!entry) return { updateWithdrawalAddress: refused('NOT_FOUND', 'No such entry') };
      entry.name = textOf(input.name);
      return { updateWithdrawalAddress: ok() };
    },

    TransferAddressBookQuery: ({ user }) => ({
      transferAddressBook: {
        data: user.transferBook.map((entry) => ({
          transferringAccountID: user.chainAccountAddress ?? null,
          receivingAccountID: entry.receivingAddress,
          receivingAddress: entry.receivingAddress,
          name: entry.name,
        })),
      },
    }),

    WithdrawalAddressBooksQuery: ({ user }) => ({
      withdrawalAddressBooks: connection(
        user.withdrawalBook.map((entry) => ({ ...entry, isExcluded: false })),
      ),
    }),

    UserConfirmationQuery: ({ user }) => ({
      userConfirmation: { userConfirmation: { ...user.confirmation, id: `UC_${user.id}` } },
    }),

    UpdateUserConfirmationMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      // Only these two keys are taken, and only when they are true or false. A key left out keeps
      // its value, and other keys in the input are ignored.
      for (const key of ['showCreateOrderConfirmation', 'showTradingLoginConfirmation'] as const) {
        if (typeof input[key] === 'boolean') user.confirmation[key] = input[key];
      }
      return {
        updateUserConfirmation: {
          userConfirmation: { ...user.confirmation, id: `UC_${user.id}` },
        },
      };
    },

    AddRecoveryWalletMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const address = textOf(input.address).toLowerCase();
      if (!ADDRESS.test(address)) throw new GraphqlError('The wallet address is not valid');
      if (
        user.signingWallet?.address === address ||
        user.recoveryWallets.some((w) => w.address === address)
      ) {
        throw new GraphqlError('The wallet is already a signer of this account');
      }
      // Checked before the signature is asked for, so a third wallet is refused without using one
      // up. The signing wallet does not count towards the two.
      if (user.recoveryWallets.length >= MAX_RECOVERY_WALLETS) {
        throw new GraphqlError(`At most ${MAX_RECOVERY_WALLETS} recovery wallets`);
      }
      // The final `false` leaves out the second factor even for a user with an authenticator app;
      // the signing wallet's signature is enough to add. The removal below passes `true`.
      const refusal = await recoveryChange(
        request,
        user,
        'AddRecoveryAddress',
        address,
        input,
        false,
      );
      if (refusal) throw new GraphqlError(refusal);
      const added = wallet(address, textOf(input.provider) || 'other', new Date().toISOString());
      // Replaces the id that `wallet` gave with a random one, before the record is stored or
      // returned. The entry keeps this id when it is later promoted to signing wallet.
      added.id = `WAL_${randomBytes(5).toString('hex')}`;
      user.recoveryWallets.push(added);
      return { addRecoveryWallet: { wallet: added } };
    },

    RemoveRecoveryWalletMutation: async ({ user, variables, request }) => {
      const input = bag(variables.input);
      const address = textOf(input.address).toLowerCase();
      const index = user.recoveryWallets.findIndex((w) => w.address === address);
      if (index < 0) throw new GraphqlError('No such recovery wallet');
      // Taking a recovery signer away always asks for the second factor.
      const refusal = await recoveryChange(
        request,
        user,
        'RemoveRecoveryAddress',
        address,
        input,
        true,
      );
      if (refusal) throw new GraphqlError(refusal);
      const [removed] = user.recoveryWallets.splice(index, 1);
      return { removeRecoveryWallet: { wallet: removed } };
    },

    // Hands the account over to one of its recovery wallets. The input has to agree with itself
    // and with the records: the old address is the current signing wallet, the initiating address
    // equals the new one, and the new one is already a recovery wallet. All this is checked before
    // the signature, so a mismatch spends nothing.
    UpdatePlatformWalletMutation: async ({ user, variables }) => {
      const input = bag(variables.input);
      const newAddress = textOf(input.newAddress).toLowerCase();
      const oldAddress = textOf(input.oldAddress).toLowerCase();
      if (textOf(input.operation) !== 'RECOVER') throw new GraphqlError('Unknown operation');
      if (!user.chainAccountAddress || !user.signingWallet) {
        throw new GraphqlError('Create the account first');
      }
      if (oldAddress !== user.signingWallet.address) {
        throw new GraphqlError('The old address is not your signing wallet');
      }
      if (textOf(input.initiatingAddress).toLowerCase() !== newAddress) {
        throw new GraphqlError('The new wallet must initiate the change');
      }
      const index = user.recoveryWallets.findIndex((w) => w.address === newAddress);
      if (index < 0) throw new GraphqlError('The new wallet is not a recovery wallet');
      try {
        // The message names the unchanged main account together with the old and the new signer,
        // so the signature is good for this one handover. The old wallet does not have to sign,
        // which is what makes recovery possible when its key is lost.
        const signer = await recoverAccountSigner(
          edge.domain,
          'RecoverAddress',
          user.chainAccountAddress,
          { oldSigner: oldAddress, newSigner: newAddress },
          input.signature as SignatureRecord | undefined,
        );
        // The recovery wallet itself proves it takes over.
        if (signer.toLowerCase() !== newAddress) {
          throw new GraphqlError('The change is not signed by the new wallet');
        }
        const replayed = claimed(signer, input.signature as SignatureRecord);
        if (replayed) throw new GraphqlError(replayed);
      } catch (error) {
        // Only the signature refusal needs turning into a GraphqlError. The GraphqlErrors thrown
        // inside this try come through here as well and are passed on unchanged by the next line.
        if (error instanceof AccountSignatureRefusal) throw new GraphqlError(error.message);
        throw error;
      }
      // The record moves from the recovery list to the signing wallet and keeps its id. The old
      // signing wallet is dropped, not put in the list, so the user has one recovery wallet fewer.
      // The main account's address is left as it is.
      const [promoted] = user.recoveryWallets.splice(index, 1);
      promoted.provider = textOf(input.provider) || promoted.provider;
      promoted.updateTime = new Date().toISOString();
      user.signingWallet = promoted;
      return { updatePlatformWallet: { wallet: promoted } };
    },

    RateLimitStatusQuery: () => ({
      rateLimitStatus: {
        data: {
          onChain: {
            numOfUsersInFundingAccount: 5,
            numOfSubAccounts: 20,
            numOfSubAccountsBusiness: 50,
            numOfUsersInSubAccount: 5,
            numOfActiveSessions: 3,
            numOfRecoveryWallets: 3,
            numOfAPIKeysPerSubAccount: 5,
            numOfAPIKeySignerActionsPerSubAccount: 5,
            numOfAPIKeysPerAccount: 20,
          },
        },
      },
    }),
  };
}

/**
 * One list for both uses: the client is offered these countries, and StartKYCMutation accepts no
 * other code.
 */
const SUPPORTED_COUNTRIES = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'DE', name: 'Germany' },
  { code: 'FR', name: 'France' },
  { code: 'SG', name: 'Singapore' },
];

interface Identity {
  id: string;
  complyCubeClientID: string;
  /**
   * False from the start and while an attempt runs; only a rejected review sets it true, and
   * starting the next attempt clears it.
   */
  canRestartKYC: boolean;
  duplicatedIdentity: boolean;
  prohibitedLocation: boolean;
  /**
   * Null until the first attempt starts. A new attempt replaces the old one, so no history is
   * kept.
   */
  currentKyc: Bag | null;
}

/**
 * The compliance team's answer to an attempt waiting for its manual review: it passes (the
 * user's KYC is done) or is refused (the user may start again). The refusal of the call, if any.
 */
type KycReview = (user: EdgeUser, outcome: 'pass' | 'reject') => string | undefined;

interface ReviewSettings {
  kycReview: KycReviewOutcome;
  kycReviewMs: number;
}

/**
 * Keeps the identities in memory, inside this closure, so calling it again starts with none.
 * `review` is returned beside the resolvers because both the timer here and the control route use
 * it. `reviewed` tells the outside about each outcome.
 */
function identityResolvers(
  settings: ReviewSettings,
  reviewed: (user: EdgeUser, passed: boolean) => void,
): {
  resolvers: Record<string, Resolver>;
  review: KycReview;
} {
  const identities = new Map<string, Identity>();
  // Builds an attempt without storing it; the caller has to put it in `currentKyc`. It needs the
  // identity's id, so the identity must exist first.
  const attempt = (identity: Identity, state: string, country: string) => {
    const now = new Date().toISOString();
    return {
      id: `KYC_${randomBytes(6).toString('hex')}`,
      createTime: now,
      updateTime: now,
      userIdentityID: identity.id,
      state,
      countryOfResidence: country,
      userType: 'personal',
      extractedInfoID: null,
      extractedInfo: null,
    };
  };
  const identityOf = (user: EdgeUser): Identity | undefined => {
    let found = identities.get(user.id);
    // A user who already counts as passed gets a finished identity the first time anyone asks, so
    // a read here can also write. For the same reason CreateUserIdentityMutation answers such a
    // user that the identity already exists.
    if (!found && user.kycStatus === 'passed') {
      // The id drops the first four characters of the user's id and puts its own prefix there:
      // 'ABCD12' gives 'UID_12'. `currentKyc` starts as null because the attempt is built from
      // this very object on the line after.
      found = {
        id: `UID_${user.id.slice(4)}`,
        complyCubeClientID: `cc_${user.id.slice(4)}`,
        canRestartKYC: false,
        duplicatedIdentity: false,
        prohibitedLocation: false,
        currentKyc: null,
      };
      found.currentKyc = attempt(found, 'DONE', 'GB');
      identities.set(user.id, found);
    }
    return found;
  };
  const review: KycReview = (user, outcome) => {
    const identity = identityOf(user);
    const current = identity?.currentKyc;
    // Only an attempt that waits in POA_SUBMITTED can be decided. A second decision finds DONE or
    // FAILED, changes nothing and sends no second notification.
    if (!identity || current?.state !== 'POA_SUBMITTED') {
      return 'No KYC attempt of this user waits for review';
    }
    // The attempt and the user each hold the outcome, and different queries read them: the
    // identity query shows the state, the user record `kycStatus`. They have to change together.
    current.state = outcome === 'pass' ? 'DONE' : 'FAILED';
    current.updateTime = new Date().toISOString();
    user.kycStatus = outcome === 'pass' ? 'passed' : 'failed';
    // A refused attempt may be started over; a passed one is final.
    identity.canRestartKYC = outcome === 'reject';
    reviewed(user, outcome === 'pass');
    return undefined;
  };
  // In development the sandbox plays the reviewer: an attempt sent for review gets its answer
  // after the set wait, unless the setting keeps reviews pending for the roads that need that.
  const sentForReview = (user: EdgeUser, attemptId: string) => {
    const outcome = settings.kycReview;
    if (outcome === 'pending') return;
    // After a restart the current attempt has a new id, so the old timer does nothing. After a
    // review by hand the id still matches, but `review` finds the state no longer POA_SUBMITTED,
    // and its refusal is dropped here.
    const timer = setTimeout(() => {
      // Only the attempt that was sent: a review passed by hand in the meantime stays as it is.
      if (identityOf(user)?.currentKyc?.id === attemptId) review(user, outcome);
    }, settings.kycReviewMs);
    // A review still waiting must not keep a stopped sandbox's process alive.
    timer.unref();
  };
  // The steps get these two functions instead of the map, so they work on the same identities and
  // hand the last stage back to the review.
  const steps = kycSteps(identityOf, sentForReview);
  const resolvers: Record<string, Resolver> = {
    GetUserIdentityQuery: ({ user }) => {
      // Has to run before the identity is read: no timer finishes the document check, so the
      // client's polling of this query is what moves it on.
      steps.finishDueCheck(user);
      const identity = identityOf(user);
      if (!identity) throw new GraphqlError(USER_IDENTITY_NOT_FOUND);
      return { getUserIdentity: { data: identity } };
    },
    CreateUserIdentityMutation: ({ user }) => {
      if (identityOf(user)) throw new GraphqlError('The identity already exists');
      const identity: Identity = {
        id: `UID_${user.id.slice(4)}`,
        complyCubeClientID: `cc_${user.id.slice(4)}`,
        canRestartKYC: false,
        duplicatedIdentity: false,
        prohibitedLocation: false,
        currentKyc: null,
      };
      // The identity starts without an attempt; StartKYCMutation adds one and refuses a user who
      // skipped this call.
      identities.set(user.id, identity);
      return { createUserIdentity: { data: identity } };
    },
    StartKYCMutation: ({ user, variables }) => {
      const identity = identityOf(user);
      if (!identity) throw new GraphqlError(USER_IDENTITY_NOT_FOUND);
      // An attempt in progress or done is resumed, never started over, unless the check allows it.
      if (identity.currentKyc && !identity.canRestartKYC) {
        throw new GraphqlError('The KYC attempt cannot be restarted');
      }
      const country = textOf(variables.countryOfResidence);
      // The country is checked before the old attempt is replaced, so a bad code leaves a rejected
      // attempt and its right to restart in place.
      if (!SUPPORTED_COUNTRIES.some((c) => c.code === country)) {
        throw new GraphqlError('countryOfResidence must be a supported country code');
      }
      identity.currentKyc = attempt(identity, 'NO_KYC', country);
      identity.canRestartKYC = false;
      // Only a failed status is reset, so the user no longer shows as refused while the new
      // attempt runs. Other statuses stay as they are until a review.
      if (user.kycStatus === 'failed') user.kycStatus = 'not_started';
      return { startKYC: { data: identity.currentKyc } };
    },
    SupportedCountriesQuery: () => ({
      supportedCountries: { countries: SUPPORTED_COUNTRIES },
    }),
    ...steps.resolvers,
    KycLimitInformationQuery: () => ({ kycLimitInformation: { reachedLimit: false } }),
    FirstDoneKYCCountQuery: () => ({
      firstDoneKYCCount: {
        count: [...identities.values()].filter((i) => i.currentKyc?.state === 'DONE').length,
      },
    }),
  };
  return { resolvers, review };
}

export const KYC_REVIEW_CONTROL_PATH = '/sandbox/kyc-review';

/** How long the identity vendor's document check takes before a read of the identity sees it. */
export const IDENTITY_CHECK_MS = 1500;

/** What the identity vendor reads from every document in the sandbox, beside the user's names. */
export const SANDBOX_EXTRACTED_INFO = Object.freeze({
  firstName: 'Toni',
  lastName: 'Twofactor',
  dateOfBirth: '1990-04-12',
  nationality: 'GB',
  documentNumber: '123456789',
  documentType: 'passport',
  issueCountry: 'GB',
});

/**
 * The ids are what AnswerKYCQuestionMutation matches against `questionID` and `optionIDs`, so the
 * query and the check read the same list. The freeze covers the list itself, not the objects
 * inside it.
 */
export const SANDBOX_QUESTIONS = Object.freeze([
  {
    id: 'source_of_funds',
    display: 'What is the source of your funds?',
    type: 'single_choice',
    options: [
      { id: 'salary', display: 'Salary' },
      { id: 'savings', display: 'Savings' },
      { id: 'investments', display: 'Investments' },
    ],
  },
  {
    id: 'purpose',
    display: 'What will you use the account for?',
    type: 'multiple_choice',
    options: [
      { id: 'trading', display: 'Trading' },
      { id: 'hedging', display: 'Hedging' },
    ],
  },
]);

/**
 * The steps of a personal KYC attempt after its start. Each step checks that the attempt stands
 * where the step belongs and moves it on as the exchange would; the vendor's document check
 * finishes on the first read of the identity after IDENTITY_CHECK_MS, and the proof of address
 * goes to the manual review through `sentForReview`.
 */
function kycSteps(
  identityOf: (user: EdgeUser) => Identity | undefined,
  sentForReview: (user: EdgeUser, attemptId: string) => void,
): {
  resolvers: Record<string, Resolver>;
  finishDueCheck(user: EdgeUser): void;
} {
  // Keyed by attempt, not by user, so an attempt started after a rejection does not inherit the
  // old submission time.
  const submittedAt = new Map<string, number>();
  // The guard that keeps the steps in order: it throws when there is no attempt or when its state
  // is not one of those given. What it returns is the stored attempt itself, so `move` on it
  // changes the user's record.
  const attemptIn = (user: EdgeUser, states: readonly string[]): Bag => {
    const current = identityOf(user)?.currentKyc;
    if (!current) throw new GraphqlError('There is no KYC attempt');
    if (!states.includes(textOf(current.state))) {
      throw new GraphqlError(`The KYC attempt is in state ${textOf(current.state)}`);
    }
    return current;
  };
  // Changes the attempt in place and returns the same object, which lets a resolver move it and
  // put it in the reply in one expression.
  const move = (attempt: Bag, state: string): Bag => {
    attempt.state = state;
    attempt.updateTime = new Date().toISOString();
    return attempt;
  };
  // Checks just the prefix and its underscore: for 'doc', 'doc_1' passes and 'doc1' does not.
  // Whether such a document exists is not looked up.
  const vendorId = (value: unknown, prefix: string): string => {
    const id = textOf(value);
    if (!id.startsWith(`${prefix}_`)) throw new GraphqlError(`${prefix} id is not a vendor id`);
    return id;
  };
  // The states run NO_KYC, IDENTITY_DOCUMENT_SUBMITTED, IDENTITY_CHECKED, DOCUMENT_EDITED,
  // ADDRESS_REQUIRED, ADDRESS_PROVIDED, POA_SUBMITTED, and then DONE or FAILED by the review. Each
  // step checks its whole input before it moves the state, so a refused call can be repeated from
  // the same place.
  const resolvers: Record<string, Resolver> = {
    CreateComplyCubeSessionMutation: ({ user }) => {
      if (!identityOf(user)) throw new GraphqlError(USER_IDENTITY_NOT_FOUND);
      return { createComplyCubeSession: { token: `cct_${randomBytes(12).toString('hex')}` } };
    },
    CreateIdentityCheckMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      vendorId(input.documentID, 'doc');
      vendorId(input.livePhotoID, 'photo');
      const attempt = attemptIn(user, ['NO_KYC']);
      // `finishDueCheck` needs both this time and the new state; an attempt with the state but no
      // time recorded would wait forever.
      submittedAt.set(textOf(attempt.id), Date.now());
      return { createIdentityCheck: { data: move(attempt, 'IDENTITY_DOCUMENT_SUBMITTED') } };
    },
    UpdatePersonalInformationMutation: ({ user, variables }) => {
      const attempt = attemptIn(user, ['IDENTITY_CHECKED']);
      const input = bag(variables.input);
      const info = bag(attempt.extractedInfo);
      // Only the keys the vendor extracts are taken from the input, and only as text. Other input
      // keys, `id` among them, cannot get into the stored information.
      for (const key of Object.keys(SANDBOX_EXTRACTED_INFO)) {
        if (typeof input[key] === 'string') info[key] = input[key];
      }
      attempt.extractedInfo = info;
      const identity = identityOf(user);
      move(attempt, 'DOCUMENT_EDITED');
      return {
        updatePersonalInformation: {
          data: {
            ...attempt,
            userIdentity: identity && {
              id: identity.id,
              canRestartKYC: identity.canRestartKYC,
              duplicatedIdentity: identity.duplicatedIdentity,
              prohibitedLocation: identity.prohibitedLocation,
            },
          },
        },
      };
    },
    QuestionSetQuery: () => ({
      questionSet: { questionSetID: 'kyc_v1', questions: SANDBOX_QUESTIONS },
    }),
    AnswerKYCQuestionMutation: ({ user, variables }) => {
      const attempt = attemptIn(user, ['ANSWER_REQUIRED', 'DOCUMENT_EDITED']);
      // Input that is not a list counts as no answers, so the refusal names the first question
      // instead of failing on the wrong type.
      const answers = Array.isArray(variables.input) ? variables.input.map(bag) : [];
      for (const question of SANDBOX_QUESTIONS) {
        const answer = answers.find((a) => a.questionID === question.id);
        const chosen = Array.isArray(answer?.optionIDs) ? answer.optionIDs : [];
        if (chosen.length === 0) throw new GraphqlError(`${question.id} is not answered`);
        // Every chosen option has to belong to this question, so a valid option of another
        // question is refused. For 'purpose', 'trading' passes and 'salary' does not.
        if (!chosen.every((id) => question.options.some((o) => o.id === id))) {
          throw new GraphqlError(`${question.id} has an unknown option`);
        }
      }
      return { answerKYCQuestion: { data: move(attempt, 'ADDRESS_REQUIRED') } };
    },
    CreatePersonalAddressMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      if (input.userID !== user.id) throw new GraphqlError('The address is of another user');
      // A field of spaces counts as missing. The first one missing, in this order, is the one the
      // message names.
      for (const key of ['addressLine1', 'city', 'postalCode', 'country']) {
        if (!textOf(input[key])) throw new GraphqlError(`${key} is required`);
      }
      const attempt = attemptIn(user, ['ADDRESS_REQUIRED', 'KYC_QUESTION_ANSWERED']);
      return { createPersonalAddress: { data: move(attempt, 'ADDRESS_PROVIDED') } };
    },
    CreatePersonalAddressCheckMutation: ({ user, variables }) => {
      vendorId(bag(variables.input).documentID, 'poa');
      const attempt = attemptIn(user, ['ADDRESS_PROVIDED', 'AML_CHECKED', 'POA_REQUIRED']);
      // The move has to come before `sentForReview`, because the review accepts only an attempt
      // that is already in POA_SUBMITTED.
      move(attempt, 'POA_SUBMITTED');
      sentForReview(user, textOf(attempt.id));
      return { createPersonalAddressCheck: { data: attempt } };
    },
  };
  const finishDueCheck = (user: EdgeUser) => {
    const attempt = identityOf(user)?.currentKyc;
    const since = attempt ? submittedAt.get(textOf(attempt.id)) : undefined;
    // Leaves everything alone unless a submitted check is outstanding, so it may be called on each
    // read. Once the state has moved on, further calls change nothing.
    if (attempt?.state !== 'IDENTITY_DOCUMENT_SUBMITTED' || since === undefined) return;
    // Submitted at 10,000 ms, a read at 11,400 is 1,400 ms later and still shows the document as
    // submitted; a read at 11,500 finishes the check.
    if (Date.now() - since < IDENTITY_CHECK_MS) return;
    attempt.extractedInfoID = `EI_${textOf(attempt.id)}`;
    // The order of the spread matters: the user's own names come after the fixed document data and
    // replace the names in it, so the document matches whoever submitted it.
    attempt.extractedInfo = {
      id: attempt.extractedInfoID,
      ...SANDBOX_EXTRACTED_INFO,
      firstName: user.firstName,
      lastName: user.lastName,
    };
    move(attempt, 'IDENTITY_CHECKED');
  };
  return { resolvers, finishDueCheck };
}

/**
 * The status defaults to 200 because a GraphQL failure is told in `errors`. The endpoint sets
 * another status only for a request without a named operation (400) and for one without a user
 * (401).
 */
function errorReply(message: string, status = 200): SandboxReply {
  return { status, body: { data: null, errors: [{ message }] } };
}

const NAME_FIELDS = new Set(['name', 'subAccountName', 'firstName', 'lastName']);

/** Why the first name field, at any depth of the variables, may not be stored, or undefined. */
function badName(variables: Bag): string | undefined {
  // Walks nested objects and arrays with a list of its own instead of recursion, so deeply nested
  // input cannot exhaust the call stack. Array items come up under keys such as '0', which are not
  // name fields, but the objects in them are still searched.
  const stack: unknown[] = [variables];
  while (stack.length) {
    const item = stack.pop();
    if (typeof item !== 'object' || item === null) continue;
    for (const [key, value] of Object.entries(item)) {
      const refusal =
        NAME_FIELDS.has(key) && typeof value === 'string' ? nameRefusal(key, value) : undefined;
      if (refusal) return refusal;
      stack.push(value);
    }
  }
  return undefined;
}

/**
 * The order is fixed: operation name, resolver, user, client session, names, then the resolver's
 * own work. A resolver can therefore count on a signed-in user and on name fields that passed the
 * check.
 */
function endpoint(edge: EdgeBackEnd, name: string, resolvers: Record<string, Resolver>) {
  return async (request: SandboxRequest): Promise<SandboxReply> => {
    const body = bag(request.body);
    const operation = operationNameOf(body.query);
    if (!operation) return errorReply('The request carries no named query or mutation', 400);
    const resolve = resolvers[operation];
    if (!resolve) return errorReply(`Unknown operation ${operation} on ${name}`);
    const user = signedInUser(edge, request);
    // Asking who is signed in is not an error when nobody is: the app reads it as signed out.
    if (!user && operation === 'MeQuery') return { body: { data: { me: { user: null } } } };
    if (!user) return errorReply(UNAUTHORIZED, 401);
    // Noted before the variables are checked, so a call refused for a bad name still ties the
    // client session to its sign-in.
    noteClientSession(edge, request);
    const variables = bag(body.variables);
    const refusal = badName(variables);
    if (refusal) return errorReply(refusal);
    try {
      return { body: { data: await resolve({ user, variables, request }) } };
    } catch (error) {
      // The other half of the contract with the resolvers: only this class becomes an answer to
      // the client, with its message as the text. Text meant for the client has to be thrown as a
      // GraphqlError.
      if (error instanceof GraphqlError) return errorReply(error.message);
      throw error;
    }
  };
}

/** The user record carries the account's social links, as the referral service holds them. */
function withSocials(resolvers: Record<string, Resolver>): Record<string, Resolver> {
  const me = resolvers.MeQuery;
  const social = resolvers.AccountSocialQuery;
  // With either resolver missing there is nothing to join, and the map goes back unchanged.
  if (!me || !social) return resolvers;
  return {
    ...resolvers,
    // Stands after the spread so that it replaces the plain MeQuery. `me` was read beforehand and
    // still points to the plain one, so the call inside does not come back to this function.
    MeQuery: async (context) => {
      const reply = bag(await me(context));
      // `bag` hands back the nested objects themselves, so setting `accountSocials` on this
      // account changes `reply`. Were any level missing, this would be a new empty object, which
      // the key count below leaves alone.
      const account = bag(bag(bag(reply.me).user).account);
      const record = bag(bag(await social(context)).accountSocial).data;
      if (Object.keys(account).length) account.accountSocials = record ?? null;
      return reply;
    },
  };
}

/** `extra` adds the resolvers of other services (funding) to the edge's own. */
export function graphqlRoutes(
  edge: EdgeBackEnd,
  extra: (fail: (message: string) => Error) => Record<string, Resolver> = () => ({}),
): Routes {
  // Other services get this function instead of the class. Their failures are then GraphqlErrors,
  // which the endpoint answers as text; an ordinary Error from them would pass through it as a
  // failure.
  const fail = (message: string) => new GraphqlError(message);
  // Called once for these routes, so the identity endpoint and the review control below share one
  // set of identities.
  const identity = identityResolvers(edge.config, (user, passed) =>
    edge.notifications.kycReviewed(user.id, passed),
  );
  // Only a sandbox with its test switches passes a review: {"email"} of the user.
  const control: Routes = edge.config.control
    ? {
        [`POST ${KYC_REVIEW_CONTROL_PATH}`]: ({ body }) => {
          const user = edge.users.byEmail(bag(body).email);
          const refusal = user ? identity.review(user, 'pass') : 'No such user';
          return refusal
            ? { status: 400, body: { status: 'failure', message: refusal } }
            : { body: { status: 'success', kycStatus: 'passed' } };
        },
      }
    : {};
  // Among the '/query' resolvers a later spread wins when names clash: `extra` over the service
  // resolvers, and those over the edge's own. The social links are joined on last, so they apply
  // to whichever MeQuery is left.
  return {
    ...control,
    'POST /query': endpoint(
      edge,
      '/query',
      withSocials({
        ...edgeResolvers(edge),
        ...serviceResolvers(fail, edge.notifications),
        ...extra(fail),
      }),
    ),
    'POST /identity': endpoint(edge, '/identity', identity.resolvers),
  };
}

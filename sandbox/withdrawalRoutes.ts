// Withdrawals from the signed-in user's funding account, as the exchange and the bridge service
// answer them: the native withdrawal, the fast and bridge withdrawals (transfers to the XY proxy or the
// bridge's funding account), and the bridge service's configuration, quotes, commitments and
// status. Every withdrawal is signed over the exchange's domain by the user's signing key and
// takes its amount exactly from what was signed. Every withdrawal spends the user's daily limit.
import { randomBytes } from 'node:crypto';

import { type Address, recoverTypedDataAddress } from 'viem';

import {
  ACK_RESPONSE_MAP,
  API_TRANSFER_REQUEST_MAP,
  API_TRANSFER_RESPONSE_MAP,
  API_WITHDRAWAL_REQUEST_MAP,
} from '../src/gateway/maps/index';
import type { AccountHolder } from './demoUser';
import type { EdgeBackEnd } from './edgeBackEnd';
import type { Exchange } from './exchange';
import type { WithdrawalLimits } from './fundingServices';
import { badRequest, forbidden } from './gatewayError';
import type { Routes, SandboxRequest } from './http';
import { type Bag, liteOperation, nowNs } from './lite';
import { currencyCode } from './market';
import {
  EIP712_DOMAIN_TYPE,
  type ExchangeDomain,
  type SignatureRecord,
  scaleDecimal,
  signatureHex,
} from './orderSignature';
import { STAND_IN_CHAINS, type TokenTransfer } from './chainStandIn';
import { checkAccountHeader, requireHolder } from './tradingRoutes';
import { USDT_DECIMALS, floorToUnits, usdtText } from './usdt';

const WITHDRAWAL_TYPES = [
  { name: 'fromAccount', type: 'address' },
  { name: 'toEthAddress', type: 'address' },
  { name: 'tokenCurrency', type: 'uint8' },
  { name: 'numTokens', type: 'uint64' },
  { name: 'nonce', type: 'uint32' },
  { name: 'expiration', type: 'int64' },
] as const;

const TRANSFER_TYPES = [
  { name: 'fromAccount', type: 'address' },
  { name: 'fromSubAccount', type: 'uint64' },
  { name: 'toAccount', type: 'address' },
  { name: 'toSubAccount', type: 'uint64' },
  { name: 'tokenCurrency', type: 'uint8' },
  { name: 'numTokens', type: 'uint64' },
  { name: 'nonce', type: 'uint32' },
  { name: 'expiration', type: 'int64' },
] as const;

/** The app chain's accounts that receive the fast and bridge withdrawals (the dev settings). */
export const XY_PROXY_ADDRESS = (
  process.env.SANDBOX_XY_PROXY_ADDRESS ?? '0x000000000000000000000000000000000000f457'
).toLowerCase();
export const RHINO_FUNDING_ADDRESS = (
  process.env.SANDBOX_RHINO_FUNDING_ADDRESS ?? '0x000000000000000000000000000000000000f0d0'
).toLowerCase();
const RHINO_API_KEY = process.env.SANDBOX_RHINO_API_KEY ?? 'dev-rhino-key';
/** What the bridge keeps of every withdrawal, in USDT. */
export const RHINO_FEE_USD = '1';

const WITHDRAWAL_TRANSFER_TYPES = new Set(['FAST_ARB_WITHDRAWAL', 'NON_NATIVE_BRIDGE_WITHDRAWAL']);

/** Where a deposit quote's money comes from and goes to. */
export interface BridgeDepositRoute {
  /** The source chain's id, as the configuration's `networkId` names it. */
  networkId: string;
  depositor: string;
  /** The funding account on the exchange that the bridge credits. */
  recipient: string;
}

export interface BridgeQuote {
  /** What the commitment is paid with, in micro-units: exactly that and nothing else. */
  payUnits: bigint;
  /** What reaches the other side, in micro-units. */
  receiveUnits: bigint;
  /** Set for a deposit to the exchange; a withdrawal from it has none. */
  deposit?: BridgeDepositRoute;
}

export interface BridgeCommitment {
  quoteId: string;
  paid: boolean;
  /** The bridge's transaction on the destination, once it has executed. */
  withdrawTxHash?: string;
}

/** Commitments the bridge has been paid for: their status reports them executed. */
export class BridgeLedger {
  readonly quotes = new Map<string, BridgeQuote>();
  readonly commitments = new Map<string, BridgeCommitment>();
  /** Commitments released unpaid, in order. */
  readonly cancelled: string[] = [];
}

async function signerOf(
  domain: ExchangeDomain,
  primaryType: 'Withdrawal' | 'Transfer',
  message: Record<string, unknown>,
  signature: SignatureRecord,
): Promise<Address> {
  const { nonce, expiration } = signature;
  if (typeof nonce !== 'number' || !Number.isInteger(nonce) || nonce < 0 || nonce > 0xffffffff)
    throw badRequest('The signature nonce must be an unsigned 32-bit number');
  if (typeof expiration !== 'string' || !/^\d{1,19}$/.test(expiration))
    throw badRequest('The signature expiration must be nanoseconds as text');
  if (BigInt(expiration) <= BigInt(Date.now()) * 1_000_000n)
    throw badRequest('The signature has expired');
  try {
    return await recoverTypedDataAddress({
      domain: { ...domain, chainId: BigInt(domain.chainId) },
      types: {
        EIP712Domain: EIP712_DOMAIN_TYPE,
        [primaryType]: primaryType === 'Withdrawal' ? WITHDRAWAL_TYPES : TRANSFER_TYPES,
      },
      primaryType,
      message: { ...message, nonce, expiration: BigInt(expiration) },
      signature: signatureHex(signature),
    });
  } catch {
    throw badRequest('The signature cannot be read');
  }
}

/** The amount in millionths, refused unless it is a positive decimal the account holds. */
function amountOf(exchange: Exchange, holder: AccountHolder, request: Bag): bigint {
  if (request.currency !== 'USDT') throw badRequest('Only USDT is withdrawn');
  const units = scaleDecimal(request.num_tokens, 6);
  if (units === undefined || units <= 0n) throw badRequest('num_tokens must be a positive decimal');
  if (units > exchange.fundingOf(holder.mainAccountId))
    throw badRequest('Insufficient balance in the funding account');
  return units;
}

async function checkSigned(
  exchange: Exchange,
  holder: AccountHolder,
  domain: ExchangeDomain,
  primaryType: 'Withdrawal' | 'Transfer',
  message: Record<string, unknown>,
  request: Bag,
) {
  const signature = (request.signature ?? {}) as SignatureRecord;
  const signer = await signerOf(domain, primaryType, message, signature);
  if (signer.toLowerCase() !== holder.signerAddress)
    throw badRequest('The withdrawal is not signed by the account');
  const claimed = exchange.usedSignatures.claimAll([
    { signer, nonce: signature.nonce, expiration: signature.expiration },
  ]);
  if (claimed) throw badRequest('The signature was used before');
  return signature;
}

export const NOT_IN_WITHDRAWAL_BOOK =
  'With an authenticator app set up, withdrawals go only to addresses in your withdrawal address book';
export const NOT_IN_TRANSFER_BOOK =
  'With an authenticator app set up, transfers to other users go only to accounts in your transfer address book';

/**
 * A user with an authenticator app pays out only to the entries of the books that the second
 * factor guards, as the app's screens do: anything else would go round that check.
 */
function checkBook(
  edge: EdgeBackEnd,
  holder: AccountHolder,
  book: 'withdrawal' | 'transfer',
  to: string,
) {
  const user = edge.users.get(holder.userId);
  if (!user?.totpSecret) return;
  const wanted = /^0x[0-9a-fA-F]{40}$/.test(to) ? to.toLowerCase() : to;
  if (book === 'withdrawal' && !user.withdrawalBook.some((e) => e.address === wanted))
    throw forbidden(NOT_IN_WITHDRAWAL_BOOK);
  if (book === 'transfer' && !user.transferBook.some((e) => e.receivingAddress === wanted))
    throw forbidden(NOT_IN_TRANSFER_BOOK);
}

export function withdrawalTradingRoutes(
  exchange: Exchange,
  edge: EdgeBackEnd,
  domain: ExchangeDomain,
  ledger: BridgeLedger,
  limits: WithdrawalLimits,
): Routes {
  /** The signed-in holder, whose own funding account the request must leave. */
  const ownAccount = (raw: SandboxRequest, request: Bag): AccountHolder => {
    const holder = requireHolder(checkAccountHeader(raw, edge));
    if (String(request.from_account_id ?? '').toLowerCase() !== holder.mainAccountId)
      throw forbidden('Withdrawals leave the signed-in user’s own funding account');
    return holder;
  };
  /**
   * A transfer between the user's own accounts (funding "0" and the trading accounts, as the
   * funding account's chain address with a sub-account), or from the funding account to another
   * registered user's funding account. The source must hold the exact signed amount.
   */
  const standardTransfer = async (holder: AccountHolder, request: Bag) => {
    const main = holder.mainAccountId;
    const fromSub = String(request.from_sub_account_id ?? '0');
    const toSub = String(request.to_sub_account_id ?? '0');
    const to = String(request.to_account_id ?? '').toLowerCase();
    if (!/^0x[0-9a-f]{40}$/.test(to)) throw badRequest('to_account_id is not an address');
    const own = (sub: string) => sub === '0' || exchange.holderOf(sub)?.mainAccountId === main;
    if (!own(fromSub)) throw forbidden('from_sub_account_id is not one of the user’s accounts');
    if (to === main && !own(toSub))
      throw badRequest('to_sub_account_id is not one of the user’s accounts');
    if (to !== main && fromSub !== '0')
      throw badRequest('Only the funding account sends to another user’s account');
    if (to !== main && toSub !== '0')
      throw badRequest('Another user’s account receives in its funding account (sub-account 0)');
    // Money sent to an address the exchange does not know would reach nobody.
    if (to !== main && !exchange.holders.ofMainAccount(to))
      throw badRequest('to_account_id is not an account on the exchange');
    if (to !== main) checkBook(edge, holder, 'transfer', to);
    if (to === main && fromSub === toSub)
      throw badRequest('A transfer needs two different accounts');
    if (request.currency !== 'USDT') throw badRequest('Only USDT is transferred');
    const units = scaleDecimal(request.num_tokens, 6);
    if (units === undefined || units <= 0n)
      throw badRequest('num_tokens must be a positive decimal');
    const source = fromSub === '0' ? undefined : exchange.account(fromSub, holder);
    // A trading account sends what its margin leaves free, floored to micro-units.
    const held = source
      ? BigInt(Math.floor(exchange.figures(source).available * 1_000_000))
      : exchange.fundingOf(main);
    if (units > held)
      throw badRequest(
        source
          ? 'Insufficient available balance in the trading account'
          : 'Insufficient balance in the funding account',
      );
    const signature = await checkSigned(
      exchange,
      holder,
      domain,
      'Transfer',
      {
        fromAccount: main,
        fromSubAccount: BigInt(fromSub),
        toAccount: to,
        toSubAccount: BigInt(toSub),
        tokenCurrency: currencyCode('USDT'),
        numTokens: units,
      },
      request,
    );
    if (source) source.balance -= units;
    else exchange.addFunding(main, -units);
    const target = to === main && toSub !== '0' ? exchange.account(toSub, holder) : undefined;
    if (target) target.balance += units;
    else exchange.addFunding(to, units);
    const txId = String(exchange.nextSeq());
    exchange.pushTransfer(
      {
        seq: exchange.nextSeq(),
        tx_id: txId,
        from_account_id: main,
        from_sub_account_id: fromSub,
        to_account_id: to,
        to_sub_account_id: toSub,
        currency: 'USDT',
        num_tokens: usdtText(units),
        signature,
        transfer_type: 'STANDARD',
        event_time: nowNs(Date.now()),
      },
      [fromSub, to === main ? toSub : '0'].filter((sub) => sub !== '0'),
    );
    return { result: { ack: true, tx_id: txId } };
  };
  return {
    'POST /lite/v1/withdrawal': liteOperation<Bag>(
      API_WITHDRAWAL_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      async (request, raw) => {
        const holder = ownAccount(raw, request);
        const units = amountOf(exchange, holder, request);
        const to = String(request.to_eth_address ?? '');
        if (!/^0x[0-9a-fA-F]{40}$/.test(to)) throw badRequest('to_eth_address is not an address');
        checkBook(edge, holder, 'withdrawal', to);
        limits.check(holder.mainAccountId, units);
        const signature = await checkSigned(
          exchange,
          holder,
          domain,
          'Withdrawal',
          {
            fromAccount: holder.mainAccountId,
            toEthAddress: to,
            tokenCurrency: currencyCode('USDT'),
            numTokens: units,
          },
          request,
        );
        exchange.addFunding(holder.mainAccountId, -units);
        limits.spend(holder.mainAccountId, units);
        exchange.funding.withdrawals.unshift({
          seq: exchange.nextSeq(),
          tx_id: String(exchange.nextSeq()),
          from_account_id: holder.mainAccountId,
          to_eth_address: to.toLowerCase(),
          currency: 'USDT',
          num_tokens: usdtText(units),
          signature,
          event_time: nowNs(Date.now()),
        });
        edge.notifications.withdrew(holder.userId, units);
        return { result: { ack: true } };
      },
    ),
    // Withdrawals that travel as transfers, and transfers between exchange accounts.
    'POST /lite/v1/transfer': liteOperation<Bag>(
      API_TRANSFER_REQUEST_MAP,
      API_TRANSFER_RESPONSE_MAP,
      async (request, raw) => {
        const holder = ownAccount(raw, request);
        const type = String(request.transfer_type ?? '');
        if (type === '' || type === 'STANDARD') return standardTransfer(holder, request);
        if (!WITHDRAWAL_TRANSFER_TYPES.has(type))
          throw badRequest(`Transfers of type ${type || 'STANDARD'} are not taken here`);
        const to = String(request.to_account_id ?? '').toLowerCase();
        const expected = type === 'FAST_ARB_WITHDRAWAL' ? XY_PROXY_ADDRESS : RHINO_FUNDING_ADDRESS;
        if (to !== expected) throw badRequest(`A ${type} goes to ${expected}`);
        if (request.from_sub_account_id !== '0' || request.to_sub_account_id !== '0')
          throw badRequest('A withdrawal moves between funding accounts (sub-account 0)');
        let metadata: Record<string, unknown>;
        try {
          metadata = JSON.parse(String(request.transfer_metadata ?? '')) as Record<string, unknown>;
        } catch {
          throw badRequest('transfer_metadata must be JSON');
        }
        if (metadata.direction !== 'withdrawal' || !metadata.endpoint || !metadata.chainid)
          throw badRequest('transfer_metadata names no withdrawal');
        checkBook(edge, holder, 'withdrawal', String(metadata.endpoint));
        const commitment =
          type === 'NON_NATIVE_BRIDGE_WITHDRAWAL'
            ? ledger.commitments.get(String(metadata.provider_ref_id ?? ''))
            : undefined;
        if (type === 'NON_NATIVE_BRIDGE_WITHDRAWAL' && (!commitment || commitment.paid))
          throw badRequest('provider_ref_id names no open bridge commitment');
        const units = amountOf(exchange, holder, request);
        const quote = commitment && ledger.quotes.get(commitment.quoteId);
        if (commitment && units !== quote?.payUnits)
          throw badRequest(
            `The bridge commitment is paid with its quote’s pay amount, ${usdtText(quote?.payUnits ?? 0n)} USDT`,
          );
        limits.check(holder.mainAccountId, units);
        const signature = await checkSigned(
          exchange,
          holder,
          domain,
          'Transfer',
          {
            fromAccount: holder.mainAccountId,
            fromSubAccount: 0n,
            toAccount: to,
            toSubAccount: 0n,
            tokenCurrency: currencyCode('USDT'),
            numTokens: units,
          },
          request,
        );
        exchange.addFunding(holder.mainAccountId, -units);
        limits.spend(holder.mainAccountId, units);
        if (commitment) commitment.paid = true;
        const txId = String(exchange.nextSeq());
        exchange.funding.transfers.unshift({
          seq: exchange.nextSeq(),
          tx_id: txId,
          from_account_id: holder.mainAccountId,
          from_sub_account_id: '0',
          to_account_id: to,
          to_sub_account_id: '0',
          currency: 'USDT',
          num_tokens: usdtText(units),
          signature,
          transfer_type: type,
          transfer_metadata: request.transfer_metadata,
          event_time: nowNs(Date.now()),
        });
        edge.notifications.withdrew(holder.userId, units);
        return { result: { ack: true, tx_id: txId } };
      },
    ),
  };
}

/**
 * The bridge's deposit contract on every EVM chain it serves: a deposit is a plain USDT transfer
 * to it, matched to the depositor's open commitment by its exact amount.
 */
export const RHINO_DEPOSIT_CONTRACT = '0x00000000000000000000000000000000000b71d9';

/** USDT where the chain stand-in keeps it; the chains without a stand-in keep a placeholder. */
const usdtOf = (networkId: string) => {
  const standIn = STAND_IN_CHAINS.find((c) => String(c.id) === networkId);
  return standIn
    ? { token: 'USDT', address: standIn.usdt, decimals: standIn.decimals }
    : { token: 'USDT', address: `0x${'0'.repeat(39)}1`, decimals: 6 };
};

const chain = (name: string, type: string, networkId: string) => ({
  name,
  type,
  networkId,
  contractAddress: RHINO_DEPOSIT_CONTRACT,
  confirmationBlocks: 1,
  avgBlockTime: 12,
  nativeTokenName: 'ETH',
  nativeTokenDecimals: 18,
  nativeTokenSafeguard: 0,
  gasMultiplier: 1,
  blockExplorer: '',
  rpc: '',
  site: '',
  status: 'enabled',
  gasBoostEnabled: false,
  tokens: { USDT: usdtOf(networkId) },
});

/** The external chains of the development networks, keyed as the bridge keys them. */
const BRIDGE_CONFIG: Readonly<Record<string, ReturnType<typeof chain>>> = {
  ETHEREUM: chain('Sepolia', 'evm', '11155111'),
  ARBITRUM: chain('Arbitrum Sepolia', 'evm', '421614'),
  BASE: chain('Base Sepolia', 'evm', '84532'),
  BINANCE: chain('BNB Smart Chain Testnet', 'evm', '97'),
  SOLANA: chain('Solana Testnet', 'solana', 'solana_test'),
  TRON: chain('Tron Shasta', 'tron', 'tron_test'),
};

/** The exchange's own chain, as the app names it to the bridge. */
const EXCHANGE_CHAIN = 'ZOLK';
const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * A USDT transfer to the deposit contract pays the depositor's oldest open deposit commitment on
 * that chain with exactly its pay amount; the bridge then executes at once, crediting the
 * recipient's funding account with the receive amount. The exchange books that credit as a
 * transfer from the bridge's funding account, typed as a bridge deposit and naming the chain it
 * came from, so it is listed with the multi-chain deposits rather than the native ones. A transfer
 * that pays no commitment stays with the contract, as it would on a real chain.
 */
export function bridgeDepositArrived(
  ledger: BridgeLedger,
  exchange: Exchange,
  transfer: TokenTransfer,
): void {
  if (transfer.to !== RHINO_DEPOSIT_CONTRACT) return;
  const config = Object.values(BRIDGE_CONFIG).find((c) => c.networkId === String(transfer.chainId));
  if (!config || config.tokens.USDT.address.toLowerCase() !== transfer.token) return;
  // Digits below a micro-unit would be lost on the way: such a transfer matches no quote.
  const belowUnit = 10n ** BigInt(Math.max(transfer.decimals - USDT_DECIMALS, 0));
  if (transfer.amount % belowUnit !== 0n) return;
  const units = floorToUnits(transfer.amount, transfer.decimals);
  for (const [commitmentId, commitment] of ledger.commitments) {
    const quote = ledger.quotes.get(commitment.quoteId);
    const route = quote?.deposit;
    if (commitment.paid || !quote || !route) continue;
    if (route.networkId !== String(transfer.chainId) || route.depositor !== transfer.from) continue;
    if (quote.payUnits !== units) continue;
    commitment.paid = true;
    const to = route.recipient.toLowerCase();
    exchange.addFunding(to, quote.receiveUnits);
    exchange.pushTransfer(
      {
        seq: exchange.nextSeq(),
        tx_id: String(exchange.nextSeq()),
        from_account_id: RHINO_FUNDING_ADDRESS,
        from_sub_account_id: '0',
        to_account_id: to,
        to_sub_account_id: '0',
        currency: 'USDT',
        num_tokens: usdtText(quote.receiveUnits),
        transfer_type: 'NON_NATIVE_BRIDGE_DEPOSIT',
        transfer_metadata: JSON.stringify({
          provider: 'rhino',
          direction: 'deposit',
          chainid: route.networkId,
          endpoint: transfer.from,
          provider_ref_id: commitmentId,
        }),
        event_time: nowNs(Date.now()),
      },
      [],
    );
    commitment.withdrawTxHash = `0x${randomBytes(32).toString('hex')}`;
    return;
  }
}

export function rhinoRoutes(ledger: BridgeLedger): Routes {
  const authorised = (request: SandboxRequest) => request.headers.authorization === RHINO_API_KEY;
  const refused = { status: 401, body: { message: 'Unknown API key' } };
  const bodyOf = (request: SandboxRequest): Bag =>
    typeof request.body === 'object' && request.body !== null ? (request.body as Bag) : {};
  return {
    'GET /rhino/configs': (request) => (authorised(request) ? { body: BRIDGE_CONFIG } : refused),
    'POST /rhino/quote': (request) => {
      if (!authorised(request)) return refused;
      const body = bodyOf(request);
      const amount = scaleDecimal(body.amount, 6);
      if (amount === undefined || amount <= 0n)
        return { status: 400, body: { message: 'amount must be a positive decimal' } };
      if (body.token !== undefined && body.token !== 'USDT')
        return { status: 400, body: { message: 'Only USDT is bridged' } };
      const chainIn = String(body.chainIn);
      const chainOut = String(body.chainOut);
      const withdrawal = chainIn === EXCHANGE_CHAIN && chainOut in BRIDGE_CONFIG;
      const deposit = chainOut === EXCHANGE_CHAIN && chainIn in BRIDGE_CONFIG;
      if (!withdrawal && !deposit)
        return {
          status: 400,
          body: { message: 'The bridge runs between ZOLK and a listed chain' },
        };
      if (deposit) {
        if (!ADDRESS.test(String(body.recipient ?? '')))
          return { status: 400, body: { message: 'recipient must be an address on ZOLK' } };
        const evm = BRIDGE_CONFIG[chainIn].type === 'evm';
        if (evm ? !ADDRESS.test(String(body.depositor ?? '')) : !body.depositor)
          return { status: 400, body: { message: `depositor must be an address on ${chainIn}` } };
      }
      // The fee comes out of the amount in either mode, so that what the deposit screen shows as
      // received (the amount less the fee) is what arrives.
      const fee = scaleDecimal(RHINO_FEE_USD, 6)!;
      // A quote that the fee eats whole would deliver nothing.
      if (amount <= fee)
        return {
          status: 400,
          body: { message: `amount must be above the bridge fee of ${RHINO_FEE_USD} USDT` },
        };
      const payUnits = amount;
      const receiveUnits = amount - fee;
      const quoteId = `quote-${randomBytes(6).toString('hex')}`;
      ledger.quotes.set(quoteId, {
        payUnits,
        receiveUnits,
        deposit: deposit
          ? {
              networkId: BRIDGE_CONFIG[chainIn].networkId,
              depositor: String(body.depositor).toLowerCase(),
              recipient: String(body.recipient).toLowerCase(),
            }
          : undefined,
      });
      return {
        body: {
          quoteId,
          payAmount: usdtText(payUnits),
          receiveAmount: usdtText(receiveUnits),
          fees: { feeUsd: RHINO_FEE_USD },
        },
      };
    },
    'POST /rhino/commit': (request) => {
      if (!authorised(request)) return refused;
      const quoteId = String(bodyOf(request).quoteId ?? '');
      if (!ledger.quotes.has(quoteId)) return { status: 404, body: { message: 'No such quote' } };
      const commitmentId = `commit-${randomBytes(6).toString('hex')}`;
      ledger.commitments.set(commitmentId, { quoteId, paid: false });
      return { body: { commitmentId } };
    },
    // A committed quote that will not be paid is released: a transfer can no longer name it.
    'POST /rhino/cancel': (request) => {
      if (!authorised(request)) return refused;
      const commitmentId = String(bodyOf(request).commitmentId ?? '');
      const commitment = ledger.commitments.get(commitmentId);
      if (!commitment) return { status: 404, body: { message: 'No such commitment' } };
      if (commitment.paid)
        return { status: 409, body: { message: 'The commitment is paid already' } };
      ledger.commitments.delete(commitmentId);
      ledger.cancelled.push(commitmentId);
      return { body: { cancelled: true } };
    },
    // Executed as soon as the payment has arrived: the transfer to the bridge's funding account
    // for a withdrawal, the transfer to its deposit contract for a deposit.
    'POST /rhino/status': (request) => {
      if (!authorised(request)) return refused;
      const commitment = ledger.commitments.get(String(bodyOf(request).commitmentId ?? ''));
      if (!commitment) return { status: 404, body: { message: 'No such commitment' } };
      if (commitment.paid && !commitment.withdrawTxHash)
        commitment.withdrawTxHash = `0x${randomBytes(32).toString('hex')}`;
      return { body: commitment.paid ? { withdrawTxHash: commitment.withdrawTxHash } : {} };
    },
  };
}

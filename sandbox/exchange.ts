// The trading side of the sandbox: every holder's accounts, balances, positions and orders, a
// simple match of each order against the market's book (market orders fill, limit orders rest or
// fill, triggers wait for their price), and the changes it reports for the push streams.
import type { EStream } from '../src/gateway/stream/EStream';
import {
  type AccountHolder,
  type AccountHolders,
  type DemoUser,
  type SessionKeyLookup,
  canSignFor,
  demoHolders,
} from './demoUser';
import { GatewayError, badRequest, forbidden } from './gatewayError';
import { type Paged, nowNs, text } from './lite';
import type { InstrumentMarket, Market } from './market';
import { instrumentOf } from './marketRoutes';
import {
  type ExchangeDomain,
  PRICE_DECIMALS,
  type SignatureRecord,
  SIGNATURE_ERROR_CODE,
  type SignedOrderRecord,
  scaleDecimal,
  strictNumber,
  timeInForceOf,
  verifyOrderSignature,
} from './orderSignature';
import { type Random, deriveSeed, mulberry32 } from './prng';
import { UsedSignatures } from './usedSignatures';
import { roundToUnits, usdtText, usdtValue, wholeUsdt } from './usdt';

const TAKER_FEE_RATE = 0.0005;
const DEFAULT_LEVERAGE = 10;
const MAX_LEVERAGE = 50;
const USDT = 'USDT';

type Bag = Record<string, unknown>;

export type OrderStatus = 'PENDING' | 'OPEN' | 'FILLED' | 'REJECTED' | 'CANCELLED';

interface Position {
  size: number;
  entry: number;
  realized: number;
}

export interface TradingAccount {
  id: string;
  /** The main account (lower case) the trading account belongs to. */
  holder: string;
  /** USDT in micro-units. */
  balance: bigint;
  positions: Map<string, Position>;
  leverage: Map<string, number>;
}

interface Trigger {
  type: 'TAKE_PROFIT' | 'STOP_LOSS';
  by: string;
  price: number;
  closePosition: boolean;
}

export interface OrderEntry extends Paged {
  orderId: string;
  account: TradingAccount;
  market: InstrumentMarket;
  isMarket: boolean;
  timeInForce: string;
  postOnly: boolean;
  reduceOnly: boolean;
  isBuy: boolean;
  lots: number;
  filledLots: number;
  filledValue: number;
  limitTicks?: number;
  trigger?: Trigger;
  triggered: boolean;
  signature: SignatureRecord;
  clientOrderId: string;
  status: OrderStatus;
  rejectReason: string;
  createdMs: number;
  updatedMs: number;
  groupId?: string;
  /** The record as sent, for the fields the sandbox does not model. */
  legRecord: Bag;
}

export interface FillEntry extends Paged {
  record: Bag;
}

export interface GroupEntry {
  group_id: string;
  client_order_id: string[];
  sub_account_id: string;
}

export interface FundingRecords {
  deposits: (Paged & Bag)[];
  transfers: (Paged & Bag)[];
  withdrawals: (Paged & Bag)[];
}

/** A change for the trading stream: its stream, the selector fields it matches and the payload. */
export interface TradingEvent {
  stream: EStream;
  selector: Record<string, string>;
  payload: Bag;
}

const MARGIN_ERROR_CODE = 2002;

function insufficientMargin(margin: number, available: number) {
  return new GatewayError(
    400,
    MARGIN_ERROR_CODE,
    `Insufficient margin: the order needs ${text(margin, 2)} USDT, ${text(available, 2)} USDT is available`,
  );
}

/** When an order's signature expires, in milliseconds; an order rests no longer. */
function expiresAtMs(o: OrderEntry): number {
  const ns = String(o.signature.expiration ?? '');
  return /^\d+$/.test(ns) ? Number(BigInt(ns) / 1_000_000n) : Number.POSITIVE_INFINITY;
}

function sameSignature(o: OrderEntry, signer: string, nonce: unknown): boolean {
  return (
    String(o.signature.signer ?? '').toLowerCase() === signer.toLowerCase() &&
    String(o.signature.nonce) === String(nonce)
  );
}

/** How many whole `step`s a plain decimal text is, read exactly; undefined off the grid. */
function stepsOf(value: unknown, step: string, places: number): number | undefined {
  const units = scaleDecimal(value, places);
  const stepUnits = scaleDecimal(step, places);
  if (units === undefined || !stepUnits || units % stepUnits !== 0n) return undefined;
  return Number(units / stepUnits);
}

export class Exchange {
  readonly accounts = new Map<string, TradingAccount>();
  /** Each main account's funding account: USDT in micro-units. */
  readonly funds = new Map<string, bigint>();
  /** Every order ever placed, by id. Requests reach orders through the indexes below. */
  readonly orders = new Map<string, OrderEntry>();
  /**
   * Each account's open (and pending) orders by id and by client order id, and its orders in the
   * order they were placed: no request scans every order ever placed, so answers keep their pace
   * however many orders have ended.
   */
  private readonly openOrdersOf = new Map<TradingAccount, Map<string, OrderEntry>>();
  private readonly openByClientIdOf = new Map<TradingAccount, Map<string, OrderEntry>>();
  private readonly placedOf = new Map<TradingAccount, OrderEntry[]>();
  /** The latest order of each client order id of an account, open or ended. */
  private readonly latestByClientIdOf = new Map<TradingAccount, Map<string, OrderEntry>>();
  readonly fills: FillEntry[] = [];
  readonly groups: GroupEntry[] = [];
  readonly funding: FundingRecords = { deposits: [], transfers: [], withdrawals: [] };
  /** Order signatures already taken: each signs one order, once. */
  readonly usedSignatures = new UsedSignatures();
  private seq = 0;
  private readonly random: Random;
  private readonly listeners = new Set<(event: TradingEvent) => void>();

  constructor(
    readonly market: Market,
    readonly user: DemoUser,
    readonly domain: ExchangeDomain,
    seed: number,
    /** The trading sessions the edge back end holds; none means only the owner's key signs. */
    readonly sessionKeys?: SessionKeyLookup,
    /** Who holds which accounts; the demo user alone unless the edge back end's users are given. */
    readonly holders: AccountHolders = demoHolders(user),
  ) {
    this.random = mulberry32(deriveSeed(seed, 'exchange'));
    const [first, second] = user.tradingAccountIds;
    this.funds.set(user.mainAccountId, wholeUsdt(25_000));
    this.openAccount(first, user.mainAccountId, wholeUsdt(10_000));
    this.openAccount(second, user.mainAccountId, wholeUsdt(5_000));
  }

  private openAccount(id: string, holder: string, balance = 0n): TradingAccount {
    const account = { id, holder, balance, positions: new Map(), leverage: new Map() };
    this.accounts.set(id, account);
    return account;
  }

  /** What the main account's funding account holds, in micro-units. */
  fundingOf(mainAccountId: string): bigint {
    return this.funds.get(mainAccountId.toLowerCase()) ?? 0n;
  }

  /** Adds (or with a negative amount takes) micro-units to the main account's funding account. */
  addFunding(mainAccountId: string, units: bigint): void {
    const main = mainAccountId.toLowerCase();
    this.funds.set(main, this.fundingOf(main) + units);
  }

  /** Credits a deposit that arrived from an L1 wallet to the funding account and pushes it. */
  creditDeposit(input: {
    to: string;
    units: bigint;
    from: string;
    l1Hash: string;
    atMs?: number;
  }): Bag {
    const atMs = input.atMs ?? Date.now();
    const to = input.to.toLowerCase();
    this.addFunding(to, input.units);
    const record: Paged & Bag = {
      seq: this.nextSeq(),
      l_1_hash: input.l1Hash,
      l_2_hash: this.hex(32),
      to_account_id: to,
      currency: USDT,
      num_tokens: usdtText(input.units),
      initiated_time: nowNs(atMs),
      confirmed_time: nowNs(atMs),
      from_address: input.from,
    };
    this.funding.deposits.unshift(record);
    const { seq: _seq, ...payload } = record;
    this.emit({ stream: 'DEPOSIT', selector: { main_account_id: to }, payload });
    return record;
  }

  /**
   * Records a transfer in the funding history and pushes it to each side's transfer stream: the
   * sender's trading sides (its funding account when none), and another user's funding account.
   */
  pushTransfer(record: Paged & Bag, tradingSides: readonly string[]): void {
    this.funding.transfers.unshift(record);
    const { seq: _seq, ...payload } = record;
    const main = String(record.from_account_id);
    const to = String(record.to_account_id);
    const sides = (tradingSides.length ? tradingSides : ['0']).map((sub) => [main, sub]);
    if (to !== main) sides.push([to, '0']);
    for (const [account, sub] of sides)
      this.emit({
        stream: 'TRANSFER',
        selector: { main_account_id: account, sub_account_id: sub },
        payload,
      });
  }

  onEvent(listener: (event: TradingEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: TradingEvent) {
    for (const listener of this.listeners) listener(event);
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  private hex(bytes: number): string {
    let out = '0x';
    for (let i = 0; i < bytes; i++)
      out += Math.floor(this.random() * 256)
        .toString(16)
        .padStart(2, '0');
    return out;
  }

  /** The holder of a trading account, if it exists. */
  holderOf(subAccountId: unknown): AccountHolder | undefined {
    return typeof subAccountId === 'string'
      ? this.holders.ofTradingAccount(subAccountId)
      : undefined;
  }

  /**
   * A trading account, refused unless it exists and (with `holder`) is that holder's. A trading
   * account a user has just made starts empty here.
   */
  account(subAccountId: unknown, holder?: AccountHolder): TradingAccount {
    const owner = this.holderOf(subAccountId);
    if (!owner || (holder && owner.mainAccountId !== holder.mainAccountId)) {
      throw forbidden(`Trading account ${String(subAccountId)} is not one of this user's`);
    }
    const id = subAccountId as string;
    return this.accounts.get(id) ?? this.openAccount(id, owner.mainAccountId);
  }

  /** The holder's trading accounts the exchange has seen. */
  accountsOf(mainAccountId: string): TradingAccount[] {
    const main = mainAccountId.toLowerCase();
    return [...this.accounts.values()].filter((a) => a.holder === main);
  }

  leverageOf(account: TradingAccount, instrument: string): number {
    return account.leverage.get(instrument) ?? DEFAULT_LEVERAGE;
  }

  setLeverage(account: TradingAccount, instrument: string, leverage: number) {
    if (!Number.isFinite(leverage) || leverage < 1 || leverage > MAX_LEVERAGE) {
      throw badRequest(`Leverage must be from 1 to ${MAX_LEVERAGE}`);
    }
    // The open positions must still be carried by the equity at the new leverage.
    let needed = 0;
    for (const [name, p] of account.positions) {
      const at = name === instrument ? leverage : this.leverageOf(account, name);
      needed += (Math.abs(p.size) * this.markOf(name)) / at;
    }
    const { equity } = this.figures(account);
    if (needed > equity) {
      throw new GatewayError(
        400,
        MARGIN_ERROR_CODE,
        `Insufficient margin: the open positions need ${text(needed, 2)} USDT at leverage ${text(leverage, 2)}, the equity is ${text(equity, 2)} USDT`,
      );
    }
    account.leverage.set(instrument, leverage);
  }

  leverages(account: TradingAccount) {
    return this.market.instruments.map((m) => ({
      instrument: m.name,
      leverage: text(this.leverageOf(account, m.name), 2),
      min_leverage: '1',
      max_leverage: String(MAX_LEVERAGE),
    }));
  }

  // Money and positions

  private markOf(instrument: string): number {
    return this.market.get(instrument)?.markPrice ?? 0;
  }

  private openOrderMargin(account: TradingAccount): number {
    let margin = 0;
    for (const o of this.openOrdersOf.get(account)?.values() ?? []) {
      if (o.status !== 'OPEN' || o.reduceOnly || o.trigger) continue;
      const price = o.limitTicks !== undefined ? o.limitTicks * o.market.tick : o.market.markPrice;
      margin +=
        ((o.lots - o.filledLots) * o.market.lot * price) / this.leverageOf(account, o.market.name);
    }
    return margin;
  }

  figures(account: TradingAccount) {
    let upnl = 0;
    let losses = 0;
    let positionMargin = 0;
    for (const [instrument, p] of account.positions) {
      const mark = this.markOf(instrument);
      const u = (mark - p.entry) * p.size;
      upnl += u;
      if (u < 0) losses += u;
      positionMargin += (Math.abs(p.size) * mark) / this.leverageOf(account, instrument);
    }
    const initialMargin = positionMargin + this.openOrderMargin(account);
    const balance = usdtValue(account.balance);
    const equity = balance + upnl;
    const maintenance = positionMargin / 2;
    return {
      upnl,
      equity,
      initialMargin,
      maintenance,
      available: Math.max(0, balance + losses - initialMargin),
    };
  }

  positionRecord(account: TradingAccount, instrument: string, p: Position): Bag {
    const m = this.market.get(instrument)!;
    const mark = m.markPrice;
    const f = this.figures(account);
    const upnl = (mark - p.entry) * p.size;
    const notional = Math.abs(p.size) * mark;
    // Where the equity left above maintenance would be lost, if only this position moved.
    const liquidation = p.size === 0 ? 0 : mark - (f.equity - f.maintenance) / p.size;
    return {
      event_time: nowNs(),
      sub_account_id: account.id,
      instrument,
      size: m.sizeText(p.size),
      notional: text(notional, 2),
      entry_price: m.priceText(p.entry),
      exit_price: '0',
      mark_price: m.priceText(mark),
      unrealized_pnl: text(upnl, 6),
      realized_pnl: text(p.realized, 6),
      total_pnl: text(upnl + p.realized, 6),
      roi:
        p.entry === 0
          ? '0'
          : text(upnl / ((Math.abs(p.size) * p.entry) / this.leverageOf(account, instrument)), 6),
      quote_index_price: '1',
      est_liquidation_price: liquidation > 0 ? m.priceText(liquidation) : '0',
      leverage: text(this.leverageOf(account, instrument), 2),
    };
  }

  positions(account: TradingAccount): Bag[] {
    return [...account.positions]
      .filter(([, p]) => p.size !== 0)
      .map(([instrument, p]) => this.positionRecord(account, instrument, p));
  }

  summary(account: TradingAccount): Bag {
    const f = this.figures(account);
    return {
      event_time: nowNs(),
      sub_account_id: account.id,
      margin_type: 'SIMPLE_CROSS_MARGIN',
      settle_currency: USDT,
      unrealized_pnl: text(f.upnl, 6),
      total_equity: text(f.equity, 6),
      initial_margin: text(f.initialMargin, 6),
      maintenance_margin: text(f.maintenance, 6),
      available_balance: text(f.available, 6),
      spot_balances: [{ currency: USDT, balance: usdtText(account.balance), index_price: '1' }],
      positions: this.positions(account),
      settle_index_price: '1',
      is_vault: false,
      vault_im_additions: '0',
      derisk_margin: '0',
      derisk_to_maintenance_margin_ratio: '0',
    };
  }

  fundingSummary(mainAccountId: string): Bag {
    const funds = usdtText(this.fundingOf(mainAccountId));
    return {
      main_account_id: mainAccountId.toLowerCase(),
      total_equity: funds,
      spot_balances: [{ currency: USDT, balance: funds, index_price: '1' }],
    };
  }

  aggregatedSummary(mainAccountId: string): Bag {
    const funds = this.fundingOf(mainAccountId);
    let total = usdtValue(funds);
    let usdt = funds;
    for (const account of this.accountsOf(mainAccountId)) {
      total += this.figures(account).equity;
      usdt += account.balance;
    }
    return {
      main_account_id: mainAccountId.toLowerCase(),
      total_equity: text(total, 6),
      spot_balances: [{ currency: USDT, balance: usdtText(usdt), index_price: '1' }],
    };
  }

  private applyFill(order: OrderEntry, lots: number, priceValue: number, atMs: number) {
    const { account, market: m } = order;
    const qty = lots * m.lot;
    const signed = order.isBuy ? qty : -qty;
    const p = account.positions.get(m.name) ?? { size: 0, entry: 0, realized: 0 };
    const wasOpen = p.size !== 0;
    let realized = 0;
    if (p.size === 0 || Math.sign(p.size) === Math.sign(signed)) {
      p.entry = (p.entry * Math.abs(p.size) + priceValue * qty) / (Math.abs(p.size) + qty);
      p.size += signed;
    } else {
      const closing = Math.min(qty, Math.abs(p.size));
      realized = closing * (priceValue - p.entry) * Math.sign(p.size);
      p.size += signed;
      if (Math.abs(p.size) < m.lot / 2) p.size = 0;
      else if (Math.sign(p.size) === Math.sign(signed)) p.entry = priceValue;
    }
    // Each figure is rounded once to micro-units: the balance moves by exactly what the fill says.
    const realizedUnits = roundToUnits(realized);
    const feeUnits = roundToUnits(qty * priceValue * TAKER_FEE_RATE);
    p.realized += usdtValue(realizedUnits);
    account.balance += realizedUnits - feeUnits;
    account.positions.set(m.name, p);
    order.filledLots += lots;
    order.filledValue += qty * priceValue;
    const trade = m.recordTrade(order.isBuy, priceValue, qty, atMs);
    const seq = this.nextSeq();
    const fill: Bag = {
      event_time: nowNs(atMs),
      sub_account_id: account.id,
      instrument: m.name,
      is_buyer: order.isBuy,
      is_taker: true,
      size: m.sizeText(qty),
      price: m.priceText(priceValue),
      mark_price: m.priceText(m.markPrice),
      index_price: m.priceText(m.indexPrice),
      interest_rate: '0.0001',
      forward_price: m.priceText(m.markPrice),
      realized_pnl: usdtText(realizedUnits),
      fee: usdtText(feeUnits),
      fee_rate: String(TAKER_FEE_RATE),
      trade_id: trade.trade_id,
      order_id: order.orderId,
      venue: 'ORDERBOOK',
      is_liquidation: false,
      client_order_id: order.clientOrderId,
      trade_index: trade.trade_index,
      signer: String(order.signature.signer ?? ''),
      broker: 'UNSPECIFIED',
      is_rpi: false,
      source: 'MOBILE',
    };
    this.fills.unshift({ seq, record: fill });
    this.emit({
      stream: 'POSITION',
      selector: { sub_account_id: account.id, instrument: m.name },
      payload: this.positionRecord(account, m.name, p),
    });
    if (wasOpen && p.size === 0) this.endPositionTriggers(order, atMs);
    return trade;
  }

  /**
   * A closed position takes its take-profit and stop-loss with it, as on the exchange: the
   * waiting triggers that close the whole position of that account and instrument end.
   */
  private endPositionTriggers(closer: OrderEntry, atMs: number) {
    for (const o of [...(this.openOrdersOf.get(closer.account)?.values() ?? [])]) {
      if (
        o !== closer &&
        o.market === closer.market &&
        o.trigger?.closePosition &&
        !o.triggered &&
        o.status === 'OPEN'
      ) {
        this.finish(o, 'CANCELLED', 'FAIL_REDUCE_ONLY', atMs);
      }
    }
  }

  // Orders

  orderRecord(o: OrderEntry): Bag {
    const remaining = o.status === 'OPEN' || o.status === 'PENDING' ? o.lots - o.filledLots : 0;
    const trigger = o.trigger
      ? {
          trigger_type: o.trigger.type,
          tpsl: {
            trigger_by: o.trigger.by,
            trigger_price: o.market.priceText(o.trigger.price),
            close_position: o.trigger.closePosition,
          },
        }
      : {
          trigger_type: 'UNSPECIFIED',
          tpsl: { trigger_by: 'UNSPECIFIED', trigger_price: '0', close_position: false },
        };
    return {
      order_id: o.orderId,
      sub_account_id: o.account.id,
      is_market: o.isMarket,
      time_in_force: o.timeInForce,
      post_only: o.postOnly,
      reduce_only: o.reduceOnly,
      legs: [o.legRecord],
      signature: o.signature,
      metadata: {
        client_order_id: o.clientOrderId,
        create_time: nowNs(o.createdMs),
        trigger,
        broker: 'UNSPECIFIED',
        source: 'MOBILE',
      },
      state: {
        status: o.status,
        reject_reason: o.rejectReason,
        book_size: [o.market.size(remaining)],
        traded_size: [o.market.size(o.filledLots)],
        update_time: nowNs(o.updatedMs),
        avg_fill_price: [
          o.filledLots === 0
            ? '0'
            : o.market.priceText(o.filledValue / (o.filledLots * o.market.lot)),
        ],
      },
      is_liquidation: false,
      is_derisk: false,
    };
  }

  /** Puts a new order on the books: in the list of all and its account's indexes. */
  private register(o: OrderEntry) {
    this.orders.set(o.orderId, o);
    const placed = this.placedOf.get(o.account) ?? [];
    placed.push(o);
    this.placedOf.set(o.account, placed);
    this.indexOf(this.latestByClientIdOf, o.account).set(o.clientOrderId, o);
    this.index(o);
  }

  private indexOf(
    indexes: Map<TradingAccount, Map<string, OrderEntry>>,
    account: TradingAccount,
  ): Map<string, OrderEntry> {
    let index = indexes.get(account);
    if (!index) {
      index = new Map();
      indexes.set(account, index);
    }
    return index;
  }

  /** Keeps the open-order indexes in step with the order's status. */
  private index(o: OrderEntry) {
    const byId = this.indexOf(this.openOrdersOf, o.account);
    const byClientId = this.indexOf(this.openByClientIdOf, o.account);
    if (o.status === 'OPEN' || o.status === 'PENDING') {
      byId.set(o.orderId, o);
      byClientId.set(o.clientOrderId, o);
    } else {
      byId.delete(o.orderId);
      if (byClientId.get(o.clientOrderId) === o) byClientId.delete(o.clientOrderId);
    }
  }

  private changed(o: OrderEntry, atMs = Date.now()) {
    o.updatedMs = atMs;
    this.index(o);
    this.emit({
      stream: 'ORDER',
      selector: { sub_account_id: o.account.id, instrument: o.market.name },
      payload: this.orderRecord(o),
    });
  }

  /** The checks made of an order before its signature: shape, instrument, size, price. */
  private readEntry(record: Bag, account: TradingAccount, nowMs: number): OrderEntry {
    const legs = record.legs;
    if (!Array.isArray(legs) || legs.length !== 1) throw badRequest('An order has exactly one leg');
    if (typeof legs[0] !== 'object' || legs[0] === null || Array.isArray(legs[0])) {
      throw badRequest('A leg must be a record');
    }
    const leg = legs[0] as Bag;
    const timeInForce = timeInForceOf(record.time_in_force);
    if (timeInForce === undefined) {
      throw badRequest(`Unknown time_in_force ${JSON.stringify(record.time_in_force)}`);
    }
    const m = instrumentOf(this.market, leg.instrument);
    // Read exactly, as the signature reads them: a figure off the grid by any amount is refused.
    const lots = stepsOf(leg.size, m.record.min_size, m.record.base_decimals);
    if (lots === undefined || lots <= 0) {
      throw badRequest(`The size must be a positive multiple of ${m.record.min_size}`);
    }
    const isMarket = record.is_market === true;
    const limitPrice = strictNumber(leg.limit_price ?? '0', PRICE_DECIMALS);
    let limitTicks: number | undefined;
    if (!isMarket) {
      limitTicks = stepsOf(leg.limit_price, m.record.tick_size, PRICE_DECIMALS);
      if (limitTicks === undefined || limitTicks <= 0) {
        throw badRequest(`The limit price must be a positive multiple of ${m.record.tick_size}`);
      }
    } else if (limitPrice !== 0) {
      throw badRequest('A market order carries the limit price 0');
    }
    const metadata = (record.metadata ?? {}) as Bag;
    const rawTrigger = (metadata.trigger ?? {}) as Bag;
    const tpsl = (rawTrigger.tpsl ?? {}) as Bag;
    let trigger: Trigger | undefined;
    if (rawTrigger.trigger_type === 'TAKE_PROFIT' || rawTrigger.trigger_type === 'STOP_LOSS') {
      const price = strictNumber(tpsl.trigger_price, PRICE_DECIMALS);
      if (!Number.isFinite(price) || price <= 0)
        throw badRequest('A trigger needs a trigger price');
      trigger = {
        type: rawTrigger.trigger_type,
        by: typeof tpsl.trigger_by === 'string' ? tpsl.trigger_by : 'LAST',
        price,
        closePosition: tpsl.close_position === true,
      };
    }
    const signature = (record.signature ?? {}) as SignatureRecord;
    const clientOrderId =
      metadata.client_order_id !== undefined
        ? String(metadata.client_order_id)
        : String(signature.nonce);
    const seq = this.nextSeq();
    return {
      seq,
      orderId: `0x${seq.toString(16).padStart(16, '0')}`,
      account,
      market: m,
      isMarket,
      timeInForce,
      postOnly: record.post_only === true,
      reduceOnly: record.reduce_only === true,
      isBuy: leg.is_buying_asset === true,
      lots,
      filledLots: 0,
      filledValue: 0,
      limitTicks,
      trigger,
      triggered: false,
      signature,
      clientOrderId,
      status: 'PENDING',
      rejectReason: 'UNSPECIFIED',
      createdMs: nowMs,
      updatedMs: nowMs,
      legRecord: { ...leg },
    };
  }

  /** The price an order's margin is reckoned at: its limit, its trigger, or the mark. */
  private priceOf(entry: OrderEntry): number {
    if (entry.limitTicks !== undefined) return entry.limitTicks * entry.market.tick;
    return entry.trigger?.price ?? entry.market.markPrice;
  }

  private marginOf(entry: OrderEntry, lots: number, price: number): number {
    return (lots * entry.market.lot * price) / this.leverageOf(entry.account, entry.market.name);
  }

  /**
   * The lots of an order that open a position rather than close one, given the position now
   * plus `pendingLots` (signed) that are about to be added.
   */
  private openingLots(entry: OrderEntry, pendingLots = 0): number {
    const position = Math.round(this.positionSize(entry) / entry.market.lot) + pendingLots;
    const closable = entry.isBuy ? Math.max(0, -position) : Math.max(0, position);
    return Math.max(0, entry.lots - entry.filledLots - closable);
  }

  /**
   * Checks and verifies every order before any of them takes effect. The open orders in
   * `replacing` end with this request, so their client order ids are free for its orders.
   */
  async admit(
    records: unknown[],
    nowMs = Date.now(),
    replacing: ReadonlySet<OrderEntry> = new Set(),
  ): Promise<OrderEntry[]> {
    if (records.length === 0) throw badRequest('No orders');
    const entries: OrderEntry[] = [];
    const signatures: { signer: string; nonce: unknown; expiration: unknown }[] = [];
    for (const raw of records) {
      if (typeof raw !== 'object' || raw === null) throw badRequest('An order must be a record');
      const record = raw as Bag;
      const account = this.account(record.sub_account_id);
      const entry = this.readEntry(record, account, nowMs);
      // A trigger already reached would fire at once: the exchange refuses it when it is placed.
      if (entry.trigger && this.triggerHit(entry)) {
        throw badRequest(
          `The ${entry.trigger.type === 'TAKE_PROFIT' ? 'take-profit' : 'stop-loss'} price ${entry.market.priceText(entry.trigger.price)} is on the wrong side of the ${entry.trigger.by.toLowerCase()} price`,
        );
      }
      const signer = await verifyOrderSignature(
        record as SignedOrderRecord,
        this.domain,
        (name) => instrumentOf(this.market, name).record,
        nowMs,
      );
      const holder = this.holderOf(account.id)!;
      if (!canSignFor(holder, account.id, signer, this.sessionKeys, nowMs)) {
        throw forbidden(`${signer} may not sign orders for trading account ${account.id}`);
      }
      // A client order id names one open order of its account, so that a cancel by it is plain.
      // The same signed order sent again is left to the signature check below.
      const other = (o: OrderEntry) =>
        o.clientOrderId === entry.clientOrderId &&
        o.account === account &&
        !sameSignature(o, signer, entry.signature.nonce);
      const sharing = this.openByClientIdOf.get(account)?.get(entry.clientOrderId);
      if ((sharing && !replacing.has(sharing) && other(sharing)) || entries.some(other)) {
        throw badRequest(
          `The client order id ${entry.clientOrderId} is used by another open order of trading account ${account.id}`,
        );
      }
      entries.push(entry);
      signatures.push({
        signer,
        nonce: entry.signature.nonce,
        expiration: entry.signature.expiration,
      });
    }
    // Orders placed together share one margin: each takes its part of what is free.
    const free = new Map<TradingAccount, number>();
    const availableTo = (account: TradingAccount) =>
      free.get(account) ?? this.figures(account).available;
    for (const entry of entries) {
      if (entry.trigger || entry.reduceOnly) continue;
      const available = availableTo(entry.account);
      const margin = this.marginOf(entry, entry.lots, this.priceOf(entry));
      if (margin > available) throw insufficientMargin(margin, available);
      free.set(entry.account, available - margin);
    }
    // A trigger waits, but must be one the margin can carry once it fires: what it would open
    // beyond the position it closes (the position now plus what this request opens) is checked
    // against what is left. A take-profit and its stop-loss never both fire, so neither takes
    // margin from the other.
    for (const entry of entries) {
      if (!entry.trigger || entry.reduceOnly || entry.trigger.closePosition) continue;
      const opened = entries
        .filter((e) => !e.trigger && e.account === entry.account && e.market === entry.market)
        .reduce((sum, e) => sum + (e.isBuy ? e.lots : -e.lots), 0);
      const lots = this.openingLots(entry, opened);
      const margin = this.marginOf(entry, lots, this.priceOf(entry));
      const available = availableTo(entry.account);
      if (margin > available) throw insufficientMargin(margin, available);
    }
    // Taken last, so that an order refused for another reason can be sent again as it was.
    const replayed = this.usedSignatures.claimAll(signatures, nowMs);
    if (replayed) {
      throw new GatewayError(
        400,
        SIGNATURE_ERROR_CODE,
        `The signature of ${replayed.signer} with nonce ${String(replayed.nonce)} was already used`,
      );
    }
    return entries;
  }

  /** Puts admitted orders on the exchange; orders placed together with triggers form a group. */
  place(entries: OrderEntry[], atMs = Date.now()): OrderEntry[] {
    if (entries.length > 1 && entries.some((e) => e.trigger)) {
      const group: GroupEntry = {
        group_id: this.hex(8),
        client_order_id: entries.map((e) => e.clientOrderId),
        sub_account_id: entries[0].account.id,
      };
      for (const e of entries) e.groupId = group.group_id;
      this.groups.unshift(group);
      this.emit({
        stream: 'GROUP',
        selector: { sub_account_id: group.sub_account_id },
        payload: { ...group },
      });
    }
    for (const entry of entries) {
      this.register(entry);
      if (entry.trigger) {
        entry.status = 'OPEN';
        this.changed(entry, atMs);
      } else {
        this.execute(entry, atMs);
      }
    }
    return entries;
  }

  private positionSize(o: OrderEntry): number {
    return o.account.positions.get(o.market.name)?.size ?? 0;
  }

  private finish(o: OrderEntry, status: OrderStatus, reason: string, atMs: number) {
    o.status = status;
    o.rejectReason = reason;
    this.changed(o, atMs);
    // One order of a take-profit and stop-loss pair ending filled ends its twin.
    if (status === 'FILLED' && o.trigger && o.groupId) {
      for (const other of [...(this.openOrdersOf.get(o.account)?.values() ?? [])]) {
        if (
          other !== o &&
          other.groupId === o.groupId &&
          other.trigger &&
          other.status === 'OPEN'
        ) {
          other.status = 'CANCELLED';
          other.rejectReason = 'OCO_COUNTER_PART_TRIGGERED';
          this.changed(other, atMs);
        }
      }
    }
  }

  /** Matches an order against the book now: fills what it can, rests or ends the rest. */
  private execute(o: OrderEntry, atMs: number, resting = false) {
    const m = o.market;
    if (o.reduceOnly) {
      const size = this.positionSize(o);
      const closable = o.isBuy ? (size < 0 ? -size : 0) : size > 0 ? size : 0;
      const closableLots = Math.round(closable / m.lot);
      if (closableLots === 0) return this.finish(o, 'REJECTED', 'FAIL_REDUCE_ONLY', atMs);
      o.lots = Math.min(o.lots, closableLots + o.filledLots);
    }
    const crosses = o.isMarket || m.available(o.isBuy, o.limitTicks) > 0;
    // Post-only holds when the order is placed; a resting order the market reaches is a maker.
    if (o.postOnly && !o.isMarket && crosses && !resting) {
      return this.finish(o, 'REJECTED', 'FAIL_POST_ONLY', atMs);
    }
    const wanted = o.lots - o.filledLots;
    const all = o.timeInForce === 'FILL_OR_KILL' || o.timeInForce === 'ALL_OR_NONE';
    if (all && m.available(o.isBuy, o.limitTicks) < wanted) {
      return this.finish(
        o,
        'REJECTED',
        o.timeInForce === 'FILL_OR_KILL' ? 'FOK_CANCEL' : 'AON_CANCEL',
        atMs,
      );
    }
    const taken = m.take(o.isBuy, wanted, o.limitTicks);
    for (const [ticks, lots] of taken.fills) this.applyFill(o, lots, ticks * m.tick, atMs);
    this.bookChanged?.(m, { bids: taken.bids, asks: taken.asks });
    if (o.filledLots >= o.lots) return this.finish(o, 'FILLED', 'UNSPECIFIED', atMs);
    if (o.isMarket) return this.finish(o, 'CANCELLED', 'MARKET_CANCEL', atMs);
    if (o.timeInForce === 'IMMEDIATE_OR_CANCEL')
      return this.finish(o, 'CANCELLED', 'IOC_CANCEL', atMs);
    o.status = 'OPEN';
    this.changed(o, atMs);
  }

  /** Set by the sandbox: the book moved because an order took liquidity. */
  bookChanged?: (m: InstrumentMarket, delta: { bids: unknown[]; asks: unknown[] }) => void;

  /** After each market move: resting orders that now cross fill, triggers that are hit fire. */
  onMarketMove(atMs = Date.now()) {
    const open: OrderEntry[] = [];
    for (const index of this.openOrdersOf.values()) open.push(...index.values());
    open.sort((a, b) => a.seq - b.seq);
    for (const o of open) {
      if (o.status !== 'OPEN') continue;
      const m = o.market;
      // A resting order lives until its signature expires, on the market's clock.
      if (expiresAtMs(o) <= atMs) {
        this.finish(o, 'CANCELLED', 'EXPIRED', atMs);
        continue;
      }
      if (o.trigger && !o.triggered) {
        if (!this.triggerHit(o)) continue;
        o.triggered = true;
        if (o.trigger.closePosition) {
          const size = this.positionSize(o);
          const lots = Math.round(Math.abs(size) / m.lot);
          if (lots === 0 || size > 0 === o.isBuy) {
            this.finish(o, 'CANCELLED', 'FAIL_REDUCE_ONLY', atMs);
            continue;
          }
          o.lots = lots;
        } else if (!o.reduceOnly) {
          // The account may have changed since the trigger was placed: it fires only if the
          // margin carries what it opens now.
          const price = o.limitTicks !== undefined ? o.limitTicks * m.tick : m.markPrice;
          if (this.marginOf(o, this.openingLots(o), price) > this.figures(o.account).available) {
            this.finish(o, 'REJECTED', 'BELOW_MARGIN', atMs);
            continue;
          }
        }
        this.execute(o, atMs);
        continue;
      }
      if (o.isMarket || o.limitTicks === undefined) continue;
      if (m.available(o.isBuy, o.limitTicks) > 0) this.execute(o, atMs, true);
    }
  }

  /**
   * Whether the trigger's price has been reached: a sell take-profit fires at or above its price,
   * a sell stop-loss at or below; buys mirror.
   */
  private triggerHit(o: OrderEntry): boolean {
    const t = o.trigger!;
    const m = o.market;
    const price = t.by === 'INDEX' ? m.indexPrice : t.by === 'MARK' ? m.markPrice : m.last.price;
    const above = (t.type === 'TAKE_PROFIT') !== o.isBuy;
    return above ? price >= t.price : price <= t.price;
  }

  /**
   * An order of the account by its id, else by its client order id: the open order of that
   * client id, or the latest ended one (two open orders never share one).
   */
  findOrder(
    account: TradingAccount,
    orderId: unknown,
    clientOrderId: unknown,
  ): OrderEntry | undefined {
    if (orderId !== undefined && orderId !== null && orderId !== '') {
      const found = this.orders.get(String(orderId).toLowerCase());
      return found?.account === account ? found : undefined;
    }
    if (clientOrderId === undefined || clientOrderId === null) return undefined;
    const id = String(clientOrderId);
    return (
      this.openByClientIdOf.get(account)?.get(id) ?? this.latestByClientIdOf.get(account)?.get(id)
    );
  }

  cancel(o: OrderEntry, reason = 'CLIENT_CANCEL', atMs = Date.now()) {
    if (o.status !== 'OPEN' && o.status !== 'PENDING') {
      throw badRequest(`Order ${o.orderId} is ${o.status.toLowerCase()} and cannot be cancelled`);
    }
    this.finish(o, 'CANCELLED', reason, atMs);
    // The take-profit and stop-loss sent with an order go with it while nothing of it has filled:
    // the app cancels only the main order of such a group.
    if (o.trigger || !o.groupId || o.filledLots > 0) return;
    for (const leg of [...(this.openOrdersOf.get(o.account)?.values() ?? [])]) {
      if (leg.groupId === o.groupId && leg.trigger && !leg.triggered && leg.status === 'OPEN') {
        this.finish(leg, 'CANCELLED', reason, atMs);
      }
    }
  }

  openOrders(account: TradingAccount): OrderEntry[] {
    return [...(this.openOrdersOf.get(account)?.values() ?? [])].sort((a, b) => b.seq - a.seq);
  }

  orderHistory(account: TradingAccount): OrderEntry[] {
    return [...(this.placedOf.get(account) ?? [])].sort((a, b) => b.seq - a.seq);
  }

  // Seeded state

  /** Fills, positions, open orders and funding history for the demo user, all signed properly. */
  async seed(
    sign: (record: Bag, nonce: number, expiration: string) => Promise<SignatureRecord>,
    nowMs = Date.now(),
  ) {
    const [first, second] = this.user.tradingAccountIds;
    const btc = this.market.instruments[0];
    const eth = this.market.instruments[1];
    const order = async (
      account: string,
      m: InstrumentMarket,
      isBuy: boolean,
      size: number,
      limit?: number,
      atMs = nowMs,
    ) => {
      const nonce = 1 + Math.floor(this.random() * 2_000_000_000);
      const record: Bag = {
        sub_account_id: account,
        is_market: limit === undefined,
        time_in_force: 'GOOD_TILL_TIME',
        post_only: false,
        reduce_only: false,
        legs: [
          {
            instrument: m.name,
            size: m.sizeText(size),
            limit_price: limit === undefined ? '0' : m.priceText(limit),
            is_buying_asset: isBuy,
          },
        ],
        metadata: { client_order_id: String(nonce) },
      };
      record.signature = await sign(record, nonce, nowNs(atMs + 24 * 3_600_000));
      const entry = this.readEntry(record, this.accounts.get(account)!, atMs);
      this.usedSignatures.claimAll([
        { signer: this.user.mainAccountId, nonce, expiration: entry.signature.expiration },
      ]);
      this.register(entry);
      this.execute(entry, atMs);
      return entry;
    };
    const hour = 3_600_000;
    // The history of a funded account: deposits, transfers to the trading accounts, a withdrawal.
    const funding = (kind: keyof FundingRecords, atMs: number, record: Bag) =>
      this.funding[kind].unshift({ seq: this.nextSeq(), ...record, event_time: nowNs(atMs) });
    const signature = (atMs: number) => ({
      signer: this.user.mainAccountId,
      r: this.hex(32),
      s: this.hex(32),
      v: 27,
      expiration: nowNs(atMs + 24 * hour),
      nonce: 1 + Math.floor(this.random() * 2_000_000_000),
    });
    const main = this.user.mainAccountId;
    for (const [i, amount] of [30_000, 12_000].entries()) {
      const at = nowMs - (72 - i * 24) * hour;
      this.funding.deposits.unshift({
        seq: this.nextSeq(),
        l_1_hash: this.hex(32),
        l_2_hash: this.hex(32),
        to_account_id: main,
        currency: USDT,
        num_tokens: text(amount, 6),
        initiated_time: nowNs(at - 600_000),
        confirmed_time: nowNs(at),
        from_address: this.hex(20),
      });
    }
    for (const [to, amount, hoursAgo] of [
      [first, 10_000, 40],
      [second, 5_000, 30],
    ] as const) {
      const at = nowMs - hoursAgo * hour;
      funding('transfers', at, {
        tx_id: String(this.nextSeq()),
        from_account_id: main,
        from_sub_account_id: '0',
        to_account_id: main,
        to_sub_account_id: to,
        currency: USDT,
        num_tokens: text(amount, 6),
        signature: signature(at),
        transfer_type: 'STANDARD',
      });
    }
    const withdrawalAt = nowMs - 20 * hour;
    funding('withdrawals', withdrawalAt, {
      tx_id: String(this.nextSeq()),
      from_account_id: main,
      to_eth_address: this.hex(20),
      currency: USDT,
      num_tokens: text(2_000, 6),
      signature: signature(withdrawalAt),
    });
    // A past of orders placed far from the price and cancelled, two days ago: more than one page
    // of order history, without touching positions or open orders.
    for (let i = 0; i < 24; i += 1) {
      const at = nowMs - 48 * hour + i * 60_000;
      const m = i % 2 === 0 ? btc : eth;
      const away = Math.round((m.markPrice * 0.5) / m.tick) * m.tick;
      this.cancel(
        await order(first, m, true, i % 2 === 0 ? 0.01 : 0.1, away, at),
        'CLIENT_CANCEL',
        at,
      );
    }
    // Positions come from filled market orders; open orders rest away from the price.
    await order(first, btc, true, 0.05, undefined, nowMs - 6 * hour);
    await order(first, eth, true, 0.5, undefined, nowMs - 5 * hour);
    await order(second, eth, false, 1.2, undefined, nowMs - 4 * hour);
    await order(first, btc, true, 0.01, Math.round((btc.markPrice * 0.97) / btc.tick) * btc.tick);
    await order(first, eth, false, 0.2, Math.round((eth.markPrice * 1.04) / eth.tick) * eth.tick);
    await order(second, btc, true, 0.02, Math.round((btc.markPrice * 0.95) / btc.tick) * btc.tick);
  }
}

export type { Position };

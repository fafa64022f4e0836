// The trading-data gateway's operations that the app calls, over the signed-in user's accounts.
// Every request must carry the user's account in "x-zolk-account-id".
import type { LiteOperation } from '../src/gateway/clients/GatewayClient';
import { TRADING_DATA_OPERATIONS as OPS } from '../src/gateway/clients/tradingDataOperations';
import { type AccountHolder, stickyIdOf } from './demoUser';
import { type EdgeBackEnd, holderOfUser } from './edgeBackEnd';
import type { Exchange, OrderEntry, TradingAccount } from './exchange';
import { badRequest, forbidden, notFound, unauthorised } from './gatewayError';
import type { Routes, SandboxRequest } from './http';
import { type Bag, inWindow, liteRoute, matches, nsToMs, page, text } from './lite';
import { LIMITS } from './limits';
import { instrumentOf } from './marketRoutes';
import { strictNumber } from './orderSignature';

export const ACCOUNT_HEADER = 'x-zolk-account-id';

/** Whose accounts a trading request may touch. */
export interface TradingCaller {
  /**
   * The header's user's accounts on the exchange (the signed-in user's; signed out, with signed
   * orders, the user the header names); undefined before the user has made any.
   */
  holder?: AccountHolder;
}

/**
 * The selected account of a trading request must be the signed-in user's. The session cookie of
 * the edge back end reaches this gateway too (same host). A request without it is taken only
 * when it carries orders, each signed by a key that may trade its account (checked with the
 * orders): the header alone names an account but proves nothing. Answers the signed-in user's
 * accounts on the exchange; a user who has made none yet may still read (empty) data.
 */
export function checkAccountHeader(
  request: SandboxRequest,
  edge: EdgeBackEnd,
  signedOrders = false,
): TradingCaller {
  const value = request.headers[ACCOUNT_HEADER];
  const account = Array.isArray(value) ? value[0] : value;
  if (!account) throw unauthorised(`The header ${ACCOUNT_HEADER} is missing`);
  const session = edge.sessions.signedIn(request);
  const sessionUser = session ? edge.users.get(session.userId) : undefined;
  if (!sessionUser && !signedOrders) {
    throw unauthorised('Sign in first: account data needs the session cookie');
  }
  const named = sessionUser ?? edge.users.byStickyId(account);
  if (!named || stickyIdOf(named.accountID) !== account) {
    throw forbidden(`Account ${account} is not the signed-in user's`);
  }
  return { holder: holderOfUser(edge, named) };
}

/** The signed-in holder, refused for a request that must have one (reads, cancels, money). */
export function requireHolder(caller: TradingCaller): AccountHolder {
  if (!caller.holder) throw forbidden('Create the account first: it has no accounts on chain');
  return caller.holder;
}

/** A trading account of the caller's, by its id; another's is refused. */
type Own = (subAccountId: unknown) => TradingAccount;

function capOrders(orders: unknown[]) {
  if (orders.length > LIMITS.maxOrdersPerRequest) {
    throw badRequest(`A request carries at most ${LIMITS.maxOrdersPerRequest} orders`);
  }
}

function instrumentFilter(request: Bag) {
  return (o: { market: { record: { kind: string; base: string; quote: string } } }) =>
    matches(request.kind, o.market.record.kind) &&
    matches(request.base, o.market.record.base) &&
    matches(request.quote, o.market.record.quote);
}

export function tradingRoutes(exchange: Exchange, edge: EdgeBackEnd): Routes {
  // Each operation checks the account header first, and touches only the caller's accounts.
  const route = <Req extends Bag>(
    operation: LiteOperation,
    handle: (request: Req, own: Own, raw: SandboxRequest) => unknown,
    signedOrders = false,
  ): Routes =>
    liteRoute<Req>(operation, (request, raw) => {
      const caller = checkAccountHeader(raw, edge, signedOrders);
      return handle(request, (id) => exchange.account(id, requireHolder(caller)), raw);
    });

  const orderList = (entries: OrderEntry[]) => entries.map((o) => exchange.orderRecord(o));

  // Orders name the caller's accounts only: nobody sends another user's signed order for them.
  const admitOwn = (records: unknown[], own: Own, replacing?: ReadonlySet<OrderEntry>) => {
    for (const record of records) {
      if (typeof record === 'object' && record !== null) own((record as Bag).sub_account_id);
    }
    return exchange.admit(records, Date.now(), replacing);
  };

  const place = async (records: unknown, own: Own) => {
    if (!Array.isArray(records)) throw badRequest('orders must be a list');
    capOrders(records);
    return orderList(exchange.place(await admitOwn(records, own)));
  };

  // A funding record is the holder's when its main account sends or receives it.
  const history = (operation: LiteOperation, kind: 'deposits' | 'transfers' | 'withdrawals') =>
    liteRoute<Bag>(operation, (request, raw) => {
      // A signed-in user without accounts on chain yet has moved no money: an empty page.
      const holder = checkAccountHeader(raw, edge).holder;
      if (!holder) return page([], request);
      const main = holder.mainAccountId;
      const rows = exchange.funding[kind].filter(
        (r) =>
          (r.from_account_id === main || r.to_account_id === main) &&
          matches(request.currency, String(r.currency)) &&
          (request.tx_id === undefined || request.tx_id === null || request.tx_id === r.tx_id) &&
          inWindow(nsToMs(r.event_time ?? r.confirmed_time) ?? 0, request),
      );
      return page(rows, request);
    });

  return {
    ...route(OPS.subAccountSummary, (request, own) => ({
      result: exchange.summary(own(request.sub_account_id)),
    })),
    ...liteRoute(OPS.fundingAccountSummary, (_request, raw) => ({
      result: exchange.fundingSummary(checkAccountHeader(raw, edge).holder?.mainAccountId ?? ''),
    })),
    ...liteRoute(OPS.aggregatedAccountSummary, (_request, raw) => ({
      // A signed-in user without accounts on chain yet holds nothing: a zero summary.
      result: exchange.aggregatedSummary(checkAccountHeader(raw, edge).holder?.mainAccountId ?? ''),
    })),
    ...route(OPS.openOrders, (request, own) => ({
      result: orderList(
        exchange.openOrders(own(request.sub_account_id)).filter(instrumentFilter(request)),
      ),
    })),
    ...route(OPS.orderHistory, (request, own) => {
      const rows = exchange
        .orderHistory(own(request.sub_account_id))
        .filter(instrumentFilter(request))
        .filter((o) => inWindow(o.createdMs, request));
      const paged = page(rows, request);
      return { ...paged, result: orderList(paged.result as OrderEntry[]) };
    }),
    ...route(OPS.order, (request, own) => {
      const account = own(request.sub_account_id);
      const found = exchange.findOrder(account, request.order_id, request.client_order_id);
      if (!found) throw notFound('No such order');
      return { result: exchange.orderRecord(found) };
    }),
    ...route(OPS.orderGroup, (request, own) => {
      const account = own(request.sub_account_id);
      return { result: exchange.groups.filter((g) => g.sub_account_id === account.id) };
    }),
    ...route(OPS.fillHistory, (request, own) => {
      const account = own(request.sub_account_id);
      const rows = exchange.fills.filter((f) => {
        const m = exchange.market.get(f.record.instrument);
        return (
          f.record.sub_account_id === account.id &&
          m !== undefined &&
          instrumentFilter(request)({ market: m }) &&
          inWindow(nsToMs(f.record.event_time) ?? 0, request)
        );
      });
      const paged = page(rows, request);
      return { ...paged, result: paged.result.map((f) => f.record) };
    }),
    ...route(OPS.positions, (request, own) => {
      const account = own(request.sub_account_id);
      return {
        result: exchange.positions(account).filter((p) => {
          const m = exchange.market.get(p.instrument);
          return m !== undefined && instrumentFilter(request)({ market: m });
        }),
      };
    }),
    ...route(OPS.getAllInitialLeverage, (request, own) => ({
      results: exchange.leverages(own(request.sub_account_id)),
    })),
    ...route(OPS.setInitialLeverage, (request, own) => {
      const account = own(request.sub_account_id);
      const m = instrumentOf(exchange.market, request.instrument);
      // Plain decimal text with at most the two decimals the leverage records carry.
      exchange.setLeverage(account, m.name, strictNumber(request.leverage, 2));
      return { success: true };
    }),
    ...route(OPS.preOrderCheck, (request, own) => {
      const account = own(request.sub_account_id);
      if (!Array.isArray(request.orders)) throw badRequest('orders must be a list');
      const isRecord = (value: unknown): value is Bag =>
        typeof value === 'object' && value !== null && !Array.isArray(value);
      const orders = request.orders as unknown[];
      if (!orders.every(isRecord)) throw badRequest('An order must be a record');
      const figures = exchange.figures(account);
      const results = orders.map((order) => {
        const legs = order.legs ?? [];
        if (!Array.isArray(legs) || !legs.every(isRecord)) {
          throw badRequest('legs must be a list of records');
        }
        const leg = (legs as Bag[])[0] ?? {};
        const m = instrumentOf(exchange.market, leg.instrument);
        const isBuy = leg.is_buying_asset === true;
        const limit = Number(leg.limit_price ?? 0);
        const best = isBuy ? m.bestAsk() : m.bestBid();
        const price =
          order.is_market !== true && limit > 0
            ? limit
            : best !== undefined
              ? best * m.tick
              : m.markPrice;
        const leverage = exchange.leverageOf(account, m.name);
        const position = account.positions.get(m.name)?.size ?? 0;
        // What the free margin buys, plus what closes the opposite position.
        const fresh = (figures.available * leverage) / price;
        const maxBuy = fresh + (position < 0 ? -position : 0);
        const maxSell = fresh + (position > 0 ? position : 0);
        const floorLots = (v: number) => m.sizeText(Math.floor(v / m.lot + 1e-9) * m.lot);
        const size = Number(leg.size ?? 0);
        const margin = (size * price) / leverage;
        const max = isBuy ? maxBuy : maxSell;
        const valid = Number.isFinite(size) && size <= max;
        return {
          max_qty: [
            { asset: m.name, max_buy_qty: floorLots(maxBuy), max_sell_qty: floorLots(maxSell) },
          ],
          margin_required: text(Number.isFinite(margin) ? margin : 0, 6),
          order_valid: valid,
          reason: valid ? '' : `Insufficient margin: at most ${floorLots(max)} can be ordered`,
          settle_currency: 'USDT',
        };
      });
      return { results };
    }),
    ...route(
      OPS.createOrder,
      async (request, own) => {
        if (typeof request.order !== 'object' || request.order === null) {
          throw badRequest('order is missing');
        }
        const [order] = await place([request.order], own);
        return { result: order };
      },
      true,
    ),
    ...route(
      OPS.createBulkOrders,
      async (request, own) => ({ result: await place(request.orders, own) }),
      true,
    ),
    ...route(OPS.cancelOrder, (request, own) => {
      const account = own(request.sub_account_id);
      const found = exchange.findOrder(account, request.order_id, request.client_order_id);
      if (!found) throw notFound('No such order');
      exchange.cancel(found);
      return { result: exchange.orderRecord(found) };
    }),
    ...route(
      OPS.replaceOrders,
      async (request, own, raw) => {
        const account = own(request.sub_account_id);
        const list = (value: unknown) => (Array.isArray(value) ? value : []);
        const newOrders = list(request.new_orders);
        capOrders(newOrders);
        capOrders([...list(request.order_i_ds), ...list(request.client_order_i_ds)]);
        // Without a session only the new orders' signatures speak for the account.
        if (newOrders.length === 0 && !edge.sessions.signedIn(raw)) {
          throw unauthorised('Sign in first: account data needs the session cookie');
        }
        const old = [
          ...list(request.order_i_ds).map((id) => exchange.findOrder(account, id, undefined)),
          ...list(request.client_order_i_ds).map((id) =>
            exchange.findOrder(account, undefined, id),
          ),
        ];
        if (old.some((o) => o === undefined)) throw notFound('An order to replace does not exist');
        // An order that has filled (or ended otherwise) is not replaced: its successor would
        // trade a second time.
        const ended = old.find((o) => o && o.status !== 'OPEN' && o.status !== 'PENDING');
        if (ended) {
          throw badRequest(
            `Order ${ended.orderId} is ${ended.status.toLowerCase()} and cannot be replaced`,
          );
        }
        // Every replacement is checked and verified before anything is cancelled.
        const replaced = new Set(old.filter((o): o is OrderEntry => o !== undefined));
        const entries = newOrders.length ? await admitOwn(newOrders, own, replaced) : [];
        if (entries.some((e) => e.account !== account)) {
          throw forbidden('Replacements must be for the same trading account');
        }
        for (const o of replaced) exchange.cancel(o, 'CLIENT_REPLACE');
        return { result: orderList(exchange.place(entries)) };
      },
      true,
    ),
    ...history(OPS.depositHistory, 'deposits'),
    ...history(OPS.transferHistory, 'transfers'),
    ...history(OPS.withdrawalHistory, 'withdrawals'),
  };
}

// The local exchange: one process, all state in memory, speaking the exchange's wire on loopback.
import type { Server } from 'node:http';

import type { EStream } from '../src/gateway/stream/EStream';
import { totpRoutes } from './totpRoutes';
import { authRoutes } from './authRoutes';
import { embeddedWalletRoutes } from './embeddedWalletRoutes';
import type { SandboxConfig } from './config';
import { type DemoUser, createDemoUser, ownsTradingAccount, stickyIdOf } from './demoUser';
import { type EdgeBackEnd, accountHolders, createEdgeBackEnd, holderOfUser } from './edgeBackEnd';
import { graphqlRoutes } from './edgeGraphql';
import { WithdrawalLimits, fundingEdgeRoutes, fundingTradingRoutes } from './fundingServices';
import { type ChainStandIn, createChainStandIn } from './chainStandIn';
import { depositResolvers } from './depositServices';
import {
  BridgeLedger,
  bridgeDepositArrived,
  rhinoRoutes,
  withdrawalTradingRoutes,
} from './withdrawalRoutes';
import { Exchange } from './exchange';
import { createHttpService, listen, type Routes } from './http';
import { nowNs } from './lite';
import { type InstrumentMarket, Market } from './market';
import {
  bookOf,
  candleRecord,
  candleTypeOf,
  intervalOf,
  instrumentOf,
  marketRoutes,
  tickerOf,
} from './marketRoutes';
import { orderControlRoutes } from './orderControl';
import { exchangeDomain, signOrder } from './orderSignature';
import { SESSION_COOKIE } from './edgeSessions';
import {
  type StreamConnection,
  StreamErrorCode,
  StreamRefusal,
  StreamService,
  type Subscription,
} from './streams';
import { rewardRoutes } from './rewardServices';
import { noticeOfEvent, seedFromHistory } from './userNotifications';
import { tradingRoutes } from './tradingRoutes';
import { webFrontEndRoutes } from './webFrontEndRoutes';

export interface RunningSandbox {
  config: SandboxConfig;
  /**
   * Built from the ports really bound, so a configured port of 0 still yields usable addresses.
   */
  urls: { edge: string; mdg: string; tdg: string; mdgWs: string; tdgWs: string };
  user: DemoUser;
  market: Market;
  exchange: Exchange;
  edge: EdgeBackEnd;
  chain: ChainStandIn;
  /** Stops the market's own clock, for tools that move it by hand with `step`. */
  stopClock(): void;
  /** Moves the market one tick at once, as its clock would. */
  step(): void;
  stop(): Promise<void>;
}

/**
 * The route tables and the state behind them, without any server. The tables are replaced, not
 * edited, when startSandbox adds its control routes, so they must be read through this object and
 * not copied early.
 */
export interface SandboxServices {
  edgeRoutes: Routes;
  mdgRoutes: Routes;
  tdgRoutes: Routes;
  user: DemoUser;
  market: Market;
  exchange: Exchange;
  edge: EdgeBackEnd;
  chain: ChainStandIn;
}

function gatewayError(status: number, message: string) {
  return { c: status, m: message };
}

/**
 * The edge's error body has no code field, so the status is accepted only to fit the same
 * errorBody slot as gatewayError.
 */
function edgeError(_status: number, message: string) {
  return { status: 'failure', message };
}

/**
 * Both streams receive the same payload from bookChanged and open with the same book from
 * firstPayload.
 */
const BOOK_STREAMS: readonly EStream[] = ['ORDERBOOK_DELTA', 'RPI_BOOK_DELTA'];
// Trades that open a public-trade subscription whose selector names no limit.
const TRADE_SNAPSHOT = 50;
const TRADING_FILTERS = ['sub_account_id', 'instrument', 'main_account_id'] as const;

/**
 * The order of construction matters: the exchange needs the edge's session keys and account
 * holders, and the chain and the notices need the exchange. Callers get the services only after
 * seeding has finished.
 */
export async function createServices(config: SandboxConfig): Promise<SandboxServices> {
  const market = new Market(config.seed);
  const user = createDemoUser(config);
  const domain = exchangeDomain(config.chainName, config.chainId);
  const edge = createEdgeBackEnd(config, user, domain);
  const exchange = new Exchange(
    market,
    user,
    domain,
    config.seed,
    edge.sessionKeys,
    accountHolders(edge),
  );
  // Seeded orders are signed with the demo user's own signer under the same domain the exchange
  // was given, so they carry real signatures like any order sent later.
  await exchange.seed((record, nonce, expiration) =>
    signOrder(
      user.signer,
      domain,
      record,
      nonce,
      expiration,
      (name) => instrumentOf(market, name).record,
    ),
  );
  // Runs after the exchange is seeded, because the notices are drawn from its funding history. The
  // live listener below is attached later still, so it does not turn events raised during seeding
  // into notices.
  const demoRecord = edge.users.get(user.userId);
  if (demoRecord) {
    seedFromHistory(edge.notifications, demoRecord, user.mainAccountId, exchange.funding);
  }
  exchange.onEvent((event) => noticeOfEvent(edge.notifications, exchange.holders, event));
  const chain = createChainStandIn(exchange, config.seed, config.chainId);
  // One ledger is shared by the chain's transfer callback, the bridge routes on the edge and the
  // withdrawal routes on the trading gateway. Separate instances would hide a deposit seen by one
  // from the others. The withdrawal limits are shared between edge and trading routes in the same
  // way.
  const bridgeLedger = new BridgeLedger();
  chain.onTokenTransfer((transfer) => bridgeDepositArrived(bridgeLedger, exchange, transfer));
  const withdrawalLimits = new WithdrawalLimits();
  // The tables are merged by key, so if two of them named the same method and path, the later
  // spread would win.
  return {
    edgeRoutes: {
      ...authRoutes(edge),
      ...totpRoutes(edge),
      ...graphqlRoutes(edge, depositResolvers(chain, exchange)),
      ...fundingEdgeRoutes(edge, withdrawalLimits),
      ...chain.routes,
      ...rewardRoutes(edge),
      ...embeddedWalletRoutes(edge),
      ...webFrontEndRoutes(edge),
      ...rhinoRoutes(bridgeLedger),
    },
    mdgRoutes: marketRoutes(market),
    tdgRoutes: {
      ...tradingRoutes(exchange, edge),
      ...fundingTradingRoutes(edge),
      ...withdrawalTradingRoutes(exchange, edge, domain, bridgeLedger, withdrawalLimits),
    },
    user,
    market,
    exchange,
    edge,
    chain,
  };
}

/**
 * For selectors that are malformed or incomplete; selectors naming someone else's account are
 * refused with NOT_ALLOWED instead. The never return type tells the compiler that code after a
 * call is not reached.
 */
function refuse(message: string): never {
  throw new StreamRefusal(StreamErrorCode.BAD_SELECTOR, message);
}

function marketStreams(server: Server, market: Market, origins: readonly string[]): StreamService {
  const streams: StreamService = new StreamService(server, {
    gateway: 'MARKET_DATA',
    allowedOrigins: origins,
    // Accepts by returning and refuses by throwing. The snapshot code and currentCandle rely on
    // these checks and do not repeat them.
    admit(stream, selector) {
      if (!market.get(selector.instrument))
        refuse(`Unknown instrument ${String(selector.instrument)}`);
      if (stream === 'CANDLE') {
        // The parsed values are thrown away; the calls are made because they throw on bad input.
        // Their plain error is turned into a stream refusal with the same message.
        try {
          intervalOf(selector.interval);
          candleTypeOf(selector.type);
        } catch (error) {
          refuse((error as Error).message);
        }
      }
    },
    // A new subscriber gets the whole current state first; deltas follow.
    snapshot(sub) {
      // The instrument is certain to exist, because admit refused the subscription otherwise.
      const m = market.get(sub.selector.instrument)!;
      if (sub.stream === 'TRADE') return recentTrades(m, sub);
      const first = firstPayload(m, sub);
      return first ? [first] : [];
    },
  });
  return streams;
}

function firstPayload(m: InstrumentMarket, sub: Subscription) {
  switch (sub.stream) {
    case 'TICKER_DELTA':
      return tickerOf(m);
    case 'ORDERBOOK_DELTA':
    case 'RPI_BOOK_DELTA':
      return bookOf(m);
    case 'CANDLE':
      return currentCandle(m, sub);
    default:
      return undefined;
  }
}

/** The latest trades up to the selector's limit, oldest first, as they would have been pushed. */
function recentTrades(m: InstrumentMarket, sub: Subscription) {
  // A limit of '20' gives 20, while a missing one becomes NaN and falls back to 50, as do 0, -5
  // and 2.5. A limit above the number of trades held just returns them all.
  const limit = Number(sub.selector.limit);
  const count = Number.isInteger(limit) && limit > 0 ? limit : TRADE_SNAPSHOT;
  // The market keeps trades newest first. The slice is a copy, so reversing it leaves the market's
  // own list alone. The seq field is for tracking pushes and is kept out of the message.
  return m.trades
    .slice(0, count)
    .reverse()
    .map(({ seq: _seq, ...record }) => record);
}

function currentCandle(m: InstrumentMarket, sub: Subscription) {
  const interval = intervalOf(sub.selector.interval);
  // Candles run oldest to newest, unlike trades, so the current one is last. An empty list gives
  // undefined, and both callers then send nothing.
  const list = m.candleList(interval);
  const last = list[list.length - 1];
  return last ? candleRecord(m, interval, candleTypeOf(sub.selector.type), last) : undefined;
}

/** The account's current records that open an ORDER, GROUP or POSITION subscription. */
function tradingSnapshot(exchange: Exchange, sub: Subscription): Record<string, unknown>[] {
  // Streams selected by main account alone have no sub-account here and open without a snapshot.
  const id = sub.selector.sub_account_id;
  if (id === undefined) return [];
  const account = exchange.account(String(id));
  const instrument = sub.selector.instrument;
  // A selector without an instrument matches all of them.
  const wanted = (name: string) => instrument === undefined || String(instrument) === name;
  switch (sub.stream) {
    case 'ORDER':
      return exchange
        .openOrders(account)
        .filter((o) => wanted(o.market.name))
        .reverse()
        .map((o) => exchange.orderRecord(o));
    case 'GROUP':
      // The filter builds a new array, so the reversal does not disturb the exchange's list, and
      // each group is copied before it is handed out.
      return exchange.groups
        .filter((g) => g.sub_account_id === account.id)
        .reverse()
        .map((g) => ({ ...g }));
    case 'POSITION':
      return exchange.positions(account).filter((p) => wanted(String(p.instrument)));
    default:
      return [];
  }
}

function tradingStreams(
  server: Server,
  exchange: Exchange,
  edge: EdgeBackEnd,
  origins: readonly string[],
): StreamService {
  // Looks the session up anew on each call, so a session that has ended, or whose user is unknown,
  // gives undefined.
  const sessionUserOf = (connection: StreamConnection) => {
    const session = edge.sessions.signedIn(connection);
    return session ? edge.users.get(session.userId) : undefined;
  };
  const streams = new StreamService(server, {
    gateway: 'TRADING_DATA',
    allowedOrigins: origins,
    snapshot: (sub) => tradingSnapshot(exchange, sub),
    // Compares the current session with the account in the stream's address again, so an earlier
    // admission does not outlast a sign-out or a change of user.
    stillAdmitted: (connection) => {
      const sessionUser = sessionUserOf(connection);
      return (
        sessionUser !== undefined &&
        stickyIdOf(sessionUser.accountID) === connection.query.get('x_zolk_account_id')
      );
    },
    // The checks build on each other: a known account in the address, a signed-in session, the two
    // being the same user, and last that user's ownership of the accounts in the selector.
    admit(stream, selector, connection) {
      const account = connection.query.get('x_zolk_account_id');
      if (!account || !edge.users.byStickyId(account)) {
        throw new StreamRefusal(
          StreamErrorCode.NOT_ALLOWED,
          'The stream address must carry the signed-in account in x_zolk_account_id',
        );
      }
      const sessionUser = sessionUserOf(connection);
      // Account data goes only to a signed-in user, and only that user's.
      if (!sessionUser) {
        throw new StreamRefusal(
          StreamErrorCode.NOT_ALLOWED,
          'Sign in first: the trading stream needs the session cookie',
        );
      }
      if (stickyIdOf(sessionUser.accountID) !== account) {
        throw new StreamRefusal(
          StreamErrorCode.NOT_ALLOWED,
          `Account ${String(account)} is not the signed-in user's`,
        );
      }
      // The holder can be undefined. Any sub-account is then refused outright, and any main
      // account too, since no string equals undefined.
      const holder = holderOfUser(edge, sessionUser);
      const sub = selector.sub_account_id;
      const main = selector.main_account_id;
      // These three streams are addressed by sub-account, all others by main account. An id that
      // is not required but given anyway is still checked for ownership.
      const needsSub = stream === 'ORDER' || stream === 'GROUP' || stream === 'POSITION';
      if (needsSub && sub === undefined) refuse(`${stream} needs sub_account_id`);
      if (sub !== undefined && (!holder || !ownsTradingAccount(holder, String(sub)))) {
        throw new StreamRefusal(
          StreamErrorCode.NOT_ALLOWED,
          `Trading account ${String(sub)} is not this user's`,
        );
      }
      if (!needsSub && main === undefined) refuse(`${stream} needs main_account_id`);
      // Only the requested id is lowercased, so the comparison relies on the holder's
      // mainAccountId being stored in lower case.
      if (main !== undefined && String(main).toLowerCase() !== holder?.mainAccountId) {
        throw new StreamRefusal(
          StreamErrorCode.NOT_ALLOWED,
          `Main account ${String(main)} is not this user's`,
        );
      }
    },
  });
  // A stream opened in a session ends with it, at once, not at its next message.
  edge.sessions.onEnd((session) =>
    streams.endWhere((connection) => connection.cookies[SESSION_COOKIE] === session.id),
  );
  return streams;
}

export const MARKET_STREAM_CONTROL_PATH = '/sandbox/market-stream';

/** Test-only: {running: false} takes the market stream down, {running: true} brings it back. */
function controlRoutes(streams: StreamService): Routes {
  return {
    [`POST ${MARKET_STREAM_CONTROL_PATH}`]: ({ body }) => {
      // A missing body is tolerated here and then fails the type check, as does the string 'true',
      // so both get a 400.
      const running = (body as { running?: unknown } | undefined)?.running;
      if (typeof running !== 'boolean') {
        return { status: 400, body: gatewayError(400, 'running must be true or false') };
      }
      if (running) streams.resume();
      else streams.suspend();
      // Reports the state read back from the stream service, not the requested value.
      return { body: { running: !streams.isSuspended } };
    },
  };
}

export async function startSandbox(config: SandboxConfig): Promise<RunningSandbox> {
  const services = await createServices(config);
  const { market, exchange } = services;
  // The order edge, mdg, tdg is fixed: the stream services, the listen calls and the ports below
  // pick servers by index.
  const servers: Server[] = [
    createHttpService({
      name: 'edge',
      // Passed as a function, not as a table, so that the control routes merged in after the
      // servers are created can take effect.
      routes: () => services.edgeRoutes,
      allowedOrigins: config.allowedOrigins,
      errorBody: edgeError,
      changesOnGet: ['GET /auth/logout'],
    }),
    createHttpService({
      name: 'mdg',
      routes: () => services.mdgRoutes,
      allowedOrigins: config.allowedOrigins,
      errorBody: gatewayError,
    }),
    createHttpService({
      name: 'tdg',
      routes: () => services.tdgRoutes,
      allowedOrigins: config.allowedOrigins,
      errorBody: gatewayError,
    }),
  ];
  // The stream services are attached before the servers start listening, so the first client to
  // connect already finds them.
  const mdgStreams = marketStreams(servers[1], market, config.allowedOrigins);
  // Without this setting the control paths are never added and are answered as unknown paths.
  if (config.control) {
    services.mdgRoutes = { ...services.mdgRoutes, ...controlRoutes(mdgStreams) };
    services.tdgRoutes = { ...services.tdgRoutes, ...orderControlRoutes(exchange) };
  }
  const tdgStreams = tradingStreams(servers[2], exchange, services.edge, config.allowedOrigins);

  exchange.onEvent((event) =>
    tdgStreams.publish(event.stream, event.selector, event.payload, TRADING_FILTERS),
  );
  // A single slot, not a list of listeners: assigning it again would cut off the book streams. A
  // delta with no bids and no asks is dropped, so subscribers get no empty messages.
  exchange.bookChanged = (m, delta) => {
    if (delta.bids.length === 0 && delta.asks.length === 0) return;
    const payload = { event_time: nowNs(), instrument: m.name, ...delta };
    for (const stream of BOOK_STREAMS) {
      mdgStreams.publish(stream, { instrument: m.name }, payload, ['instrument']);
    }
  };

  // The highest trade number already accounted for, per instrument. Trades that exist at start-up
  // reach clients through the snapshot and must not be pushed again as new; 0 stands for no trades
  // yet.
  const pushedTrade = new Map(market.instruments.map((m) => [m.name, m.trades[0]?.seq ?? 0]));
  // One market tick. Prices move first, then the exchange reacts to them, and only then are
  // ticker, trades and candles read, so they include the fills this tick caused.
  const tick = () => {
    const atMs = Date.now();
    const moves = market.step(atMs, config.tickMs);
    // The move's own book change goes out before any fill it causes changes the book again.
    for (const move of moves) exchange.bookChanged?.(market.get(move.instrument)!, move.book);
    exchange.onMarketMove(atMs);
    for (const move of moves) {
      const m = market.get(move.instrument)!;
      const only = { instrument: m.name };
      mdgStreams.publish('TICKER_DELTA', only, tickerOf(m, atMs), ['instrument']);
      const since = pushedTrade.get(m.name) ?? 0;
      // With 40 as the last number pushed and trades 43, 42, 41, 40 held, this yields 41, 42, 43,
      // oldest first, and the mark then moves to 43.
      const fresh = m.trades.filter((t) => t.seq > since).reverse();
      for (const trade of fresh) {
        const { seq: _seq, ...record } = trade;
        mdgStreams.publish('TRADE', only, record, ['instrument']);
      }
      if (fresh.length) pushedTrade.set(m.name, fresh[fresh.length - 1].seq);
      // Candles differ by the interval and type each subscription chose, so they are computed and
      // sent one subscription at a time, not published once to all.
      for (const sub of mdgStreams.subscriptions('CANDLE')) {
        if (sub.selector.instrument !== m.name) continue;
        const candle = currentCandle(m, sub);
        if (candle) mdgStreams.send(sub, candle);
      }
    }
  };
  // Each listen call yields the port in use, which replaces the configured one in the returned
  // config and addresses.
  const [edgePort, mdgPort, tdgPort] = await Promise.all([
    listen(servers[0], config.edgePort, config.host),
    listen(servers[1], config.mdgPort, config.host),
    listen(servers[2], config.tdgPort, config.host),
  ]);
  // Started only once all three servers listen, so a failed bind leaves no timer running.
  const timer = setInterval(tick, config.tickMs);
  // The market's clock must never keep a process (or a test run) alive by itself.
  timer.unref();
  const base = (p: number) => `http://${config.host}:${p}`;
  return {
    config: { ...config, edgePort, mdgPort, tdgPort },
    urls: {
      edge: base(edgePort),
      mdg: base(mdgPort),
      tdg: base(tdgPort),
      mdgWs: `ws://${config.host}:${mdgPort}/ws`,
      tdgWs: `ws://${config.host}:${tdgPort}/ws`,
    },
    user: services.user,
    market,
    exchange,
    edge: services.edge,
    chain: services.chain,
    // Clearing the timer leaves tick itself usable, so step still works afterwards. Nothing here
    // starts the clock again.
    stopClock: () => clearInterval(timer),
    step: tick,
    // The clock stops first so that no tick publishes into closing streams, and the streams close
    // before the HTTP servers they are attached to.
    stop: async () => {
      clearInterval(timer);
      await Promise.all([mdgStreams.close(), tdgStreams.close()]);
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // A server's close callback waits for open connections, so idle keep-alive ones are
              // dropped first; otherwise stopping could hang.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}

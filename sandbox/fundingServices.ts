// The funding side of the local exchange: the edge back end's deposit addresses and bridge
// withdrawal limit, the bridge gateway's wallet binding and XY flag (under "/bridge-gateway", as
// the development settings point there), and the trading gateway's pre-deposit check. Each
// answers for the signed-in user only. What each user has withdrawn today is kept here, so that
// the remaining limit is what the withdrawals left of it.
import { createHash } from 'node:crypto';

import {
  API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
  API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
} from '../src/gateway/maps/account';
import { UNAUTHORIZED, signedInUser } from './authRoutes';
import type { EdgeBackEnd } from './edgeBackEnd';
import type { EdgeUser } from './edgeUsers';
import { badRequest } from './gatewayError';
import { usdtText } from './usdt';
import type { Handler, Routes, SandboxRequest } from './http';
import { type Bag, liteOperation } from './lite';
import { checkAccountHeader } from './tradingRoutes';

/** Millionths of USDT: 250,000 USDT a day. */
export const DAILY_WITHDRAWAL_LIMIT = 250_000_000_000n;
const DAY_MS = 86_400_000;

/** What each main account has withdrawn (natively or through a bridge) on the current UTC day. */
export class WithdrawalLimits {
  private readonly spent = new Map<string, { day: number; units: bigint }>();

  constructor(readonly dailyLimit: bigint = DAILY_WITHDRAWAL_LIMIT) {}

  remaining(mainAccountId: string, nowMs = Date.now()): bigint {
    const entry = this.spent.get(mainAccountId.toLowerCase());
    const used = entry && entry.day === Math.floor(nowMs / DAY_MS) ? entry.units : 0n;
    return this.dailyLimit - used;
  }

  /** Refuses an amount above what is left today; call `spend` once the withdrawal goes through. */
  check(mainAccountId: string, units: bigint, nowMs = Date.now()): void {
    const left = this.remaining(mainAccountId, nowMs);
    if (units > left) {
      throw badRequest(
        `The withdrawal exceeds the daily withdrawal limit: ${usdtText(left > 0n ? left : 0n)} USDT is left today`,
      );
    }
  }

  spend(mainAccountId: string, units: bigint, nowMs = Date.now()): void {
    const main = mainAccountId.toLowerCase();
    const used = this.dailyLimit - this.remaining(main, nowMs);
    this.spent.set(main, { day: Math.floor(nowMs / DAY_MS), units: used + units });
  }
}
/** Whole USDT per deposit through the bridge. */
export const MAX_BRIDGE_DEPOSIT = '100000';
const BRIDGE_PROVIDERS = new Set(['rhino']);
const BRIDGES = new Set(['RHINO']);
/** The networks a user can deposit from, by the app's network keys. */
const DEPOSIT_NETWORKS = ['1', '42161', '8453', 'tron', 'solana'];

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/** One stable deposit address per user and network. */
export function proxyAddressOf(user: EdgeUser, chain: string): string {
  const hex = digest(`proxy:${user.id}:${chain}`);
  if (chain === 'tron') return `T${hex.slice(0, 33)}`;
  if (chain === 'solana') return hex.slice(0, 44);
  return `0x${hex.slice(0, 40)}`;
}

function signedIn(edge: EdgeBackEnd, handle: (user: EdgeUser, request: SandboxRequest) => unknown) {
  const handler: Handler = (request) => {
    const user = signedInUser(edge, request);
    if (!user) return { status: 401, body: { message: UNAUTHORIZED } };
    return { body: handle(user, request) };
  };
  return handler;
}

export function fundingEdgeRoutes(edge: EdgeBackEnd, limits: WithdrawalLimits): Routes {
  return {
    'GET /api/v1/bridge/proxy-addresses': signedIn(edge, (user) => ({
      addresses: DEPOSIT_NETWORKS.map((chain) => ({ chain, address: proxyAddressOf(user, chain) })),
    })),
    'GET /api/v1/withdrawal-limit': (request) => {
      const provider = request.query.get('bridge_provider');
      if (!provider || !BRIDGE_PROVIDERS.has(provider)) {
        return { status: 400, body: { message: `Unknown bridge provider ${provider ?? ''}` } };
      }
      return signedIn(edge, (user) => ({
        daily_remaining_limit: Number(
          user.chainAccountAddress ? limits.remaining(user.chainAccountAddress) : limits.dailyLimit,
        ),
        provider_sufficient_balance: true,
      }))(request);
    },
    'GET /bridge-gateway/api/v1/bindEOA': signedIn(edge, (user) => ({
      MainAccountID: user.chainAccountAddress ?? '',
      ProxyAddress: proxyAddressOf(user, '42161'),
    })),
    'GET /bridge-gateway/api/v1/proxyAddress': signedIn(edge, (user) => ({
      address: proxyAddressOf(user, '42161'),
    })),
    'GET /bridge-gateway/api/v1/xyFlag': signedIn(edge, () => ({ enabled: false })),
  };
}

export function fundingTradingRoutes(edge: EdgeBackEnd): Routes {
  return {
    'POST /lite/v1/pre_deposit_check': liteOperation<Bag>(
      API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
      API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
      (request, raw) => {
        checkAccountHeader(raw, edge);
        if (typeof request.bridge !== 'string' || !BRIDGES.has(request.bridge)) {
          throw badRequest(`Unknown bridge ${String(request.bridge ?? '')}`);
        }
        if (request.currency !== 'USDT') throw badRequest('Only USDT is bridged');
        return { max_deposit_limit: MAX_BRIDGE_DEPOSIT, currency: request.currency };
      },
    ),
  };
}

// The funding side of the local exchange: the edge back end's deposit addresses and bridge
// withdrawal limit, the bridge gateway's wallet binding and XY flag (under "/bridge-gateway", as
// the development settings point there), and the trading gateway's pre-deposit check. Each
// answers for the signed-in user only.
import { createHash } from 'node:crypto';

import {
  API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
  API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
} from '../src/gateway/maps/account';
import { UNAUTHORIZED, signedInUser } from './authRoutes';
import type { DemoUser } from './demoUser';
import type { EdgeBackEnd } from './edgeBackEnd';
import type { EdgeUser } from './edgeUsers';
import { badRequest } from './gatewayError';
import type { Handler, Routes, SandboxRequest } from './http';
import { type Bag, liteOperation } from './lite';
import { checkAccountHeader } from './tradingRoutes';

/** Millionths of USDT: 250,000 USDT a day. */
export const DAILY_WITHDRAWAL_LIMIT = 250_000_000_000;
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

export function fundingEdgeRoutes(edge: EdgeBackEnd): Routes {
  return {
    'GET /api/v1/bridge/proxy-addresses': signedIn(edge, (user) => ({
      addresses: DEPOSIT_NETWORKS.map((chain) => ({ chain, address: proxyAddressOf(user, chain) })),
    })),
    'GET /api/v1/withdrawal-limit': (request) => {
      const provider = request.query.get('bridge_provider');
      if (!provider || !BRIDGE_PROVIDERS.has(provider)) {
        return { status: 400, body: { message: `Unknown bridge provider ${provider ?? ''}` } };
      }
      return signedIn(edge, () => ({
        daily_remaining_limit: DAILY_WITHDRAWAL_LIMIT,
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

export function fundingTradingRoutes(user: DemoUser, edge: EdgeBackEnd): Routes {
  return {
    'POST /lite/v1/pre_deposit_check': liteOperation<Bag>(
      API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
      API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
      (request, raw) => {
        checkAccountHeader(user, raw, edge);
        if (typeof request.bridge !== 'string' || !BRIDGES.has(request.bridge)) {
          throw badRequest(`Unknown bridge ${String(request.bridge ?? '')}`);
        }
        if (request.currency !== 'USDT') throw badRequest('Only USDT is bridged');
        return { max_deposit_limit: MAX_BRIDGE_DEPOSIT, currency: request.currency };
      },
    ),
  };
}

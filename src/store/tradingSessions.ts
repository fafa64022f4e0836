// Builds the trading-session list from the back end's session keys: live sessions only, in the
// server's order, with this device's private key on the one session whose address it holds.
import type { SessionKeyConnection } from '@/api/operations/subAccount/sessionKeysQuery';
import type { SessionKey } from '@/api/types/SessionKey';
import { sameAddress, type LocalTradingSession } from '@/store/localTradingSession';

export type TradingSession = Omit<SessionKey, 'creator'> & {
  /** Present only on this device's own session. */
  privateKey?: string;
};

type Edges = NonNullable<SessionKeyConnection['edges']>;

/** The expiry in milliseconds: the nanosecond text without its last six digits. */
function expiryMs(expiryNs: SessionKey['expiryNs']): number {
  if (typeof expiryNs !== 'string' || !/^\d+$/.test(expiryNs)) return Number.NaN;
  return Number(expiryNs.slice(0, -6) || '0');
}

export function buildTradingSessions(
  edges: Edges,
  local: LocalTradingSession | undefined,
  nowMs: number,
): TradingSession[] {
  const sessions: TradingSession[] = [];
  for (const edge of edges) {
    const node = edge?.node;
    if (!node?.address || node.isCancelled === true) continue;
    if (!(expiryMs(node.expiryNs) > nowMs)) continue;
    const own = local !== undefined && sameAddress(local.address, node.address);
    sessions.push(own ? { ...node, privateKey: local.privateKey } : { ...node });
  }
  return sessions;
}

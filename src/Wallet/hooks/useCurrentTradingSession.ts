// The trading session whose key this device holds: the first live session with a private key,
// or none (then orders are signed by the user's wallet).
import { useEffect } from 'react';

import type { TradingSession } from '@/store/tradingSessions';
import { useStaticStore } from '@/store/useStaticStore';

import { useWalletUser } from './useWalletUser';

export const currentTradingSessionOf = (
  sessions: readonly TradingSession[] | undefined,
): TradingSession | undefined => sessions?.find((session) => Boolean(session.privateKey));

export function useCurrentTradingSession(): TradingSession | undefined {
  const me = useWalletUser();
  const [sessions, fetchTradingSession] = useStaticStore((state) => [
    state.tradingSessions,
    state.fetchTradingSession,
  ]);
  const unset = sessions === undefined;
  useEffect(() => {
    if (me && unset) void fetchTradingSession();
  }, [me, unset, fetchTradingSession]);
  return currentTradingSessionOf(sessions);
}

import { useCallback } from 'react';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import type { TradingSession } from '@/store/tradingSessions';
import { useStaticStore } from '@/store/useStaticStore';

export const MAX_TRADING_SESSIONS = 3;

function expiryOf(session: TradingSession): bigint {
  try {
    return BigInt(session.expiryNs ?? '0');
  } catch {
    return 0n;
  }
}

/** The listed session that expires first. */
export function firstToExpire(sessions: readonly TradingSession[]): TradingSession | undefined {
  return sessions.reduce<TradingSession | undefined>(
    (first, session) => (!first || expiryOf(session) < expiryOf(first) ? session : first),
    undefined,
  );
}

/**
 * The add of a trading login: the limit of three and this device's own session are checked
 * here; making and signing the key belongs to the wallet's session hook.
 */
export function useAddTradingSession(): () => void {
  return useCallback(() => {
    const { tradingSessions, removeTradingSession } = useStaticStore.getState();
    if (tradingSessions.length >= MAX_TRADING_SESSIONS) {
      DialogApi.show({
        title: t('msg_max_trading_logins'),
        content: t('msg_content_max_trading_logins'),
        buttons: [
          {
            text: t('label_acknowledge'),
            primary: true,
            onPress: () =>
              DialogApi.hideDialog(() => {
                const oldest = firstToExpire(tradingSessions);
                if (!oldest) return;
                void removeTradingSession(oldest).then((result) => {
                  if (result.err) DialogApi.show({ content: String(result.val) });
                });
              }),
          },
        ],
      });
      return;
    }
    if (tradingSessions.some((session) => session.privateKey)) {
      DialogApi.show({ content: t('msg_existing_trading_login') });
      return;
    }
    // The key pair, its signature and its registration come with the wallet's session hook.
    DialogApi.show({ content: t('msg_coming_soon') });
  }, []);
}

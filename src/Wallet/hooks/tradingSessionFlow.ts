// One creation of a trading session ("trading login"): the limit of three with removal of the
// oldest, the one-key-per-device check, a fresh key pair, the "AddSessionKey" signing and the
// registration. Apart from the hook so each step can be driven with its own dependencies.
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import type { DialogConfig } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import type { EventParams } from '@/platform/analytics/analytics';
import { ETradingSession } from '@/store/tradingSession';
import type { TradingSession } from '@/store/tradingSessions';
import type { NewTradingSession } from '@/store/slices/accountSlice';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import type { ContractSignature } from '@/utils/signature.utils';
import { errorText, type ErrImpl, type Result } from '@/utils/result';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { signatureInputOf, type CreationResult } from './signedRecord';

export const MAX_TRADING_SESSIONS = 3;

export interface TradingSessionDeps {
  sessions(): readonly TradingSession[];
  removeTradingSession(session: TradingSession): Promise<Result<unknown, unknown>>;
  createTradingSession(input: NewTradingSession): Promise<Result<unknown, unknown>>;
  openSignContract(params: SignContractParams): void;
  showDialog(config: DialogConfig): void;
  showLoading(): void;
  hideLoading(): void;
  logEvent(name: string, params?: EventParams): void;
  now?(): Date;
  newPrivateKey?(): `0x${string}`;
}

const expiryOf = (session: TradingSession): bigint => {
  const text = typeof session.expiryNs === 'string' ? session.expiryNs : '';
  return /^\d+$/.test(text) ? BigInt(text) : 0n;
};

/**
 * The session with the smallest expiry, the nanosecond texts compared as whole numbers (a text
 * comparison misorders expiries of different lengths); of equal ones the later in the list.
 */
export function oldestSession(sessions: readonly TradingSession[]): TradingSession | undefined {
  let oldest: TradingSession | undefined;
  for (const session of sessions) {
    if (!oldest || expiryOf(session) <= expiryOf(oldest)) oldest = session;
  }
  return oldest;
}

/** Now plus the given calendar days in local time, as nanosecond text. */
export function nsAfterDays(now: Date, days: number): string {
  const at = new Date(now.getTime());
  at.setDate(at.getDate() + days);
  return `${at.getTime()}000000`;
}

export const failureTextOf = (result: ErrImpl<unknown>) =>
  errorText(result, t('error_something_went_wrong'));

/** Runs one creation; settles "done" once the confirmation is closed. */
export function createTradingSessionFlow(deps: TradingSessionDeps): Promise<CreationResult> {
  return new Promise<CreationResult>((settle) => {
    const fail = (event: string, text: string) => {
      deps.logEvent(event, { error: text });
      deps.showDialog({ content: text, onDismiss: () => settle('failed') });
    };

    /** This device's own session blocks a new one; true when it was told so. */
    const refusedForThisDevice = () => {
      if (!deps.sessions().some((session) => Boolean(session.privateKey))) return false;
      deps.logEvent('add_trading_session_error', { error: 'existing_trading_login' });
      deps.showDialog({
        content: t('msg_existing_trading_login'),
        onDismiss: () => settle('failed'),
      });
      return true;
    };

    const create = () => {
      if (refusedForThisDevice()) return;
      // The private key goes only to the store's secure storage, never into a message or a log.
      const privateKey = (deps.newPrivateKey ?? generatePrivateKey)();
      const address = privateKeyToAccount(privateKey).address;
      const now = deps.now?.() ?? new Date();
      const keyExpiry = nsAfterDays(now, ETradingSession.duration.days);
      const expiration = nsAfterDays(now, ETradingSession.expiration.days);
      const nonce = NumberUtils.randomUint32();
      deps.openSignContract({
        contract: 'AddSessionKey',
        payload: { sessionKey: address, keyExpiry },
        metadata: { duration: ETradingSession.duration, expiration: ETradingSession.expiration },
        onCancel: () => settle('cancelled'),
        onSigned: async (delivered: ContractSignature | ContractSignature[]) => {
          deps.showLoading();
          const created = await deps.createTradingSession({
            privateKey,
            sessionKey: { address, expiryNs: keyExpiry },
            signature: signatureInputOf(delivered, { expiration, nonce }),
          });
          deps.hideLoading();
          if (created.err) {
            fail('add_trading_session_error', failureTextOf(created));
            return;
          }
          deps.logEvent('add_trading_session_end');
          deps.showDialog({
            content: t('msg_trading_session_created'),
            onDismiss: () => settle('done'),
          });
        },
      });
    };

    deps.logEvent('add_trading_session_start');
    // Checked before the limit: removing the oldest login only to refuse the new one would
    // leave the user with one login fewer and none added.
    if (refusedForThisDevice()) return;
    const sessions = deps.sessions();
    if (sessions.length < MAX_TRADING_SESSIONS) {
      create();
      return;
    }
    deps.logEvent('add_trading_session_error', { error: 'max_trading_login' });
    deps.showDialog({
      title: t('msg_max_trading_logins'),
      content: t('msg_content_max_trading_logins'),
      onDismiss: () => settle('failed'),
      buttons: [
        {
          text: t('label_acknowledge'),
          primary: true,
          onPress: async () => {
            deps.logEvent('remove_trading_session_start');
            const oldest = oldestSession(sessions);
            if (!oldest) return;
            const removed = await deps.removeTradingSession(oldest);
            if (removed.err) {
              fail('remove_trading_session_error', failureTextOf(removed));
              return;
            }
            deps.logEvent('remove_trading_session_end');
            create();
          },
        },
      ],
    });
  });
}

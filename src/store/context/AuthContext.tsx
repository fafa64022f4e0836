// The current-user context: who is signed in, for every screen, and the place where the start-up
// loads and the follow-ups of each newly loaded user record run. It needs only the root store, so
// it sits outside the wallet providers, the query cache and the navigation container.
import { createContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { MdgStream } from '@/api/gatewayInstances';
import type { User } from '@/api/types/User';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Env } from '@/constants/env';
import { crashAttributes } from '@/platform/crashReporting/crashAttributes';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { splash } from '@/platform/splash/splash';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { retryWithBackoff } from '@/utils/retryWithBackoff';

export interface AuthContextValue {
  /** The store's `me` as it is: the signed-in user's raw record, or none. */
  user: User | undefined;
}

export const AuthContext = createContext<AuthContextValue>({ user: undefined });

/** Starts an action; a throw, synchronous or not, becomes a rejection. */
function start(action: () => PromiseLike<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(action()));
}

/**
 * Runs an action whose result nobody here reads: each action reports its own failures to its
 * callers, so only an unexpected throw is passed on, to crash reporting.
 */
function settle(action: () => PromiseLike<unknown>): Promise<void> {
  return start(action).then(
    () => undefined,
    (error: unknown) => crashReporter.captureException(error),
  );
}

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const {
    me,
    dfnsToken,
    dfnsDelegatedLogin,
    getCurrentUser,
    getPersonalKYCIdentity,
    getUserAccounts,
    fetchFundingAccount,
    fetchAllInstruments,
    updateStickyAccountHeader,
    fetchRemoteConfigs,
  } = useStaticStore((state) => ({
    me: state.me,
    dfnsToken: state.native.token,
    dfnsDelegatedLogin: state.dfnsDelegatedLogin,
    getCurrentUser: state.getCurrentUser,
    getPersonalKYCIdentity: state.getPersonalKYCIdentity,
    getUserAccounts: state.getUserAccounts,
    fetchFundingAccount: state.fetchFundingAccount,
    fetchAllInstruments: state.fetchAllInstruments,
    updateStickyAccountHeader: state.updateStickyAccountHeader,
    fetchRemoteConfigs: state.fetchRemoteConfigs,
  }));
  const accountID = me?.accountID ?? undefined;

  // The effects below run in this order whenever several fire after the same render.

  // A new account: the market-data stream starts over on a fresh connection.
  useEffect(() => {
    if (!accountID) return;
    MdgStream.disconnect().connect();
  }, [accountID]);

  // A custodial signing wallet needs its service login; a failed one is tried again at the next
  // change of the user record or the token.
  useEffect(() => {
    if (!me || dfnsToken || me.chainSigningWallet?.provider !== EWalletProvider.DFNS) return;
    void settle(dfnsDelegatedLogin);
  }, [me, dfnsToken, dfnsDelegatedLogin]);

  useEffect(() => {
    crashReporter.setTag('environment', Env.ENV ?? '');
    crashAttributes.setAttribute('environment', Env.ENV ?? '');
  }, []);

  useEffect(() => {
    if (!accountID) return;
    void settle(() => updateStickyAccountHeader(accountID));
  }, [accountID, updateStickyAccountHeader]);

  // Every new user record, not only a new user, reloads the identity and the accounts.
  useEffect(() => {
    if (!me) return;
    // The id only: the e-mail address is personal data that crash reports do not need.
    crashReporter.setUser({ id: me.id });
    FullScreenLoadingApi.show();
    const hasMainAccount = Boolean(me.account?.chainAccountAddress);
    // The funding account is asked for once the account load has set the main account: started
    // beside it, the fetch would find none and refuse.
    const accounts = settle(getUserAccounts).then(() =>
      hasMainAccount ? void settle(fetchFundingAccount) : undefined,
    );
    void Promise.all([settle(getPersonalKYCIdentity), accounts]).then(() =>
      FullScreenLoadingApi.hide(),
    );
  }, [me, getPersonalKYCIdentity, getUserAccounts, fetchFundingAccount]);

  // Once per run, whatever the results; an outright failure of one hides the splash at once. The
  // remote flags are asked again with back-off until they load: until then each flag reads as its
  // in-app default.
  const started = useRef(false);
  const stopFlagRetries = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const flagsLoaded = async () => {
      const result = (await start(fetchRemoteConfigs)) as { ok?: boolean } | undefined;
      return result?.ok === true;
    };
    const flags = flagsLoaded().then((loaded) => {
      if (!loaded) stopFlagRetries.current = retryWithBackoff(flagsLoaded);
    });
    Promise.all([start(getCurrentUser), start(fetchAllInstruments), flags]).then(
      () => splash.hide(),
      (error: unknown) => {
        crashReporter.captureException(error);
        splash.hide();
      },
    );
  }, [getCurrentUser, fetchAllInstruments, fetchRemoteConfigs]);
  useEffect(() => () => stopFlagRetries.current?.(), []);

  const value = useMemo<AuthContextValue>(() => ({ user: me }), [me]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

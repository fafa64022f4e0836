// The custodial wallet's delegated login as part of the wallet slice: `native` holds the token of
// the current login and the user's wallets at the service.
import type { CustodialWallet } from '@/platform/custodialWallet/custodialWallet';
import { accountClients } from '@/store/accountClients';
import { getDfnsClient } from '@/store/getDfnsClient';
import type { RootStep } from '@/store/rootState';
import { unwrap } from '@/utils/unwrap';
import { Ok } from '@/utils/result';

export interface DfnsNativeState {
  token: string | undefined;
  /** Signing uses the first one. */
  wallets: CustodialWallet[];
  credentials: unknown[];
}

export const initialState: DfnsNativeState = { token: undefined, wallets: [], credentials: [] };

export const dfnsDelegatedLogin = (): RootStep<undefined, unknown> => async (set, get) => {
  const login = await unwrap(accountClients.dfnsLogin());
  if (login.err) return login;
  const token = login.val.data?.token;
  // A client that cannot be built fails here as a value, like a failed listing.
  const listed = await unwrap(Promise.resolve().then(() => getDfnsClient(token).listWallets()));
  if (listed.err) return listed;
  set({ native: { ...get().native, token, wallets: listed.val.items } });
  return Ok.Empty;
};

export const dfnsLogout = (): RootStep<undefined, unknown> => async (set) => {
  const out = await unwrap(Promise.resolve().then(() => getDfnsClient().logout()));
  if (out.err) return out;
  set({ native: { token: undefined, wallets: [], credentials: [] } });
  return Ok.Empty;
};

export const actions = { dfnsLogout, dfnsDelegatedLogin };

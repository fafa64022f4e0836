// The embedded-wallet service over its REST interface: the login mails a code and trades it for
// a bearer token; the wallet's provider forwards each EIP-1193 request to the service, which
// holds the key and signs. The login is kept in the secure store, so a restart does not ask for
// a new code; a token the service no longer takes ends it.
import { create, isAxiosError, type AxiosInstance } from 'axios';

import type { SecureStorage } from '../storage/secureStorage';

import type { EIP1193Provider, EmbeddedWalletService, EmbeddedWalletUser } from './embeddedWallet';
import { EmbeddedWalletError } from './embeddedWallet';

interface LoginReply {
  token: string;
  user: { id: string; email: string; wallets: { address: string }[] };
}

/** The secure-store key of the login: the JSON text of the login reply {token, user}. */
export const EMBEDDED_WALLET_SESSION_KEY = 'embedded_wallet_session';

/** The stored login, or undefined when the text is none of ours. */
function storedLoginOf(text: string | undefined): LoginReply | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<LoginReply> | null;
    const user = value?.user;
    if (
      typeof value?.token === 'string' &&
      typeof user?.id === 'string' &&
      typeof user.email === 'string' &&
      Array.isArray(user.wallets) &&
      user.wallets.every((wallet) => typeof wallet?.address === 'string')
    ) {
      return {
        token: value.token,
        user: {
          id: user.id,
          email: user.email,
          wallets: user.wallets.map(({ address }) => ({ address })),
        },
      };
    }
  } catch {
    // Not JSON: no login to take up; the next login overwrites it.
  }
  return undefined;
}

function failureOf(error: unknown): EmbeddedWalletError {
  if (isAxiosError(error)) {
    const body = error.response?.data as { message?: string; code?: string } | undefined;
    // The service refuses every code once the attempts are used up, with 429 and no code.
    const code = body?.code ?? (error.response?.status === 429 ? 'too_many_requests' : undefined);
    return new EmbeddedWalletError(body?.message ?? error.message, code);
  }
  return error instanceof EmbeddedWalletError
    ? error
    : new EmbeddedWalletError(error instanceof Error ? error.message : String(error));
}

export function createHttpEmbeddedWallet(
  baseUrl: string,
  storage?: SecureStorage,
): EmbeddedWalletService {
  const http: AxiosInstance = create({
    baseURL: baseUrl,
    headers: { 'Content-Type': 'application/json' },
  });
  let session: { token: string; user: EmbeddedWalletUser } | undefined;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  const forget = async (token: string) => {
    if (session?.token !== token) return;
    session = undefined;
    changed();
    await storage?.deleteItem(EMBEDDED_WALLET_SESSION_KEY);
  };

  const providerFor = (token: string): EIP1193Provider => ({
    async request({ method, params }) {
      try {
        const reply = await http.post<{ result: unknown }>(
          '/rpc',
          { method, params: params ?? [] },
          { headers: { Authorization: `Bearer ${token}` } },
        );
        return reply.data.result;
      } catch (error) {
        // The service has ended this login (expired, logged out elsewhere): the next signature
        // asks for a new code instead of failing for ever.
        if (isAxiosError(error) && error.response?.status === 401) await forget(token);
        throw failureOf(error);
      }
    },
  });

  const take = (reply: LoginReply): EmbeddedWalletUser => {
    const provider = providerFor(reply.token);
    const user: EmbeddedWalletUser = {
      id: reply.user.id,
      email: reply.user.email,
      wallets: reply.user.wallets.map(({ address }) => ({
        address,
        getProvider: async () => provider,
      })),
    };
    session = { token: reply.token, user };
    changed();
    return user;
  };

  return {
    available: () => true,
    user: () => session?.user,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async sendCode(email) {
      try {
        await http.post('/auth/code', { email });
      } catch (error) {
        throw failureOf(error);
      }
    },
    async loginWithCode({ email, code }) {
      let reply: LoginReply;
      try {
        reply = (await http.post<LoginReply>('/auth/login', { email, code })).data;
      } catch (error) {
        throw failureOf(error);
      }
      const user = take(reply);
      const kept: LoginReply = {
        token: reply.token,
        user: {
          id: user.id,
          email: user.email,
          wallets: user.wallets.map(({ address }) => ({ address })),
        },
      };
      // A login that cannot be kept still works until the app ends.
      await storage?.setItem(EMBEDDED_WALLET_SESSION_KEY, JSON.stringify(kept));
      return user;
    },
    async restore() {
      if (session || !storage) return;
      const stored = await storage.getItem(EMBEDDED_WALLET_SESSION_KEY);
      const login = stored.ok ? storedLoginOf(stored.val) : undefined;
      // A login made meanwhile wins over the stored one.
      if (login && !session) take(login);
    },
    async logout() {
      const token = session?.token;
      session = undefined;
      changed();
      await storage?.deleteItem(EMBEDDED_WALLET_SESSION_KEY);
      if (token) {
        await http
          .post('/auth/logout', {}, { headers: { Authorization: `Bearer ${token}` } })
          .catch(() => undefined);
      }
    },
  };
}

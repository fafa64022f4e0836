// The embedded-wallet service over its REST interface: the login mails a code and trades it for
// a bearer token; the wallet's provider forwards each EIP-1193 request to the service, which
// holds the key and signs.
import { create, isAxiosError, type AxiosInstance } from 'axios';

import type { EIP1193Provider, EmbeddedWalletService, EmbeddedWalletUser } from './embeddedWallet';
import { EmbeddedWalletError } from './embeddedWallet';

interface LoginReply {
  token: string;
  user: { id: string; email: string; wallets: { address: string }[] };
}

function failureOf(error: unknown): EmbeddedWalletError {
  if (isAxiosError(error)) {
    const body = error.response?.data as { message?: string; code?: string } | undefined;
    return new EmbeddedWalletError(body?.message ?? error.message, body?.code);
  }
  return error instanceof EmbeddedWalletError
    ? error
    : new EmbeddedWalletError(error instanceof Error ? error.message : String(error));
}

export function createHttpEmbeddedWallet(baseUrl: string): EmbeddedWalletService {
  const http: AxiosInstance = create({
    baseURL: baseUrl,
    headers: { 'Content-Type': 'application/json' },
  });
  let session: { token: string; user: EmbeddedWalletUser } | undefined;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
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
        throw failureOf(error);
      }
    },
  });

  return {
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
    },
    async logout() {
      const token = session?.token;
      session = undefined;
      changed();
      if (token) {
        await http
          .post('/auth/logout', {}, { headers: { Authorization: `Bearer ${token}` } })
          .catch(() => undefined);
      }
    },
  };
}

// The custodial wallet service over its REST interface: every call names the app and carries
// the delegated login's token as a bearer token.
import { create } from 'axios';

import type {
  CustodialWalletClient,
  CustodialWalletConfig,
  CustodialWalletList,
  CustodialWalletService,
} from './custodialWallet';

function createHttpClient({ appId, baseUrl, token }: CustodialWalletConfig): CustodialWalletClient {
  const http = create({
    baseURL: baseUrl,
    headers: {
      'Content-Type': 'application/json',
      'X-DFNS-APPID': appId,
      Authorization: `Bearer ${token}`,
    },
  });
  return {
    async listWallets() {
      const reply = await http.get<Partial<CustodialWalletList>>('/wallets');
      return { items: reply.data.items ?? [] };
    },
    async logout() {
      await http.put('/auth/logout', {});
    },
  };
}

export const httpCustodialWallet: CustodialWalletService = { createClient: createHttpClient };

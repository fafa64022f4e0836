// The custodial wallet service over its REST interface: every call names the app and carries
// the delegated login's token as a bearer token. A signature request is a user action: the
// service issues a challenge, the device's passkey answers it, and the action's token goes with
// the request.
import { create } from 'axios';

import type {
  CustodialWalletClient,
  CustodialWalletConfig,
  CustodialWalletList,
  CustodialWalletService,
  GeneratedSignature,
  PasskeySigner,
} from './custodialWallet';

function createHttpClient({
  appId,
  baseUrl,
  token,
  signer,
}: CustodialWalletConfig): CustodialWalletClient {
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
    async generateSignature(walletId, body) {
      if (!signer) throw new Error('No passkey signer to authorise the signature');
      const path = `/wallets/${encodeURIComponent(walletId)}/signatures`;
      const challenge = await http.post<{ challenge: string; challengeIdentifier: string }>(
        '/auth/action/init',
        {
          userActionPayload: JSON.stringify(body),
          userActionHttpMethod: 'POST',
          userActionHttpPath: path,
        },
      );
      const assertion = await signer.sign(challenge.data);
      const action = await http.post<{ userAction: string }>('/auth/action', {
        challengeIdentifier: challenge.data.challengeIdentifier,
        firstFactor: { kind: 'Fido2', credentialAssertion: assertion },
      });
      const reply = await http.post<GeneratedSignature>(path, body, {
        headers: { 'X-DFNS-USERACTION': action.data.userAction },
      });
      return reply.data;
    },
    async logout() {
      await http.put('/auth/logout', {});
    },
  };
}

// The device's passkey through the platform's WebAuthn where there is one.
function createDevicePasskeySigner(): PasskeySigner {
  return {
    async sign({ challenge }) {
      const credentials = (globalThis as { navigator?: { credentials?: CredentialsContainer } })
        .navigator?.credentials;
      if (!credentials?.get) throw new Error('Passkeys are not available on this device');
      const bytes = Uint8Array.from(challenge, (c) => c.charCodeAt(0));
      const credential = (await credentials.get({
        publicKey: { challenge: bytes, userVerification: 'required' },
      })) as PublicKeyCredential | null;
      if (!credential) throw new Error('The passkey was not confirmed');
      const response = credential.response as AuthenticatorAssertionResponse;
      const text = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
      return {
        credentialId: credential.id,
        clientData: text(response.clientDataJSON),
        signature: text(response.signature),
      };
    },
  };
}

export const httpCustodialWallet: CustodialWalletService = {
  createClient: createHttpClient,
  createPasskeySigner: createDevicePasskeySigner,
};

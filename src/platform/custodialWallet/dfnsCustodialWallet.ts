// The custodial wallet over the vendor's SDK: the client holds the delegated login's token, and
// each signature request is a user action that the SDK has the device passkey answer.
import { DfnsApiClient } from '@dfns/sdk';
import type { CredentialSigner, Fido2Assertion } from '@dfns/sdk/signer';
import { get as getPasskey, isSupported as passkeysSupported } from 'react-native-passkeys';

import type {
  CustodialWalletClient,
  CustodialWalletConfig,
  CustodialWalletService,
  PasskeySigner,
} from './custodialWallet';

/** The SDK's user-action signer, answered by our passkey signer. */
export function credentialSignerOf(signer: PasskeySigner): CredentialSigner<Fido2Assertion> {
  return {
    async sign(challenge) {
      const assertion = await signer.sign(challenge);
      return {
        kind: 'Fido2',
        credentialAssertion: {
          credId: assertion.credentialId,
          clientData: assertion.clientData,
          authenticatorData: assertion.authenticatorData ?? '',
          signature: assertion.signature,
          userHandle: assertion.userHandle,
        },
      };
    },
  };
}

function createDfnsClient({
  baseUrl,
  token,
  signer,
}: CustodialWalletConfig): CustodialWalletClient {
  // The service knows the app from the token's own scope: the SDK sends no app id.
  const client = new DfnsApiClient({
    baseUrl,
    authToken: token,
    signer: signer && credentialSignerOf(signer),
  });
  return {
    async listWallets() {
      const reply = await client.wallets.listWallets();
      return { items: reply.items.map((wallet) => ({ ...wallet })) };
    },
    async generateSignature(walletId, body) {
      if (!signer) throw new Error('No passkey signer to authorise the signature');
      const reply = await client.wallets.generateSignature({
        walletId,
        body: body as Parameters<typeof client.wallets.generateSignature>[0]['body'],
      });
      return {
        id: reply.id,
        signature: reply.signature && {
          r: reply.signature.r,
          s: reply.signature.s,
          recid: reply.signature.recid,
          encoded: reply.signature.encoded ?? '',
        },
      };
    },
    async logout() {
      await client.auth.logout();
    },
  };
}

const base64Url = (text: string) =>
  btoa(unescape(encodeURIComponent(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** The device passkey through the platform's passkey module. */
export function createDevicePasskeySigner(): PasskeySigner {
  return {
    async sign(challenge) {
      if (!passkeysSupported()) throw new Error('Passkeys are not available on this device');
      const credential = await getPasskey({
        // WebAuthn signs the challenge's bytes; the module takes them base64url-encoded.
        challenge: base64Url(challenge.challenge),
        rpId: challenge.rp?.id ?? '',
        allowCredentials: challenge.allowCredentials?.webauthn.map(({ id }) => ({
          type: 'public-key' as const,
          id,
        })),
        userVerification: challenge.userVerification ?? 'required',
      });
      if (!credential) throw new Error('The passkey was not confirmed');
      return {
        credentialId: credential.id,
        clientData: credential.response.clientDataJSON,
        authenticatorData: credential.response.authenticatorData,
        signature: credential.response.signature,
        userHandle: credential.response.userHandle,
      };
    },
  };
}

export const dfnsCustodialWallet: CustodialWalletService = {
  createClient: createDfnsClient,
  createPasskeySigner: createDevicePasskeySigner,
};

/*
 * Runs the SDK-backed wallet against a mocked SDK client and a mocked passkey module, so what is
 * checked is the mapping between the app's shapes and theirs. The mocked constructor records the
 * options it is given, and a test then calls the recorded signer to play the SDK's part in a user
 * action. The passkey signer is tested apart from the client, by what it asks of the platform
 * module and how it turns the answer, or its absence, into a result.
 */
import { DfnsApiClient, DfnsError } from '@dfns/sdk';
import type { CredentialSigner, UserActionChallenge } from '@dfns/sdk/signer';
import * as passkeys from 'react-native-passkeys';

import type { PasskeySigner } from './custodialWallet';
import { dfnsCustodialWallet } from './dfnsCustodialWallet';

// Jest hoists this call above the imports, so the factory declares its error class inside itself;
// the DfnsError imported above is this class.
jest.mock('@dfns/sdk', () => {
  class DfnsError extends Error {
    httpStatus: number;
    constructor(status: number, message: string) {
      super(message);
      this.httpStatus = status;
    }
  }
  return { DfnsApiClient: jest.fn(), DfnsError };
});
jest.mock('react-native-passkeys', () => ({ isSupported: jest.fn(), get: jest.fn() }));

type ClientOptions = ConstructorParameters<typeof DfnsApiClient>[0];

/**
 * Shared by every mocked client, so a test can set replies before it builds one.
 */
const sdk = {
  listWallets: jest.fn(),
  generateSignature: jest.fn(),
  logout: jest.fn(),
};
/**
 * Holds what the latest client was constructed with.
 */
let options: ClientOptions | undefined;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps replies set with mockResolvedValue and the like, so
  // each test sets the ones it uses. The later check that generateSignature was not called depends
  // on this, as an earlier test does call it.
  jest.clearAllMocks();
  options = undefined;
  jest.mocked(DfnsApiClient).mockImplementation((given: ClientOptions) => {
    options = given;
    // An object returned from a constructor replaces the new instance, so the code under test gets
    // these two groups of methods as its client.
    return {
      wallets: { listWallets: sdk.listWallets, generateSignature: sdk.generateSignature },
      auth: { logout: sdk.logout },
    } as unknown as DfnsApiClient;
  });
});

/**
 * The é takes one byte in Latin-1 but two in UTF-8: the seven characters of the challenge make
 * eight bytes, so encoding the text without the UTF-8 step would give a different string.
 */
const challenge: UserActionChallenge = {
  supportedCredentialKinds: [{ kind: 'Fido2', factor: 'first', requiresSecondFactor: false }],
  rp: { id: 'zolk.exchange', name: 'Zolk' },
  challenge: 'chal-é1',
  challengeIdentifier: 'cid-1',
  externalAuthenticationUrl: '',
  allowCredentials: { key: [], webauthn: [{ type: 'public-key', id: 'cred-1' }] },
  userVerification: 'required',
};

const body = {
  kind: 'Eip712' as const,
  domain: { name: 'ZOLK Exchange', version: '0', chainId: 325 },
  types: { CreateAccount: [{ name: 'accountID', type: 'address' }] },
  message: { accountID: '0x1111111111111111111111111111111111111111' },
};

describe('the custodial wallet over the vendor SDK', () => {
  it('builds the SDK client from the service address and the delegated token', async () => {
    sdk.listWallets.mockResolvedValue({ items: [{ id: 'wa-1', network: 'Ethereum' }] });
    const client = dfnsCustodialWallet.createClient({
      appId: 'ap-1',
      baseUrl: 'https://custodial.test',
      token: 'tok-1',
    });
    await expect(client.listWallets()).resolves.toEqual({
      items: [{ id: 'wa-1', network: 'Ethereum' }],
    });
    // The app id must not reach the SDK: toEqual ignores undefined keys but fails on an extra one
    // that has a value.
    expect(options).toEqual({
      baseUrl: 'https://custodial.test',
      authToken: 'tok-1',
      signer: undefined,
    });
  });

  it('signs a body with the wallet, the SDK having our passkey answer its challenge', async () => {
    const passkey: PasskeySigner = {
      sign: jest.fn().mockResolvedValue({
        credentialId: 'cred-1',
        clientData: 'cd',
        authenticatorData: 'ad',
        signature: 'sig',
        userHandle: 'uh',
      }),
    };
    // Calls the signer in the middle of the request, as the SDK does for a user action. The extra
    // answer field must not show up in the client's result, which is built from named fields only.
    sdk.generateSignature.mockImplementation(async () => {
      const answer = await (options!.signer as CredentialSigner).sign(challenge);
      return { id: 'sig-1', signature: { r: '0x1', s: '0x2', recid: 1, encoded: '0xabc' }, answer };
    });
    const client = dfnsCustodialWallet.createClient({
      appId: 'ap-1',
      baseUrl: 'https://custodial.test',
      token: 'tok-1',
      signer: passkey,
    });
    await expect(client.generateSignature('wa-1', body)).resolves.toEqual({
      id: 'sig-1',
      signature: { r: '0x1', s: '0x2', recid: 1, encoded: '0xabc' },
    });
    expect(sdk.generateSignature).toHaveBeenCalledWith({ walletId: 'wa-1', body });
    expect(passkey.sign).toHaveBeenCalledWith(challenge);
    // Our flat assertion comes back wrapped with its kind, and credentialId becomes credId.
    await expect((options!.signer as CredentialSigner).sign(challenge)).resolves.toEqual({
      kind: 'Fido2',
      credentialAssertion: {
        credId: 'cred-1',
        clientData: 'cd',
        authenticatorData: 'ad',
        signature: 'sig',
        userHandle: 'uh',
      },
    });
  });

  it('refuses to sign without a passkey signer, and passes the SDK failures on', async () => {
    const unsigned = dfnsCustodialWallet.createClient({ appId: '', baseUrl: '', token: 't' });
    await expect(unsigned.generateSignature('wa-1', body)).rejects.toThrow(
      'No passkey signer to authorise the signature',
    );
    // The missing signer is noticed before any request is made.
    expect(sdk.generateSignature).not.toHaveBeenCalled();

    const refused = new DfnsError(401, 'Unauthorized');
    sdk.logout.mockRejectedValue(refused);
    // Compares identity, so the SDK's error must arrive unwrapped, with its class and status
    // intact.
    await expect(unsigned.logout()).rejects.toBe(refused);
  });
});

describe('the device passkey signer', () => {
  const response = {
    id: 'cred-1',
    rawId: 'cred-1',
    type: 'public-key' as const,
    clientExtensionResults: {},
    response: {
      clientDataJSON: 'Y2Q',
      authenticatorData: 'YWQ',
      signature: 'c2ln',
      userHandle: 'dWg',
    },
  };

  it('asks the platform for an assertion of the challenge bytes by an allowed passkey', async () => {
    jest.mocked(passkeys.isSupported).mockReturnValue(true);
    jest.mocked(passkeys.get).mockResolvedValue(response);
    const assertion = await dfnsCustodialWallet.createPasskeySigner().sign(challenge);
    // The nested webauthn list arrives flattened, and the expected challenge is computed with
    // Buffer, independently of the encoder under test.
    expect(passkeys.get).toHaveBeenCalledWith({
      // base64url of the challenge's UTF-8 bytes
      challenge: Buffer.from('chal-é1', 'utf8').toString('base64url'),
      rpId: 'zolk.exchange',
      allowCredentials: [{ type: 'public-key', id: 'cred-1' }],
      userVerification: 'required',
    });
    expect(assertion).toEqual({
      credentialId: 'cred-1',
      clientData: 'Y2Q',
      authenticatorData: 'YWQ',
      signature: 'c2ln',
      userHandle: 'dWg',
    });
  });

  // The first row supplies a valid answer, so its failure can only come from the support check;
  // the second passes that check and fails on the null credential.
  it.each([
    ['the device has no passkeys', false, response, 'Passkeys are not available on this device'],
    ['the user does not confirm', true, null, 'The passkey was not confirmed'],
  ])('fails when %s', async (_case, supported, answer, message) => {
    jest.mocked(passkeys.isSupported).mockReturnValue(supported);
    jest.mocked(passkeys.get).mockResolvedValue(answer);
    await expect(dfnsCustodialWallet.createPasskeySigner().sign(challenge)).rejects.toThrow(
      message,
    );
  });
});

/*
 * Pins down the messages the embedded wallet signs and the registration built from them. The three
 * builders are called directly with a fixed address, and the typed data is compared with the
 * contract catalogue.
 */
import { ContractTypes } from '@/Wallet/contracts';

import {
  embeddedCreationRequest,
  walletRegistration,
  welcomeMessage,
} from './embeddedWalletMessages';

/**
 * Mixed case at the end, so a builder that changed the letter case would fail the exact
 * comparisons.
 */
const ADDRESS = '0x00000000000000000000000000000000000000Ab';

describe('embedded-wallet onboarding messages', () => {
  it('builds the welcome text byte for byte', () => {
    expect(welcomeMessage(ADDRESS, 2147483647)).toBe(
      'Welcome to ZOLK!\n\n' +
        'Click to sign in and accept the ZOLK Terms of Service and Privacy Policy.\n\n' +
        'This request will not trigger a blockchain transaction or cost any gas fees.\n\n' +
        'Wallet address:\n' +
        `${ADDRESS}\n\n` +
        'Nonce:\n' +
        '2147483647',
    );
    // Ten line breaks give eleven pieces, blank lines included.
    expect(welcomeMessage(ADDRESS, 7).split('\n')).toHaveLength(11);
  });

  it('registers the wallet as privy with the signature and the nonce as a number', () => {
    expect(walletRegistration(ADDRESS, '0xsig', 42)).toEqual({
      address: ADDRESS,
      provider: 'privy',
      personalSignature: { signature: '0xsig', nonce: 42 },
    });
  });

  it('asks the combined creation with text nonce and the catalogue domain and types', () => {
    const { payload, typedData } = embeddedCreationRequest(ADDRESS);
    const entry = ContractTypes.CreateAccountWithSubAccount;
    expect(typedData.primaryType).toBe('CreateAccountWithSubAccount');
    expect(typedData.domain).toEqual(entry.domain);
    // Looser than the domain check: the request may carry types beyond those of the catalogue
    // entry.
    expect(typedData.types).toMatchObject(entry.types);
    expect(typedData.message).toEqual(payload);
    expect(payload).toMatchObject({ accountID: ADDRESS, quoteCurrency: '3', marginType: '2' });
    // The nonce must be digits in text form, yet still fit the limit once converted to a number.
    expect(payload.nonce).toMatch(/^\d+$/);
    expect(Number(payload.nonce)).toBeLessThanOrEqual(2147483647);
  });
});

/*
 * Checks the account-creation messages and the store records built from them, using one signature
 * converted up front by signatureInputOf. The main rule under test is that the id in a record is
 * the id that was signed, although a new one is drawn for each request.
 */
import {
  createAccountPayload,
  createAccountWithSubAccountPayload,
  createSubAccountRequest,
  createWalletRecord,
} from './accountCreation';
import { signatureInputOf } from './signedRecord';

const WALLET = '0x00000000000000000000000000000000000000aa';
/**
 * Without a fill the signature's own values are kept: the nonce text '77' becomes the number 77,
 * while the expiration stays text.
 */
const signature = signatureInputOf({
  r: '0x1',
  s: '0x2',
  v: 28,
  signer: WALLET,
  expiration: '5',
  nonce: '77',
});
const DIGITS = /^\d+$/;

describe('account-creation messages', () => {
  it('CreateAccount carries the wallet address with text nonce and expiration', () => {
    const payload = createAccountPayload(WALLET);
    expect(payload.accountID).toBe(WALLET);
    expect(payload.nonce).toMatch(DIGITS);
    expect(payload.expiration).toMatch(/^\d{19}$/);
  });

  // The two account ids differ on purpose of the call: the signed message names the wallet
  // address, the record the account id 'acc-1'. The enum values stay numbers here, unlike in the
  // combined message.
  it('CreateSubAccount signs the wallet address with numbers 3 and 2, the record carries the account id', () => {
    const { payload, record } = createSubAccountRequest({
      signingWalletAddress: WALLET,
      accountID: 'acc-1',
    });
    expect(payload).toMatchObject({ accountID: WALLET, quoteCurrency: 3, marginType: 2 });
    expect(typeof payload.nonce).toBe('string');
    expect(Number(payload.subAccountID)).toBeGreaterThanOrEqual(1_000_000);
    // The upper bound keeps the id exact when its decimal text is converted with Number.
    expect(Number(payload.subAccountID)).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    expect(record(signature)).toEqual({
      accountID: 'acc-1',
      name: 'TradingAccount1',
      chainQuoteCurrency: 'usdt',
      chainMarginType: 'simple_cross_margin',
      chainSubAccountID: payload.subAccountID,
      signature,
    });
    expect(
      createSubAccountRequest({
        signingWalletAddress: WALLET,
        accountID: 'a',
        name: 'Swing',
      }).record(signature).name,
    ).toBe('Swing');
  });

  // The draws are random, so the test asks for more than one distinct value among five instead of
  // five, which lets a chance repeat pass.
  it('each request draws its own nonce and id', () => {
    const nonces = new Set(Array.from({ length: 5 }, () => createAccountPayload(WALLET).nonce));
    const ids = new Set(
      Array.from(
        { length: 5 },
        () =>
          createSubAccountRequest({ signingWalletAddress: WALLET, accountID: 'a' }).payload
            .subAccountID,
      ),
    );
    expect(nonces.size).toBeGreaterThan(1);
    expect(ids.size).toBeGreaterThan(1);
  });

  // Here the nonce comes from the caller, so both messages carry '42' and differ by their
  // sub-account id.
  it('CreateAccountWithSubAccount carries "3" and "2" as texts, the given nonce, a fresh id each time, and the signed id in the record', () => {
    const first = createAccountWithSubAccountPayload(WALLET, '42');
    const second = createAccountWithSubAccountPayload(WALLET, '42');
    expect(first).toMatchObject({
      accountID: WALLET,
      quoteCurrency: '3',
      marginType: '2',
      nonce: '42',
    });
    expect(second.subAccountID).not.toBe(first.subAccountID);
    expect(createWalletRecord(first, signature, 'metamask')).toEqual({
      signature,
      walletName: 'ZOLK',
      walletAddress: WALLET,
      walletProvider: 'metamask',
      subAccountName: 'TradingAccount1',
      chainQuoteCurrency: 'usdt',
      chainMarginType: 'simple_cross_margin',
      chainSubAccountID: first.subAccountID,
    });
    expect(signature).toMatchObject({ nonce: 77, expiration: '5', v: 28 });
  });
});

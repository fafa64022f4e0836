/*
 * Pins the text and amounts that a signing summary shows for a contract message. Raw payload
 * fields, contract kinds, transfers and orders go in as plain data, and the expected wording or
 * decoded number is compared directly, without rendering. Integer strings are scaled by the
 * currency or instrument, so the expected figures double as worked examples of that scaling. The
 * cases also fix the fallbacks for unknown codes, missing currencies and kinds that have nothing
 * to show.
 */
import {
  contractBannerOf,
  contractDescriptionOf,
  contractTitleOf,
  getContractPayloadValue,
  IdentifierByType,
  orderSummaryOf,
  tokenAmountOf,
  transferBoxesOf,
} from './contractSummaries';
import { CONTRACT_NAMES } from '@/Wallet/contracts';

/**
 * The two addresses differ at both ends, so their shortened forms, 0xabcd...cdef01 and
 * 0x1234...567890, cannot be confused.
 */
const ACCOUNT = '0xabcdef0123456789abcdef0123456789abcdef01';
const EXTERNAL = '0x1234567890123456789012345678901234567890';

describe('getContractPayloadValue', () => {
  // Codes are accepted as text or as numbers, and an unknown code shows as empty text instead of
  // its raw value. Null becomes the word null, and a value without a key passes through.
  it.each([
    [{ key: 'legs', value: [{ assetID: '0x1' }] }, '[{"assetID":"0x1"}]'],
    [{ key: 'x', value: null }, 'null'],
    [{ key: 'postOnly', value: false }, 'No'],
    [{ key: 'reduceOnly', value: true }, 'Yes'],
    [{ key: 'timeInForce', value: '1' }, 'Good till time'],
    [{ key: 'timeInForce', value: 5 }, ''],
    [{ key: 'quoteCurrency', value: 3 }, 'USDT'],
    [{ key: 'quoteCurrency', value: '1' }, ''],
    [{ key: 'marginType', value: '2' }, 'Simple mode (Cross margin)'],
    [{ key: 'nonce', value: 42 }, 42],
    [{ value: 'text' }, 'text'],
  ])('%o shows %p', (field, text) => {
    // Strict equality, so the nonce must stay the number 42 and not become text.
    expect(getContractPayloadValue(field)).toBe(text);
  });

  it('shows an expiration in local time as HH:mm:ss dd/MM/yyyy', () => {
    const local = new Date(1_700_000_000_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The payload is in nanoseconds: 1700000000000000000 divided by 1,000,000 is the millisecond
    // date above. The expected text is built from local getters, so the case holds in any time
    // zone; getMonth counts from zero, hence the added 1.
    expect(getContractPayloadValue({ key: 'expiration', value: '1700000000000000000' })).toBe(
      `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())} ` +
        `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`,
    );
  });
});

describe('titles, banners and identifiers', () => {
  it('titles every kind, the eight administrative kinds with an empty title', () => {
    // Filtering keeps the order of CONTRACT_NAMES, so the comparison fixes the order of these
    // kinds as well as their membership.
    const empty = CONTRACT_NAMES.filter((name) => contractTitleOf(name) === '');
    expect(empty).toEqual([
      'SetAccountMultiSigThreshold',
      'AddAccountSigner',
      'SetAccountSignerPermissions',
      'RemoveAccountSigner',
      'SetSubAccountMarginType',
      'AddSubAccountSigner',
      'SetSubAccountSignerPermissions',
      'RemoveSubAccountSigner',
    ]);
    expect(contractTitleOf('Order')).toBe('Authorize transaction');
    expect(contractTitleOf('CreateAccountWithSubAccount')).toBe(
      'Create wallet, trading account and funding account',
    );
    // The kinds with an empty title must also lack a description and a banner, even when no
    // payload is given.
    expect(
      empty.every((name) => !contractDescriptionOf(name, undefined) && !contractBannerOf(name)),
    ).toBe(true);
  });

  it('identifies a CreateAccount by its account and shows no identifier for the combined creation', () => {
    expect(IdentifierByType.CreateAccount?.({ accountID: ACCOUNT })).toEqual({
      key: 'accountID',
      value: ACCOUNT,
    });
    expect(IdentifierByType.CreateAccountWithSubAccount).toBeUndefined();
    expect(contractBannerOf('CreateAccountWithSubAccount')).toBe('TradingAccountSetup');
    expect(contractBannerOf('Deposit')).toBeUndefined();
  });

  it('describes a trading login with its two durations, accented', () => {
    // The second duration shown is the difference of the two inputs: 37 days less 7 leaves the 30
    // days for which orders stay active.
    const description = contractDescriptionOf('AddSessionKey', {
      duration: { days: 37 },
      expiration: { days: 7 },
    })!;
    // The parts are joined without a separator, so each must carry its own spaces.
    expect(description.parts.map((p) => p.text).join('')).toBe(
      'Start a new trading login valid for 7 days. All orders signed during this session will remain active for up to 30 days.',
    );
    expect(description.parts.filter((p) => p.accent).map((p) => p.text)).toEqual([
      '7 days',
      '30 days',
    ]);
    expect(description.dimmed).toBe(false);
  });
});

describe('money summaries', () => {
  it('decodes a USDT amount exactly and keeps a raw amount for a currency without a scale', () => {
    // Six decimals turn 1234567890 into 1234.56789, which rounds to 1,234.57 at two places.
    expect(tokenAmountOf('1234567890', 'USDT').format({ decimals: 2 })).toBe('1,234.57');
    expect(tokenAmountOf('1234567890', 'BTC').toString()).toBe('1234567890');
    expect(tokenAmountOf('5', undefined).toString()).toBe('5');
  });

  // Sub-account 0 stands for the funding account. Equal main accounts make a transfer internal; in
  // the external row both sub-accounts are 0 and only the main accounts differ. The replace call
  // in the first row yields 0xabcd...cdef01, the same short form as in the others.
  it.each([
    [
      'internal, funding account to a trading account',
      { fromAccount: ACCOUNT, fromSubAccount: '0', toAccount: ACCOUNT, toSubAccount: '1000001' },
      {
        text: '0xabcd...abcdef01'.replace('abcdef01', 'cdef01'),
        caption: 'label_funding_account_id',
      },
      { text: '1000001', caption: 'label_trading_account_id' },
    ],
    [
      'internal, trading account to the funding account',
      { fromAccount: ACCOUNT, fromSubAccount: '1000001', toAccount: ACCOUNT, toSubAccount: '0' },
      { text: '1000001', caption: 'label_trading_account_id' },
      { text: '0xabcd...cdef01', caption: 'label_funding_account_id' },
    ],
    [
      'external',
      { fromAccount: ACCOUNT, fromSubAccount: '0', toAccount: EXTERNAL, toSubAccount: '0' },
      { text: '0xabcd...cdef01', caption: 'label_funding_account_id' },
      { text: '0x1234...567890', caption: 'label_external_account_id' },
    ],
  ])('captions a %s transfer', (_, message, from, to) => {
    expect(transferBoxesOf(message)).toEqual({ from, to });
  });
});

describe('order summary', () => {
  // Nine base decimals turn the contract size 1500000000 into 1.5.
  const instrument = { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT', base_decimals: 9 };
  const order = (isMarket: boolean) => ({
    isMarket,
    timeInForce: '1',
    postOnly: false,
    reduceOnly: true,
    legs: [
      {
        assetID: '0x0501',
        contractSize: '1500000000',
        limitPrice: '65000000000000',
        isBuyingContract: true,
      },
    ],
  });

  it('decodes 1.5 at 65,000 into an order value of 97,500', () => {
    // The lookup answers for one asset only, so a summary that asked with anything but the leg's
    // own assetID would get no instrument.
    const summary = orderSummaryOf(order(false), (id) =>
      id === '0x0501' ? instrument : undefined,
    );
    expect(summary.size.toString()).toBe('1.5');
    // The limit price carries nine decimals, so 65000000000000 reads as 65000, and 1.5 times that
    // is the 97,500 below.
    expect(summary.price.toString()).toBe('65000');
    expect(summary.value.format({ decimals: 2 })).toBe('97,500.00');
    // Time in force 1 is abbreviated here, while the field list above spells it out as Good till
    // time. The two flags arrive as booleans and leave as words.
    expect(summary).toMatchObject({
      isBuying: true,
      isMarket: false,
      timeInForce: 'GTT',
      postOnly: 'No',
      reduceOnly: 'Yes',
    });
  });

  it('marks a market order and gives an unknown time in force no abbreviation', () => {
    // The spread comes first so that the unknown code 5 replaces the order's valid one.
    const summary = orderSummaryOf({ ...order(true), timeInForce: '5' }, () => instrument);
    expect(summary.isMarket).toBe(true);
    expect(summary.timeInForce).toBe('');
  });
});

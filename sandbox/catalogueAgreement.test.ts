/** @jest-environment ./jest/nodeEnvironment.js */
// The app's typed-data catalogue and the sandbox's own copies of the messages it verifies are two
// independent readings of one format: every message both define must hash alike, and a message
// the app signs must be accepted by the sandbox's checks.
import { hashTypedData, type TypedDataDefinition } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { buildTypedData, type ContractName } from '../src/Wallet/contracts';
import { SignatureUtils } from '../src/utils/signature.utils';
import { ACCOUNT_TYPES, recoverAccountSigner } from './accountSignatures';
import { CLIENT_ADD_SESSION_KEY_TYPES, CLIENT_DOMAIN, CLIENT_ORDER_TYPES } from './clientTypedData';
import {
  EIP712_DOMAIN_TYPE,
  exchangeDomain,
  ORDER_TYPES,
  verifyOrderSignature,
} from './orderSignature';
import { ADD_SESSION_KEY_TYPES, recoverSessionKeySigner } from './sessionKeys';

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * Nanoseconds since 1970: 4102444800 seconds is the start of the year 2100, far enough ahead to
 * pass a check against the clock. It is a string because a JavaScript number cannot hold every
 * integer of this size exactly.
 */
const EXPIRATION = '4102444800000000000';

/**
 * Keyed by primary type name, which is how the hash test finds its message. Whole numbers appear
 * both as numbers and as strings, such as quoteCurrency 3 and '3'; the two sides of a comparison
 * always get the same entry.
 */
const samples: Record<string, Record<string, unknown>> = {
  Order: {
    subAccountID: '1234567',
    isMarket: false,
    timeInForce: 1,
    postOnly: false,
    reduceOnly: true,
    legs: [
      {
        assetID: '0x030501',
        contractSize: '1500000000',
        limitPrice: '65000000000000',
        isBuyingContract: true,
      },
    ],
    nonce: 7,
    expiration: EXPIRATION,
  },
  AddSessionKey: { sessionKey: ADDRESS, keyExpiry: EXPIRATION },
  CreateAccount: { accountID: ADDRESS, nonce: 3, expiration: EXPIRATION },
  CreateSubAccount: {
    accountID: ADDRESS,
    subAccountID: '1000001',
    quoteCurrency: 3,
    marginType: 2,
    nonce: 3,
    expiration: EXPIRATION,
  },
  CreateAccountWithSubAccount: {
    accountID: ADDRESS,
    subAccountID: '1000001',
    quoteCurrency: '3',
    marginType: '2',
    nonce: 3,
    expiration: EXPIRATION,
  },
  AddTransferAccount: {
    accountID: ADDRESS,
    transferAccountID: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  RemoveTransferAccount: {
    accountID: ADDRESS,
    transferAccountID: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  AddWithdrawalAddress: {
    accountID: ADDRESS,
    withdrawalAddress: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  RemoveWithdrawalAddress: {
    accountID: ADDRESS,
    withdrawalAddress: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  AddWithdrawalAddressNonEVM: {
    accountID: ADDRESS,
    withdrawalAddress: 'TXyz',
    nonce: 3,
    expiration: EXPIRATION,
  },
  RemoveWithdrawalAddressNonEVM: {
    accountID: ADDRESS,
    withdrawalAddress: 'TXyz',
    nonce: 3,
    expiration: EXPIRATION,
  },
  AddRecoveryAddress: {
    accountID: ADDRESS,
    recoverySigner: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  RemoveRecoveryAddress: {
    accountID: ADDRESS,
    recoverySigner: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
  RecoverAddress: {
    accountID: ADDRESS,
    oldSigner: ADDRESS,
    newSigner: ADDRESS,
    nonce: 3,
    expiration: EXPIRATION,
  },
};

/**
 * Pairs a primary type with a full set of types. Order and AddSessionKey come twice because the
 * sandbox holds two definitions of each. The account types list only their fields, so the domain
 * type is added here. A type added to ACCOUNT_TYPES is tested without a change to this table, but
 * needs an entry in samples.
 */
const sandboxTypes: [string, Record<string, readonly { name: string; type: string }[]>][] = [
  ['Order', ORDER_TYPES],
  ['Order', { EIP712Domain: EIP712_DOMAIN_TYPE, ...CLIENT_ORDER_TYPES }],
  ['AddSessionKey', ADD_SESSION_KEY_TYPES],
  ['AddSessionKey', { EIP712Domain: EIP712_DOMAIN_TYPE, ...CLIENT_ADD_SESSION_KEY_TYPES }],
  ...Object.entries(ACCOUNT_TYPES).map(
    ([name, fields]) =>
      [name, { EIP712Domain: EIP712_DOMAIN_TYPE, [name]: fields }] as [
        string,
        Record<string, readonly { name: string; type: string }[]>,
      ],
  ),
];

/**
 * The hash covers the domain, the type's field names, types and order, and the values, so a
 * renamed or reordered field is enough to change it.
 */
const hash = (definition: unknown) => hashTypedData(definition as TypedDataDefinition);

describe('the app catalogue and the sandbox copies', () => {
  it.each(sandboxTypes)('hash %s alike', (name, types) => {
    const app = buildTypedData(name as ContractName, samples[name]);
    // Compared on its own first, so that a different domain shows up as such and not merely as two
    // unlike hashes.
    expect(app.domain).toEqual(CLIENT_DOMAIN);
    // Both sides start from the same sample, so a mismatch points to the type definitions or to
    // what buildTypedData does with the message.
    expect(hash(app)).toBe(
      hash({ domain: CLIENT_DOMAIN, types, primaryType: name, message: samples[name] }),
    );
  });
});

describe('messages the app signs are accepted by the sandbox', () => {
  // A fixed key, one byte repeated 32 times, gives the same signer address in every run.
  const account = privateKeyToAccount(`0x${'42'.repeat(32)}`);
  // Built from the name and chain id the app signs with; under another domain, recovery would give
  // a different address.
  const exchange = exchangeDomain(CLIENT_DOMAIN.name, CLIENT_DOMAIN.chainId);
  // Signs what the app's own builder produces, then decodes the signature into the fields that are
  // spread into the sandbox's input below.
  const sign = async (name: ContractName, message: Record<string, unknown>) =>
    SignatureUtils.decode(await account.signTypedData(buildTypedData(name, message) as never));

  it('an order', async () => {
    const nonce = 11;
    // Replaces the sample's nonce of 7. The same 11 must travel with the signature, because the
    // verifier needs it to rebuild the signed message.
    const signature = await sign('Order', { ...samples.Order, nonce });
    // The request carries decimals where the signed message carries integers. With 9 base
    // decimals, size 1.5 must become 1500000000, and the price 65000 must become 65000000000000.
    // The asset id comes from the instrument lookup passed last.
    const recovered = await verifyOrderSignature(
      {
        sub_account_id: '1234567',
        is_market: false,
        time_in_force: 'GOOD_TILL_TIME',
        post_only: false,
        reduce_only: true,
        legs: [
          { instrument: 'BTC_USDT_Perp', size: '1.5', limit_price: '65000', is_buying_asset: true },
        ],
        signature: {
          ...SignatureUtils.fillSignature(signature, {
            signer: account.address,
            nonce,
            expiration: EXPIRATION,
          }),
        },
      },
      exchange,
      () => ({ instrument_hash: '0x030501', base_decimals: 9 }),
    );
    // Recovery from a message that differs from the signed one usually still yields an address,
    // just another one, so only equality with the signer proves agreement.
    expect(recovered).toBe(account.address);
  });

  it('a trading-account creation and a session key', async () => {
    // Shared by the signing and the check, so the two cannot drift apart; the account address is
    // passed separately to the check.
    const fields = { subAccountID: '1000001', quoteCurrency: 3, marginType: 2 };
    const created = await sign('CreateAccountWithSubAccount', {
      accountID: account.address,
      ...fields,
      nonce: 5,
      expiration: EXPIRATION,
    });
    await expect(
      recoverAccountSigner(exchange, 'CreateAccountWithSubAccount', account.address, fields, {
        ...created,
        nonce: 5,
        expiration: EXPIRATION,
      }),
    ).resolves.toBe(account.address);

    // The signed message holds only the key and its expiry. The nonce of 1 given with the
    // signature below is not part of it.
    const key = await sign('AddSessionKey', { sessionKey: ADDRESS, keyExpiry: EXPIRATION });
    await expect(
      recoverSessionKeySigner(
        exchange,
        { address: ADDRESS, expiryNs: EXPIRATION },
        { ...key, nonce: 1, expiration: EXPIRATION },
      ),
    ).resolves.toBe(account.address);
  });
});

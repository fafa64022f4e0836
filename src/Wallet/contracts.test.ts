/*
 * Checks the typed-data catalogue and the documents built from it for signing. Catalogue cases
 * walk CONTRACT_NAMES and inspect each entry's fields and domain. Document cases pass sample
 * messages through buildTypedData or its list form, then compare type strings or hashes computed
 * by viem. The final table covers the two predicates that say whether a session key may sign and
 * whether a signer is reported.
 */
import { hashTypedData, type TypedDataDefinition } from 'viem';

import {
  buildTypedData,
  buildTypedDataDocuments,
  canContractUseTradingSession,
  CONTRACT_NAMES,
  ContractTypes,
  contractRequireSigner,
  domain,
  domainWithoutContract,
  type TypedDataDocument,
} from './contracts';

/**
 * The two accounts differ, so swapping sender and recipient in a transfer would change its hash.
 */
const ACCOUNT = '0x1111111111111111111111111111111111111111';
const OTHER = '0x2222222222222222222222222222222222222222';

// viem is the reference encoder: it derives the type string and the hash on its own.
const hash = (document: TypedDataDocument) =>
  hashTypedData(document as unknown as TypedDataDefinition);

/**
 * Large integers are written as text because a value such as 1767225600000000000 lies above 2^53,
 * where a JavaScript number can no longer hold every integer exactly.
 */
const orderMessage = {
  subAccountID: '1234567',
  isMarket: false,
  timeInForce: 1,
  postOnly: false,
  reduceOnly: false,
  legs: [
    {
      assetID: '0x030501',
      contractSize: '1500000000',
      limitPrice: '65000000000000',
      isBuyingContract: true,
    },
  ],
  nonce: 7,
  expiration: '1767225600000000000',
};

const transferMessage = {
  fromAccount: ACCOUNT,
  fromSubAccount: '0',
  toAccount: OTHER,
  toSubAccount: '0',
  tokenCurrency: 3,
  numTokens: '2500000',
  nonce: 99,
  expiration: '1767225600000000000',
};

describe('the catalogue', () => {
  it('holds the 27 contracts, every one but the mystery box on the exchange domain', () => {
    expect(CONTRACT_NAMES).toHaveLength(27);
    for (const name of CONTRACT_NAMES) {
      const entry = ContractTypes[name];
      // Each entry must define a struct under its own name, since the name is what the lookup and
      // the default primary type share.
      expect(entry.types[name]).toBeDefined();
      // toBe demands the shared domain object itself, so an entry carrying an equal copy would
      // fail.
      expect(entry.domain).toBe(
        name === 'ZKSyncMysteryBoxDefiTask' ? domainWithoutContract : domain,
      );
    }
    expect(domain).toEqual({ name: 'ZOLK Exchange', version: '0', chainId: 325 });
    expect(domainWithoutContract).toEqual({ name: 'ZOLK Mainnet', version: '0', chainId: 0 });
  });

  it('ends 25 contracts with nonce uint32 then expiration int64', () => {
    const endings = CONTRACT_NAMES.filter((name) => {
      const fields = ContractTypes[name].types[name];
      // Looks at the last two fields in order, so a contract with the same pair reversed or
      // followed by another field drops out.
      const [nonce, expiration] = fields.slice(-2);
      return (
        nonce.name === 'nonce' &&
        nonce.type === 'uint32' &&
        expiration.name === 'expiration' &&
        expiration.type === 'int64'
      );
    });
    // Listing the exceptions by name proves the count: 27 - 2 = 25. AddSessionKey drops out
    // because its only fields are sessionKey and keyExpiry.
    expect(CONTRACT_NAMES.filter((name) => !endings.includes(name))).toEqual([
      'AddSessionKey',
      'ZKSyncMysteryBoxDefiTask',
    ]);
  });

  it('gives the Order type string with OrderLeg after Order, and three types in its document', () => {
    const document = buildTypedData('Order', orderMessage);
    expect(Object.keys(document.types)).toEqual(['EIP712Domain', 'Order', 'OrderLeg']);
    // Rebuilds the EIP-712 form Name(type field,...) from the document. Field order is part of
    // that string, so reordering fields changes the type hash and with it the signature.
    const typeString = (name: string) =>
      `${name}(${document.types[name].map((f) => `${f.type} ${f.name}`).join(',')})`;
    // EIP-712 puts the primary type first and appends the structs it refers to, so OrderLeg
    // follows Order.
    expect(typeString('Order') + typeString('OrderLeg')).toBe(
      'Order(uint64 subAccountID,bool isMarket,uint8 timeInForce,bool postOnly,bool reduceOnly,' +
        'OrderLeg[] legs,uint32 nonce,int64 expiration)' +
        'OrderLeg(uint256 assetID,uint64 contractSize,uint64 limitPrice,bool isBuyingContract)',
    );
    expect(hash(document)).toMatch(/^0x[0-9a-f]{64}$/);
  });

  it('files a fast withdrawal signed as "Transfer" as a Transfer in every respect', () => {
    // The third argument renames the primary type while the fields still come from FastWithdrawal.
    const fast = buildTypedData('FastWithdrawal', transferMessage, 'Transfer');
    expect(Object.keys(fast.types)).toEqual(['EIP712Domain', 'Transfer']);
    expect(fast.types.Transfer).toEqual(ContractTypes.FastWithdrawal.types.FastWithdrawal);
    // Equal hashes need the same type name, fields, domain and message, so this also ties the
    // field list of FastWithdrawal to that of Transfer.
    expect(hash(fast)).toBe(hash(buildTypedData('Transfer', transferMessage)));
    // Without the override the type name differs, and that alone changes the hash although the
    // message is the same.
    expect(hash(buildTypedData('FastWithdrawal', transferMessage))).not.toBe(hash(fast));
  });

  it('signs AddSessionKey over two fields, without nonce or expiration', () => {
    expect(ContractTypes.AddSessionKey.types.AddSessionKey.map((f) => f.name)).toEqual([
      'sessionKey',
      'keyExpiry',
    ]);
  });

  it('hashes whole numbers the same whether they come as text or as numbers', () => {
    const asText = {
      accountID: ACCOUNT,
      subAccountID: '1000001',
      quoteCurrency: '3',
      marginType: '2',
      nonce: '42',
      expiration: '1767225600000000000',
    };
    // Only the small values become numbers; expiration stays text in both messages because it
    // exceeds the exact integer range.
    const asNumbers = { ...asText, quoteCurrency: 3, marginType: 2, nonce: 42 };
    expect(hash(buildTypedData('CreateSubAccount', asNumbers))).toBe(
      hash(buildTypedData('CreateSubAccount', asText)),
    );
  });

  it('gives one document per message of a list, identical but for the message', () => {
    const second = { ...orderMessage, nonce: 8 };
    const documents = buildTypedDataDocuments('Order', [orderMessage, second]);
    expect(documents.map((d) => d.message)).toEqual([orderMessage, second]);
    expect(documents[0].types).toEqual(documents[1].types);
    // A single message need not be wrapped by the caller: it still yields a list, of length one.
    expect(buildTypedDataDocuments('Order', orderMessage)).toHaveLength(1);
  });

  // The two answers are independent: Transfer refuses a session key yet reports a signer, Order
  // does both, and CreateAccount does neither.
  it.each([
    ['Order', true, true],
    ['Transfer', false, true],
    ['Withdrawal', false, true],
    ['FastWithdrawal', false, true],
    ['Deposit', false, true],
    ['CreateAccount', false, false],
    ['AddSessionKey', false, false],
    ['AddRecoveryAddress', false, false],
  ] as const)('%s: session key %s, signer reported %s', (name, session, signer) => {
    expect(canContractUseTradingSession(ContractTypes[name])).toBe(session);
    expect(contractRequireSigner(ContractTypes[name])).toBe(signer);
  });
});

/**
 * The EIP-712 format the exchange verifies: its domain, the catalogue of the messages a user
 * signs, and how a signing request becomes typed-data documents. Field order fixes each type
 * string and so every hash: change nothing here without the exchange changing first.
 */
import { Env } from '@/constants/env';

export interface TypedDataField {
  readonly name: string;
  readonly type: string;
}

export type TypedDataFields = readonly TypedDataField[];

export interface TypedDataDomain {
  readonly name: string;
  readonly version: string;
  readonly chainId: number;
}

export interface ContractEntry {
  readonly domain: TypedDataDomain;
  /** `EIP712Domain`, the contract's own fields under its name, then any nested type. */
  readonly types: Readonly<Record<string, TypedDataFields>>;
}

/** A message keyed by its contract's field names; whole numbers as decimal text or numbers. */
export type TypedDataMessage = Readonly<Record<string, unknown>>;

export interface TypedDataDocument {
  readonly domain: TypedDataDomain;
  readonly types: Readonly<Record<string, TypedDataFields>>;
  readonly primaryType: string;
  readonly message: TypedDataMessage;
}

// The exchange's domain has no verifyingContract and no salt.
export const EIP712Domain: TypedDataFields = Object.freeze([
  { name: 'name', type: 'string' },
  { name: 'version', type: 'string' },
  { name: 'chainId', type: 'uint256' },
]);

export const EIP712DomainWithoutContract: TypedDataFields = Object.freeze([
  { name: 'name', type: 'string' },
  { name: 'version', type: 'string' },
  { name: 'chainId', type: 'uint256' },
]);

export const domain: TypedDataDomain = Object.freeze({
  name: Env.ZOLK_CHAIN_NAME ?? '',
  version: '0',
  chainId: Env.ZOLK_CHAIN_ID ?? 0,
});

export const domainWithoutContract: TypedDataDomain = Object.freeze({
  name: 'ZOLK Mainnet',
  version: domain.version,
  chainId: 0,
});

const field = (name: string, type: string): TypedDataField => Object.freeze({ name, type });

const nonceAndExpiration = [field('nonce', 'uint32'), field('expiration', 'int64')];

export const OrderLeg: TypedDataFields = Object.freeze([
  field('assetID', 'uint256'),
  field('contractSize', 'uint64'),
  field('limitPrice', 'uint64'),
  field('isBuyingContract', 'bool'),
]);

function entry(
  name: string,
  fields: TypedDataField[],
  nested: Record<string, TypedDataFields> = {},
  on: { domain: TypedDataDomain; type: TypedDataFields } = { domain, type: EIP712Domain },
): ContractEntry {
  return Object.freeze({
    domain: on.domain,
    types: Object.freeze({ EIP712Domain: on.type, [name]: Object.freeze(fields), ...nested }),
  });
}

const accountFields = (...fields: TypedDataField[]) => [
  field('accountID', 'address'),
  ...fields,
  ...nonceAndExpiration,
];

const subAccountFields = (...fields: TypedDataField[]) => [
  field('subAccountID', 'uint64'),
  ...fields,
  ...nonceAndExpiration,
];

const transferFields = () => [
  field('fromAccount', 'address'),
  field('fromSubAccount', 'uint64'),
  field('toAccount', 'address'),
  field('toSubAccount', 'uint64'),
  field('tokenCurrency', 'uint8'),
  field('numTokens', 'uint64'),
  ...nonceAndExpiration,
];

const createSubAccountFields = () =>
  accountFields(
    field('subAccountID', 'uint64'),
    field('quoteCurrency', 'uint8'),
    field('marginType', 'uint8'),
  );

export const AddWithdrawalAddressNonEVM = entry(
  'AddWithdrawalAddressNonEVM',
  accountFields(field('withdrawalAddress', 'string')),
);

export const RemoveWithdrawalAddressNonEVM = entry(
  'RemoveWithdrawalAddressNonEVM',
  accountFields(field('withdrawalAddress', 'string')),
);

export const CreateAccountWithSubAccount = entry(
  'CreateAccountWithSubAccount',
  createSubAccountFields(),
);

export const ContractTypes = Object.freeze({
  CreateAccount: entry('CreateAccount', accountFields()),
  CreateSubAccount: entry('CreateSubAccount', createSubAccountFields()),
  SetAccountMultiSigThreshold: entry(
    'SetAccountMultiSigThreshold',
    accountFields(field('multiSigThreshold', 'uint8')),
  ),
  AddAccountSigner: entry(
    'AddAccountSigner',
    accountFields(field('signer', 'address'), field('permissions', 'uint64')),
  ),
  SetAccountSignerPermissions: entry(
    'SetAccountSignerPermissions',
    accountFields(field('signer', 'address'), field('permissions', 'uint64')),
  ),
  RemoveAccountSigner: entry('RemoveAccountSigner', accountFields(field('signer', 'address'))),
  RemoveWithdrawalAddress: entry(
    'RemoveWithdrawalAddress',
    accountFields(field('withdrawalAddress', 'address')),
  ),
  RemoveWithdrawalAddressNonEVM,
  AddTransferAccount: entry(
    'AddTransferAccount',
    accountFields(field('transferAccountID', 'address')),
  ),
  RemoveTransferAccount: entry(
    'RemoveTransferAccount',
    accountFields(field('transferAccountID', 'address')),
  ),
  AddWithdrawalAddress: entry(
    'AddWithdrawalAddress',
    accountFields(field('withdrawalAddress', 'address')),
  ),
  AddWithdrawalAddressNonEVM,
  SetSubAccountMarginType: entry(
    'SetSubAccountMarginType',
    subAccountFields(field('marginType', 'uint8')),
  ),
  AddSubAccountSigner: entry(
    'AddSubAccountSigner',
    subAccountFields(field('signer', 'address'), field('permissions', 'uint64')),
  ),
  SetSubAccountSignerPermissions: entry(
    'SetSubAccountSignerPermissions',
    subAccountFields(field('signer', 'address'), field('permissions', 'uint64')),
  ),
  RemoveSubAccountSigner: entry(
    'RemoveSubAccountSigner',
    subAccountFields(field('signer', 'address')),
  ),
  AddRecoveryAddress: entry(
    'AddRecoveryAddress',
    accountFields(field('recoverySigner', 'address')),
  ),
  RemoveRecoveryAddress: entry(
    'RemoveRecoveryAddress',
    accountFields(field('recoverySigner', 'address')),
  ),
  RecoverAddress: entry(
    'RecoverAddress',
    accountFields(field('oldSigner', 'address'), field('newSigner', 'address')),
  ),
  // The key's own expiry stands in for nonce and expiration.
  AddSessionKey: entry('AddSessionKey', [
    field('sessionKey', 'address'),
    field('keyExpiry', 'int64'),
  ]),
  Deposit: entry('Deposit', [
    field('fromEthAddress', 'address'),
    field('toAccount', 'address'),
    field('tokenCurrency', 'uint8'),
    field('numTokens', 'uint64'),
    ...nonceAndExpiration,
  ]),
  Withdrawal: entry('Withdrawal', [
    field('fromAccount', 'address'),
    field('toEthAddress', 'address'),
    field('tokenCurrency', 'uint8'),
    field('numTokens', 'uint64'),
    ...nonceAndExpiration,
  ]),
  FastWithdrawal: entry('FastWithdrawal', transferFields()),
  Transfer: entry('Transfer', transferFields()),
  Order: entry(
    'Order',
    [
      field('subAccountID', 'uint64'),
      field('isMarket', 'bool'),
      field('timeInForce', 'uint8'),
      field('postOnly', 'bool'),
      field('reduceOnly', 'bool'),
      field('legs', 'OrderLeg[]'),
      ...nonceAndExpiration,
    ],
    { OrderLeg },
  ),
  ZKSyncMysteryBoxDefiTask: entry(
    'ZKSyncMysteryBoxDefiTask',
    [field('signer', 'address'), field('message', 'string'), field('nonce', 'uint32')],
    {},
    { domain: domainWithoutContract, type: EIP712DomainWithoutContract },
  ),
  CreateAccountWithSubAccount,
} satisfies Record<string, ContractEntry>);

export type ContractName = keyof typeof ContractTypes;

export const CONTRACT_NAMES = Object.freeze(Object.keys(ContractTypes) as ContractName[]);

export function isContractName(name: unknown): name is ContractName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ContractTypes, name);
}

/** Only orders may be signed by the device's trading-session key: never a money movement. */
export function canContractUseTradingSession(contract: ContractEntry | undefined): boolean {
  return contract === ContractTypes.Order;
}

const SIGNER_REPORTED: readonly ContractEntry[] = [
  ContractTypes.Order,
  ContractTypes.Transfer,
  ContractTypes.Withdrawal,
  ContractTypes.FastWithdrawal,
  ContractTypes.Deposit,
];

/** The contracts whose signature record names the address that signed. */
export function contractRequireSigner(contract: ContractEntry | undefined): boolean {
  return contract !== undefined && SIGNER_REPORTED.includes(contract);
}

/** The contract's name by its entry; undefined for an entry that is not in the catalogue. */
export function contractNameOf(contract: ContractEntry): ContractName | undefined {
  return CONTRACT_NAMES.find((name) => ContractTypes[name] === contract);
}

/**
 * The document for one message. A primary type other than the contract's name files the
 * contract's own fields under that name (a fast withdrawal signed as a "Transfer").
 */
export function buildTypedData(
  contract: ContractName,
  message: TypedDataMessage,
  primaryType: string = contract,
): TypedDataDocument {
  const { domain: contractDomain, types } = ContractTypes[contract];
  const documentTypes: Record<string, TypedDataFields> = {
    EIP712Domain: types.EIP712Domain,
    [primaryType]: types[contract],
  };
  for (const [name, fields] of Object.entries(types)) {
    if (name !== 'EIP712Domain' && name !== contract) documentTypes[name] = fields;
  }
  return { domain: contractDomain, types: documentTypes, primaryType, message };
}

/** One document per message, in order; a single message gives a list of one. */
export function buildTypedDataDocuments(
  contract: ContractName,
  payload: TypedDataMessage | readonly TypedDataMessage[],
  primaryType?: string,
): TypedDataDocument[] {
  const messages = Array.isArray(payload) ? payload : [payload as TypedDataMessage];
  return messages.map((message) => buildTypedData(contract, message, primaryType));
}

/** The leg of an order message: asset id, size in base decimals, price in nine decimals. */
export interface OrderLegMessage {
  assetID: string;
  contractSize: string;
  limitPrice: string;
  isBuyingContract: boolean;
}

export interface OrderMessage {
  subAccountID: string;
  isMarket: boolean;
  /** The integer code of the time in force, as text or number. */
  timeInForce: string | number;
  postOnly: boolean;
  reduceOnly: boolean;
  legs: OrderLegMessage[];
  nonce: string | number;
  expiration: string;
}

/** A transfer (and a fast withdrawal, which has the same fields). */
export interface TransferMessage {
  fromAccount: string;
  fromSubAccount: string;
  toAccount: string;
  toSubAccount: string;
  tokenCurrency: string | number;
  numTokens: string;
  nonce: string | number;
  expiration: string;
}

export interface WithdrawalMessage {
  fromAccount: string;
  toEthAddress: string;
  tokenCurrency: string | number;
  numTokens: string;
  nonce: string | number;
  expiration: string;
}

// What the signing screen says about each kind of message: its title, description, banner and
// identifying field, the display text of a message field, and the decoded figures of the money
// and order summaries. Fixed-point fields are decoded exactly (big.js), never through floats.
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { isTranslationKey, type TranslationKey } from '@/i18n/translations';
import { Decimal } from '@/utils/decimal';
import { StringUtils } from '@/utils/StringUtils';
import {
  EMarginAssetLabel,
  EMarginModeLabel,
  ETimeInForceLabel,
  labelOf,
} from '@/Wallet/constants';
import type { ContractName, TypedDataMessage } from '@/Wallet/contracts';

/**
 * Used as the key of the KINDS table and by the lookups below, so a kind missing from that table
 * gets an empty title and no banner, description or identifying field.
 */
export type ContractKind = ContractName;

/**
 * Kinds can share a banner: adding and removing a withdrawal address both show
 * 'WithdrawalAddressSetup', so a change to one banner shows on each of them.
 */
export type BannerName =
  | 'FundingAccountSetup'
  | 'TradingAccountSetup'
  | 'WithdrawalAddressSetup'
  | 'TransferAddressSetup'
  | 'RecoveryAddressSetup'
  | 'ReplaceAddressSetup'
  | 'TradingLoginSetup';

/**
 * Every field is optional and each lookup handles its absence by itself: no title gives an empty
 * string, no description gives undefined.
 */
interface KindText {
  title?: TranslationKey;
  description?: TranslationKey;
  /** The description is shown at full strength rather than dimmed. */
  undimmed?: boolean;
  banner?: BannerName;
  /**
   * The name of a message field, not a translation key. Setting it is enough to give the kind an
   * entry in IdentifierByType, which is built from this table.
   */
  identifier?: string;
}

/**
 * Holds translation keys rather than finished text; t runs on each lookup, so nothing translated
 * is stored at load time. The table is partial, so a new contract kind compiles without an entry
 * here and then shows an empty title.
 */
const KINDS: Readonly<Partial<Record<ContractKind, KindText>>> = {
  CreateAccount: {
    title: 'msg_authorize_funding_account_setup',
    description: 'msg_authorize_funding_account_setup_desc',
    banner: 'FundingAccountSetup',
    identifier: 'accountID',
  },
  CreateSubAccount: {
    title: 'msg_authorize_trading_account_setup',
    description: 'msg_authorize_trading_account_setup_desc',
    banner: 'TradingAccountSetup',
    identifier: 'subAccountID',
  },
  AddWithdrawalAddress: {
    title: 'msg_authorize_new_withdrawal_address',
    description: 'msg_authorize_new_withdrawal_address_desc',
    banner: 'WithdrawalAddressSetup',
    identifier: 'withdrawalAddress',
  },
  AddWithdrawalAddressNonEVM: {
    title: 'msg_authorize_new_withdrawal_address',
    description: 'msg_authorize_new_withdrawal_address_desc',
    banner: 'WithdrawalAddressSetup',
    identifier: 'withdrawalAddress',
  },
  AddTransferAccount: {
    title: 'msg_authorize_new_transfer_address',
    description: 'msg_authorize_new_transfer_address_desc',
    banner: 'TransferAddressSetup',
    identifier: 'transferAccountID',
  },
  RemoveWithdrawalAddress: {
    title: 'msg_authorize_remove_withdrawal_address',
    description: 'msg_authorize_remove_withdrawal_address_desc',
    banner: 'WithdrawalAddressSetup',
    identifier: 'withdrawalAddress',
  },
  RemoveWithdrawalAddressNonEVM: {
    title: 'msg_authorize_remove_withdrawal_address',
    description: 'msg_authorize_remove_withdrawal_address_desc',
    banner: 'WithdrawalAddressSetup',
    identifier: 'withdrawalAddress',
  },
  RemoveTransferAccount: {
    title: 'msg_authorize_remove_transfer_address',
    description: 'msg_authorize_remove_transfer_address_desc',
    banner: 'TransferAddressSetup',
    identifier: 'transferAccountID',
  },
  Transfer: {
    title: 'msg_authorize_fund_transfer',
    description: 'msg_authorize_fund_transfer_desc',
  },
  Deposit: { title: 'msg_authorize_deposit', description: 'msg_authorize_deposit_desc' },
  Withdrawal: { title: 'msg_authorize_withdrawal', description: 'msg_authorize_withdrawal_desc' },
  FastWithdrawal: {
    title: 'msg_authorize_fast_withdrawal',
    description: 'msg_authorize_fast_withdrawal_desc',
  },
  Order: { title: 'msg_authorize_transaction', description: 'msg_authorize_transaction_desc' },
  AddRecoveryAddress: {
    title: 'msg_authorize_add_secondary_address',
    description: 'msg_authorize_add_secondary_address_desc',
    undimmed: true,
    banner: 'RecoveryAddressSetup',
    identifier: 'recoverySigner',
  },
  RemoveRecoveryAddress: {
    title: 'msg_authorize_remove_secondary_address',
    description: 'msg_authorize_remove_secondary_address_desc',
    undimmed: true,
    banner: 'RecoveryAddressSetup',
    identifier: 'recoverySigner',
  },
  RecoverAddress: {
    title: 'msg_authorize_recover_address',
    description: 'msg_authorize_recover_address_desc',
    banner: 'ReplaceAddressSetup',
  },
  AddSessionKey: {
    title: 'msg_authorize_trading_login',
    description: 'msg_authorize_trading_login_desc',
    undimmed: true,
    banner: 'TradingLoginSetup',
  },
  ZKSyncMysteryBoxDefiTask: {
    title: 'msg_authorize_zksync_mystery_box_defi_task',
    description: 'msg_authorize_zksync_mystery_box_defi_task_desc',
  },
  CreateAccountWithSubAccount: {
    title: 'msg_create_wallet_and_account_title',
    description: 'msg_create_wallet_and_account_content',
    banner: 'TradingAccountSetup',
  },
};

/** The title of a kind; the signer, permission and margin-type kinds have an empty one. */
export const contractTitleOf = (kind: ContractKind): string => {
  // Optional chaining covers both a kind outside the table and an entry without a title; t is not
  // called in either case.
  const key = KINDS[kind]?.title;
  return key ? t(key) : '';
};

export const contractBannerOf = (kind: ContractKind): BannerName | undefined => KINDS[kind]?.banner;

export interface DurationDays {
  days: number;
}

/**
 * Of these fields, contractDescriptionOf reads only expiration and duration, and only for
 * 'AddSessionKey'. The index signature lets callers pass further fields without a type error.
 */
export interface ContractMetadata {
  duration?: DurationDays;
  expiration?: DurationDays;
  provider?: string;
  direction?: string;
  chainid?: string;
  endpoint?: string;
  [extra: string]: unknown;
}

/** The description as text parts; a part marked `accent` is drawn in the primary colour. */
export interface ContractDescriptionText {
  /**
   * The parts are in reading order and keep their own spaces, so joining their texts with nothing
   * between gives the whole sentence.
   */
  parts: { text: string; accent?: boolean }[];
  dimmed: boolean;
}

export function contractDescriptionOf(
  kind: ContractKind,
  metadata: ContractMetadata | undefined,
): ContractDescriptionText | undefined {
  const entry = KINDS[kind];
  // Returning undefined lets a caller tell a kind without a description from one whose text is
  // empty.
  if (!entry?.description) return undefined;
  const dimmed = entry.undimmed !== true;
  // Every other kind has a fixed sentence, returned as one unaccented part; only 'AddSessionKey'
  // has durations to fill in, so only it reads the metadata.
  if (kind !== 'AddSessionKey') return { parts: [{ text: t(entry.description) }], dimmed };
  // The session length comes from metadata.expiration, and the active length is what remains of
  // metadata.duration after it. With a duration of 30 days and an expiration of 7, the text shows
  // 7 and 23. A missing value counts as 0 days.
  const sessionDays = metadata?.expiration?.days ?? 0;
  const activeDays = (metadata?.duration?.days ?? 0) - sessionDays;
  // Split the filled text around the two durations so each can be accented.
  const SESSION = '\u0000S\u0000';
  // The markers are wrapped in NUL characters, which ordinary message text does not contain, so
  // the split cannot hit a translated word. The pattern in the split must match both markers;
  // change them together.
  const ACTIVE = '\u0000A\u0000';
  // Filling in markers instead of the final durations leaves their position to the translation: a
  // language may put the active duration first and the accents still land correctly.
  const template = t('msg_authorize_trading_login_desc', {
    sessionDuration: SESSION,
    activeDuration: ACTIVE,
  });
  const values: Record<string, string> = {
    [SESSION]: t('label_day', { days: sessionDays }),
    [ACTIVE]: t('label_day', { days: activeDays }),
  };
  // The capture group makes split keep the markers as pieces of their own. A marker at the very
  // start or end of the sentence, or two side by side, yields an empty piece, which the filter
  // drops before the markers are replaced by their day texts.
  const parts = template
    .split(/(\u0000[SA]\u0000)/)
    .filter((piece) => piece !== '')
    .map((piece) => (piece in values ? { text: values[piece], accent: true } : { text: piece }));
  return { parts, dimmed };
}

/**
 * Without a key, none of the rules chosen by field name apply in getContractPayloadValue and the
 * value is shown by its type alone.
 */
export interface ContractField {
  key?: string;
  value: unknown;
}

/** The field that identifies a message of each kind, for the kinds that have one. */
export const IdentifierByType: Readonly<
  Partial<Record<ContractKind, (message: TypedDataMessage) => { key: string; value: unknown }>>
> = Object.fromEntries(
  Object.entries(KINDS)
    .filter(([, entry]) => entry?.identifier)
    .map(([kind, entry]) => [
      kind,
      (message: TypedDataMessage) => ({
        key: entry!.identifier!,
        value: message[entry!.identifier!],
      }),
    ]),
);

/** The label of a message field: its "label_contract_" message, else the field name itself. */
export function fieldLabelOf(key: string): string {
  // The key 'nonce' looks for 'label_contract_nonce'. The check also narrows the built string to
  // TranslationKey, which lets it be passed to t.
  const messageKey = `label_contract_${key}`;
  return isTranslationKey(messageKey) ? t(messageKey) : key;
}

/**
 * Pads without ever cutting: 7 becomes '07', while a number already as wide as asked stays whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Nanoseconds since the epoch as "HH:mm:ss dd/MM/yyyy" in local time. */
export function formatNanoseconds(value: unknown): string {
  const text = String(value);
  // Anything but plain digits, such as a negative or already formatted value, is returned as its
  // own text instead of becoming an invalid date.
  if (!/^\d+$/.test(text)) return text;
  // Cutting the last six digits turns nanoseconds into milliseconds while still a string, because
  // a present-day nanosecond count is beyond the integers a number holds exactly.
  // '1700000000000000000' becomes 1700000000000. Six digits or fewer are less than a millisecond
  // and count as 0.
  const date = new Date(Number(text.length > 6 ? text.slice(0, -6) : '0'));
  // getMonth counts from 0, hence the added 1.
  return (
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`
  );
}

/** The display text of one message field; the first rule that applies. */
export function getContractPayloadValue({ key, value }: ContractField): string | number {
  // This must come before the rules by key: null and objects, arrays included, are shown as JSON,
  // so null reads 'null' while an undefined value under an ordinary key reads as empty text.
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? t('label_yes') : t('label_no');
  const code = value as string | number;
  // For these three keys a code without a label gives empty text rather than the bare code.
  if (key === 'timeInForce') return labelOf(ETimeInForceLabel, code) ?? '';
  if (key === 'quoteCurrency') return labelOf(EMarginAssetLabel, code) ?? '';
  if (key === 'marginType') return labelOf(EMarginModeLabel, code) ?? '';
  if (key === 'expiration') return formatNanoseconds(value);
  // Numbers and strings pass through with their type kept, which is why the return type is a union
  // and orderSummaryOf wraps its calls in String.
  return value === undefined ? '' : code;
}

/** The field name with its first character in upper case, as the detail list shows it. */
export const detailLabelOf = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1);

/** The ticker whose id is the message's currency code: the first that matches. */
export function currencyTickerOf(
  tokenValues: Readonly<Record<string, unknown>>,
  tokenCurrency: unknown,
): string | undefined {
  // Both sides are converted, so the code '3' matches an id of 3. A code that is not numeric
  // becomes NaN, which equals nothing, and the result is undefined.
  const id = Number(tokenCurrency);
  return Object.keys(tokenValues).find((ticker) => Number(tokenValues[ticker]) === id);
}

/**
 * A token amount by its currency's fixed point; a currency without one keeps the raw amount, so
 * the summary is still drawn.
 */
export function tokenAmountOf(numTokens: unknown, ticker: string | undefined): Decimal {
  // A missing or unparsable amount counts as zero, so the steps below always have a Decimal to
  // work with.
  const raw = Decimal.parse(String(numTokens ?? '0')) ?? Decimal.ZERO;
  try {
    // Called only to see whether it throws for this ticker; its result is dropped. A throw means
    // the raw amount is returned, otherwise the scaling below runs, where '1500000' becomes 1.5.
    NumberUtils.bigIntToNumber('0', ticker ?? '');
  } catch {
    return raw;
  }
  return Decimal.fromFixedPoint(raw.toFixedPoint(0), 6);
}

export interface AccountBox {
  text: string;
  caption: TranslationKey;
}

/**
 * A missing address becomes an empty string here, so the box never shows the word 'undefined'.
 */
const short = (address: unknown) => StringUtils.truncate(String(address ?? ''), 6, 6);

export function transferBoxesOf(message: TypedDataMessage): { from: AccountBox; to: AccountBox } {
  // A sub-account of '0' or a missing one stands for the funding account itself, which is then
  // shown by its shortened address.
  const fromSub = String(message.fromSubAccount ?? '0');
  const toSub = String(message.toSubAccount ?? '0');
  // Compared without letter case, since the same hex address may arrive in differing case. Two
  // missing addresses also count as equal.
  const internal =
    String(message.fromAccount ?? '').toLowerCase() ===
    String(message.toAccount ?? '').toLowerCase();
  // Within one account, a transfer from sub-account '0' to '42' shows the shortened address
  // captioned as funding account and '42' captioned as trading account. Between different accounts
  // the destination is captioned as external whether or not it names a sub-account.
  return {
    from: {
      text: fromSub === '0' ? short(message.fromAccount) : fromSub,
      caption:
        internal && fromSub !== '0' ? 'label_trading_account_id' : 'label_funding_account_id',
    },
    to: {
      text: toSub !== '0' ? toSub : short(message.toAccount),
      caption: internal
        ? toSub !== '0'
          ? 'label_trading_account_id'
          : 'label_funding_account_id'
        : 'label_external_account_id',
    },
  };
}

/**
 * Looked up with the code turned into a string, so 1 and '1' both give 'GTT'; a code outside the
 * table gives empty text in the order summary.
 */
const TIME_IN_FORCE_SHORT: Readonly<Record<string, string>> = {
  1: 'GTT',
  3: 'IOC',
  4: 'FOK',
  2: 'AON',
};

export interface OrderInstrument {
  instrument: string;
  base: string;
  quote: string;
  base_decimals: number;
}

/**
 * Size, price and value stay Decimals so that formatting is left to whoever shows them, while the
 * last three flags are already display text.
 */
export interface OrderSummary {
  isMarket: boolean;
  isBuying: boolean;
  size: Decimal;
  price: Decimal;
  value: Decimal;
  timeInForce: string;
  postOnly: string;
  reduceOnly: string;
  instrument: OrderInstrument | undefined;
}

interface OrderLegValues {
  assetID?: unknown;
  contractSize?: unknown;
  limitPrice?: unknown;
  isBuyingContract?: unknown;
}

/**
 * The scale of limitPrice for every instrument, unlike the size, whose scale comes from the
 * instrument: '65000000000000' reads as 65000.
 */
const PRICE_DECIMALS = 9;

/** The figures of one order message, from its first leg and the instrument of its asset id. */
export function orderSummaryOf(
  message: TypedDataMessage,
  instrumentOf: (assetID: string) => OrderInstrument | undefined,
): OrderSummary {
  // Only the first leg is read. Missing or empty legs give an empty object, so the summary is
  // still built, with zero size and price and an instrument lookup by an empty id.
  const leg = ((message.legs as OrderLegValues[] | undefined) ?? [])[0] ?? {};
  const instrument = instrumentOf(String(leg.assetID ?? ''));
  // Brings a raw field to the whole-number form that fromFixedPoint takes; a missing or unparsable
  // value counts as zero.
  const units = (value: unknown) =>
    (Decimal.parse(String(value ?? '0')) ?? Decimal.ZERO).toFixedPoint(0);
  // With 9 base decimals a contractSize of '1500000000' is 1.5. When the instrument is unknown,
  // zero decimals leave the size in raw units.
  const size = Decimal.fromFixedPoint(units(leg.contractSize), instrument?.base_decimals ?? 0);
  const price = Decimal.fromFixedPoint(units(leg.limitPrice), PRICE_DECIMALS);
  // Flags count only when they are exactly true, so a missing flag reads as false. For postOnly
  // and reduceOnly the comparison also guarantees a boolean, which takes the yes/no rule of
  // getContractPayloadValue. A price of 65000 and a size of 1.5 give a value of 97500.
  return {
    isMarket: message.isMarket === true,
    isBuying: leg.isBuyingContract === true,
    size,
    price,
    value: price.mul(size),
    timeInForce: TIME_IN_FORCE_SHORT[String(message.timeInForce)] ?? '',
    postOnly: String(
      getContractPayloadValue({ key: 'postOnly', value: message.postOnly === true }),
    ),
    reduceOnly: String(
      getContractPayloadValue({ key: 'reduceOnly', value: message.reduceOnly === true }),
    ),
    instrument,
  };
}

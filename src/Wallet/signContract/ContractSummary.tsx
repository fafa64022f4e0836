// The display pieces of the signing screen: title, description, banner, identifying field, the
// collapsible list of every field, and the kind's own summary (money movements and orders).
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { Divider } from '@/components/Divider';
import {
  CreateTradingAccountBanner,
  FundingAccountBanner,
  RecoveryAddressBanner,
  ReplaceAddressBanner,
  TradingLoginBanner,
  TransferAddressBanner,
  WithdrawalAddressBanner,
} from '@/components/illustrations/illustrations';
import type { PictureProps } from '@/components/illustrations/PictureFrame';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useStaticStore } from '@/store/useStaticStore';
import { StringUtils } from '@/utils/StringUtils';
import type { TypedDataMessage } from '@/Wallet/contracts';

import {
  contractBannerOf,
  contractDescriptionOf,
  contractTitleOf,
  currencyTickerOf,
  detailLabelOf,
  fieldLabelOf,
  getContractPayloadValue,
  IdentifierByType,
  orderSummaryOf,
  tokenAmountOf,
  transferBoxesOf,
  type AccountBox,
  type BannerName,
  type ContractKind,
  type ContractMetadata,
  type OrderInstrument,
  type OrderSummary,
} from './contractSummaries';

/**
 * Most kinds sign one message, while an order can be a list of them. The pieces accept both forms
 * and go through messagesOf, so they need not tell them apart.
 */
type Payload = TypedDataMessage | TypedDataMessage[];

interface SummaryProps {
  type: ContractKind;
  payload: Payload;
  /**
   * Facts for display that do not come from the message, such as the provider and endpoint of a
   * fast withdrawal.
   */
  metadata?: ContractMetadata;
}

/**
 * A single message becomes a list of one. An empty list stays empty, which is why callers that
 * take the first message fall back to an empty object.
 */
const messagesOf = (payload: Payload): TypedDataMessage[] =>
  Array.isArray(payload) ? payload : [payload];

export function ContractHeader({ type }: { type: ContractKind }) {
  return (
    <Typography.Headline testID={TestIds.contractTitle}>
      {contractTitleOf(type)}
    </Typography.Headline>
  );
}

/**
 * Builds one paragraph out of parts. Accented parts are nested text elements and the others bare
 * strings, which is allowed only because the parent is a text element; that way they wrap together
 * as one running text.
 */
export function ContractDescription({ type, metadata }: SummaryProps) {
  const { styles } = useStyles(sheet);
  const description = contractDescriptionOf(type, metadata);
  // A kind without a description leaves no empty line behind.
  if (!description) return null;
  return (
    <Typography.BodyLarge dimmed={description.dimmed} testID={TestIds.contractDescription}>
      {description.parts.map((part, i) =>
        part.accent ? (
          <Typography.BodyLarge key={i} style={styles.accent}>
            {part.text}
          </Typography.BodyLarge>
        ) : (
          part.text
        ),
      )}
    </Typography.BodyLarge>
  );
}

// One picture per banner name; a kind without a banner shows none.
const BANNERS: Readonly<Record<BannerName, (props: PictureProps) => ReactNode>> = {
  FundingAccountSetup: FundingAccountBanner,
  TradingAccountSetup: CreateTradingAccountBanner,
  WithdrawalAddressSetup: WithdrawalAddressBanner,
  TransferAddressSetup: TransferAddressBanner,
  RecoveryAddressSetup: RecoveryAddressBanner,
  ReplaceAddressSetup: ReplaceAddressBanner,
  TradingLoginSetup: TradingLoginBanner,
};

/**
 * Goes from kind to banner name to picture. BANNERS is typed as a full record of the names, so
 * adding a name without a picture fails to compile instead of failing on screen.
 */
export function ContractBanner({ type }: { type: ContractKind }) {
  const { styles } = useStyles(sheet);
  const banner = contractBannerOf(type);
  if (!banner) return null;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and would not
  // use the variable.
  const Picture = BANNERS[banner];
  return (
    <View style={styles.banner}>
      <Picture testID={TestIds.contractBanner} />
    </View>
  );
}

/**
 * Shows the one field that identifies what is being signed, chosen per kind by IdentifierByType.
 * Kinds without an entry there render nothing, not even the divider.
 */
export function ContractIdentifier({ type, payload }: SummaryProps) {
  const { styles } = useStyles(sheet);
  const identify = IdentifierByType[type];
  if (!identify) return null;
  // Only the first message is identified. With an empty list the lookup receives an empty object,
  // so it must cope with a missing field.
  const { key, value } = identify(messagesOf(payload)[0] ?? {});
  return (
    <View>
      <Row gap="none" style={styles.identifier} testID={TestIds.contractIdentifier}>
        {/* The whole id, wrapped: what is signed is never cut off. */}
        <Typography.Body style={styles.wrap}>
          <Typography.Body dimmed>{fieldLabelOf(key)}</Typography.Body>
          {`: ${getContractPayloadValue({ key, value })}`}
        </Typography.Body>
      </Row>
      <Divider />
    </View>
  );
}

/**
 * Lists the raw fields of what is signed, in the order the message holds them, after an action row
 * with the kind. The whole box is the button, so a press on the opened list closes it again.
 */
export function ContractPayloadDetail({ type, payload }: SummaryProps) {
  const { styles } = useStyles(sheet);
  // Starts closed, and the rows are created only while it is open. The state is local, so the list
  // is closed again whenever the component is mounted anew.
  const [open, setOpen] = useState(false);
  const messages = messagesOf(payload);
  return (
    <Pressable
      style={styles.detail}
      onPress={() => setOpen((was) => !was)}
      testID={TestIds.contractDetailToggle}
      accessibilityRole="button"
    >
      <Row gap="small">
        <Typography.Body style={styles.grow}>{t('label_more_details')}</Typography.Body>
        <Typography.Body>{open ? '\u25B4' : '\u25BE'}</Typography.Body>
      </Row>
      {open ? (
        <View testID={TestIds.contractDetailList}>
          <Divider style={styles.divider} />
          {/* Every message of a list is listed, so the user sees all that is signed. */}
          {messages.map((message, index) => (
            <View key={index} style={styles.message}>
              <Typography.Body>{t('label_message')}</Typography.Body>
              <DetailRow label={t('label_action')} value={type} />
              {Object.entries(message).map(([key, value]) => (
                <DetailRow
                  key={key}
                  label={detailLabelOf(key)}
                  value={String(getContractPayloadValue({ key, value }))}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Label and value share a row: the label keeps its full width and the value takes what is left and
 * wraps there. If the label could shrink, a long id would squeeze it.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const { styles } = useStyles(sheet);
  return (
    <Row gap="large" style={styles.detailRow}>
      <Typography.Body dimmed style={styles.keep}>
        {label}
      </Typography.Body>
      {/* A long id (an account, an address, a signature) wraps in its column. */}
      <Typography.Body align="right" style={[styles.grow, styles.wrap]}>
        {value}
      </Typography.Body>
    </Row>
  );
}

/**
 * Turns the message's currency id and integer amount into readable text. With USDT stored as 3,
 * tokenCurrency '3' and numTokens '1234567890' show as "1,234.57 USDT".
 */
function AmountRow({ message }: { message: TypedDataMessage }) {
  const tokenValues = useStaticStore((state) => state.tokenValues);
  // Comes first because the ticker also decides how the amount is scaled. It can be undefined for
  // an id the store does not list; then the icon is left out and trim removes the space left after
  // the number.
  const ticker = currencyTickerOf(tokenValues, message.tokenCurrency);
  const amount = tokenAmountOf(message.numTokens, ticker);
  return (
    <Row gap="small" testID={TestIds.contractAmount}>
      <Typography.Body dimmed>{`${t('label_amount')}: `}</Typography.Body>
      {ticker ? <CurrencyIcon currency={ticker} style={{ width: 18, height: 18 }} /> : null}
      <Typography.Body>
        {`${amount.format({ decimals: 2 })} ${ticker ?? ''}`.trim()}
      </Typography.Body>
    </Row>
  );
}

/**
 * Draws sender above receiver, with an arrow between them. Captions arrive as translation keys and
 * are translated here, so callers pass keys and not finished text.
 */
function AccountBoxes({ from, to }: { from: AccountBox; to: AccountBox }) {
  const { styles } = useStyles(sheet);
  // A plain function that is called, not a component: defined as a component in here, it would be
  // a new type on each render and its boxes would be remounted. The ellipsis in the middle keeps
  // both ends of a long id readable.
  const box = (label: TranslationKey, account: AccountBox, testID: string) => (
    <View style={styles.box} testID={testID}>
      <Typography.Body style={styles.bold}>{t(label)}</Typography.Body>
      <Typography.Body align="center" numberOfLines={1} ellipsizeMode="middle">
        {account.text}
      </Typography.Body>
      <Typography.Body align="center" dimmed>
        {t(account.caption)}
      </Typography.Body>
    </View>
  );
  return (
    <View>
      {box('label_from', from, TestIds.contractFrom)}
      <Typography.Body align="center">{'\u2193'}</Typography.Body>
      {box('label_to', to, TestIds.contractTo)}
    </View>
  );
}

/**
 * Reads a single message, the first. Missing fields become empty strings, so an incomplete payload
 * gives empty boxes and not the word "undefined".
 */
export function WithdrawOnChain({ payload }: { payload: Payload }) {
  const message = messagesOf(payload)[0] ?? {};
  return (
    <View>
      <AmountRow message={message} />
      <AccountBoxes
        from={{ text: String(message.fromAccount ?? ''), caption: 'label_funding_account_id' }}
        to={{ text: String(message.toEthAddress ?? ''), caption: 'label_withdrawal_address' }}
      />
    </View>
  );
}

/**
 * Differs from a plain withdrawal in its receiver: the endpoint and the bridge's name come from
 * the metadata, not from the signed message, whose toAccount is not shown here.
 */
export function FastWithdrawOnChain({
  payload,
  metadata,
}: {
  payload: Payload;
  metadata?: ContractMetadata;
}) {
  // A payload without messages still renders. Without metadata the endpoint is empty and the
  // caption falls to the Rhino bridge, as it does for any provider other than exactly 'XY'.
  const message = messagesOf(payload)[0] ?? {};
  return (
    <View>
      <AmountRow message={message} />
      <AccountBoxes
        from={{
          text: StringUtils.truncate(String(message.fromAccount ?? ''), 6, 6),
          caption: 'label_funding_account_id',
        }}
        to={{
          text: StringUtils.truncate(metadata?.endpoint ?? '', 6, 6),
          // The bridge that carries it, named as the withdraw form names it.
          caption: metadata?.provider === 'XY' ? 'label_xy_bridge' : 'label_rhino_bridge',
        }}
      />
    </View>
  );
}

/**
 * Leaves the captions to transferBoxesOf, which compares the two sides: the same account with
 * sub-account '1000001' is captioned as a trading account, a different account as an external one.
 */
export function TransferOnChain({ payload }: { payload: Payload }) {
  const message = messagesOf(payload)[0] ?? {};
  const { from, to } = transferBoxesOf(message);
  return (
    <View>
      <AmountRow message={message} />
      <AccountBoxes from={from} to={to} />
    </View>
  );
}

/**
 * Summarises one order and picks the component that draws it, depending on whether the store knows
 * the instrument. It subscribes to the instruments, so an order first drawn with the default
 * decimals is redrawn when its record arrives.
 */
function OrderMessageSummary({ message }: { message: TypedDataMessage }) {
  const instruments = useStaticStore((state) => state.instruments);
  // The lookup is passed in as a function, which keeps the store out of the calculation. The cast
  // admits that an assetID may have no record, although indexing the map does not say so.
  const summary = orderSummaryOf(
    message,
    (assetID) => instruments[assetID] as OrderInstrument | undefined,
  );
  // Without the instrument record there is no name to ask decimals for: the defaults apply.
  return summary.instrument ? (
    <KnownInstrumentOrder summary={summary} name={summary.instrument.instrument} />
  ) : (
    <OrderFigures summary={summary} decimals={{ quote: 2, underlying: 0 }} />
  );
}

/**
 * Exists for the sake of the hook: useDecimals needs a name, and a hook must not be called
 * conditionally, so the condition sits in the parent and this component is rendered only when
 * there is a name.
 */
function KnownInstrumentOrder({ summary, name }: { summary: OrderSummary; name: string }) {
  return <OrderFigures summary={summary} decimals={useDecimals(name)} />;
}

/**
 * Draws the figures from values already worked out. Price and order value use the quote decimals,
 * the quantity the underlying ones: with 2 and 3, an order of 1.5 at 65,000 reads "1.500 BTC",
 * "65,000.00 USDT" and "97,500.00 USDT".
 */
function OrderFigures({
  summary,
  decimals,
}: {
  summary: OrderSummary;
  decimals: { quote: number; underlying: number };
}) {
  const { styles } = useStyles(sheet);
  // Empty when the instrument is unknown. The numbers then stand without a unit, trim removes the
  // space after them, and the currency icon is left out.
  const quote = summary.instrument?.quote ?? '';
  const base = summary.instrument?.base ?? '';
  const marketPrice = t('label_market_price');
  // A market order has no price of its own to promise, so a limit price in the message is ignored
  // and the words take its place.
  const price = summary.isMarket
    ? marketPrice
    : `${summary.price.format({ decimals: decimals.quote })} ${quote}`.trim();
  // The value is size times price, so without a fixed price it cannot be stated either and gets
  // the same words.
  const value = summary.isMarket
    ? marketPrice
    : `${summary.value.format({ decimals: decimals.quote })} ${quote}`.trim();
  // One cell of the panel, the figure above its caption. It takes a node and not just a string
  // because the order type cell colours its buy or short word separately.
  const column = (text: ReactNode, caption: string, testID: string) => (
    <View style={styles.column} testID={testID}>
      <Typography.Body align="center">{text}</Typography.Body>
      <Typography.Body align="center" dimmed>
        {caption}
      </Typography.Body>
    </View>
  );
  return (
    <View testID={TestIds.contractOrder}>
      <Row gap="small">
        <Typography.Body dimmed>{`${t('label_order_value')}: `}</Typography.Body>
        {quote ? <CurrencyIcon currency={quote} style={{ width: 18, height: 18 }} /> : null}
        <Typography.Body testID={TestIds.contractOrderValue}>{value}</Typography.Body>
      </Row>
      <View style={styles.panel}>
        <Row gap="none">
          {column(
            <>
              {`${t(summary.isMarket ? 'label_market' : 'label_limit')} / `}
              <Typography.Body style={summary.isBuying ? styles.positive : styles.negative}>
                {t(summary.isBuying ? 'label_buy' : 'label_short')}
              </Typography.Body>
            </>,
            t('label_order_type'),
            TestIds.contractOrderType,
          )}
          {column(
            `${summary.size.format({ decimals: decimals.underlying })} ${base}`.trim(),
            t('label_quantity'),
            TestIds.contractOrderQuantity,
          )}
          {column(price, t('label_price'), TestIds.contractOrderPrice)}
        </Row>
        <Divider style={styles.divider} />
        <Row gap="none">
          {column(summary.timeInForce, t('label_time_in_force'), TestIds.contractOrderTimeInForce)}
          {column(summary.postOnly, t('label_contract_postOnly'), TestIds.contractOrderPostOnly)}
          {column(
            summary.reduceOnly,
            t('label_contract_reduceOnly'),
            TestIds.contractOrderReduceOnly,
          )}
        </Row>
      </View>
    </View>
  );
}

/** Every message of a list is summarised (main order, then its legs): the user sees all they sign. */
export function OrderOnChain({ payload }: { payload: Payload }) {
  // The index is enough as a key here, since the messages are shown in the order given and the
  // summaries hold no state of their own.
  return (
    <View style={{ gap: 16 }}>
      {messagesOf(payload).map((message, index) => (
        <OrderMessageSummary key={index} message={message} />
      ))}
    </View>
  );
}

/**
 * The entry point for the part of the screen that depends on the kind. The money movements and
 * orders have a summary each and get no banner; metadata is passed on only where it is used.
 */
export function ContractOnChain({ type, payload, metadata }: SummaryProps) {
  switch (type) {
    case 'Withdrawal':
      return <WithdrawOnChain payload={payload} />;
    case 'FastWithdrawal':
      return <FastWithdrawOnChain payload={payload} metadata={metadata} />;
    case 'Transfer':
      return <TransferOnChain payload={payload} />;
    case 'Order':
      return <OrderOnChain payload={payload} />;
    // The remaining kinds are described by picture and identifying field. Either can render
    // nothing by itself, so a new kind works here before it has a banner or an identifier.
    default:
      return (
        <View>
          <ContractBanner type={type} />
          <ContractIdentifier type={type} payload={payload} metadata={metadata} />
        </View>
      );
  }
}

/**
 * Built from the theme, so the colours follow it. In wrap, minWidth 0 together with flexShrink
 * lets a long unbroken id become narrower than its content and wrap inside its row; keep is the
 * opposite, for labels that must not give way.
 */
const sheet = createStyleSheet((theme) => ({
  accent: { color: theme.colors.primary },
  banner: { alignSelf: 'center' },
  identifier: { backgroundColor: theme.colors.n2, padding: 12 },
  detail: { borderWidth: 1, borderColor: theme.colors.line1, borderRadius: 4, padding: 12 },
  detailRow: { paddingVertical: 4 },
  message: { paddingTop: 8 },
  divider: { marginVertical: 8 },
  grow: { flex: 1 },
  wrap: { flexShrink: 1, minWidth: 0 },
  keep: { flexShrink: 0 },
  bold: { fontWeight: '700' },
  box: { borderWidth: 1, borderColor: theme.colors.line1, borderRadius: 4, padding: 12 },
  panel: {
    borderWidth: 1,
    borderColor: theme.colors.line1,
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
  },
  column: { flex: 1 },
  positive: { color: theme.colors.positive },
  negative: { color: theme.colors.negative },
}));

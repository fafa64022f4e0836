// One side of the book as rows of equal height: each row a price and a size over a bar as wide as
// the row's running total is of `max`. A row is drawn again only when what it shows changes: bars
// are measured in half percents, so a small change of the side's total leaves the other rows be,
// and a new size or bar redraws the row's figures and not the button around them.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/components/theme/styles';
import type { AppTheme } from '@/components/theme/theme';
import { dimmedColor } from '@/components/Typography';
import { typographyStyles } from '@/components/typographyStyles';
import { TestIds } from '@/constants/testIds';
import { isRTL } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { formatNumber } from '@/utils/formatNumber';

import type { OrderbookEntry } from '../Orderbook';
import { ScalableButton } from './ScalableButton';

export const ORDERBOOK_ROW_HEIGHT = 20;

export type OrderBookSide = 'ask' | 'bid';

export interface OrderBookPriceListProps {
  /** The instrument whose decimals format the rows. */
  instrument: string;
  /** Entries in drawing order. */
  prices: readonly OrderbookEntry[];
  /** The total that fills a row's bar. */
  max: number;
  /** Rows drawn. */
  depth?: number;
  type: OrderBookSide;
  onRowPress?: (price: number) => void;
  /** Whether the stream is down, so the rows may be out of date: their figures are dimmed. */
  stale?: boolean;
  /** A row laid out `row-reverse` puts the price at the far end and starts its bar there. */
  rowStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bar's width in half percents: finer steps than a row shows would only redraw it. */
export function barWidth(total: number, max: number): `${number}%` {
  return `${max > 0 ? Math.round((total / max) * 200) / 2 : 0}%`;
}

/** How a side's rows look: registered once per theme, side and state, shared by every row. */
interface RowLook {
  bar: ViewStyle;
  price: TextStyle;
  size: TextStyle;
}

type CaptionSheet = ReturnType<typeof typographyStyles.compute>;

const looks = new WeakMap<CaptionSheet, Map<string, RowLook>>();

/** The caption role's face in the side's colours (dimmed while the stream is down). */
function rowLook(
  theme: AppTheme,
  text: CaptionSheet,
  type: OrderBookSide,
  stale: boolean,
): RowLook {
  let byKind = looks.get(text);
  if (byKind === undefined) {
    byKind = new Map();
    looks.set(text, byKind);
  }
  const kind = `${type}:${stale}`;
  let look = byKind.get(kind);
  if (look === undefined) {
    const side = type === 'ask' ? theme.colors.negative : theme.colors.positive;
    const caption = { ...text.caption, ...text[isRTL ? 'right' : 'left'] };
    const dimmed = dimmedColor(theme.colors.text);
    look = StyleSheet.create({
      bar: { position: 'absolute', top: 0, bottom: 0, backgroundColor: `${side}30` },
      price: { ...caption, color: stale ? dimmed : `${side}80` },
      size: { ...caption, color: stale ? dimmed : `${theme.colors.text}80` },
    });
    byKind.set(kind, look);
  }
  return look;
}

// A row's parts redraw on their own: most rows of a moving book change only their bar or size.
const Bar = memo(function Bar({
  style,
  reversed,
  width,
}: {
  style: ViewStyle;
  reversed: boolean;
  width: `${number}%`;
}) {
  return <View style={[style, reversed ? sheet.fromEnd : sheet.fromStart, { width }]} />;
});

/** A figure in the caption role's face (`look`), drawn as plain text for speed. */
const Figure = memo(function Figure({ style, text }: { style: TextStyle; text: string }) {
  // Broken into lines as the text roles break theirs.
  return (
    <Text style={style} textBreakStrategy="simple">
      {text}
    </Text>
  );
});

/** What a row draws: it changes with the book, while the row's button stays as it is. */
interface RowFigures {
  priceText: string;
  sizeText: string;
  width: `${number}%`;
  reversed: boolean;
  look: RowLook;
}

const RowFiguresContext = createContext<RowFigures | undefined>(undefined);

/** The bar and figures of the row around it; the only part a new size or bar redraws. */
function RowContent() {
  const figures = useContext(RowFiguresContext);
  if (figures === undefined) return null;
  const { look, reversed, width, priceText, sizeText } = figures;
  return (
    <>
      <Bar style={look.bar} reversed={reversed} width={width} />
      <Figure style={look.price} text={priceText} />
      <Figure style={look.size} text={sizeText} />
    </>
  );
}

interface RowButtonProps {
  type: OrderBookSide;
  price: number;
  rowStyle?: StyleProp<ViewStyle>;
  onPress: (price: number) => void;
}

/** The pressable part of a row, drawn once per price: its figures redraw inside it on their own. */
const RowButton = memo(function RowButton({ type, price, rowStyle, onPress }: RowButtonProps) {
  return (
    <ScalableButton
      testID={TestIds.orderBookRow[type]}
      scale={1.05}
      onPress={() => onPress(price)}
      contentStyle={rowStyle === undefined ? sheet.row : [sheet.row, rowStyle]}
    >
      <RowContent />
    </ScalableButton>
  );
});

type BookRowProps = RowButtonProps & RowFigures;

const BookRow = memo(function BookRow({
  type,
  price,
  priceText,
  sizeText,
  width,
  reversed,
  look,
  rowStyle,
  onPress,
}: BookRowProps) {
  const figures = useMemo(
    () => ({ priceText, sizeText, width, reversed, look }),
    [priceText, sizeText, width, reversed, look],
  );
  return (
    <RowFiguresContext.Provider value={figures}>
      <RowButton type={type} price={price} rowStyle={rowStyle} onPress={onPress} />
    </RowFiguresContext.Provider>
  );
});

export function OrderBookPriceList({
  instrument,
  prices,
  max,
  depth = 16,
  type,
  onRowPress,
  stale = false,
  rowStyle,
  containerStyle,
}: OrderBookPriceListProps) {
  const decimals = useDecimals(instrument);
  const { styles: text, theme } = useStyles(typographyStyles);
  const look = rowLook(theme, text, type, stale);
  const reversed = StyleSheet.flatten(rowStyle)?.flexDirection === 'row-reverse';
  // The rows keep one press handler; it reaches the latest `onRowPress`.
  const latestPress = useRef(onRowPress);
  useLayoutEffect(() => {
    latestPress.current = onRowPress;
  });
  const onPress = useCallback((price: number) => latestPress.current?.(price), []);
  return (
    <View style={[{ height: depth * ORDERBOOK_ROW_HEIGHT }, containerStyle]}>
      {prices.slice(0, depth).map((entry) => (
        // Keyed by price: a tap while the book moves stays with the price that was tapped, not
        // with the price that has just moved into its place.
        <BookRow
          key={entry.price}
          type={type}
          price={entry.price}
          priceText={formatNumber(entry.price, { decimals: decimals.quote })}
          sizeText={formatNumber(entry.size, { decimals: decimals.underlying })}
          width={barWidth(entry.total, max)}
          reversed={reversed}
          look={look}
          rowStyle={rowStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    height: ORDERBOOK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fromStart: { left: 0 },
  fromEnd: { right: 0 },
});

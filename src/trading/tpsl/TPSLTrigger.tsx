// The editor of one take-profit or stop-loss leg: trigger method, trigger price and value,
// the value slider, the execution mode and the estimate. Every edit is reported as the whole
// new leg; the arithmetic is the TP/SL calculations'.
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { Slider } from '@/trading/components/orderEntry/Slider';
import {
  PriceOptions,
  TriggerMethods,
  type PriceOption,
  type TriggerMethodOption,
} from '@/trading/constants/trading';
import { useTradingContext } from '@/trading/context/TradingContext';
import type { OrderSide, PNLMethod, TPSLLegConfig } from '@/trading/orderEntry/orderEntryTypes';
import { TPSL_SLIDER_MARKS } from '@/trading/orderEntry/tpslCalculations';
import {
  useCalculatePNLTriggerMethod,
  useCalculatePNLTriggerPrice,
  useCalculatePNLTriggerValue,
  usePNLEstimation,
  useTPSLValidationSchema,
} from '@/trading/orderEntry/tpslHooks';
import { formatNumber } from '@/utils/formatNumber';
import { EPriceMode, EPriceModeLabel } from '@/Wallet/constants';

import { legLimitPriceError, type LegType, typedTriggerValue } from './tpslConfig';

/**
 * Both texts are controlled: the fields show what the parent holds and report each edit back as
 * raw text, so a parent that ignores a callback leaves the field unchanged.
 */
export interface TPSLPriceInputProps {
  method: PNLMethod;
  price: string;
  onPriceChange: (text: string) => void;
  /**
   * When no option matches, the box beside the price is drawn empty instead of failing.
   */
  option: PriceOption | undefined;
  triggerValue: string;
  onTriggerValueChange: (text: string) => void;
  /**
   * A non-empty text colours the border of the price box and adds a caption below the row; an
   * empty one counts as no error.
   */
  error?: string;
  testIDs?: { price: string; value: string };
}

/**
 * Draws the trigger price and the trigger value side by side. It calculates nothing: TPSLTrigger
 * turns an edit of either field into a new leg, and the other field then follows through the
 * props.
 */
export function TPSLPriceInput({
  method,
  price,
  onPriceChange,
  option,
  triggerValue,
  onTriggerValueChange,
  error,
  testIDs,
}: TPSLPriceInputProps) {
  const { styles, theme } = useStyles(sheet);
  const { instrument } = useTradingContext();
  const { quote } = useDecimals(instrument);
  // PNL is an amount in the quote currency and takes the quote decimals. The other methods are
  // percentages, with 2 decimals and a % sign after the field.
  const percent = method !== 'PNL';
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={[styles.wide, error ? { borderColor: theme.colors.negative } : null]}>
          <View style={styles.grow}>
            <CurrencyInput
              testID={testIDs?.price}
              decimals={quote}
              placeholder={t('msg_trigger_price')}
              value={price}
              onChangeText={onPriceChange}
            />
          </View>
          <ReadOnly value={option?.value ?? ''} />
        </View>
        <View style={styles.narrow}>
          <View style={styles.grow}>
            <CurrencyInput
              testID={testIDs?.value}
              decimals={percent ? 2 : quote}
              value={triggerValue}
              onChangeText={onTriggerValueChange}
            />
          </View>
          {percent ? <Typography.Body dimmed>{'%'}</Typography.Body> : null}
        </View>
      </View>
      {error ? (
        <Typography.Caption style={{ color: theme.colors.negative }}>{error}</Typography.Caption>
      ) : null}
    </View>
  );
}

/**
 * The slider works in whole, unsigned percentages. The parent passes in a magnitude and puts the
 * sign of the leg back on what comes out.
 */
export interface TPSLSliderProps {
  method: PNLMethod;
  value: number;
  onChange: (value: number) => void;
  testID?: string;
}

/**
 * Takes its range and end labels from the marks of the chosen method. A released position is
 * truncated before it is reported, so 37.8 arrives as 37, the same figure the bubble showed.
 */
export function TPSLSlider({ method, value, onChange, testID }: TPSLSliderProps) {
  const { styles } = useStyles(sheet);
  const marks = TPSL_SLIDER_MARKS[method];
  // A method without marks has no slider. The return has to come before the marks are read, as an
  // empty list has no first or last, and after the hook above, so that the hooks run in the same
  // order when the method changes.
  if (marks.length === 0) return null;
  // The ends of the list become the minimum and maximum, so the marks must be listed in ascending
  // order.
  const first = marks[0];
  const last = marks[marks.length - 1];
  return (
    <View>
      <Slider
        testID={testID}
        value={value}
        minimumValue={first}
        maximumValue={last}
        step={marks.length - 1}
        renderBubble={(shown) => `${Math.trunc(shown)}%`}
        onChange={(released) => onChange(Math.trunc(released))}
      />
      <View style={styles.ends}>
        <Typography.Caption dimmed>{`${first}%`}</Typography.Caption>
        <Typography.Caption dimmed>{`${last}%`}</Typography.Caption>
      </View>
    </View>
  );
}

/**
 * The mode and the limit price travel separately here; the parent joins them into the leg and
 * empties the price when the mode becomes market.
 */
export interface TPSLPriceModeProps {
  placeHolder: string;
  priceMode: EPriceMode;
  onPriceModeChange: (mode: EPriceMode) => void;
  limitPrice: string;
  onLimitPriceChange: (text: string) => void;
  /**
   * The mode id is a function because each segment needs an id of its own.
   */
  testIDs?: { limit: string; mode: (mode: EPriceMode) => string };
}

/**
 * The order here is the order of the segments on screen.
 */
const MODES: EPriceMode[] = [EPriceMode.market, EPriceMode.limit];

/**
 * Shows the limit price field in limit mode and a fixed label in its place otherwise. Pressing the
 * segment that is already selected still reports its mode, so the parent's handler must tolerate a
 * repeat.
 */
export function TPSLPriceMode({
  placeHolder,
  priceMode,
  onPriceModeChange,
  limitPrice,
  onLimitPriceChange,
  testIDs,
}: TPSLPriceModeProps) {
  const { styles, theme } = useStyles(sheet);
  const { instrument } = useTradingContext();
  const { quote } = useDecimals(instrument);
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        {priceMode === EPriceMode.limit ? (
          <CurrencyInput
            testID={testIDs?.limit}
            decimals={quote}
            placeholder={placeHolder}
            value={limitPrice}
            onChangeText={onLimitPriceChange}
          />
        ) : (
          <ReadOnly value={t('label_market_price')} />
        )}
      </View>
      <View style={styles.segments}>
        {MODES.map((mode) => (
          <Pressable
            key={mode}
            testID={testIDs?.mode(mode)}
            accessibilityRole="button"
            accessibilityState={{ selected: mode === priceMode }}
            onPress={() => onPriceModeChange(mode)}
            style={[
              styles.segment,
              mode === priceMode && { backgroundColor: theme.colors.primary },
            ]}
          >
            <Typography.Caption>{EPriceModeLabel[mode]}</Typography.Caption>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Marks a placeholder's place in the translated text, so each value can be drawn in its style.
const MARK = '\u0000';

/**
 * Draws the translated estimate as one caption with differently styled pieces. The translation
 * decides the word order, so the values can't be joined on in code: their names are put into the
 * text between marks, and the text is then cut at the marks.
 */
function EstimateLine({
  testID,
  trigger,
  price,
  quote,
  mode,
  pnl,
  roi,
  quoteDecimals,
}: {
  testID: string;
  trigger: string;
  price: string;
  /**
   * This is the currency text shown in the line, while quoteDecimals is the number of decimals for
   * the profit figure.
   */
  quote: string;
  mode: string;
  pnl: number;
  roi: number;
  quoteDecimals: number;
}) {
  const { styles, theme } = useStyles(sheet);
  // Zero gets the plain text colour, as it is neither a gain nor a loss.
  const tone = (value: number) => ({
    color:
      value > 0 ? theme.colors.positive : value < 0 ? theme.colors.negative : theme.colors.text,
  });
  // The keys must equal the placeholder names in the translated message, since they are used both
  // to fill the message and to look the values up again.
  const shownValues: Record<string, { text: string; style?: object }> = {
    trigger: { text: trigger },
    price: { text: price, style: styles.figure },
    quote: { text: quote },
    mode: { text: mode, style: styles.figure },
    value: {
      text: formatNumber(pnl, { decimals: quoteDecimals }),
      style: [styles.figure, styles.strong, tone(pnl)],
    },
    roi: {
      text: `${formatNumber(roi, { decimals: 2 })}%`,
      style: [styles.figure, styles.strong, tone(roi)],
    },
  };
  // Each placeholder is filled with its own name between two marks. A text like "(ROI: …)" then
  // splits into "(ROI: ", "roi" and ")", which puts names at the odd positions even when the text
  // begins or ends with a placeholder, because split yields an empty piece there.
  const marked = t(
    'msg_tpsl_estimation',
    Object.fromEntries(
      Object.keys(shownValues).map((key) => [key, `${MARK}${key}${MARK}`]),
    ) as never,
  );
  return (
    <Typography.Caption dimmed testID={testID}>
      {marked.split(MARK).map((chunk, i) => {
        // Every second chunk is a placeholder name between two marks.
        if (i % 2 === 0) return chunk;
        // A name outside the table gives undefined, and the optional reads below then draw an
        // empty caption instead of throwing.
        const shown = shownValues[chunk];
        return (
          <Typography.Caption key={i} style={shown?.style}>
            {shown?.text ?? ''}
          </Typography.Caption>
        );
      })}
    </Typography.Caption>
  );
}

/** The magnitude of a value text; 0 when empty or no number. */
function magnitude(value: string): number {
  // A loss of "-25" gives 25, while a half-typed "-" gives NaN and so ends as 0.
  const number = Math.abs(Number(value));
  return value === '' || !Number.isFinite(number) ? 0 : number;
}

/**
 * The leg is owned by the parent. Nothing typed is kept here, so onConfigChange must lead to a new
 * config or the edit is lost.
 */
export interface TPSLTriggerProps {
  type: LegType;
  label: string;
  placeHolder: string;
  action: OrderSide;
  config: TPSLLegConfig;
  showSlider?: boolean;
  onConfigChange: (leg: TPSLLegConfig) => void;
  /**
   * Called after an asynchronous check, so the verdict reaches the parent later than the edit it
   * belongs to.
   */
  onValidate: (valid: boolean) => void;
}

/**
 * Joins the inputs of one leg. An edit of price, value, slider or method passes through the
 * matching calculation, which gets the current leg and returns the next one. An edit of mode or
 * limit price is merged in directly, and switching to market empties the limit price so that none
 * lingers on a market leg.
 */
export function TPSLTrigger({
  type,
  label,
  placeHolder,
  action,
  config,
  showSlider = true,
  onConfigChange,
  onValidate,
}: TPSLTriggerProps) {
  const { styles, theme } = useStyles(sheet);
  // The quote from the context is the currency text; the decimals for amounts in it are
  // decimals.quote.
  const { instrument, quote } = useTradingContext();
  const decimals = useDecimals(instrument);
  // Sign for the slider, which yields magnitudes only: 25 on a stop-loss is passed on as "-25", on
  // a take-profit as "25".
  const k = type === 'profit' ? 1 : -1;
  const estimate = usePNLEstimation(config, action);
  const byPrice = useCalculatePNLTriggerPrice(action);
  const byValue = useCalculatePNLTriggerValue(action);
  const byMethod = useCalculatePNLTriggerMethod(action);
  const [errors, validate] = useTPSLValidationSchema();
  // Used twice: as the caption under the mode row and as a veto on validity, since the schema
  // check below is given only the trigger price.
  const limitPriceError = legLimitPriceError(config, decimals.quote);

  // Reports validity whenever one of the inputs of the check changes. A leg is valid only when the
  // trigger price passes and the limit price has no error; a check that rejects counts as invalid.
  useEffect(() => {
    // Checks can finish out of order. When the price goes from 9 to 90, the cleanup clears this
    // flag for the first run, so a late verdict on 9 can't overwrite the one on 90. It also
    // silences the callback after unmounting.
    let live = true;
    validate('triggerPrice', config.triggerPrice, { action, type }).then(
      (valid) => live && onValidate(valid && !limitPriceError),
      () => live && onValidate(false),
    );
    return () => {
      live = false;
    };
    // The check follows the trigger price, the side, the leg type and the limit-price rule only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.triggerPrice, action, type, limitPriceError]);

  // The same rule as the decimals of the value field, so typed text is handled at the precision
  // the field shows.
  const valueDecimals = config.triggerMethod === 'PNL' ? decimals.quote : 2;
  // Typed text goes through typedTriggerValue with the leg type before the calculation; the slider
  // skips that step because it applies the sign itself.
  const typedValue = (text: string) =>
    onConfigChange(byValue(typedTriggerValue(text, type, valueDecimals), config));

  const option = PriceOptions.find((entry) => entry.value === config.priceOption);
  // Under the PNL method the value in the field is the profit itself, so it is shown as typed and
  // only the ROI comes from the estimate. Under ROI it is the reverse, and under any other method
  // both come from the estimate.
  const P = config.triggerMethod === 'PNL' ? Number(config.triggerValue) : estimate?.pnl;
  const R = config.triggerMethod === 'ROI' ? Number(config.triggerValue) : estimate?.roi;
  // Hides the line while a figure is missing, not finite or zero. An empty value converts to 0 and
  // is caught by the zero tests. The typeof tests also narrow both constants to numbers for the
  // props of EstimateLine, so they can't be dropped as redundant.
  const showEstimate =
    config.triggerPrice !== '' &&
    typeof P === 'number' &&
    typeof R === 'number' &&
    Number.isFinite(P) &&
    Number.isFinite(R) &&
    P !== 0 &&
    R !== 0;

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Typography.Body>{label}</Typography.Body>
        <Select<TriggerMethodOption>
          value={TriggerMethods.find((entry) => entry.value === config.triggerMethod)}
          options={[...TriggerMethods]}
          keyExtractor={(entry) => entry.value}
          valueExtractor={(entry) => entry.label}
          headerTitle={t('label_triggered')}
          onSelect={(entry) => onConfigChange(byMethod(entry.value, config, estimate))}
        />
      </View>
      <TPSLPriceInput
        method={config.triggerMethod}
        price={config.triggerPrice}
        onPriceChange={(text) => onConfigChange(byPrice(text, config))}
        option={option}
        triggerValue={config.triggerValue}
        onTriggerValueChange={typedValue}
        error={errors.triggerPrice}
        testIDs={{ price: TestIds.tpsl.triggerPrice(type), value: TestIds.tpsl.triggerValue(type) }}
      />
      {showSlider ? (
        <TPSLSlider
          testID={TestIds.tpsl.slider(type)}
          method={config.triggerMethod}
          value={magnitude(config.triggerValue)}
          onChange={(x) => onConfigChange(byValue(String(x * k), config))}
        />
      ) : null}
      <TPSLPriceMode
        placeHolder={placeHolder}
        priceMode={config.priceMode}
        onPriceModeChange={(mode) =>
          onConfigChange({
            ...config,
            priceMode: mode,
            limitPrice: mode === EPriceMode.market ? '' : config.limitPrice,
          })
        }
        limitPrice={config.limitPrice}
        onLimitPriceChange={(text) => onConfigChange({ ...config, limitPrice: text })}
        testIDs={{
          limit: TestIds.tpsl.limitPrice(type),
          // Adds the leg type, so the segments of the two legs on one screen keep distinct ids.
          mode: (mode) => TestIds.tpsl.mode(type, mode),
        }}
      />
      {limitPriceError ? (
        <Typography.Caption style={{ color: theme.colors.negative }}>
          {limitPriceError}
        </Typography.Caption>
      ) : null}
      {config.priceMode === EPriceMode.limit ? (
        <Typography.Caption dimmed>{`* ${t('msg_tpsl_limit_order_warning')}`}</Typography.Caption>
      ) : null}
      {showEstimate ? (
        <EstimateLine
          testID={TestIds.tpsl.estimate(type)}
          trigger={option?.label ?? ''}
          price={formatNumber(config.triggerPrice, { decimals: decimals.quote })}
          quote={quote}
          mode={
            config.priceMode === EPriceMode.market
              ? t('msg_pnl_market_order')
              : t('msg_pnl_limit_order', {
                  price: formatNumber(config.limitPrice, { decimals: decimals.quote }),
                  quote,
                })
          }
          pnl={P}
          roi={R}
          quoteDecimals={decimals.quote}
        />
      ) : null}
    </View>
  );
}

/**
 * The wide box has a transparent border at all times: an error then only changes its colour, and
 * the layout doesn't shift by the border width.
 */
const sheet = createStyleSheet((theme) => ({
  column: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  wide: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.transparent,
  },
  narrow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  segments: {
    flexDirection: 'row',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg6,
  },
  segment: { paddingHorizontal: 12, paddingVertical: 6 },
  figure: { color: theme.colors.text },
  strong: { fontWeight: '600' },
}));

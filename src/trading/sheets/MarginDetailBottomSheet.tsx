// A prepared record of expected and current leverage and margin ratio, shown as three rows.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import type { PaletteColor } from '@/components/theme/palette';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';

/**
 * A value together with how it should look. The caller chooses icon and colour; this sheet does
 * not judge the risk itself.
 */
export interface RiskFigure<T> {
  value: T;
  /** Drawn before the value. */
  icon?: ReactNode;
  /** The theme colour of the value. */
  risk?: PaletteColor;
}

/**
 * Passed ready-made through the route. The leverages may be numbers or text and are printed
 * without rounding, while the margin ratio must be a number already in percent.
 */
export interface MarginDetails {
  expectedLeverage: { buy: number | string; sell: number | string };
  currentLeverage: RiskFigure<number | string>;
  marginRatio: RiskFigure<number>;
}

/**
 * Only displays what it was given: it reads no store and computes nothing beyond formatting, so
 * the figures stay as they were when the sheet was opened, unless the route's parameters change.
 */
export function MarginDetailBottomSheet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<{ marginDetails: MarginDetails }>();
  // There is no fallback here, so whoever navigates to this sheet must pass `marginDetails` with
  // all three parts.
  const { expectedLeverage, currentLeverage, marginRatio } = params.marginDetails;
  // Looks up the palette name in the current theme. Without a risk it returns undefined, which
  // leaves the caption in its default colour.
  const colour = (risk: PaletteColor | undefined) =>
    risk ? { color: theme.colors[risk] } : undefined;
  // The expected leverage is nested text, so both sides run on as one line: buy 10 and sell 5 read
  // "10x/5x", with buy in the positive colour and sell in the negative one. The ratio is fixed to
  // two decimals without scaling: 12.5 reads "12.50%", and a fraction such as 0.25 would read
  // "0.25%".
  return (
    <BottomSheet label={t('label_margin_details')} onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <View style={styles.row}>
          <Typography.Caption dimmed>{t('label_expected_leverage')}</Typography.Caption>
          <Typography.Caption>
            <Typography.Caption style={{ color: theme.colors.positive }}>
              {String(expectedLeverage.buy)}
            </Typography.Caption>
            {'x/'}
            <Typography.Caption style={{ color: theme.colors.negative }}>
              {String(expectedLeverage.sell)}
            </Typography.Caption>
            {'x'}
          </Typography.Caption>
        </View>
        <View style={styles.row}>
          <Typography.Caption dimmed>{t('label_current_leverage')}</Typography.Caption>
          <View style={styles.value}>
            {currentLeverage.icon}
            <Typography.Caption style={colour(currentLeverage.risk)}>
              {`${currentLeverage.value}x`}
            </Typography.Caption>
          </View>
        </View>
        <View style={styles.row}>
          <Typography.Caption dimmed>{t('label_margin_ratio')}</Typography.Caption>
          <View style={styles.value}>
            {marginRatio.icon}
            <Typography.Caption style={colour(marginRatio.risk)}>
              {`${Number(marginRatio.value).toFixed(2)}%`}
            </Typography.Caption>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `value` keeps an icon and its figure together at the right end of the row, 4 apart; without an
 * icon the figure stands alone there.
 */
const sheet = createStyleSheet(() => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

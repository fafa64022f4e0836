// The funding-rate read-out above the order book: the caption opens the explanation sheet with the
// rates as they were at the press; below it the average rate, updated with each ticker.
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingContext } from '@/trading/context/TradingContext';
import { type MarketInfoPick, useMarketInfo } from '@/trading/hooks/useMarketInfo';

type Colors = { positive: string; negative: string; text: string };

export function rateColor(rate: number, colors: Colors): string {
  if (rate > 0) return colors.positive;
  if (rate < 0) return colors.negative;
  return colors.text;
}

/** A rate as the views show it: the number with "%", or "--" when the ticker has none. */
export function rateText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}%` : '--';
}

const pickRates: MarketInfoPick<{ fundingRateCur: number; fundingRateAvg: number } | undefined> = (
  record,
) => record && { fundingRateCur: record.fundingRateCur, fundingRateAvg: record.fundingRateAvg };

export function FundingRate() {
  const { styles, theme } = useStyles(sheet);
  const { instrument } = useTradingContext();
  const info = useMarketInfo(instrument, pickRates);
  if (!info) return null;

  // A ticker may come without a rate: it shows as not known, never as "undefined%".
  const rate = (value: number | undefined) => (
    <Typography.BodyLarge style={{ color: rateColor(value ?? 0, theme.colors) }}>
      {rateText(value)}
    </Typography.BodyLarge>
  );
  const explain = () =>
    BottomSheet.show({
      label: t('label_funding_rate'),
      content: (
        <Typography.BodyLarge>
          {t('label_funding_rate_description', {
            fundingRateCur: rate(info.fundingRateCur),
            fundingRateAvg: rate(info.fundingRateAvg),
          })}
        </Typography.BodyLarge>
      ),
    });

  return (
    <View style={styles.column} testID={TestIds.fundingRate}>
      <UnderlineText dimmed onPress={explain} style={styles.caption}>
        <Typography.Caption dimmed testID={TestIds.fundingRateCaption}>
          {t('label_funding_rate')}
        </Typography.Caption>
      </UnderlineText>
      <Typography.Caption align="right" testID={TestIds.fundingRateAverage}>
        {`${info.fundingRateAvg ?? 0}%`}
      </Typography.Caption>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'flex-end', gap: theme.margins.md },
  caption: { alignSelf: 'flex-end' },
}));

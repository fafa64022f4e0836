// The ticket's top rows: the read-only margin mode, the leverage field that opens the leverage
// sheet, and the available balance of the current trading account.
import { Pressable, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { ArrowRightLight, ChevronDown } from '@/components/icons/interfaceIcons';
import { Icon } from '@/components/Icon';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';
import { formatNumber } from '@/utils/formatNumber';
import { EMarginModeShortLabel, labelOf } from '@/Wallet/constants';
import { useTradingAccountSummaryState } from '@/Wallet/hooks/useTradingAccountSummary';

/** The margin mode, shown and not chosen here: drawn as a locked field, with no press. */
export function MarginModeSelector() {
  const { styles } = useStyles(sheet);
  // A mode that has no short label gives an empty field through the fallback to ''. The disabled
  // accessibility state tells screen readers what the locked background tells the eye.
  const { input } = useCreateOrderContext(['marginMode']);
  return (
    <ReadOnly
      testID={TestIds.ticket.marginMode}
      value={labelOf(EMarginModeShortLabel, input.marginMode) ?? ''}
      numberOfLines={1}
      ellipsizeMode="middle"
      accessibilityState={{ disabled: true }}
      style={styles.locked}
    />
  );
}

/** "20x", or "--" while the instrument's leverage is not known. */
export const leverageText = (leverage: number) => (leverage ? `${leverage}x` : '--');

/**
 * The ticket's leverage decides both the text and the press. At 0 the field reads "--" and a press
 * returns early; at 20 it reads "20x" and a press opens the sheet with 20 as its starting value.
 */
export function LeverageSelector() {
  const navigation = useNavigation();
  const { instrument } = useTradingContext();
  const { input, setInput } = useCreateOrderContext(['leverage']);
  return (
    <ReadOnly
      testID={TestIds.ticket.leverage}
      value={leverageText(input.leverage)}
      rightIcon={(props) => <ChevronDown {...props} />}
      onPress={() => {
        // Without a known leverage there are no bounds to choose within.
        if (!input.leverage) return;
        // The value is the leverage at the moment of the press. The sheet gets no access to the
        // ticket itself: its choice comes back only through onChange.
        navigation.navigate(Routes.LeverageSelectorBottomSheet, {
          value: input.leverage,
          instrument,
          // The promise of the write is dropped with void, so the sheet has nothing to wait for.
          onChange: (leverage: number) => void setInput('leverage', leverage),
        });
      }}
    />
  );
}

/**
 * Draws one of three things, and the order of the checks matters: a retry row when loading failed
 * and no summary is held, nothing when there is no summary and no failure, and otherwise the
 * balance.
 */
export function AvailableBalance() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { summary, failed, retry } = useTradingAccountSummaryState();
  // Both conditions are needed. With a summary in hand a later failure does not replace the
  // figure, so the last known balance stays on screen.
  if (!summary && failed) {
    // Not known is not zero: the balance's failure is said, with the way to ask again.
    return (
      <View style={styles.row} testID={TestIds.ticket.availableFailed}>
        <Typography.Caption dimmed>{t('msg_error_fetch_available_balance')}</Typography.Caption>
        <Pressable
          accessibilityRole="button"
          testID={TestIds.ticket.availableRetry}
          onPress={retry}
        >
          <Typography.Link>{t('label_retry')}</Typography.Link>
        </Pressable>
      </View>
    );
  }
  // Neither a figure nor a failure, as without a trading account: the row is left out, because
  // showing 0 would claim a balance nobody has read. From here on the summary is known to exist.
  if (!summary) return null;
  const explain = () =>
    BottomSheet.show({
      label: t('label_available_balance'),
      content: t('msg_available_balance_explained'),
    });
  // The label explains the figure and the figure opens the transfer sheet, so the two presses stay
  // separate. A balance of "1234.5" in USDT reads "1,234.50 USDT". A summary without a balance
  // counts as 0, and one without a currency shows the number alone.
  return (
    <View style={styles.row}>
      <UnderlineText dimmed onPress={explain}>
        <Typography.Caption dimmed>{t('label_available')}</Typography.Caption>
      </UnderlineText>
      <Pressable
        testID={TestIds.ticket.available}
        style={styles.value}
        onPress={() => navigation.navigate(Routes.TransferAssetBottomSheet)}
      >
        <Typography.Caption>
          {`${formatNumber(summary.available_balance ?? 0, { decimals: 2 })} ${summary.settle_currency ?? ''}`}
        </Typography.Caption>
        <Icon render={ArrowRightLight} width={14} height={14} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  locked: { backgroundColor: theme.colors.bg7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

// The order ticket of the Trade screen: a column of the ticket's controls, each writing into the
// one order-entry store, and the buy and sell buttons at its foot.
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import {
  PriceModeSelector,
  LimitPriceInput,
} from '@/trading/components/orderEntry/PriceModeSelector';
import { QuantityInput } from '@/trading/components/orderEntry/QuantityInput';
import { PostOnlySetter, ReduceOnlySetter } from '@/trading/components/orderEntry/TicketCheckboxes';
import {
  AvailableBalance,
  LeverageSelector,
  MarginModeSelector,
} from '@/trading/components/orderEntry/TicketFields';
import { TimeInForceSelector } from '@/trading/components/orderEntry/TimeInForceSelector';
import { ValueAndCostCalculator } from '@/trading/components/orderEntry/ValueAndCostCalculator';
import { CreateOrderButtonGroup } from '@/trading/orders/CreateOrderButtonGroup';
import { TPSLSetter } from '@/trading/tpsl/TPSLSetter';

import { TradeSetupPrompt, useTradeSetupStep } from './TradeSetupPrompt';

/**
 * Shows either the set-up prompt or the whole ticket, never both. A visitor has no set-up step and
 * so gets the whole ticket, whose Buy button leads to log-in.
 */
export function CreateOrder() {
  const { styles } = useStyles(sheet);
  const setupStep = useTradeSetupStep();
  // This return must stay below both hooks, as React needs the same hooks in the same order on
  // every render. While a step is due the controls are not mounted at all; the column keeps its
  // width and test id, so the screen's layout does not shift.
  if (setupStep) {
    return (
      <View style={styles.column} testID={TestIds.ticket.column}>
        <TradeSetupPrompt step={setupStep} />
      </View>
    );
  }
  // The order here is the order on screen. The controls take no props: they meet in the store, so
  // one can be moved without rewiring the others.
  return (
    <View style={styles.column} testID={TestIds.ticket.column}>
      <View style={styles.row}>
        <View style={styles.half}>
          <MarginModeSelector />
        </View>
        <View style={styles.half}>
          <LeverageSelector />
        </View>
      </View>
      <AvailableBalance />
      <PriceModeSelector />
      <LimitPriceInput />
      <QuantityInput />
      <ValueAndCostCalculator />
      <TPSLSetter />
      <View style={styles.spread}>
        <PostOnlySetter />
        <TimeInForceSelector />
      </View>
      <ReduceOnlySetter />
      <CreateOrderButtonGroup />
    </View>
  );
}

// The ticket's width is a share of the screen, not of whatever holds it.
export const TICKET_SHARE = 0.55;

/**
 * On a screen 400 wide the column is 400 * 0.55 = 220, and each half of the first row gets (220 -
 * 8) / 2 = 106.
 */
const sheet = createStyleSheet((_theme, rt) => ({
  column: { width: rt.screen.width * TICKET_SHARE, gap: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
}));

// The route's screen: every view and call inside works on the position's own instrument,
// whatever pair the Trade screen shows.
import { useRoute } from '@react-navigation/native';

import type { Position } from '@/gateway/clients/orderTypes';
import { TradingContextProvider } from '@/trading/context/TradingContext';

import { ClosePositionForm } from './ClosePositionForm';

export interface ClosePositionParams {
  position: Position;
  underlying: string;
  quote: string;
  kind: string;
}

export function ClosePositionBottomSheet() {
  const { position, underlying, quote, kind } = useRoute().params as ClosePositionParams;
  return (
    <TradingContextProvider underlying={underlying} quote={quote} kind={kind}>
      <ClosePositionForm position={position} />
    </TradingContextProvider>
  );
}

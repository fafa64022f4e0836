// On the phones the safe-area provider has the insets from its native view before the app's tree
// renders, so it is given none.
import type { Metrics } from 'react-native-safe-area-context';

export function readInitialSafeAreaMetrics(): Metrics | null {
  return null;
}

import { type StyleProp, View, type ViewStyle } from 'react-native';

import { kycScreenStyles } from './screenStyles/kycScreenStyles';
import { useStyles } from './theme/styles';

export interface DividerProps {
  /** A 16-unit-high vertical line with no colour of its own (the caller's style gives one). */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Divider({ vertical = false, style }: DividerProps) {
  const { styles } = useStyles(kycScreenStyles);
  return <View style={[vertical ? styles.verticalDivider : styles.divider, style]} />;
}

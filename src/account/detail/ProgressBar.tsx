/*
 * Draws a level as a strip of thin bars by comparing each bar's index with the level. It holds no
 * state, and colours the caller leaves out come from the theme.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { createStyleSheet, useStyles } from '@/components/theme/styles';

export interface ProgressBarProps {
  /**
   * With a maximum of 4 and a level of 2, indices 0 and 1 are on and 2 and 3 off. A level above
   * the maximum lights the whole strip, and 0 lights nothing.
   */
  maximumLevel?: number;
  currentLevel?: number;
  activeColor?: string;
  inactiveColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a background colour given here overrides the active and inactive colours.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** A row of equal segments, the first `currentLevel` of them active. */
export function ProgressBar({
  maximumLevel = 2,
  currentLevel = 0,
  activeColor,
  inactiveColor,
  containerStyle,
  itemStyle,
}: ProgressBarProps) {
  const { styles, theme } = useStyles(sheet);
  const active = activeColor ?? theme.colors.primary;
  const inactive = inactiveColor ?? theme.colors.bg6;
  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: maximumLevel }, (_, i) => (
        <View
          key={i}
          testID={`${TestIds.progressSegment}-${i < currentLevel ? 'on' : 'off'}`}
          style={[
            styles.item,
            { backgroundColor: i < currentLevel ? active : inactive },
            itemStyle,
          ]}
        />
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: theme.margins.sm },
  item: { flex: 1, height: 4, borderRadius: 2 },
}));

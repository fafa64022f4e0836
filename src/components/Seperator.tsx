import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { type GapName, gapOf, seperatorGaps } from './gaps';
import { createStyleSheet, useStyles } from './theme/styles';

export interface SeperatorProps {
  /** A line across the width (default), or one over the full height. */
  horizontal?: boolean;
  /** The margin above and below the line, also for a vertical one. */
  gap?: GapName;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Seperator({ horizontal = true, gap = 'xxlarge', containerStyle }: SeperatorProps) {
  const { styles } = useStyles(sheet);
  return (
    <View
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        { marginVertical: gapOf(seperatorGaps, gap) },
        containerStyle,
      ]}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  horizontal: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.line1 },
  vertical: { width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.line1 },
}));

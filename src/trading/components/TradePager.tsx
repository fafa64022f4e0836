// A tab-bar variant for the pager: equal-width pill tabs in large body type, each reporting its
// width so that the pill indicator can lie behind the active one.
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { IndicatorAnimatedStyle } from '@/components/Pager/Indicator';
import { useHandleTabLayout } from '@/components/Pager/useHandleTabLayout';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';

/**
 * Supplies the two pieces of a pager's tab bar: the row of tabs and the pill that marks the active
 * one. Options may be plain strings or records with a separate key, and two small helpers hide the
 * difference. Tabs report their layout by index, and the pill is placed by an animated style that
 * the caller passes in.
 */
export type TradePagerOption = string | { key: string; label: string };

const labelOf = (option: TradePagerOption) => (typeof option === 'string' ? option : option.label);
/**
 * A plain string is its own key, so two equal strings in one bar would clash; records may share a
 * label as long as their keys differ.
 */
const keyOf = (option: TradePagerOption) => (typeof option === 'string' ? option : option.key);

/**
 * A component of its own because each tab calls a hook for its layout, and hooks may not be called
 * inside the loop over the options.
 */
function TradePagerTab({
  option,
  index,
  onPress,
}: {
  option: TradePagerOption;
  index: number;
  onPress: (option: TradePagerOption, index: number) => void;
}) {
  const { styles } = useStyles(sheet);
  // The index ties the reported layout to this tab, so it must be the tab's position in the bar.
  const onLayout = useHandleTabLayout(index);
  return (
    <Pressable
      accessibilityRole="tab"
      onLayout={onLayout}
      onPress={() => onPress(option, index)}
      style={styles.tab}
    >
      <Typography.BodyLarge align="center">{labelOf(option)}</Typography.BodyLarge>
    </Pressable>
  );
}

export interface TradePagerTabBarProps {
  options: TradePagerOption[];
  onPress: (option: TradePagerOption, index: number) => void;
}

export function TradePagerTabBar({ options, onPress }: TradePagerTabBarProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.bar}>
      {options.map((option, index) => (
        <TradePagerTab key={keyOf(option)} option={option} index={index} onPress={onPress} />
      ))}
    </View>
  );
}

export function TradePagerIndicator({ animatedStyle }: { animatedStyle: IndicatorAnimatedStyle }) {
  const { styles } = useStyles(sheet);
  // The pill style sets only the top and bottom edges; horizontal position and width are left to
  // the animated style, which comes last and so wins over the fixed values.
  return <Animated.View style={[styles.pill, animatedStyle]} />;
}

const sheet = createStyleSheet((theme) => ({
  bar: { flexDirection: 'row', flex: 1 },
  tab: { flex: 1, borderRadius: 16, paddingVertical: theme.margins.lg },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: theme.colors.primary,
  },
}));

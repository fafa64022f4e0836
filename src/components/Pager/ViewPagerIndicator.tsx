/*
 * Lays out the tab bar: the underline first, then either one `TabItem` per option or the caller's
 * replacement row. The same `animatedValue` goes to the underline and to the tabs, which keeps
 * sliding and fading in step. A press travels back up through `onPress` with the option and its
 * index.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { createStyleSheet, useStyles } from '../theme/styles';
import { Indicator, type IndicatorProps } from './Indicator';
import { TabItem } from './TabItem';
import { tabKey, tabLabel, type TabOption } from './tabOptions';

/**
 * A replacement row gets only these three; the item and label styles are not passed on. Its tabs
 * must report their widths through `useHandleTabLayout`, or the underline stays 0 wide.
 */
export interface TabBarRenderProps<O extends TabOption> {
  options: O[];
  /**
   * The index must be the option's place in `options`, because the pager scrolls to index x page
   * width.
   */
  onPress: (option: O, index: number) => void;
  animatedValue: SharedValue<number>;
}

export interface ViewPagerIndicatorProps<O extends TabOption> {
  options: O[];
  onPress: (option: O, index: number) => void;
  animatedValue: SharedValue<number>;
  renderIndicator?: IndicatorProps['renderIndicator'];
  renderTabBar?: (props: TabBarRenderProps<O>) => ReactNode;
  tabBarItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The default tab bar: the underline, then the tabs (or a replacement row of them). */
export function ViewPagerIndicator<O extends TabOption>({
  options,
  onPress,
  animatedValue,
  renderIndicator,
  renderTabBar,
  tabBarItemStyle,
  labelStyle,
  style,
}: ViewPagerIndicatorProps<O>) {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.bar, style]}>
      <Indicator animatedValue={animatedValue} renderIndicator={renderIndicator} />
      {renderTabBar
        ? renderTabBar({ options, onPress, animatedValue })
        : options.map((option, index) => (
            <TabItem
              key={tabKey(option, options)}
              index={index}
              label={tabLabel(option)}
              animatedValue={animatedValue}
              style={[styles.tab, tabBarItemStyle]}
              labelStyle={labelStyle}
              onPress={() => onPress(option, index)}
            />
          ))}
    </View>
  );
}

/**
 * The bar's horizontal padding equals the underline's `left`, so both start at the first tab's
 * edge. The border is transparent except at the bottom, where it draws the dividing line.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margins.xxl,
    borderWidth: 1,
    borderColor: theme.colors.transparent,
    borderBottomColor: theme.colors.line1,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.margins.xl,
    paddingHorizontal: theme.margins.xxl,
  },
}));

// The tab bar of `Main`: one item per tab with its icon and name, a short fade while a finger is
// on an item. A press emits the navigator's tab-press event (where `Main` plays the haptic tap)
// and switches tabs only for an item that is not focused and whose event nobody prevented.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
// The fade uses React Native's own animation: the tab bar is on the first screen, which then
// loads no animation toolkit.
import { Animated, Easing, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as Typography from '@/components/Typography';
import { NATIVE_DRIVER } from '@/components/nativeDriver';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import type { TabName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';

export const PRESS_FADE_MS = 150;
export const PRESSED_OPACITY = 0.6;
const ICON_SIZE = 24;
// The curve the fade has always had (the animation toolkit's default for a timed change).
const FADE_EASING = Easing.inOut(Easing.quad);

interface TabBarItemProps {
  name: string;
  focused: boolean;
  color: string;
  renderIcon: BottomTabBarProps['descriptors'][string]['options']['tabBarIcon'];
  onPress: () => void;
}

function TabBarItem({ name, focused, color, renderIcon, onPress }: TabBarItemProps) {
  const { styles } = useStyles(sheet);
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeTo = (toValue: number) => {
    Animated.timing(opacity, {
      toValue,
      duration: PRESS_FADE_MS,
      easing: FADE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={TestIds.tabBarItem[name as TabName]}
    >
      <Animated.View style={{ opacity }}>
        {renderIcon?.({ focused, color, size: ICON_SIZE })}
      </Animated.View>
      <Typography.Body align="center" style={[styles.label, { color }]}>
        {name}
      </Typography.Body>
    </Pressable>
  );
}

export function AnimatedTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { styles, theme } = useStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: bottom / 2 }]} testID={TestIds.tabBar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TabBarItem
            key={route.key}
            name={route.name}
            focused={focused}
            color={focused ? theme.colors.text : theme.colors.bg4}
            renderIcon={descriptors[route.key]?.options.tabBarIcon}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: theme.colors.black,
    borderTopWidth: theme.hairlineWidth,
    borderTopColor: theme.colors.line1,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: theme.margins.md },
}));

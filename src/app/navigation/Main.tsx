// The tab screen at the bottom of the root stack: the five tabs under the wallet header, with
// the app's own tab bar. Every tab press plays a haptic tap.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Easing, View } from 'react-native';

import { Icon, type IconRender } from '@/components/Icon';
import { HomeIcon, MarketIcon, ReferralIcon, WalletIcon } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import { Tabs, type TabName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { Home } from '@/portfolio/home/Home';
import { triggerHaptic } from '@/utils/triggerHaptic';

import { AnimatedTabBar } from './AnimatedTabBar';
import { NavigationWalletAddressHeader } from './header/NavigationWalletAddressHeader';
import { LogoMarkIcon } from './icons/headerIcons';
import { lazyScreen } from './lazyScreen';

// Home is the first screen and loads with the app; the other tabs load when first opened.
const Market = lazyScreen(() => import('@/trading/screens/Market'), 'Market');
const Trade = lazyScreen(() => import('@/trading/screens/Trade'), 'Trade');
const Reward = lazyScreen(() => import('@/portfolio/reward/Reward'), 'Reward');
/**
 * This screen is registered under `Tabs.Portfolio`, so the module's name and the route's name
 * differ: navigation has to use the route name from `TAB_ENTRIES`.
 */
const Overview = lazyScreen(() => import('@/portfolio/overview/Overview'), 'Overview');

/**
 * Created once at module load. Each call makes a new navigator component, so calling it during a
 * render would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

interface TabEntry {
  name: TabName;
  /** The tab's screen; each tab's own screen replaces its placeholder as it lands. */
  component: ComponentType;
  /**
   * The key is stored instead of the words because the table is built once at module load, while
   * `t` runs each time `TabLabel` renders.
   */
  label: TranslationKey;
  icon: IconRender;
  /**
   * When true, the screen's content begins at the top edge and lies beneath the header, so the
   * screen has to leave room for it.
   */
  transparentHeader: boolean;
  /** Whether the tab cross-fades in; "Trade" keeps the navigator's default. */
  fades: boolean;
}

/**
 * The array's order is the order of the items in the bar. `Main` names no initial route, so the
 * first entry is also the tab shown at start; moving Home would change both.
 */
export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    name: Tabs.Home,
    component: Home,
    label: 'label_home',
    icon: HomeIcon,
    transparentHeader: true,
    fades: true,
  },
  {
    name: Tabs.Market,
    component: Market,
    label: 'label_market',
    icon: MarketIcon,
    transparentHeader: false,
    fades: true,
  },
  {
    name: Tabs.Trade,
    component: Trade,
    label: 'label_trade',
    icon: LogoMarkIcon,
    transparentHeader: false,
    fades: false,
  },
  {
    name: Tabs.Reward,
    component: Reward,
    label: 'label_reward',
    icon: ReferralIcon,
    transparentHeader: true,
    fades: true,
  },
  {
    name: Tabs.Portfolio,
    component: Overview,
    label: 'label_portfolio',
    icon: WalletIcon,
    transparentHeader: false,
    fades: true,
  },
];

/**
 * One object shared by the entries with `fades` set, so a change to the duration or the curve here
 * alters four tabs at once.
 */
const TAB_TRANSITION: BottomTabNavigationOptions = {
  animation: 'fade',
  transitionSpec: {
    animation: 'timing',
    config: { duration: 300, easing: Easing.inOut(Easing.ease) },
  },
};

function TabLabel({ label, color }: { label: TranslationKey; color: string }) {
  const { styles } = useStyles(sheet);
  return <Typography.Caption style={[styles.label, { color }]}>{t(label)}</Typography.Caption>;
}

/**
 * Built from the entry alone. The transition is spread in last, and for "Trade" the spread is
 * empty: no animation key is set at all, which is what leaves the navigator's default in force.
 */
function optionsOf(entry: TabEntry): BottomTabNavigationOptions {
  return {
    header: (props) => <NavigationWalletAddressHeader {...props} />,
    headerTransparent: entry.transparentHeader,
    tabBarLabel: ({ color }) => <TabLabel label={entry.label} color={color} />,
    // The colour and size come from the caller. `AnimatedTabBar` passes 24 and the text colour for
    // the focused tab, so that icon is drawn 24 by 24 in that colour.
    tabBarIcon: ({ color, size }) => (
      <Icon render={entry.icon} color={color} width={size} height={size} />
    ),
    ...(entry.fades ? TAB_TRANSITION : {}),
  };
}

/**
 * The navigator hands its listeners the event; this wrapper drops it, so `triggerHaptic` runs with
 * no argument.
 */
function playTabHaptic() {
  triggerHaptic();
}

/**
 * The haptic hangs on the emitted event and not on the change of tab: `AnimatedTabBar` emits
 * before it looks at the focus, so pressing the tab already shown is felt too.
 */
export function Main() {
  const theme = useTheme();
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.screen} testID={TestIds.mainScreen}>
      <Tab.Navigator
        tabBar={(props) => <AnimatedTabBar {...props} />}
        screenListeners={{ tabPress: playTabHaptic }}
        screenOptions={{
          tabBarHideOnKeyboard: true,
          tabBarAllowFontScaling: false,
          tabBarActiveTintColor: theme.colors.text,
          tabBarInactiveTintColor: theme.colors.inactive,
          tabBarStyle: styles.tabBar,
        }}
      >
        {TAB_ENTRIES.map((entry) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsOf(entry)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  tabBar: {
    borderTopWidth: theme.hairlineWidth,
    borderTopColor: theme.colors.line1,
    backgroundColor: theme.colors.black,
  },
  label: { marginTop: theme.margins.md },
}));

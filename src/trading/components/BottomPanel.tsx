// The two-page panel of the trade views: the pager with its underline, a tab per label and, at
// the right end of the bar, a history icon that opens the open-order tab of the history screen.
import { Children, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useSignedInUser } from '@/app/navigation/useSignedInUser';
import { Icon } from '@/components/Icon';
import { HistoryIcon } from '@/components/icons/interfaceIcons';
import { TabItem } from '@/components/Pager/TabItem';
import { ViewPager } from '@/components/Pager/ViewPager';
import type { TabBarRenderProps } from '@/components/Pager/ViewPagerIndicator';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

export function BottomPanelTabBar({ options, onPress, animatedValue }: TabBarRenderProps<string>) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The history screen exists only for a signed-in user; signed out, the icon is not offered.
  const { me } = useSignedInUser();
  return (
    <View style={styles.bar}>
      {options.map((label, index) => (
        <TabItem
          key={label}
          index={index}
          label={label}
          animatedValue={animatedValue}
          style={styles.tab}
          onPress={() => onPress(label, index)}
        />
      ))}
      <View style={styles.fill} />
      {me ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(Routes.History, { subTabName: 'open_orders' })}
          accessibilityLabel={t('label_history')}
          testID={TestIds.bottomPanelHistory}
        >
          <Icon render={HistoryIcon} width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface BottomPanelProps {
  /** The tab labels, one per page. */
  options: string[];
  /** The pages, in the order of the labels. */
  children?: ReactNode;
}

export function BottomPanel({ options, children }: BottomPanelProps) {
  const { styles } = useStyles(sheet);
  return (
    <View testID={TestIds.bottomPanel}>
      <ViewPager
        options={options}
        renderTabBar={(props) => <BottomPanelTabBar {...props} />}
        tabStyle={styles.page}
      >
        {Children.toArray(children)}
      </ViewPager>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  tab: { paddingVertical: theme.margins.xl, paddingRight: theme.margins.xxl },
  fill: { flex: 1 },
  page: { marginBottom: theme.margins.xxxl },
}));

// The bell of the tab header, with a dot while unread notifications are waiting.
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';

import { BellIcon } from '@/components/icons/interfaceIcons';
import { useNavigation } from '../useNavigation';
import { useUnreadNotifications } from '@/portfolio/notifications/notificationQueries';

export function NotificationIcon() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { data, isLoading } = useUnreadNotifications();
  // Missing data counts as zero, so the dot stays away while loading and when there is no result:
  // undefined gives 0 and no dot, a list of three gives the dot. The number itself is not shown.
  const unread = !isLoading && (data?.length ?? 0) > 0;
  return (
    <Pressable
      onPress={() => navigation.navigate(Routes.NotificationCenter)}
      testID={TestIds.notificationIcon}
    >
      <Icon render={BellIcon} color={theme.colors.text} />
      {unread ? <View style={styles.dot} testID={TestIds.notificationDot} /> : null}
    </Pressable>
  );
}

/**
 * Absolute position keeps the dot out of the layout, so the bell does not shift when it appears. A
 * radius of 3 on a 6 by 6 box makes it round.
 */
const sheet = createStyleSheet((theme) => ({
  dot: {
    position: 'absolute',
    top: 3,
    right: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.warning,
  },
}));

// One notification as it was opened; pressing it follows its call to action into the app.
import { Pressable, View } from 'react-native';

import type { NotificationResponse } from '@/api/types/Notification';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Chip } from '@/components/Chip';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Caption, Title } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';

import { ctaTarget, fullDataOf, relativeTime } from './notificationLinks';

/**
 * Reads everything from the route's params and fetches nothing, so the screen shows exactly the
 * object its opener passed.
 */
export function NotificationDetail() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<{ notification?: NotificationResponse }>();
  // Opened without params, the screen falls back to an empty notification: the chip reads N/A, the
  // time, title and content are empty strings, and a press does nothing.
  const notification = params?.notification ?? {};
  const press = () => {
    const target = ctaTarget(notification);
    // ctaTarget gives nothing for a missing link or a path outside its fixed routes, and the press
    // is then ignored. A link to app/overview navigates to Main with screen set to Portfolio.
    if (target) navigation.navigate(target.route, target.params);
  };
  return (
    <Pressable style={styles.screen} onPress={press} testID={TestIds.notificationDetail}>
      <View style={styles.head}>
        <Chip label={notification.category || 'N/A'} />
        <Caption dimmed>{relativeTime(notification.sentAt)}</Caption>
      </View>
      <Title>{fullDataOf(notification, 'title')}</Title>
      <Body>{fullDataOf(notification, 'content')}</Body>
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));

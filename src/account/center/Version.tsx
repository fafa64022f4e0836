/*
 * Draws a pressable row that shows the running runtime version and opens the About screen. The
 * version is read from the updates module during render, with no subscription, so the row shows
 * whatever value that render found.
 */
import { Pressable } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Icon } from '@/components/Icon';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { updates } from '@/platform/updates/updates';

/** The About row: the installed runtime version as the update service reports it. */
export function Version() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // A missing runtime version shows as empty text, and the row keeps its arrow and still opens
  // About. The text and arrow sit in a nested row, so that space-between treats them as one group
  // at the right edge instead of spreading three items apart.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.About)}
      style={styles.row}
      testID={TestIds.accountVersion}
    >
      <Typography.Body>{t('label_about_zolk')}</Typography.Body>
      <Row gap="small" style={styles.value}>
        <Typography.Body dimmed testID={TestIds.accountRuntimeVersion}>
          {updates.currentlyRunning.runtimeVersion ?? ''}
        </Typography.Body>
        <Icon
          render={({ width, height, color }) => (
            <ArrowRightLight width={width} height={height} color={color} />
          )}
          color={theme.colors.inactive}
          width={20}
          height={20}
        />
      </Row>
    </Pressable>
  );
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { alignItems: 'center' },
}));

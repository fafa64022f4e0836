/*
 * Draws the sign-out row and puts a confirmation dialog between the press and the actual logout.
 * The row's press only opens the dialog; the logout function from the hook is reached solely
 * through the dialog's primary button.
 */
import { Pressable } from 'react-native';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon } from '@/components/Icon';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { useLogout } from './useLogout';

/** The sign-out row; a press asks for confirmation first. */
export function Logout() {
  const { styles, theme } = useStyles(sheet);
  const logout = useLogout();
  // The cancel button has no handler of its own, so choosing it never touches logout.
  const confirm = () =>
    DialogApi.show({
      title: t('label_logout'),
      content: t('msg_confirm_logout'),
      buttons: [
        { text: t('label_cancel') },
        {
          text: t('label_logout'),
          primary: true,
          buttonTextStyle: { color: theme.colors.negative },
          // Logout is handed to hideDialog as a callback instead of being called next to it, which
          // leaves its start to the dialog code. Its result is not awaited.
          onPress: () => DialogApi.hideDialog(() => void logout()),
        },
      ],
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={confirm}
      style={styles.row}
      testID={TestIds.accountLogout}
    >
      <Typography.SmallTitle style={{ color: theme.colors.negative }}>
        {t('label_logout')}
      </Typography.SmallTitle>
      <Icon
        render={({ width, height, color }) => (
          <ArrowRightLight width={width} height={height} color={color} />
        )}
        color={theme.colors.negative}
        width={20}
        height={20}
      />
    </Pressable>
  );
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));

// The desktop QR login of the tab header: the camera must be allowed before the scanner opens.
import { useCallback } from 'react';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { List } from '@/components/List';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { cameraPermission } from '@/platform/camera/cameraPermission';
import { appLinking } from '@/platform/linking/linking';

import type { AppNavigation } from '../useNavigation';

interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Returns the press handler of the desktop drawing. `navigation` opens the scanner;
 * `headerNavigation`, the navigator of the tab that shows the header, takes the back step when
 * the camera dialog is dismissed.
 */
export function useDesktopLogin(
  navigation: Pick<AppNavigation, 'navigate'>,
  headerNavigation: HeaderNavigation,
): () => Promise<void> {
  return useCallback(async () => {
    let granted: boolean;
    try {
      granted = await cameraPermission.request();
    } catch (error) {
      DialogApi.show({
        title: t('label_error'),
        content: (
          <List>
            <Typography.Body>{t('error_something_went_wrong_please_try_again')}</Typography.Body>
            <Typography.Body>{errorText(error)}</Typography.Body>
          </List>
        ),
        buttons: [{ text: t('btn_ok') }],
      });
      return;
    }
    if (granted) {
      navigation.navigate(Routes.ScanQRCode);
      return;
    }
    DialogApi.show({
      title: t('label_allow_camera'),
      content: (
        <List>
          <Typography.Body>{t('msg_camera_desc')}</Typography.Body>
          <Typography.Body>{t('msg_camera_desc_detail')}</Typography.Body>
        </List>
      ),
      buttons: [
        { text: t('label_cancel') },
        {
          text: t('label_settings'),
          onPress: () => void appLinking.openSettings().catch(() => undefined),
        },
      ],
      onDismiss: () => {
        // On the first tab there is nowhere to go back to.
        if (headerNavigation.canGoBack()) headerNavigation.goBack();
      },
    });
  }, [navigation, headerNavigation]);
}

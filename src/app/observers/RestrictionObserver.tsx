// Checks the user's location once at start-up and tells the user, once a run, when the exchange
// refuses service there. It also runs the device-integrity check and, on a rooted or jailbroken
// device, shows a notice once; the user may go on.
import { useEffect, useRef } from 'react';

import { Dialog } from '@/components/Dialog/Dialog';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon } from '@/components/Icon';
import { List } from '@/components/List';
import { Spacer } from '@/components/Spacer';
import * as Typography from '@/components/Typography';
import { useTheme } from '@/components/theme/styles';
import { t } from '@/i18n/i18n';
import { isTranslationKey } from '@/i18n/translations';
import { device } from '@/platform/device/deviceService';
import { useStaticStore } from '@/store/useStaticStore';

import { RestrictedLocation } from './RestrictedLocation';

const JAILBROKEN_KEY = 'msg_jailbroken';

function showRestriction(primary: string) {
  DialogApi.show({
    // In the title area, with its padding, like every centred title.
    title: (
      <Dialog.Title>
        <Typography.Title align="center">{t('label_restricted_ip')}</Typography.Title>
      </Dialog.Title>
    ),
    content: (
      <List style={{ alignItems: 'center' }}>
        <Icon render={RestrictedLocation} width={96} height={96} />
        <Spacer gap="small" />
        <Typography.BodyLarge align="center">
          {t('msg_restricted_ip', {
            support: (
              <Typography.BodyLarge style={{ color: primary }}>
                {t('label_customer_support')}
              </Typography.BodyLarge>
            ),
          })}
        </Typography.BodyLarge>
      </List>
    ),
    buttons: [{ text: t('label_acknowledge'), primary: true }],
  });
}

export function RestrictionObserver() {
  const authErrorType = useStaticStore((state) => state.authErrorType);
  const theme = useTheme();
  const restrictionShown = useRef(false);

  useEffect(() => {
    void useStaticStore.getState().checkRestrictedLocation();
    let mounted = true;
    device.isCompromised().then(
      (compromised) => {
        if (mounted && compromised && isTranslationKey(JAILBROKEN_KEY)) {
          DialogApi.show({
            content: t(JAILBROKEN_KEY),
            buttons: [{ text: t('btn_ok'), primary: true }],
          });
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (authErrorType !== 'RestrictedIP' || restrictionShown.current) return;
    restrictionShown.current = true;
    showRestriction(theme.colors.primary);
  }, [authErrorType, theme.colors.primary]);

  return null;
}

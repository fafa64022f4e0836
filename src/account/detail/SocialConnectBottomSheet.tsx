// Unlinking X or Discord. The sheet stays up, under the loading overlay, until the call settles;
// it counts as done only when the side asked to go has no id in the reply. The user is
// refreshed in every case, so the rows show what the back end holds.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ReferralApi, unlinkSocialSucceeded } from '@/api/ReferralApi';
import type { UnlinkSocialInput } from '@/api/types/Referral';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { ZolkWalletLogo } from '@/components/illustrations/logos';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Title } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';
import { DiscordMark, XMark } from '@/components/icons/brandMarks';

import { socialLabel } from './useSocialLink';

export function SocialConnectBottomSheet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // The route may come without params, so the fallback keeps the destructuring from throwing.
  const { social } = (useRoute<{ social?: string }>().params ?? {}) as { social?: string };
  // Any value other than 'discord', a missing one included, selects X. The texts, the mark and the
  // unlink input all follow from this one choice.
  const network = social === 'discord' ? 'discord' : 'twitter';
  const discord = network === 'discord';
  const sheetRef = useRef<SheetHandle>(null);
  // Runs when the sheet reports itself closed. `confirm` therefore only closes the sheet and
  // leaves the navigation to this callback.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it. It is not set back, since a completed run ends by closing the sheet.
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    // Names only the side to unlink. The same object is used afterwards to judge the reply, so the
    // request and the check cannot differ.
    const input: UnlinkSocialInput = discord ? { discord: true } : { twitter: true };
    const label = socialLabel(network);
    FullScreenLoadingApi.show();
    const reply = await unwrap(ReferralApi.unlinkSocial({ input }));
    // There are three outcomes: an error shows a negative snackbar, a confirmed unlink a positive
    // one, and a reply that does not confirm it shows none.
    if (reply.err) {
      // Only a non-empty string is fit to show; any other error value falls back to the translated
      // message with the network's name.
      const text = typeof reply.val === 'string' && reply.val ? reply.val : undefined;
      SnackbarApi.show(text ?? t('msg_social_disconnect_failed', { social: label }), {
        variant: 'negative',
      });
    } else if (unlinkSocialSucceeded(input, reply.val)) {
      SnackbarApi.show(t('msg_social_disconnect_success', { social: label }), {
        variant: 'positive',
      });
    }
    FullScreenLoadingApi.hide();
    // Awaited before the sheet closes, so the refresh has settled by the time the account rows are
    // uncovered. The overlay is already gone here, and `busy` is what still blocks a second
    // confirm.
    await useStaticStore.getState().getCurrentUser();
    sheetRef.current?.close();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      label={t(discord ? 'label_disconnect_discord' : 'label_disconnect_x')}
      onClose={goBack}
    >
      <View style={styles.body} testID={TestIds.socialConnectSheet}>
        <Row gap="large" style={styles.logos}>
          <ZolkWalletLogo size={40} />
          <Icon
            render={discord ? DiscordMark : XMark}
            width={40}
            height={40}
            color={theme.colors.text}
          />
        </Row>
        <Title align="center">
          {t(discord ? 'msg_disconnect_discord_account' : 'msg_disconnect_x_account')}
        </Title>
        <Body align="center" dimmed>
          {t(discord ? 'msg_disconnect_discord' : 'msg_disconnect_x')}
        </Body>
        <Button
          variant="primary"
          label={t('label_confirm')}
          testID={TestIds.socialDisconnectConfirm}
          onPress={() => void confirm()}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { gap: theme.margins.xxl, padding: theme.margins.xxl, alignItems: 'stretch' },
  logos: { justifyContent: 'center', alignItems: 'center' },
}));

// Linking X or Discord: the web front end starts the sign-in, the web sign-in sheet runs it, and
// the tokens handed back go to the referral service once. The sheet closes before the call.
import { useCallback } from 'react';

import { connectDiscordSucceeded, linkSocialSucceeded, ReferralApi } from '@/api/ReferralApi';
import { DiscordApi, TwitterApi } from '@/api/SocialSignInApi';
import { useNavigation } from '@/app/navigation/useNavigation';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';

import { type SocialNetwork, type SocialTokens, tokenCallbackFor } from './socialLink';

export const socialLabel = (network: SocialNetwork) =>
  t(network === 'discord' ? 'label_discord' : 'label_twitter');

const textOf = (failure: unknown) => (typeof failure === 'string' && failure ? failure : undefined);

/** Sends the tokens and tells the outcome; refreshes the user only after a link that worked. */
export async function sendSocialTokens(tokens: SocialTokens): Promise<void> {
  const social = socialLabel(tokens.network);
  const reply =
    tokens.network === 'discord'
      ? await unwrap(
          ReferralApi.connectDiscord({ input: { accessToken: tokens.accessToken } }).then(
            connectDiscordSucceeded,
          ),
        )
      : await unwrap(
          ReferralApi.linkSocial({
            input: {
              twitter: {
                accessToken: tokens.accessToken,
                accessTokenSecret: tokens.accessTokenSecret,
              },
            },
          }).then(linkSocialSucceeded),
        );
  if (reply.err) {
    SnackbarApi.show(textOf(reply.val) ?? t('msg_social_connect_failed', { social }), {
      variant: 'negative',
    });
    return;
  }
  if (!reply.val) return;
  SnackbarApi.show(t('msg_social_connect_success', { social }), { variant: 'positive' });
  await useStaticStore.getState().getCurrentUser();
}

export function useSocialLink(): (network: SocialNetwork) => Promise<void> {
  const navigation = useNavigation();
  return useCallback(
    async (network: SocialNetwork) => {
      const started = await unwrap((network === 'discord' ? DiscordApi : TwitterApi).signIn());
      // A start that fails opens nothing and says nothing.
      const url = started.err ? undefined : started.val.data?.url;
      if (typeof url !== 'string' || !url) return;
      navigation.navigate(Routes.WebViewAuthBottomSheet, {
        url,
        tokenCallback: tokenCallbackFor(network, (tokens) => {
          navigation.goBack();
          void sendSocialTokens(tokens);
        }),
      });
    },
    [navigation],
  );
}

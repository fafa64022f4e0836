import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { Env } from '@/constants/env';
import { appLinking } from '@/platform/linking/linking';

type LinkParams = Record<string, object | undefined>;

/** Deep links: the app's own scheme and the web front end; only the e-mail confirmation is mapped. */
export function buildLinking(zolkUrl = Env.ZOLK_URL): LinkingOptions<LinkParams> {
  const prefixes = [appLinking.createUrl('/')];
  if (zolkUrl) prefixes.push(zolkUrl);
  return {
    prefixes,
    config: { screens: { VerifyRegister: 'auth/confirm' } },
  };
}

export function useLinkingBuilder(): LinkingOptions<LinkParams> {
  return useMemo(() => buildLinking(), []);
}

// The security route group: present while a user is logged in; every screen has the back arrow.
// The wallet screens keep the placeholder until their own screens land.
import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { SECONDARY_SECURE_KEY_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import {
  AuthenticatorAppSecurity,
  AuthenticatorAppVerification,
  RemoveAuthenticatorApp,
} from './authenticator/AuthenticatorScreens';
import { EmailSecurity, ManageEmail } from './credentials/EmailSecurity';
import { PasswordSecurity } from './credentials/PasswordSecurity';
import { HomeSecurity } from './home/HomeSecurity';

export function createSecurityRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  const screen = PlaceholderScreen;
  const authenticator = t('label_authenticator_app');
  const changeWallet = t('label_change_wallet');
  return routeGroup([
    {
      name: Routes.HomeSecurity,
      component: HomeSecurity,
      kind: 'backArrow',
      title: t('label_settings'),
    },
    {
      name: Routes.EmailSecurity,
      component: EmailSecurity,
      kind: 'backArrow',
      title: t('label_email'),
    },
    {
      name: Routes.PasswordSecurity,
      component: PasswordSecurity,
      kind: 'backArrow',
      title: t('label_security_password'),
    },
    {
      name: Routes.AuthenticatorAppSecurity,
      component: AuthenticatorAppSecurity,
      kind: 'backArrow',
      title: authenticator,
    },
    {
      name: Routes.AuthenticatorAppVerification,
      component: AuthenticatorAppVerification,
      kind: 'backArrow',
      title: authenticator,
    },
    {
      name: Routes.RemoveAuthenticatorApp,
      component: RemoveAuthenticatorApp,
      kind: 'backArrow',
      title: authenticator,
    },
    {
      name: Routes.RegisteredWallet,
      component: screen,
      kind: 'backArrow',
      title: t('label_registered_secure_key'),
    },
    {
      name: Routes.SecondaryWallets,
      component: screen,
      kind: 'backArrow',
      title: t('label_secondary_secure_key'),
      options: { headerRight: () => <HelpCenterIcon url={SECONDARY_SECURE_KEY_LINK} /> },
    },
    { name: Routes.ReplaceWallet, component: screen, kind: 'backArrow', title: changeWallet },
    {
      name: Routes.ConfirmReplaceWallet,
      component: screen,
      kind: 'backArrow',
      title: changeWallet,
    },
    { name: Routes.ManageEmail, component: ManageEmail, kind: 'sheet' },
    ...placeholderSheets(
      [Routes.AddSecondaryWalletBottomSheet, Routes.ConnectSigningSecureKeyBottomSheet],
      screen,
    ),
  ]);
}

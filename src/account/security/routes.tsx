// The security route group: present while a user is logged in; every screen has the back arrow.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

export function createSecurityRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  const screen = PlaceholderScreen;
  const authenticator = t('label_authenticator_app');
  const changeWallet = t('label_change_wallet');
  return routeGroup([
    { name: Routes.HomeSecurity, component: screen, kind: 'backArrow', title: t('label_settings') },
    { name: Routes.EmailSecurity, component: screen, kind: 'backArrow', title: t('label_email') },
    {
      name: Routes.PasswordSecurity,
      component: screen,
      kind: 'backArrow',
      title: t('label_security_password'),
    },
    {
      name: Routes.AuthenticatorAppSecurity,
      component: screen,
      kind: 'backArrow',
      title: authenticator,
    },
    {
      name: Routes.AuthenticatorAppVerification,
      component: screen,
      kind: 'backArrow',
      title: authenticator,
    },
    {
      name: Routes.RemoveAuthenticatorApp,
      component: screen,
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
    },
    { name: Routes.ReplaceWallet, component: screen, kind: 'backArrow', title: changeWallet },
    {
      name: Routes.ConfirmReplaceWallet,
      component: screen,
      kind: 'backArrow',
      title: changeWallet,
    },
    ...placeholderSheets(
      [
        Routes.ManageEmail,
        Routes.AddSecondaryWalletBottomSheet,
        Routes.ConnectSigningSecureKeyBottomSheet,
      ],
      screen,
    ),
  ]);
}

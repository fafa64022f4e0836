// The security route group: present while a user is logged in; every screen has the back arrow.
import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { SECONDARY_SECURE_KEY_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The arrow function delays the import until lazyScreen calls it. The second argument names the
 * component wanted from the module, which is how three screens can share the authenticator module;
 * keep it in step with the export's name.
 */
const AuthenticatorAppSecurity = lazyScreen(
  () => import('./authenticator/AuthenticatorScreens'),
  'AuthenticatorAppSecurity',
);
const AuthenticatorAppVerification = lazyScreen(
  () => import('./authenticator/AuthenticatorScreens'),
  'AuthenticatorAppVerification',
);
const RemoveAuthenticatorApp = lazyScreen(
  () => import('./authenticator/AuthenticatorScreens'),
  'RemoveAuthenticatorApp',
);
/**
 * This screen and ManageEmail live in one module but are registered differently below: this one
 * with a back arrow, the other as a sheet.
 */
const EmailSecurity = lazyScreen(() => import('./credentials/EmailSecurity'), 'EmailSecurity');
const ManageEmail = lazyScreen(() => import('./credentials/EmailSecurity'), 'ManageEmail');
const PasswordSecurity = lazyScreen(
  () => import('./credentials/PasswordSecurity'),
  'PasswordSecurity',
);
/**
 * The home module exports several components and helpers, so the name is needed to pick the screen
 * itself.
 */
const HomeSecurity = lazyScreen(() => import('./home/HomeSecurity'), 'HomeSecurity');
/**
 * Registered as a route of its own, so other screens open it by navigating to its name and not by
 * holding a visibility flag.
 */
const AddSecondaryWalletBottomSheet = lazyScreen(
  () => import('./wallets/AddSecondaryWalletBottomSheet'),
  'AddSecondaryWalletBottomSheet',
);
const ConfirmReplaceWallet = lazyScreen(
  () => import('./wallets/ConfirmReplaceWallet'),
  'ConfirmReplaceWallet',
);
const ConnectSigningSecureKeyBottomSheet = lazyScreen(
  () => import('./wallets/ConnectSigningSecureKeyBottomSheet'),
  'ConnectSigningSecureKeyBottomSheet',
);
const RegisteredWallet = lazyScreen(() => import('./wallets/RegisteredWallet'), 'RegisteredWallet');
const ReplaceWallet = lazyScreen(() => import('./wallets/ReplaceWallet'), 'ReplaceWallet');
const SecondaryWallets = lazyScreen(() => import('./wallets/SecondaryWallets'), 'SecondaryWallets');

/**
 * Builds the group for the given user. Without a user it returns an empty list, so none of these
 * names is registered by it. The user serves only as that gate and is not handed to the screens,
 * which have to read it for themselves, as HomeSecurity does through useCurrentUser.
 */
export function createSecurityRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  // One title for the three authenticator screens. Titles are translated while the group is being
  // built, so a new language reaches them only when this function runs again.
  const authenticator = t('label_authenticator_app');
  // Shared by the choosing and the confirming step of a wallet replacement, so the header stays
  // the same between them.
  const changeWallet = t('label_change_wallet');
  // Ten entries are back-arrow screens with a title; the last three are sheets and pass none.
  // SecondaryWallets alone adds a header option, its help link. The home rows can also open
  // Routes.CreateWallet and Routes.TradingSession, which do not belong to this group.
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
      component: RegisteredWallet,
      kind: 'backArrow',
      title: t('label_registered_secure_key'),
    },
    {
      name: Routes.SecondaryWallets,
      component: SecondaryWallets,
      kind: 'backArrow',
      title: t('label_secondary_secure_key'),
      options: { headerRight: () => <HelpCenterIcon url={SECONDARY_SECURE_KEY_LINK} /> },
    },
    {
      name: Routes.ReplaceWallet,
      component: ReplaceWallet,
      kind: 'backArrow',
      title: changeWallet,
    },
    {
      name: Routes.ConfirmReplaceWallet,
      component: ConfirmReplaceWallet,
      kind: 'backArrow',
      title: changeWallet,
    },
    { name: Routes.ManageEmail, component: ManageEmail, kind: 'sheet' },
    {
      name: Routes.AddSecondaryWalletBottomSheet,
      component: AddSecondaryWalletBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.ConnectSigningSecureKeyBottomSheet,
      component: ConnectSigningSecureKeyBottomSheet,
      kind: 'sheet',
    },
  ]);
}

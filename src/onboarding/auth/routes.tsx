// The authentication route group: present only while nobody is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The screens are created once at module level, not inside the function below. React remounts a
 * screen whose component identity changes, so building them on each call would lose the state of
 * an open screen. Each import sits in a function, so loading this module does not by itself load
 * the screens.
 */
const ScanQRCode = lazyScreen(() => import('@/onboarding/qr/ScanQRCode'), 'ScanQRCode');
const CreateAccountPersonal = lazyScreen(
  () => import('./CreateAccountPersonal'),
  'CreateAccountPersonal',
);
const ForgotPassword = lazyScreen(() => import('./ForgotPassword'), 'ForgotPassword');
const InviteBusiness = lazyScreen(() => import('./InviteBusiness'), 'InviteBusiness');
const InvitePersonal = lazyScreen(() => import('./InvitePersonal'), 'InvitePersonal');
const Login = lazyScreen(() => import('./Login'), 'Login');
const SendVerifyEmail = lazyScreen(() => import('./SendVerifyEmail'), 'SendVerifyEmail');
const SignUp = lazyScreen(() => import('./SignUp'), 'SignUp');
const TwoFactorAuthOTP = lazyScreen(() => import('./TwoFactorAuthOTP'), 'TwoFactorAuthOTP');
const VerifyRegister = lazyScreen(() => import('./VerifyRegister'), 'VerifyRegister');

/**
 * Builds the group anew on each call, with the titles translated at that moment, so a title
 * follows the language in force when it is called.
 */
export function createAuthRouter(me: SignedInUser | undefined): RouteGroup {
  // With a user the group is empty, so a navigator built from it has none of these routes and
  // navigating to one by name finds nothing here.
  if (me) return [];
  // Shared by the four sign-up steps, so the header keeps one title from the account choice to the
  // form.
  const signUp = t('label_sign_up');
  return routeGroup([
    { name: Routes.Login, component: Login, kind: 'screen', title: t('label_login') },
    { name: Routes.SignUp, component: SignUp, kind: 'screen', title: signUp },
    { name: Routes.InvitePersonal, component: InvitePersonal, kind: 'screen', title: signUp },
    {
      name: Routes.CreateAccountPersonal,
      component: CreateAccountPersonal,
      kind: 'screen',
      title: signUp,
    },
    { name: Routes.InviteBusiness, component: InviteBusiness, kind: 'screen', title: signUp },
    { name: Routes.SendVerifyEmail, component: SendVerifyEmail, kind: 'bare' },
    {
      name: Routes.ForgotPassword,
      component: ForgotPassword,
      kind: 'screen',
      title: t('msg_reset_password'),
    },
    {
      name: Routes.VerifyRegister,
      component: VerifyRegister,
      kind: 'screen',
      title: t('label_verify_email'),
    },
    {
      name: Routes.TwoFactorAuthOTP,
      component: TwoFactorAuthOTP,
      kind: 'screen',
      title: t('label_2fa_title'),
    },
    { name: Routes.ScanQRCode, component: ScanQRCode, kind: 'screen' },
  ]);
}

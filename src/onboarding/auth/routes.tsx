// The authentication route group: present only while nobody is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ScanQRCode } from '@/onboarding/qr/ScanQRCode';

export function createAuthRouter(me: SignedInUser | undefined): RouteGroup {
  if (me) return [];
  const screen = PlaceholderScreen;
  const signUp = t('label_sign_up');
  return routeGroup([
    { name: Routes.Login, component: screen, kind: 'screen', title: t('label_login') },
    { name: Routes.SignUp, component: screen, kind: 'screen', title: signUp },
    { name: Routes.InvitePersonal, component: screen, kind: 'screen', title: signUp },
    { name: Routes.CreateAccountPersonal, component: screen, kind: 'screen', title: signUp },
    { name: Routes.InviteBusiness, component: screen, kind: 'screen', title: signUp },
    { name: Routes.SendVerifyEmail, component: screen, kind: 'bare' },
    {
      name: Routes.ForgotPassword,
      component: screen,
      kind: 'screen',
      title: t('msg_reset_password'),
    },
    {
      name: Routes.VerifyRegister,
      component: screen,
      kind: 'screen',
      title: t('label_verify_email'),
    },
    {
      name: Routes.TwoFactorAuthOTP,
      component: screen,
      kind: 'screen',
      title: t('label_2fa_title'),
    },
    { name: Routes.ScanQRCode, component: ScanQRCode, kind: 'screen' },
  ]);
}

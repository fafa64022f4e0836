// The authentication route group: present only while nobody is logged in.
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ScanQRCode } from '@/onboarding/qr/ScanQRCode';

import { CreateAccountPersonal } from './CreateAccountPersonal';
import { ForgotPassword } from './ForgotPassword';
import { InviteBusiness } from './InviteBusiness';
import { InvitePersonal } from './InvitePersonal';
import { Login } from './Login';
import { SendVerifyEmail } from './SendVerifyEmail';
import { SignUp } from './SignUp';
import { TwoFactorAuthOTP } from './TwoFactorAuthOTP';
import { VerifyRegister } from './VerifyRegister';

export function createAuthRouter(me: SignedInUser | undefined): RouteGroup {
  if (me) return [];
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

/**
 * The captcha token step of a guarded form: the token lives in the form's `captchaToken`; on
 * opening and on every change the field is validated, and an empty token reloads the captcha,
 * so clearing the token is how a screen asks for a new challenge.
 */
import { useEffect, useMemo, useRef } from 'react';

import { isProduction } from '@/constants/env';
import type { FieldValidator } from '@/hooks/useValidate';

import type { CloudflareCaptchaHandle, CloudflareCaptchaProps } from './CloudflareCaptcha';

export function useCaptchaToken(
  token: string | undefined,
  setToken: (token: string | undefined) => void,
  validate: FieldValidator,
  production: boolean = isProduction(),
) {
  const captcha = useRef<CloudflareCaptchaHandle>(null);

  useEffect(() => {
    void validate('captchaToken', token);
    if (!token) captcha.current?.reloadCaptcha();
  }, [token, validate]);

  const props = useMemo<CloudflareCaptchaProps>(() => {
    const clear = () => setToken(undefined);
    return {
      disabled: !production,
      onVerify: (next) => setToken(next || undefined),
      onError: clear,
      onExpire: clear,
      onTimeout: clear,
    };
  }, [setToken, production]);

  return { captcha, captchaProps: props };
}

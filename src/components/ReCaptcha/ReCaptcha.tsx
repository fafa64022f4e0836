/**
 * The app-wide host that obtains a reCAPTCHA v3 token for a named action, out of sight. The root
 * mounts it once; `ReCaptcha.show(action)` resolves with the token. It holds one request: a newer
 * request rejects the one it replaces, and a page that posts nothing within
 * `RECAPTCHA_TIMEOUT_MS` rejects and is taken down, so no call is left pending.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';

import { Env } from '@/constants/env';
import { CaptchaPage } from '@/platform/webview/captchaWebView';

import { reCaptchaPageHtml } from './reCaptchaPage';

export const RECAPTCHA_TIMEOUT_MS = 30_000;

export const ReCaptchaErrors = Object.freeze({
  NO_HOST: 'The reCAPTCHA host is not mounted',
  TIMED_OUT: 'No reCAPTCHA token arrived in time',
  SUPERSEDED: 'A newer reCAPTCHA request replaced this one',
  UNMOUNTED: 'The reCAPTCHA host went away before a token arrived',
});

interface ReCaptchaConfig {
  id: number;
  action: string;
  onReceiveToken(token: string): void;
}

interface Pending {
  id: number;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

interface Host {
  request(action: string): Promise<string>;
}

let host: Host | undefined;

function show(action: string): Promise<string> {
  if (!host) return Promise.reject(new Error(ReCaptchaErrors.NO_HOST));
  return host.request(action);
}

function ReCaptchaHost() {
  const [config, setConfig] = useState<ReCaptchaConfig>();
  const pending = useRef<Pending | undefined>(undefined);
  const nextId = useRef(0);

  useEffect(() => {
    const settle = (id: number) => {
      const current = pending.current;
      if (!current || current.id !== id) return undefined;
      clearTimeout(current.timer);
      pending.current = undefined;
      setConfig((held) => (held?.id === id ? undefined : held));
      return current;
    };

    const self: Host = {
      request: (action) =>
        new Promise<string>((resolve, reject) => {
          const previous = pending.current;
          if (previous) settle(previous.id)?.reject(new Error(ReCaptchaErrors.SUPERSEDED));
          nextId.current += 1;
          const id = nextId.current;
          const timer = setTimeout(() => {
            settle(id)?.reject(new Error(ReCaptchaErrors.TIMED_OUT));
          }, RECAPTCHA_TIMEOUT_MS);
          pending.current = { id, reject, timer };
          setConfig({
            id,
            action,
            // A page answers once; a late or second answer finds nothing to settle.
            onReceiveToken: (token) => {
              if (settle(id)) resolve(token);
            },
          });
        }),
    };
    host = self;
    return () => {
      if (host === self) host = undefined;
      const current = pending.current;
      if (current) settle(current.id)?.reject(new Error(ReCaptchaErrors.UNMOUNTED));
    };
  }, []);

  if (!config) return null;
  return (
    <Portal>
      <CaptchaPage
        key={config.id}
        html={reCaptchaPageHtml(Env.RE_CAPTCHA_SITE_KEY ?? '', config.action)}
        baseUrl={Env.RE_CAPTCHA_BASE_URL ?? ''}
        onMessage={config.onReceiveToken}
      />
    </Portal>
  );
}

export const ReCaptcha = Object.assign(ReCaptchaHost, { show });

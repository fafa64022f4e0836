/**
 * The invisible captcha strip of the guarded forms. In production it runs the captcha page in a
 * web view and reports the widget's outcomes; `disabled` (every other build) draws nothing.
 * `reloadCaptcha` on its handle throws the web view away for a new one: a fresh challenge.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { Env } from '@/constants/env';
import { CaptchaPage } from '@/platform/webview/captchaWebView';

import { genHTMLSource, TURNSTILE_ORIGIN } from './turnstilePage';

export interface CloudflareCaptchaProps {
  disabled?: boolean;
  onVerify?: (token: string | undefined) => void;
  onError?: () => void;
  onExpire?: () => void;
  onTimeout?: () => void;
}

export interface CloudflareCaptchaHandle {
  reloadCaptcha(): void;
}

export const CAPTCHA_HEIGHT = 72;
const ALLOWED_ORIGINS = [TURNSTILE_ORIGIN] as const;

type Handlers = Readonly<Record<string, (message: { token?: unknown }) => void>>;

/** Calls the handler registered under the message's event; anything else is ignored. */
export function dispatchCaptchaMessage(text: string, handlers: Handlers): void {
  let message: unknown;
  try {
    message = text === '' ? {} : JSON.parse(text);
  } catch (error) {
    console.warn('captcha error', error);
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  const event = (message as { event?: unknown }).event;
  if (typeof event !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, event)) return;
  handlers[event](message as { token?: unknown });
}

export const CloudflareCaptcha = forwardRef<CloudflareCaptchaHandle, CloudflareCaptchaProps>(
  function CloudflareCaptcha({ disabled, onVerify, onError, onExpire, onTimeout }, ref) {
    const [reloads, setReloads] = useState(0);
    useImperativeHandle(ref, () => ({ reloadCaptcha: () => setReloads((count) => count + 1) }), []);

    const onMessage = useCallback(
      (text: string) =>
        dispatchCaptchaMessage(text, {
          verify: ({ token }) => onVerify?.(typeof token === 'string' ? token : undefined),
          error: () => onError?.(),
          expired: () => onExpire?.(),
          timeout: () => onTimeout?.(),
        }),
      [onVerify, onError, onExpire, onTimeout],
    );

    if (disabled) return null;
    return (
      <CaptchaPage
        key={reloads}
        html={genHTMLSource(Env.CLOUDFLARE_TURNSTILE_SITE_KEY)}
        baseUrl={Env.RE_CAPTCHA_BASE_URL ?? ''}
        height={CAPTCHA_HEIGHT}
        allowedOrigins={ALLOWED_ORIGINS}
        onMessage={onMessage}
      />
    );
  },
);

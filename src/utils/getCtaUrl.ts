export interface NotificationCta {
  key?: string | null;
  content?: string | null;
}

export interface NotificationWithCta {
  cta?: readonly NotificationCta[] | null;
}

// "button_", exactly one digit, "_url", anywhere in the key.
const BUTTON_URL_KEY = /button_[0-9]_url/;

/**
 * The target of a notification's call-to-action button: the last non-empty "/" piece of the
 * first button entry's content, such as "transfer?tab=deposit"; empty when there is none.
 */
export function getCtaUrl(notification: NotificationWithCta): string {
  const entry = notification.cta?.find((cta) => !!cta.key && BUTTON_URL_KEY.test(cta.key));
  const pieces = (entry?.content ?? '').split('/').filter((piece) => piece !== '');
  return pieces[pieces.length - 1] ?? '';
}

/**
 * Our layer over the web view that runs a captcha page out of sight. A page reports by calling
 * `window.postToHost(text)`, which the layer defines before the page's own scripts run; each
 * call reaches `onMessage`. The view is one point square and invisible.
 */
import type { ReactElement } from 'react';

import { defineService } from '../service';
import { appCaptchaWebView } from './appCaptchaWebView';

export interface CaptchaPageProps {
  /** The page's HTML. */
  html: string;
  /** The origin the page is loaded under: the site that the captcha key belongs to. */
  baseUrl: string;
  /** Each text that the page posts. */
  onMessage(data: string): void;
}

export interface CaptchaWebView {
  renderPage(props: CaptchaPageProps): ReactElement | null;
}

/** The bridge function that pages call; the layer defines it. */
export const POST_TO_HOST = 'postToHost';

const handle = defineService<CaptchaWebView>(appCaptchaWebView);
export const captchaWebView = handle.service;
export const installCaptchaWebView = handle.install;

/** The invisible view that runs one captcha page, drawn by the layer now installed. */
export function CaptchaPage(props: CaptchaPageProps) {
  return captchaWebView.renderPage(props);
}

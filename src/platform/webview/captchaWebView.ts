/**
 * Our layer over the web view that runs a captcha page. A page reports by calling
 * `window.postToHost(text)`, which the layer defines before the page's own scripts run; each
 * call from the page itself reaches `onMessage`, and a text posted by any other page is dropped.
 * Without a `height` the view is one point square and invisible; with one it is a transparent
 * strip of the full width. With `allowedOrigins` the view loads nothing but its own page and
 * those origins.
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
  /** The height of a visible strip; absent, the page runs out of sight. */
  height?: number;
  /** The origins the page may load besides its own; absent, loads are not restricted. */
  allowedOrigins?: readonly string[];
}

export interface CaptchaWebView {
  renderPage(props: CaptchaPageProps): ReactElement | null;
}

/** The bridge function that pages call; the layer defines it. */
export const POST_TO_HOST = 'postToHost';

const handle = defineService<CaptchaWebView>(appCaptchaWebView);
export const captchaWebView = handle.service;
export const installCaptchaWebView = handle.install;

/** The view that runs one captcha page, drawn by the layer now installed. */
export function CaptchaPage(props: CaptchaPageProps) {
  return captchaWebView.renderPage(props);
}

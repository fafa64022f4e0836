/**
 * Our layer over the web view that shows a remote page, such as a sign-in flow, and reports the
 * address of every page it reaches. Only web addresses (http and https) are loaded; a link to
 * any other scheme is dropped, never handed to another app.
 */
import type { ReactElement } from 'react';

import { defineService } from '../service';
import { appPageWebView } from './appPageWebView';

export interface PageViewProps {
  /** The first page; must be a web address (`isWebAddress`). */
  url: string;
  height: number;
  /** Each change of the view's navigation state, with the page address now shown. */
  onNavigationStateChange(url: string): void;
}

export interface PageWebView {
  renderPage(props: PageViewProps): ReactElement | null;
}

/** Whether `url` is an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const handle = defineService<PageWebView>(appPageWebView);
export const pageWebView = handle.service;
export const installPageWebView = handle.install;

/** The view of one remote page, drawn by the layer now installed. */
export function PageView(props: PageViewProps) {
  return pageWebView.renderPage(props);
}

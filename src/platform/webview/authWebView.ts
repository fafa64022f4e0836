/**
 * Our layer over the web view that runs a sign-in in place: it opens `url` and reports the
 * address of every page it reaches, in order. Every page of the flow loads inside the view;
 * nothing is handed to another app. A page address may carry tokens: the layer never logs one.
 */
import type { ReactElement } from 'react';

import { defineService } from '../service';
import { appAuthWebView } from './appAuthWebView';

export interface AuthPageProps {
  url: string;
  height: number;
  /** Each page address the view reaches (it may repeat one, as a load starts and ends). */
  onNavigationStateChange(state: { url: string }): void;
  testID?: string;
}

export interface AuthWebView {
  renderPage(props: AuthPageProps): ReactElement | null;
}

const handle = defineService<AuthWebView>(appAuthWebView);
export const authWebView = handle.service;
export const installAuthWebView = handle.install;

/** The view of one sign-in, drawn by the layer now installed. */
export function AuthPage(props: AuthPageProps) {
  return authWebView.renderPage(props);
}

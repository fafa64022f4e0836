/**
 * Our layer over the web view that shows a page packaged with the app (an asset of the bundle,
 * never a remote address) and talks to it in text messages. The page may load nothing else and
 * go nowhere else; its side of the talk is `connectToHost` (localPageBridge). On the phone the
 * page runs in a web view from the bundle's assets, in the browser in a frame of the app's own
 * origin. Texts posted before the page has loaded are dropped: a page says when it is ready.
 */
import type { ReactElement, Ref } from 'react';

import { defineService } from '../service';
import { appLocalPageWebView } from './appLocalPageWebView';

/** A page asset as the bundler hands it out (`require('./page.html')`). */
export type LocalPageAsset = number;

export interface LocalPageHandle {
  /** Sends a text to the page. */
  post(text: string): void;
}

export interface LocalPageProps {
  page: LocalPageAsset;
  /** What the page is, for assistive technology. */
  title: string;
  width: number;
  height: number;
  /** Each text that the page posts. */
  onMessage(text: string): void;
  /**
   * The page's process ended (on a phone under memory pressure): the view starts the page again
   * at once, which then says it is ready as it did the first time.
   */
  onGone?(): void;
  handle?: Ref<LocalPageHandle>;
  testID?: string;
}

export interface LocalPageWebView {
  renderPage(props: LocalPageProps): ReactElement | null;
}

const handle = defineService<LocalPageWebView>(appLocalPageWebView);
export const localPageWebView = handle.service;
export const installLocalPageWebView = handle.install;

/** The view of one packaged page, drawn by the layer now installed. */
export function LocalPage(props: LocalPageProps) {
  return localPageWebView.renderPage(props);
}

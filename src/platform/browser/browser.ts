// The in-app browser, as far as the app uses it: a page shown over the app (help articles and
// other web pages), and an authentication session that opens a page and ends when the browser
// reaches the redirect address (or the user closes it).
import { openAuthSessionAsync, openBrowserAsync } from 'expo-web-browser';

import { defineService } from '../service';

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

/** How a page shows: the platform browser's own options, as far as the app sets them. */
export interface BrowserOptions {
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
}

/** How a shown page ended: closed by the user, or (Android, web) opened and left to the user. */
export type BrowserResult = { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface InAppBrowser {
  openBrowser(url: string, options?: BrowserOptions): Promise<BrowserResult>;
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
}

const expoBrowser: InAppBrowser = {
  async openBrowser(url, options) {
    const result = await openBrowserAsync(url, options);
    return { type: result.type };
  },
  async openAuthSession(url, redirectUrl) {
    const result = await openAuthSessionAsync(url, redirectUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};

const handle = defineService<InAppBrowser>(expoBrowser);

export const inAppBrowser = handle.service;
export const installInAppBrowser = handle.install;

/**
 * A browser whose pages answer through `respond`: given the opened address and the redirect
 * address, it gives the session's outcome, as a provider's page would. Without one the user
 * closes the browser (a dismissed session).
 */
export function createMemoryBrowser() {
  const sessions: { url: string; redirectUrl: string }[] = [];
  const pages: { url: string; options?: BrowserOptions }[] = [];
  const state: {
    respond?: (url: string, redirectUrl: string) => AuthSessionResult | Promise<AuthSessionResult>;
    /** What a shown page ends with; the user closes it when not set. */
    page?: BrowserResult | Error;
  } = {};
  return {
    sessions,
    pages,
    state,
    async openBrowser(url: string, options?: BrowserOptions): Promise<BrowserResult> {
      pages.push(options === undefined ? { url } : { url, options });
      if (state.page instanceof Error) throw state.page;
      return state.page ?? { type: 'dismiss' };
    },
    async openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
      sessions.push({ url, redirectUrl });
      return state.respond ? state.respond(url, redirectUrl) : { type: 'dismiss' };
    },
    reset() {
      sessions.length = 0;
      pages.length = 0;
      state.respond = undefined;
      state.page = undefined;
    },
  };
}

export type MemoryBrowser = ReturnType<typeof createMemoryBrowser>;

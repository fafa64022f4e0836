// The in-app browser, as far as the app uses it: an authentication session that opens a page and
// ends when the browser reaches the redirect address (or the user closes it).
import { openAuthSessionAsync } from 'expo-web-browser';

import { defineService } from '../service';

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface InAppBrowser {
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
}

const expoBrowser: InAppBrowser = {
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
  const state: {
    respond?: (url: string, redirectUrl: string) => AuthSessionResult | Promise<AuthSessionResult>;
  } = {};
  return {
    sessions,
    state,
    async openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult> {
      sessions.push({ url, redirectUrl });
      return state.respond ? state.respond(url, redirectUrl) : { type: 'dismiss' };
    },
    reset() {
      sessions.length = 0;
      state.respond = undefined;
    },
  };
}

export type MemoryBrowser = ReturnType<typeof createMemoryBrowser>;

// The platform's cookie store, where the session cookies of the back end live. Clearing it makes
// sure no session outlives a sign-out, even when the server's logout did not get through.
import { defineService } from '../service';
import { platformCookies } from './platformCookies';

export interface CookieStore {
  /** Removes every cookie the app's HTTP stack holds; settles even where nothing can be done. */
  clearAll(): Promise<void>;
}

const handle = defineService<CookieStore>(platformCookies);

export const cookieStore = handle.service;
export const installCookieStore = handle.install;

/** A cookie jar held in memory: `cookies` maps a name to its value. */
export function createMemoryCookieStore() {
  const cookies = new Map<string, string>();
  const calls = { clears: 0 };
  return {
    cookies,
    calls,
    async clearAll() {
      calls.clears += 1;
      cookies.clear();
    },
    reset() {
      cookies.clear();
      calls.clears = 0;
    },
  };
}

export type MemoryCookieStore = ReturnType<typeof createMemoryCookieStore>;

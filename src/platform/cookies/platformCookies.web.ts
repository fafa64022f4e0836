// A page cannot reach the browser's HTTP-only session cookies; the server's logout clears them.
import type { CookieStore } from './cookies';

export const platformCookies: CookieStore = {
  clearAll: () => Promise.resolve(),
};

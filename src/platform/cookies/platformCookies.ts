// React Native's own networking module holds the cookie jar that the HTTP client sends from;
// both platforms' modules offer clearCookies.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { CookieStore } from './cookies';

interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

export const platformCookies: CookieStore = {
  clearAll() {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) return Promise.resolve();
    return new Promise((resolve) => networking.clearCookies(() => resolve()));
  },
};

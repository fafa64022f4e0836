// The web build has no analytics vendor: events go nowhere.
import type { Analytics } from './analytics';

export const platformAnalytics: Analytics = {
  logScreenView: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
  logEvent: async () => undefined,
};

// Analytics of the app: screen views and named events. A native build puts the vendor's SDK
// behind this; here development builds only log what would be sent.
import { defineService } from '../service';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Snake-case event names; parameters are flat values. */
export type EventParams = Record<string, string | number | boolean | undefined>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

const loggingAnalytics: Analytics = {
  logScreenView: async (view) => {
    if (__DEV__) console.log('[analytics] screen_view', view);
  },
  logEvent: async (name, params) => {
    if (__DEV__) console.log(`[analytics] ${name}`, params ?? {});
  },
};

const handle = defineService<Analytics>(loggingAnalytics);
export const analytics = handle.service;
export const installAnalytics = handle.install;

export function createMemoryAnalytics() {
  const screenViews: ScreenView[] = [];
  const events: LoggedEvent[] = [];
  return {
    screenViews,
    events,
    logScreenView: async (view: ScreenView) => {
      screenViews.push({ ...view });
    },
    logEvent: async (name: string, params: EventParams = {}) => {
      events.push({ name, params: { ...params } });
    },
    reset: () => {
      screenViews.length = 0;
      events.length = 0;
    },
  };
}

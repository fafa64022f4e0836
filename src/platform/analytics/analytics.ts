// Analytics of the app: screen views. A native build puts the vendor's SDK behind this; here
// development builds only log what would be sent.
import { defineService } from '../service';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
}

const loggingAnalytics: Analytics = {
  logScreenView: async (view) => {
    if (__DEV__) console.log('[analytics] screen_view', view);
  },
};

const handle = defineService<Analytics>(loggingAnalytics);
export const analytics = handle.service;
export const installAnalytics = handle.install;

export function createMemoryAnalytics() {
  const screenViews: ScreenView[] = [];
  return {
    screenViews,
    logScreenView: async (view: ScreenView) => {
      screenViews.push({ ...view });
    },
    reset: () => {
      screenViews.length = 0;
    },
  };
}

/*
 * Records analytics calls in two arrays, one for screen views and one for events, so that a test
 * can inspect what was sent and in which order.
 */
import { StandardEvents, type EventParams, type MethodParams, type ScreenView } from './analytics';

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

export function createMemoryAnalytics() {
  const screenViews: ScreenView[] = [];
  /** Every event in order, the standard ones under their standard names. */
  const events: LoggedEvent[] = [];
  return {
    screenViews,
    events,
    logScreenView: async (view: ScreenView) => {
      // The copy keeps the record as it was at the call, even if the caller changes its object
      // later.
      screenViews.push({ ...view });
    },
    logLogin: async (params: MethodParams) => {
      events.push({ name: StandardEvents.login, params: { ...params } });
    },
    logSignUp: async (params: MethodParams) => {
      events.push({ name: StandardEvents.signUp, params: { ...params } });
    },
    logEvent: async (name: string, params: EventParams = {}) => {
      events.push({ name, params: { ...params } });
    },
    reset: () => {
      // Emptied in place, since tests hold these same arrays.
      screenViews.length = 0;
      events.length = 0;
    },
  };
}

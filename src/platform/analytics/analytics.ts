// Analytics of the app: screen views, the standard log-in and sign-up events, and named events
// with parameters. A native build puts the vendor's SDK behind this; here development builds only
// log what would be sent. Callers never pass secrets or e-mail addresses as parameters.
import { defineService } from '../service';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type EventParams = Readonly<Record<string, string | number | boolean | undefined>>;

/** The parameter of the standard log-in and sign-up events. */
export interface MethodParams {
  method: string;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  /** The service's standard log-in event ("login"). */
  logLogin(params: MethodParams): Promise<void>;
  /** The service's standard sign-up event ("sign_up"). */
  logSignUp(params: MethodParams): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

/** The names under which the standard events are sent. */
export const StandardEvents = Object.freeze({ login: 'login', signUp: 'sign_up' });

const devLog = (name: string, params: unknown) => {
  if (__DEV__) console.log(`[analytics] ${name}`, params);
};

const loggingAnalytics: Analytics = {
  logScreenView: async (view) => devLog('screen_view', view),
  logLogin: async (params) => devLog(StandardEvents.login, params),
  logSignUp: async (params) => devLog(StandardEvents.signUp, params),
  logEvent: async (name, params) => devLog(name, params),
};

const handle = defineService<Analytics>(loggingAnalytics);
export const analytics = handle.service;
export const installAnalytics = handle.install;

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
      screenViews.length = 0;
      events.length = 0;
    },
  };
}

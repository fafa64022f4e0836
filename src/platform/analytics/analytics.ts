// Analytics of the app: screen views, the standard log-in and sign-up events, and named events
// with parameters. A phone build sends them through Firebase Analytics; development builds only
// log what would be sent. Callers never pass secrets or e-mail addresses as parameters.
import { defineService } from '../service';
import { platformAnalytics } from './platformAnalytics';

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

const handle = defineService<Analytics>(
  process.env.EXPO_PUBLIC_ENV === 'development' ? loggingAnalytics : platformAnalytics,
);
export const analytics = handle.service;
export const installAnalytics = handle.install;

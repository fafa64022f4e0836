// The edge back end answers 401 to a request once the session it carries is gone. Its failure step
// passes that on to whoever listens (the app's session-end record), except for the requests where
// 401 means a wrong password or code, or where the session is being ended anyway.
import { isTransportError } from './TransportError';

const CREDENTIAL_CHECKS: readonly string[] = [
  'POST /auth/login',
  'POST /auth/2fa/totp/validate',
  'POST /auth/mfa/validate',
  'POST /auth/2fa/totp/confirm',
  'POST /auth/2fa/totp/remove',
  'POST /auth/qr_session/login',
  'GET /auth/logout',
];

const listeners = new Set<() => void>();

/** Calls the listener on every 401 of a signed-in edge request; returns the withdrawal. */
export function onEdgeSessionRefused(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the failure is a 401 that says the session is gone, not that a credential was wrong. */
export function refusesSession(error: unknown): boolean {
  if (!isTransportError(error) || error.response?.status !== 401) return false;
  const config = error.response.config ?? error.config;
  // A client may be given the whole address: only the path names the request.
  const path = (config?.url ?? '').replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
  return !CREDENTIAL_CHECKS.includes(`${(config?.method ?? 'get').toUpperCase()} ${path}`);
}

/** The edge clients' extra failure step: reports the session's end, then fails as before. */
export function edgeRefusalInterceptor(error: unknown): Promise<never> {
  if (refusesSession(error)) for (const listener of [...listeners]) listener();
  return Promise.reject(error);
}

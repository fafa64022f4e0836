// Sign-in sessions of the edge back end, carried by an HttpOnly cookie. A password sign-in of a
// user with an authenticator app opens a session that waits for the code and can do nothing else;
// the code replaces it with a full session under a new id.
import { randomBytes } from 'node:crypto';

import type { SandboxRequest } from './http';

export const SESSION_COOKIE = 'zolk_session';
const FULL_SESSION_MS = 24 * 60 * 60 * 1000;
const PENDING_SESSION_MS = 5 * 60 * 1000;
/** Wrong codes a waiting session takes before it is dropped. */
export const MAX_CODE_ATTEMPTS = 5;

export interface EdgeSession {
  id: string;
  userId: string;
  stage: 'second-factor' | 'signed-in';
  expiresMs: number;
  failedCodes: number;
}

export class EdgeSessions {
  private readonly sessions = new Map<string, EdgeSession>();
  private readonly endListeners: ((session: EdgeSession) => void)[] = [];

  /** Called with every session that ends: logout, a password reset, expiry, a new sign-in. */
  onEnd(listener: (session: EdgeSession) => void): void {
    this.endListeners.push(listener);
  }

  private end(session: EdgeSession): void {
    this.sessions.delete(session.id);
    for (const listener of this.endListeners) listener(session);
  }

  open(userId: string, stage: EdgeSession['stage'], nowMs = Date.now()): EdgeSession {
    const session: EdgeSession = {
      id: randomBytes(32).toString('base64url'),
      userId,
      stage,
      expiresMs: nowMs + (stage === 'signed-in' ? FULL_SESSION_MS : PENDING_SESSION_MS),
      failedCodes: 0,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The request's live session, whatever its stage. */
  of(request: Pick<SandboxRequest, 'cookies'>, nowMs = Date.now()): EdgeSession | undefined {
    const id = request.cookies[SESSION_COOKIE];
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (!session) return undefined;
    if (session.expiresMs <= nowMs) {
      this.end(session);
      return undefined;
    }
    return session;
  }

  /** The request's session once the user is fully signed in. */
  signedIn(request: Pick<SandboxRequest, 'cookies'>): EdgeSession | undefined {
    const session = this.of(request);
    return session?.stage === 'signed-in' ? session : undefined;
  }

  /** Whether the session of this id is still open. */
  isOpen(id: string, nowMs = Date.now()): boolean {
    const session = this.sessions.get(id);
    return session !== undefined && session.expiresMs > nowMs;
  }

  close(id: string): void {
    const session = this.sessions.get(id);
    if (session) this.end(session);
  }

  closeAllOf(userId: string): void {
    for (const s of [...this.sessions.values()]) if (s.userId === userId) this.end(s);
  }
}

/** HttpOnly, for every path; Lax suits the web build on another port of the same host. No Secure: plain http. */
export function sessionCookie(session: EdgeSession): string {
  const maxAge = Math.round((session.expiresMs - Date.now()) / 1000);
  return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

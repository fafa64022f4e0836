// A screen's opener may hand it operations (what to do with a signature, a chosen pair, a code).
// Functions never travel in the navigation state itself: the web build writes the state into the
// address bar, and a state with functions cannot be kept or restored. Each function is kept here
// and the parameters carry its id in its place; the opened screen reads the function back. A
// function goes once its route has left the navigation state, and all of them at a sign-out.
import { registerUserDataReset } from '@/store/userDataResets';

const PREFIX = 'route-callback:';
// Enough for every screen that can be open at once; the oldest ids go first.
const KEPT = 200;

const kept = new Map<string, unknown>();
// The ids the navigation state has carried: one that leaves it is released.
const seen = new Set<string>();
let next = 0;

function keep(fn: unknown): string {
  next += 1;
  const id = `${PREFIX}${next}`;
  kept.set(id, fn);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
  return id;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parameters with each function (also in nested `params` of a child route) as an id. */
export function withCallbackIds<P extends Record<string, unknown> | undefined>(params: P): P {
  if (!params) return params;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    let mapped = value;
    if (typeof value === 'function') mapped = keep(value);
    else if (name === 'params' && isRecord(value)) mapped = withCallbackIds(value);
    if (mapped !== value) changed = true;
    out[name] = mapped;
  }
  return (changed ? out : params) as P;
}

/** The parameters as the opener gave them: each id back as its function. */
export function withCallbacks<P>(params: P): P {
  if (!isRecord(params)) return params;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    const mapped = typeof value === 'string' && value.startsWith(PREFIX) ? kept.get(value) : value;
    if (mapped !== value) changed = true;
    out[name] = mapped;
  }
  return (changed ? out : params) as P;
}

function idsIn(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(PREFIX)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) idsIn(item, into);
  } else if (isRecord(value)) {
    for (const item of Object.values(value)) idsIn(item, into);
  }
  return into;
}

/**
 * Releases the functions whose routes have left the navigation state (the container reports each
 * new state). An id made for a route that has not landed yet is not in the state before: it stays.
 */
export function releaseCallbacksOutside(state: unknown): void {
  const present = idsIn(state, new Set());
  for (const id of seen) {
    if (present.has(id)) continue;
    seen.delete(id);
    kept.delete(id);
  }
  for (const id of present) seen.add(id);
}

/** Releases every function: the screens that held them belong to a user who has left. */
export function releaseAllCallbacks(): void {
  kept.clear();
  seen.clear();
}

registerUserDataReset(releaseAllCallbacks);

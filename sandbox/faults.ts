// Test-only: fails or holds the next requests of a named route, so that a test can walk a road
// with one request failing or slow. A route is named by its REST path ("/lite/v1/account_summary"),
// its GraphQL operation ("UserSubAccountsQuery") or its stream ("ORDERBOOK_DELTA"). Each armed
// fault serves its count of requests and is then gone; every one it serves is logged. Served only
// with SANDBOX_CONTROL=1.
import { operationNameOf } from './edgeGraphql';
import type { Routes, SandboxRequest } from './http';

export const FAULTS_CONTROL_PATH = '/sandbox/faults';

export interface Fault {
  route: string;
  /** Requests still to be served by this fault. */
  count: number;
  /** Set: the request fails with this status (500 when only `message` is given). */
  status?: number;
  message?: string;
  /** Set: the request is answered as usual, this long after it arrived. */
  holdMs?: number;
}

export type FaultAction =
  { kind: 'fail'; status: number; message: string } | { kind: 'hold'; holdMs: number };

const DEFAULT_STATUS = 500;
const DEFAULT_MESSAGE = 'The service is unavailable (injected by the sandbox)';
const MAX_COUNT = 1_000;
const MAX_HOLD_MS = 10 * 60_000;

export class FaultInjector {
  private faults: Fault[] = [];

  constructor(private readonly log: (line: string) => void = (line) => console.log(line)) {}

  /** Adds a fault; a fault already armed for the same route is replaced. */
  arm(fault: Fault): void {
    this.faults = [...this.faults.filter((held) => held.route !== fault.route), { ...fault }];
    this.log(`[sandbox faults] armed ${describe(fault)}`);
  }

  clear(): void {
    this.faults = [];
    this.log('[sandbox faults] cleared');
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /**
   * The action for a request known by any of `names` (its path, its operation), taking one of
   * the fault's count; none when no fault is armed for it.
   */
  take(names: readonly (string | undefined)[], what: string): FaultAction | undefined {
    const fault = this.faults.find((held) => names.includes(held.route));
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((held) => held !== fault);
    const left = `${Math.max(fault.count, 0)} left`;
    if (fault.holdMs !== undefined && fault.status === undefined && fault.message === undefined) {
      this.log(`[sandbox faults] holding ${what} for ${fault.holdMs} ms (${left})`);
      return { kind: 'hold', holdMs: fault.holdMs };
    }
    const status = fault.status ?? DEFAULT_STATUS;
    const message = fault.message ?? DEFAULT_MESSAGE;
    this.log(`[sandbox faults] failing ${what} with ${status} "${message}" (${left})`);
    return { kind: 'fail', status, message };
  }
}

function describe(fault: Fault): string {
  const how =
    fault.holdMs !== undefined && fault.status === undefined && fault.message === undefined
      ? `hold ${fault.holdMs} ms`
      : `fail ${fault.status ?? DEFAULT_STATUS} "${fault.message ?? DEFAULT_MESSAGE}"`;
  return `${fault.route}: ${how}, next ${fault.count}`;
}

/** A request body's fault, or the reason it is not one. */
export function readFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'The body must be {route, count?, status?, message?, holdMs?}';
  }
  const ask = body as Record<string, unknown>;
  if (typeof ask.route !== 'string' || ask.route.trim() === '') return 'route must be a name';
  const count = ask.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_COUNT) {
    return `count must be a whole number from 1 to ${MAX_COUNT}`;
  }
  const fault: Fault = { route: ask.route.trim(), count: count as number };
  if (ask.status !== undefined) {
    if (
      !Number.isInteger(ask.status) ||
      (ask.status as number) < 400 ||
      (ask.status as number) > 599
    ) {
      return 'status must be an error status from 400 to 599';
    }
    fault.status = ask.status as number;
  }
  if (ask.message !== undefined) {
    if (typeof ask.message !== 'string' || ask.message === '') return 'message must be a text';
    fault.message = ask.message;
  }
  if (ask.holdMs !== undefined) {
    if (
      !Number.isInteger(ask.holdMs) ||
      (ask.holdMs as number) < 0 ||
      (ask.holdMs as number) > MAX_HOLD_MS
    ) {
      return `holdMs must be a whole number of milliseconds up to ${MAX_HOLD_MS}`;
    }
    if (fault.status !== undefined || fault.message !== undefined) {
      return 'A fault either fails (status, message) or holds (holdMs), not both';
    }
    fault.holdMs = ask.holdMs as number;
  }
  return fault;
}

/** The names a request answers to: its path, and for GraphQL its operation. */
export function requestNames(request: Pick<SandboxRequest, 'path' | 'body'>): string[] {
  const body = request.body as { operationName?: unknown; query?: unknown } | undefined;
  const names = [request.path];
  if (typeof body?.operationName === 'string') names.push(body.operationName);
  const named = operationNameOf(body?.query);
  if (named && !names.includes(named)) names.push(named);
  return names;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * POST {route, count?, status?, message?, holdMs?} arms a fault; {clear: true} drops them all.
 * Replies {faults: the armed faults}.
 */
export function faultControlRoutes(faults: FaultInjector): Routes {
  return {
    [`POST ${FAULTS_CONTROL_PATH}`]: ({ body }) => {
      if ((body as { clear?: unknown } | undefined)?.clear === true) {
        faults.clear();
        return { body: { faults: faults.list() } };
      }
      const fault = readFault(body);
      if (typeof fault === 'string') return { status: 400, body: { message: fault } };
      faults.arm(fault);
      return { body: { faults: faults.list() } };
    },
  };
}

// Work that must follow a sheet's closing (navigating on, reporting a choice) is queued on the
// sheet and runs from here once the sheet has closed, never inside the toolkit's close report.

export type Continuation = () => void;
export type Schedule = (fn: Continuation, delayMs: number) => void;

/** The sheet toolkit's standard open and close animation, in ms. */
export const SHEET_ANIMATION_MS = 250;

const defaultSchedule: Schedule = (fn, delayMs) => {
  setTimeout(fn, delayMs);
};

export interface CloseQueue {
  /** The close handler, when given, becomes the whole queue; earlier entries are dropped. */
  register(onClose: Continuation | undefined): void;
  /** Queues a continuation behind what is queued. */
  append(fn: Continuation | undefined): void;
  /** A modal sheet has closed: everything queued runs right after this step, in order. */
  closedModal(): void;
  /**
   * An in-place sheet has closed: the first entry runs right after this step and the rest one
   * sheet animation later, so that a route sheet's own back step lands before what follows it.
   */
  closedInPlace(): void;
  /** Drops what has not been scheduled yet (the sheet is going). */
  drop(): void;
  readonly size: number;
}

export function createCloseQueue(
  schedule: Schedule = defaultSchedule,
  animationMs: number = SHEET_ANIMATION_MS,
): CloseQueue {
  let queue: Continuation[] = [];
  const take = () => {
    const taken = queue;
    queue = [];
    return taken;
  };
  return {
    register(onClose) {
      if (onClose) queue = [onClose];
    },
    append(fn) {
      if (fn) queue.push(fn);
    },
    closedModal() {
      for (const fn of take()) schedule(fn, 0);
    },
    closedInPlace() {
      take().forEach((fn, index) => schedule(fn, index === 0 ? 0 : animationMs));
    },
    drop() {
      queue = [];
    },
    get size() {
      return queue.length;
    },
  };
}

// Errors travel as values: every API call and store action settles with one of these.
export interface OkImpl<T> {
  readonly ok: true;
  readonly err: false;
  readonly val: T;
}

export interface ErrImpl<E = string> {
  readonly ok: false;
  readonly err: true;
  readonly val: E;
}

export type Result<T, E = string> = OkImpl<T> | ErrImpl<E>;

function makeOk<T>(val: T): OkImpl<T> {
  return Object.freeze({ ok: true as const, err: false as const, val });
}

function makeErr<E>(val: E): ErrImpl<E> {
  return Object.freeze({ ok: false as const, err: true as const, val });
}

type OkFactory = {
  <T>(val: T): OkImpl<T>;
  readonly Empty: OkImpl<undefined>;
};

type ErrFactory = {
  <E>(val: E): ErrImpl<E>;
  readonly Empty: ErrImpl<undefined>;
};

export const Ok: OkFactory = Object.assign(makeOk, { Empty: makeOk(undefined) });
export const Err: ErrFactory = Object.assign(makeErr, { Empty: makeErr(undefined) });

/** A failure's text when it holds one, else the given fallback. */
export function errorText(result: ErrImpl<unknown>, fallback: string): string {
  return typeof result.val === 'string' && result.val !== '' ? result.val : fallback;
}

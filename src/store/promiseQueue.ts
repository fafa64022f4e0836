// Shares one in-flight call per key: a caller that arrives while a call is held under its key
// gets that call's outcome, whatever its own start function would have done. The key alone
// decides, so every caller builds a key that identifies its request: one per sub-account for a
// summary, one per order content for a pre-order check. The key is dropped when the call settles,
// before any caller's continuation runs, so a caller that asks again starts a fresh call.
const inFlight = new Map<string, Promise<unknown>>();

export function promiseQueue<T>(start: () => PromiseLike<T>, key: string): Promise<T> {
  let held = inFlight.get(key) as Promise<T> | undefined;
  if (!held) {
    try {
      held = Promise.resolve(start());
    } catch (error) {
      // Nothing was started: nothing is held, and the failure goes to this caller alone.
      return Promise.reject(error);
    }
    inFlight.set(key, held);
  }
  const call = held;
  const drop = () => {
    if (inFlight.get(key) === call) inFlight.delete(key);
  };
  return call.then(
    (value) => {
      drop();
      return value;
    },
    (error: unknown) => {
      drop();
      throw error;
    },
  );
}

/**
 * Named messages between two sides of a view: listeners per event name, every listener removed at
 * once when the view goes. `emit` delivers synchronously, in the order the listeners were added.
 */
export interface EventChannel<Events extends Record<string, unknown>> {
  on<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): () => void;
  emit<E extends keyof Events>(
    event: E,
    ...payload: Events[E] extends undefined ? [] : [Events[E]]
  ): void;
  removeAllListeners(): void;
}

export function createEventChannel<Events extends Record<string, unknown>>(): EventChannel<Events> {
  const listeners = new Map<keyof Events, Set<(payload: never) => void>>();
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => set.delete(listener as (payload: never) => void);
    },
    emit(event, ...payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (value: unknown) => void)(payload[0]);
      }
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}

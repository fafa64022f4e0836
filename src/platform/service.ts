// Each platform service is reached through one stable handle whose implementation can be
// swapped: the app installs nothing (the real layer is the default), tests install the double.
export interface ServiceHandle<T extends object> {
  /** The stable handle that callers import. */
  readonly service: T;
  /** Replaces the implementation; returns a function that restores the previous one. */
  install(next: T): () => void;
  /** The implementation now behind the handle. */
  current(): T;
}

export function defineService<T extends object>(initial: T): ServiceHandle<T> {
  let impl = initial;
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value = Reflect.get(impl, key, impl);
      return typeof value === 'function' ? value.bind(impl) : value;
    },
  });
  return {
    service,
    install(next) {
      const previous = impl;
      impl = next;
      return () => {
        impl = previous;
      };
    },
    current: () => impl,
  };
}

/**
 * An implementation made on first use: a service whose default pulls in a vendor SDK is then
 * never built where a double is installed first (tests).
 */
export function lazyService<T extends object>(make: () => T): T {
  let made: T | undefined;
  return new Proxy({} as T, {
    get(_target, key) {
      made ??= make();
      const value = Reflect.get(made, key, made);
      return typeof value === 'function' ? value.bind(made) : value;
    },
  });
}

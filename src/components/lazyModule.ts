// A module that a root host draws only once something is shown, fetched with import() so that it
// (and the animation toolkit it brings) stays out of the start bundle. The host asks for it as
// it mounts, after the first screen; a show before it arrives is drawn when it does. A failed
// load is forgotten, so that the next wish for it fetches again.
import { useEffect, useState } from 'react';

import { crashReporter } from '@/platform/crashReporting/reporter';

export interface LazyModule<M> {
  /** The module, once it has arrived. */
  readonly current: M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= load().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module for a host: asked for once the host has mounted and again whenever `needed` changes
 * to another truthy value while it is missing (a show, a count of shows); the host renders again
 * when it arrives. A load that fails while the module is needed is reported; one that fails ahead
 * of need is tried again when it is needed.
 */
export function useLazyModule<M>(module: LazyModule<M>, needed: boolean | number): M | undefined {
  const [loaded, setLoaded] = useState(() => module.current);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    module.load().then(
      (arrived) => {
        if (mounted) setLoaded(() => arrived);
      },
      (error: unknown) => {
        if (needed) crashReporter.captureException(error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, module, needed]);
  return loaded;
}

// A screen whose module loads when the screen is first shown, so that start-up runs only the
// modules the first screen draws. Until the module has arrived the kit's loading dots stand in;
// once loaded, the screen renders directly on every later visit. A module that fails to load (a
// dropped connection, a deployment that removed the old file) gives the screen's error state with
// a retry, in the screen's place only.
import { type ComponentType, useEffect, useState } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';

import { registerLazyLoader } from './lazyRegistry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type AnyProps = Record<string, unknown>;

function ScreenLoading() {
  const theme = useTheme();
  return <LoadingIndicator color={theme.colors.text} />;
}

type Load = { screen: ComponentType<AnyProps> } | { error: unknown } | undefined;

/**
 * `load` is an `import()` of the module that defines the screen, and `name` the export to show:
 * `lazyScreen(() => import('./Login'), 'Login')`.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  let loaded: ComponentType<AnyProps> | undefined;
  let pending: Promise<void> | undefined;
  // One load at a time; a failed one is forgotten so that the next attempt fetches again.
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<AnyProps>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  registerLazyLoader(preload);

  // The load is held in this component's own state, so that its end is an ordinary update: the
  // screen then replaces the dots at normal priority, however long it takes to draw.
  function LazyLoader(props: AnyProps) {
    const [state, setState] = useState<Load>(() => (loaded ? { screen: loaded } : undefined));
    useEffect(() => {
      if (state !== undefined) return;
      let mounted = true;
      preload().then(
        () => {
          if (mounted && loaded) setState({ screen: loaded });
        },
        (error: unknown) => {
          if (mounted) setState({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state === undefined) return <ScreenLoading />;
    // To the screen's boundary, which offers the retry.
    if ('error' in state) throw state.error;
    const Screen = state.screen;
    return <Screen {...props} />;
  }

  function LazyScreen(props: AnyProps) {
    return (
      <ScreenErrorBoundary name={name}>
        {(attempt) => <LazyLoader key={attempt} {...props} />}
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as ComponentType;
}

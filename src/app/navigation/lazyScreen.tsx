// A screen whose module loads when the screen is first shown, so that start-up runs only the
// modules the first screen draws. Until the module has arrived the kit's loading dots stand in;
// once loaded, the screen renders directly on every later visit.
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';

import { registerLazyLoader } from './lazyRegistry';

type AnyProps = Record<string, unknown>;

function ScreenLoading() {
  const theme = useTheme();
  return <LoadingIndicator color={theme.colors.text} />;
}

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
  // One load at a time; a failed one is forgotten so that the next visit tries again.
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
  const Screen = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<AnyProps> };
  });
  function LazyScreen(props: AnyProps) {
    // Loaded already (an earlier visit, or loaded ahead): drawn at once, with no fallback frame.
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as ComponentType;
}

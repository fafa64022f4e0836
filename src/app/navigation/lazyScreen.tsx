// A screen whose module loads when the screen is first shown, so that start-up runs only the
// modules the first screen draws. Until the module has arrived the kit's loading dots stand in;
// once loaded, the screen renders directly on every later visit.
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/components/theme/styles';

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
  const Screen = lazy(async () => {
    const loaded = (await load())[name] as ComponentType<AnyProps>;
    return { default: loaded };
  });
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as ComponentType;
}

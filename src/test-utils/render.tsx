// The one render helper of component tests: wraps the element in the app's providers, outermost
// first. Later providers (query cache, navigation...) are added to `providers` below.
import {
  render as rtlRender,
  renderHook as rtlRenderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorScheme, WindowSize } from '@/platform/styles/environmentTypes';

import { doubles } from './doubles';

export interface ProviderOptions {
  /** The device appearance, which picks the active theme ("dark" unless set). */
  colorScheme?: ColorScheme;
  /** The window size that style sheets see. */
  window?: WindowSize;
  /** Safe-area insets; zero unless set. */
  insets?: Partial<Metrics['insets']>;
}

type Provider = (props: { children: ReactNode; options: ProviderOptions }) => ReactElement;

const providers: Provider[] = [
  ({ children }) => <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>,
  ({ children, options }) => {
    const window = options.window ?? doubles.styleEnvironment.window();
    const metrics: Metrics = {
      frame: { x: 0, y: 0, width: window.width, height: window.height },
      insets: { top: 0, right: 0, bottom: 0, left: 0, ...options.insets },
    };
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  },
  // The overlay layer (dropdowns, pickers) and the modal sheets' layer, as at the root.
  ({ children }) => <PortalProvider>{children}</PortalProvider>,
  ({ children }) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>,
];

function applyEnvironment(options: ProviderOptions) {
  // The styling registry reads the style-environment double, so the theme and the screen are
  // set there rather than through a provider.
  if (options.colorScheme) doubles.styleEnvironment.setColorScheme(options.colorScheme);
  if (options.window) doubles.styleEnvironment.setWindow(options.window);
}

function wrapperFor(options: ProviderOptions, Inner?: ComponentType<{ children: ReactNode }>) {
  return function TestProviders({ children }: { children: ReactNode }) {
    let tree: ReactNode = Inner ? <Inner>{children}</Inner> : children;
    for (const P of [...providers].reverse()) tree = <P options={options}>{tree}</P>;
    return <>{tree}</>;
  };
}

export function render(
  ui: ReactElement,
  { colorScheme, window, insets, wrapper, ...rest }: ProviderOptions & RenderOptions = {},
) {
  const options = { colorScheme, window, insets };
  applyEnvironment(options);
  return rtlRender(ui, { ...rest, wrapper: wrapperFor(options, wrapper) });
}

export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  {
    colorScheme,
    window,
    insets,
    wrapper,
    ...rest
  }: ProviderOptions & RenderHookOptions<Props> = {},
) {
  const options = { colorScheme, window, insets };
  applyEnvironment(options);
  return rtlRenderHook(hook, { ...rest, wrapper: wrapperFor(options, wrapper) });
}

/** The nearest host element (a platform view) above an element: for kit parts without a test id. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/*
 * Renders the registry's hooks against the in-memory style environment and checks that theme,
 * sheets and breakpoint follow it. The options of `renderHook` set the starting appearance, window
 * and insets; later changes go through `doubles.styleEnvironment`, whose listeners make the hooks
 * render again.
 */
import { act } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';

import { createStyleRegistry } from './registry';

const registry = createStyleRegistry({
  themes: { light: { accent: '#21B5F5' }, dark: { accent: '#009AE4' } },
  breakpoints: { xs: 0, sm: 576, md: 768 },
  adaptiveThemes: true,
  initialTheme: 'dark',
});

/**
 * One entry per kind of input: `box` reads the theme, window width and insets, while `tinted`
 * takes an argument.
 */
const sheet = registry.createStyleSheet((theme, rt) => ({
  box: {
    backgroundColor: theme.accent,
    width: rt.screen.width / 2,
    marginBottom: rt.insets.bottom,
  },
  tinted: (on: boolean) => ({ opacity: on ? 1 : 0.5 }),
}));

describe('styling registry', () => {
  it('follows the device appearance', () => {
    const { result } = renderHook(() => registry.useStyles(sheet), { colorScheme: 'light' });
    expect(result.current.styles.box.backgroundColor).toBe('#21B5F5');
    expect(registry.themeName()).toBe('light');

    // `act` flushes the re-render the change causes, so `result.current` is up to date below.
    act(() => doubles.styleEnvironment.setColorScheme('dark'));
    expect(result.current.theme.accent).toBe('#009AE4');
    expect(result.current.styles.box.backgroundColor).toBe('#009AE4');
    expect(registry.getTheme().accent).toBe('#009AE4');
  });

  it('recomputes sheets when the window changes and reads the safe-area insets', () => {
    const { result } = renderHook(() => registry.useStyles(sheet), {
      window: { width: 400, height: 800 },
      insets: { bottom: 34 },
    });
    expect(result.current.styles.box).toMatchObject({ width: 200, marginBottom: 34 });

    // 1000 / 2 gives the 500 below, and 1000 is past the 768 minimum of `md`.
    act(() => doubles.styleEnvironment.setWindow({ width: 1000, height: 800 }));
    expect(result.current.styles.box.width).toBe(500);
    expect(result.current.runtime.breakpoint).toBe('md');
  });

  it('keeps function entries callable', () => {
    const { result } = renderHook(() => registry.useStyles(sheet));
    expect(result.current.styles.tinted(false)).toEqual({ opacity: 0.5 });
  });

  it('keeps the initial theme when themes are not adaptive', () => {
    const fixed = createStyleRegistry({
      themes: { light: { n: 1 }, dark: { n: 2 } },
      breakpoints: { xs: 0 },
      adaptiveThemes: false,
      initialTheme: 'dark',
    });
    // The device reports light, yet `n` is 2 from the dark theme, because `adaptiveThemes` is off.
    const { result } = renderHook(() => fixed.useTheme(), { colorScheme: 'light' });
    expect(result.current.n).toBe(2);
  });

  // Minimums are inclusive: 575 is still `xs`, 576 is `sm`. Above the largest minimum the last
  // name stays, as with 5000.
  it.each([
    [0, 'xs'],
    [575, 'xs'],
    [576, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [5000, 'md'],
  ])('a width of %d is breakpoint %s', (width, name) => {
    expect(registry.breakpointOf(width)).toBe(name);
  });
});

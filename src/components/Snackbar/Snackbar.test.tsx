/*
 * Drives the host and its bar through `Snackbar.show` on fake timers and checks the screen just
 * before and just after a deadline. A message lives for its duration plus the exit slide, because
 * the host clears it from a timer that starts with the slide: by default 3500 + 300 = 3800 ms. The
 * last block renders nothing and checks the mapping from the motion value to opacity and offset as
 * plain arithmetic.
 */
import { act, screen } from '@testing-library/react-native';
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';

import { palette } from '@/components/theme/palette';
import { render } from '@/test-utils/render';

import { Snackbar } from './Snackbar';
import { SNACKBAR_DEFAULT_DURATION_MS, SNACKBAR_EXIT_MS, snackbarMotion } from './SnackbarWrapper';

function mountHost() {
  return render(<Snackbar />, { insets: { top: 44 } });
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const message = () => screen.queryByTestId('snackbar');

/** The colour of the check-mark icon, read from its drawing. */
function iconColor(): unknown {
  const bar = screen.getByTestId('snackbar');
  const stroked = bar.findAll((node) => typeof node.props.stroke === 'string');
  return stroked[0]?.props.stroke;
}

/** The path outlines of the bar's icon, to tell which sign it draws. */
function iconPaths(): unknown[] {
  const bar = screen.getByTestId('snackbar');
  // Counts host nodes only: a component and the native element it renders can both carry the same
  // `d`, which would list an outline twice.
  return bar
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((node) => node.props.d);
}

/**
 * Keeps just the `path` entries, as `iconPaths` sees only nodes with a `d`; a circle in the icon
 * data would have nothing to match.
 */
const pathsOf = (data: { node: [string, Record<string, unknown>][] }) =>
  data.node.filter(([tag]) => tag === 'path').map(([, attributes]) => attributes.d);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('shows a message for 3500 ms, then slides it out and clears it', () => {
    mountHost();
    act(() => Snackbar.show('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(iconColor()).toBe(palette.dark.text);
    elapse(SNACKBAR_DEFAULT_DURATION_MS - 1);
    expect(message()).not.toBeNull();
    elapse(1 + SNACKBAR_EXIT_MS - 1);
    expect(message()).not.toBeNull();
    elapse(1);
    expect(message()).toBeNull();
  });

  it.each([
    ['negative', palette.dark.negative],
    ['positive', palette.dark.positive],
  ] as const)('colours the icon of the variant %s', (variant, colour) => {
    mountHost();
    act(() => Snackbar.show('Done', { variant }));
    expect(iconColor()).toBe(colour);
  });

  it.each([
    ['negative', circleX],
    ['positive', circleCheck],
    ['default', circleCheck],
  ] as const)('draws the %s variant with its sign', (variant, data) => {
    mountHost();
    act(() => Snackbar.show('Done', { variant }));
    expect(iconPaths()).toEqual(pathsOf(data as never));
  });

  it('keeps a message for its own duration', () => {
    mountHost();
    act(() => Snackbar.show('Long', { variant: 'positive', duration: 5000 }));
    elapse(5000 - 1);
    expect(message()).not.toBeNull();
    elapse(1 + SNACKBAR_EXIT_MS);
    expect(message()).toBeNull();
  });

  it('restarts the full period when a new message replaces the one on screen', () => {
    mountHost();
    act(() => Snackbar.show('First'));
    elapse(1000);
    act(() => Snackbar.show('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // Counted from the second message: its new key reruns the bar's effect, whose cleanup cancels
    // the first leave timer. That one would have fired 2500 ms from here.
    elapse(SNACKBAR_DEFAULT_DURATION_MS + SNACKBAR_EXIT_MS - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    elapse(1);
    expect(message()).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('brings a message back when it arrives during the slide-out, and the old exit does not clear it', () => {
    mountHost();
    act(() => Snackbar.show('First'));
    // 3650 ms is halfway through the slide. The first exit timer, due at 3800, must be cancelled
    // by the second message, or it would clear that message within the next 300 ms.
    elapse(SNACKBAR_DEFAULT_DURATION_MS + SNACKBAR_EXIT_MS / 2);
    act(() => Snackbar.show('Second'));
    elapse(SNACKBAR_EXIT_MS);
    expect(screen.getByText('Second')).toBeTruthy();
    elapse(SNACKBAR_DEFAULT_DURATION_MS + SNACKBAR_EXIT_MS);
    expect(message()).toBeNull();
  });

  it('does nothing while no host is mounted', () => {
    expect(() => Snackbar.show('Nobody')).not.toThrow();
  });
});

describe('snackbarMotion', () => {
  // With a travel of 44 the two linear pieces meet at -22. At -11 the offset is -20 + (11 * 20) /
  // 22 = -10 and the opacity 33 / 44 = 0.75; the row at 4.4 is a spring overshoot, where neither
  // value is clamped.
  it.each([
    [-44, 44, 0, -44],
    [-22, 44, 0.5, -20],
    [0, 44, 1, 0],
    [-11, 44, 0.75, -10],
    [4.4, 44, 1.1, 4],
    [-40, 40, 0, -40],
    [-10, 40, 0.75, -10],
  ])('at p %p with a travel of %p: opacity %p, offset %p', (p, travel, opacity, translateY) => {
    const motion = snackbarMotion(p, travel);
    expect(motion.opacity).toBeCloseTo(opacity);
    expect(motion.translateY).toBeCloseTo(translateY);
  });
});

// The arithmetic of the percentage slider: where its marks lie, how far the thumb has lit each
// mark, and the whole value a release hands on.

/** Marks from the minimum to the maximum, (maximum − minimum) / step apart. */
export function sliderMarks(minimumValue: number, maximumValue: number, step: number): number[] {
  if (!(step > 0) || !(maximumValue > minimumValue)) return [minimumValue];
  const gap = (maximumValue - minimumValue) / step;
  return Array.from({ length: Math.floor(step) + 1 }, (_, i) => minimumValue + i * gap);
}

/** 0 to 1: a mark lights up over the last unit below it (the first mark over its first unit). */
export function markProgress(mark: number, value: number, minimumValue: number): number {
  const from = mark === minimumValue ? minimumValue : mark - 1;
  return Math.min(1, Math.max(0, value - from));
}

/** The index of the step the value is in; a change of it plays a haptic tick. */
export function stepIndex(value: number, marks: readonly number[]): number {
  let index = 0;
  for (let i = 0; i < marks.length; i++) if (value >= marks[i]) index = i;
  return index;
}

/** The nearest mark, when the thumb snaps to steps. */
export function snapToMark(value: number, marks: readonly number[]): number {
  return marks.reduce(
    (best, mark) => (Math.abs(mark - value) < Math.abs(best - value) ? mark : best),
    marks[0],
  );
}

/** What a release reports: the whole number at or below the value. */
export const releasedValue = (value: number): number => Math.floor(value);

/** The value at a point of the track, clamped to the range. */
export function valueAt(x: number, width: number, minimumValue: number, maximumValue: number) {
  if (!(width > 0)) return minimumValue;
  const ratio = Math.min(1, Math.max(0, x / width));
  return minimumValue + ratio * (maximumValue - minimumValue);
}

const HEX = /^#([0-9a-f]{6})$/i;

/** A colour between two six-digit hex colours; past half the way for any other notation. */
export function blendColor(from: string, to: string, amount: number): string {
  const a = HEX.exec(from);
  const b = HEX.exec(to);
  if (!a || !b) return amount < 0.5 ? from : to;
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [0, 2, 4].map((at) =>
    Math.round(channel(a[1], at) + (channel(b[1], at) - channel(a[1], at)) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${mixed.join('')}`;
}

// The pager's animation formulas. They run as worklets on the UI thread and as plain
// functions anywhere else.

/** Piecewise-linear through (input[i], output[i]), held at the end values outside. */
export function piecewiseLinear(x: number, input: readonly number[], output: readonly number[]) {
  'worklet';
  const n = Math.min(input.length, output.length);
  if (n === 0) return 0;
  if (x <= input[0]) return output[0];
  for (let i = 1; i < n; i++) {
    if (x <= input[i]) {
      const span = input[i] - input[i - 1];
      if (span === 0) return output[i];
      return output[i - 1] + ((x - input[i - 1]) / span) * (output[i] - output[i - 1]);
    }
  }
  return output[n - 1];
}

/** Left offsets of tabs standing side by side: entry i sums the widths before tab i. */
export function tabOffsets(widths: readonly number[]): number[] {
  'worklet';
  const offsets: number[] = [];
  let sum = 0;
  for (let i = 0; i < widths.length; i++) {
    offsets.push(sum);
    sum += widths[i] ?? 0;
  }
  return offsets;
}

/** The label of tab `index`: fully opaque on its own page, half opaque a page or more away. */
export function labelOpacity(scrollX: number, index: number, pageWidth: number): number {
  'worklet';
  const at = index * pageWidth;
  return piecewiseLinear(
    scrollX,
    [at - pageWidth, at, at + pageWidth],
    [index > 0 ? 0.5 : 1, 1, 0.5],
  );
}

/** The underline's width and translation, following the scroll between the tabs. */
export function indicatorLayout(
  scrollX: number,
  widths: readonly number[],
  offsets: readonly number[],
  pageWidth: number,
): { width: number; translateX: number } {
  'worklet';
  const points = widths.map((_, i) => i * pageWidth);
  return {
    width: piecewiseLinear(scrollX, points, widths),
    translateX: piecewiseLinear(scrollX, points, offsets),
  };
}

/** The page the scroll has come to rest on. */
export function pageAtRest(scrollX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(scrollX / pageWidth) : 0;
}

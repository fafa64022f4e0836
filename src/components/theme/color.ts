// Lighter and darker shades of a palette colour. Only "#" with 3 or 6 hex digits is accepted;
// translucent (8-digit), rgba and named colours are refused.
import { lruMemo } from './lruMemo';

const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const CACHE_SIZE = 1000;

function channels(color: string): [number, number, number] {
  if (!HEX.test(color)) throw new Error('Invalid hex color format');
  let digits = color.slice(1);
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

const clamp = (channel: number) => Math.min(255, Math.max(0, channel));
const hex2 = (channel: number) => clamp(channel).toString(16).padStart(2, '0');

/** Each channel times (100 + percent) / 100, floored and capped at 255; lower-case hex. */
export const lighten = lruMemo((color: string, percent: number): string => {
  const [r, g, b] = channels(color).map((c) => Math.floor((c * (100 + percent)) / 100));
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}, CACHE_SIZE);

/** Each channel minus `amount` (an absolute amount, not a percentage), floored at 0; upper-case hex. */
export const darken = lruMemo((color: string, amount: number): string => {
  const [r, g, b] = channels(color).map((c) => c - amount);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();
}, CACHE_SIZE);

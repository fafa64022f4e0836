/*
 * Resolves the shared sheets through `useStyles` under a chosen window size, inset or colour
 * scheme and checks the entries that are computed from them. The remaining entries are constants
 * or plain theme colours and are mostly left out.
 */
import { renderHook } from '@/test-utils/render';

import { useStyles } from '../theme/styles';
import { accountScreenStyles } from './accountScreenStyles';
import { authScreenStyles } from './authScreenStyles';
import { commonScreenStyles } from './commonScreenStyles';
import { kycScreenStyles } from './kycScreenStyles';

describe('shared screen styles', () => {
  it.each([
    [400, 90],
    [390, 85],
    [220, 0],
  ])(
    'on a %d-wide screen the QR strips are %d wide and fill the width with the window',
    (width, strip) => {
      const { result } = renderHook(() => useStyles(authScreenStyles).styles, {
        window: { width, height: 800 },
      });
      expect(result.current.borderScanArea.width).toBe(strip);
      expect(result.current.cameraQr.width).toBe(220);
      // Two strips and the window must add up to the screen: 2 * 90 + 220 = 400. At a width of 220
      // the strips shrink to 0.
      expect(2 * strip + result.current.cameraQr.width).toBe(width);
      // The sheet appends '80' to the six-digit black as alpha: hex 80 is 128 of 255, about half
      // opaque.
      expect(result.current.borderScanArea.backgroundColor).toBe('#00000080');
    },
  );

  it.each([
    [800, 160],
    [600, 120],
  ])('emptyState on a screen %d high leaves %d above and below', (height, margin) => {
    const { result } = renderHook(() => useStyles(commonScreenStyles).styles, {
      window: { width: 400, height },
    });
    // The margin is a fifth of the window's height, 800 * 0.2 = 160, and its width plays no part.
    expect(result.current.emptyState).toEqual({ marginHorizontal: 16, marginVertical: margin });
  });

  it.each([
    [0, 0],
    [34, 34],
  ])('onMoreBtn with a bottom inset of %d has a bottom margin of %d', (bottom, margin) => {
    const { result } = renderHook(() => useStyles(accountScreenStyles).styles, {
      insets: { bottom },
    });
    expect(result.current.onMoreBtn).toEqual({ marginBottom: margin });
  });

  it.each([
    [true, '#3FD1A3'],
    [false, '#E04778'],
  ])('activeTrading(%s) is %s', (flag, color) => {
    const { result } = renderHook(() => useStyles(accountScreenStyles).styles);
    expect(result.current.activeTrading(flag)).toEqual({ color });
  });

  it('follows the accent colour of the active theme', () => {
    const light = renderHook(() => useStyles(kycScreenStyles).styles, { colorScheme: 'light' });
    expect(light.result.current.headerIconContainer.backgroundColor).toBe('#21B5F5');
    // The appended '12' is hexadecimal, 18 of 255 or about 7% opacity, not 12%. The text colour is
    // the same in both themes, so the accent above is what tells them apart.
    expect(light.result.current.dashLine.backgroundColor).toBe('#ffffff12');
  });
});

// Styles whose meaning is their name, carried by every shared screen sheet.
import type { AppTheme } from '../theme/theme';

/**
 * Returns small neutral styles for the screen sheets to spread or pick from; the theme affects the
 * text colours alone. Several names hold equal styles, such as `alCenter` and `alignCenter`, so
 * changing one leaves its twin as it was. A sheet that spreads this first can replace an entry by
 * declaring the same name later, as `authScreenStyles` does with `content`.
 */
export function plainStyles(theme: AppTheme) {
  const { colors } = theme;
  return {
    flex1: { flex: 1 },
    flex: { flex: 1 },
    flexGrow1: { flexGrow: 1 },
    content: { flexGrow: 1 },
    jstSpaceBetween: { justifyContent: 'space-between' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alCenter: { alignItems: 'center' },
    alignCenter: { alignItems: 'center' },
    algEnd: { alignItems: 'flex-end' },
    algSelf: { alignSelf: 'center' },
    spaceEvenly: { justifyContent: 'space-evenly' },
    ph16: { paddingHorizontal: 16 },
    mh16: { marginHorizontal: 16 },
    pv16: { paddingVertical: 16 },
    mt8: { marginTop: 8 },
    medium: { fontWeight: '500' },
    headerStep: { fontWeight: '500' },
    mediumBold: { fontWeight: '600' },
    bold600: { fontWeight: '600' },
    contentText: { fontWeight: '600' },
    bold700: { fontWeight: '700' },
    headerTitle: { fontWeight: '700' },
    dimmed: { color: colors.typo2 },
    negative: { color: colors.negative },
    error: { color: colors.negative },
    joinUsMsg: { color: colors.w6 },
  } as const;
}

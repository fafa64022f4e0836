/*
 * Builds two themed style sheets for the funding screens, each a function of the theme that is run
 * by createStyleSheet. Both start from the shared plain styles and add their own entries after
 * them, so an entry of the same name here replaces the shared one. The second sheet also takes the
 * runtime, from which it reads the screen width.
 */
import { plainStyles } from '@/components/screenStyles/plainStyles';
import { createStyleSheet } from '@/components/theme/styles';

/** Forms and rows of the funding screens: withdraw, transfer, pickers and the deposit result. */
export const fundingScreenStyles = createStyleSheet((theme) => {
  const { colors, margins } = theme;
  // The round shapes use a radius of half their side, as in 32 and 16 or 18 and 9; change both
  // together or they stop being circles. The const assertion at the end keeps values such as 'row'
  // and 'center' as literal types, which style properties require.
  return {
    ...plainStyles(theme),
    container: { flex: 1, backgroundColor: colors.black },
    scrollContent: { flexGrow: 1, justifyContent: 'space-between', padding: margins.xxl },
    networkSelectorRow: { minHeight: 40, paddingHorizontal: margins.xxl, justifyContent: 'center' },
    // The chosen row is tinted with the primary colour at alpha 0x20.
    networkSelectRowChecked: { backgroundColor: `${colors.primary}20` },
    withdrawNetworkRow: { justifyContent: 'space-between', flex: 1 },
    amountInputWrapper: {
      borderBottomWidth: 1,
      borderBottomColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
    },
    amountInputValue: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.text },
    maxAmount: { color: colors.primary },
    error: { color: colors.negative },
    transferIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      backgroundColor: colors.bg7,
      transform: [{ rotate: '90deg' }],
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.inactive },
    fullFill: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.primary },
    status: { width: 120, height: 120 },
    centerStatus: { width: 60, height: 60, borderRadius: 30, alignSelf: 'center' },
    providerIcon: { width: 24, height: 24 },
    walletIcon: { width: 24, height: 24, borderRadius: 12 },
  } as const;
});

/** Screens and sheets of the funding route group; tab pages span the screen's width. */
export const bridgeScreenStyles = createStyleSheet((theme, rt) => {
  const { colors, margins } = theme;
  // The fill of activeBtn appends 14 to the primary colour as hexadecimal alpha: 0x14 is 20 of
  // 255, about 8 percent. This works only while the theme gives that colour as six hexadecimal
  // digits.
  return {
    ...plainStyles(theme),
    container: { flex: 1, backgroundColor: colors.black },
    activeBtn: {
      borderWidth: 1,
      borderColor: colors.primary,
      backgroundColor: `${colors.primary}14`,
    },
    itemAddress: {
      borderWidth: 1,
      borderColor: colors.line1,
      borderRadius: 8,
      padding: margins.xl,
    },
    itemAddressSelected: { borderColor: colors.primary },
    qrCard: {
      backgroundColor: colors.text,
      padding: margins.lg,
      borderRadius: 8,
      alignSelf: 'center',
    },
    step: { flexDirection: 'row', gap: margins.md, alignItems: 'flex-start' },
    stepIcon: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabContainer: { width: rt.screen.width },
  } as const;
});

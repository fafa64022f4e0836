/*
 * Builds one themed sheet from the theme and the style runtime. Neutral entries are picked one by
 * one from `plainStyles`, and the rest are defined here from theme colours, a theme margin and
 * fixed sizes. The bottom safe-area inset feeds `onMoreBtn`, and `activeTrading` is a function
 * that the caller runs with a flag to get its style.
 */
import { createStyleSheet } from '../theme/styles';
import { plainStyles } from './plainStyles';

/** History and its detail screens, address book, account centre, trading accounts and sessions. */
export const accountScreenStyles = createStyleSheet((theme, rt) => {
  // Nothing is spread into this sheet, so a name added to `plainStyles` does not appear here until
  // it is listed below. Of the entries taken, `dimmed` is the one that depends on the theme.
  const plain = plainStyles(theme);
  const { colors } = theme;
  // `as const` keeps values such as 'row' and '500' as literal types, which React Native's style
  // types require. In `checkedIcon` the radius of 12 is more than half of 18, so the box is drawn
  // as a circle, and the padding of 2 on each side leaves 14 for the icon. An inset of 34 gives
  // `onMoreBtn` a bottom margin of 34, and an inset of 0 gives none.
  return {
    container: { flex: 1, backgroundColor: colors.black },
    content: plain.content,
    list: { gap: theme.margins.xl },
    userInfoCard: {
      backgroundColor: colors.bg7,
      borderRadius: 8,
      padding: 16,
      alignItems: 'center',
    },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    outlineWrapper: { borderWidth: 1, borderColor: colors.line1, borderRadius: 8, padding: 12 },
    headerText: { fontSize: 16, fontWeight: '500' },
    addAddressButton: { margin: 16 },
    bottomSheet: { backgroundColor: colors.n1 },
    jstSpaceBetween: plain.jstSpaceBetween,
    containerOrder: { paddingVertical: 8 },
    contentText: plain.contentText,
    ph16: plain.ph16,
    bold600: plain.bold600,
    orderDetail: { backgroundColor: colors.black, paddingHorizontal: 16 },
    alignCenter: plain.alignCenter,
    tabBarItem: { paddingHorizontal: 0 },
    flex1: plain.flex1,
    checkedIcon: {
      width: 18,
      height: 18,
      borderRadius: 12,
      backgroundColor: colors.primary,
      padding: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pv16: plain.pv16,
    // Equal widths for the filter buttons of the deposit and withdrawal history tabs.
    filterButton: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      borderRadius: 4,
    },
    onMoreBtn: { marginBottom: rt.insets.bottom },
    status: { width: 120, height: 120 },
    centerStatus: { width: 60, height: 60 },
    quantityContainer: { marginVertical: 16, alignItems: 'center' },
    dimmed: plain.dimmed,
    disabledTextInputContainer: { backgroundColor: colors.bg7 },
    section: { borderRadius: 8, padding: 16, backgroundColor: colors.bg7 },
    algEnd: plain.algEnd,
    moreCoinsComingSoon: { color: colors.typo2, textAlign: 'center', marginTop: 16 },
    trading: { backgroundColor: colors.bg7, padding: 16, borderRadius: 12 },
    algSelf: plain.algSelf,
    /** The colour of a profit-and-loss amount: flagged when it is above 0. */
    activeTrading: (positive: boolean) => ({
      color: positive ? colors.positive : colors.negative,
    }),
    bold700: plain.bold700,
    btn: { alignSelf: 'stretch' },
    iconImage: { width: 40, height: 40 },
    iconPerpetual: { width: 30, height: 40 },
    spaceEvenly: plain.spaceEvenly,
    currencyIcon: { width: 16, height: 16 },
    message: { textAlign: 'center' },
    socialImage: { width: 140, height: 140 },
    containerTab: { borderBottomWidth: 0 },
    emptyResult: { marginTop: 48 },
    flexGrow1: plain.flexGrow1,
    contentList: { paddingBottom: 16, paddingHorizontal: 16 },
  } as const;
});

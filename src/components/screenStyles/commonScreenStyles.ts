import { createStyleSheet } from '../theme/styles';
import { plainStyles } from './plainStyles';

/** Open orders and order detail, the asset overview, history tabs, address lists, account centre. */
export const commonScreenStyles = createStyleSheet((theme, rt) => ({
  ...plainStyles(theme),
  container: { flex: 1, marginHorizontal: 16 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  sectionTitleContainer: { justifyContent: 'space-between' },
  orderDetail: { backgroundColor: theme.colors.black, paddingHorizontal: 16 },
  usdBalance: { textAlign: 'right' },
  usdBalanceCurrency: { color: theme.colors.typo2, marginBottom: 4 },
  sectionContainer: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sectionIconImgSize: { width: 36, height: 36 },
  rotationCenter: { alignItems: 'center', justifyContent: 'center', position: 'absolute' },
  section: { borderRadius: 8, padding: 16, backgroundColor: theme.colors.bg7 },
  account: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.bg7,
    borderRadius: 8,
    justifyContent: 'space-between',
    height: 76,
  },
  listContainer: { width: '100%', borderRadius: 8, borderWidth: 0.5, paddingVertical: 8 },
  tabFilter: {
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 2,
    height: 'auto',
  },
  containerTab: { borderBottomWidth: 0, marginTop: 8 },
  trading: { backgroundColor: theme.colors.bg7, padding: 16, borderRadius: 12 },
  tradingRemove: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 38,
    borderRadius: 20,
    marginTop: 8,
  },
  tradingIcon: { position: 'absolute', right: 16, backgroundColor: theme.colors.transparent },
  // Four menu entries a row.
  sectionIconContainer: { alignItems: 'center', justifyContent: 'center', width: '25%' },
  // A percentage margin would follow the parent's width; this one follows the screen's height.
  emptyState: { marginHorizontal: 16, marginVertical: rt.screen.height * 0.2 },
  emptyAccount: { width: 100, height: 100, alignSelf: 'center' },
  noAccount: { marginTop: 36, paddingHorizontal: 16 },
}));

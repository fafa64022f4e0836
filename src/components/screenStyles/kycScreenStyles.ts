import { createStyleSheet } from '../theme/styles';
import { plainStyles } from './plainStyles';

/** The KYC intro card, step header and identification summary, and the lines of `Divider`. */
export const kycScreenStyles = createStyleSheet((theme) => ({
  ...plainStyles(theme),
  container: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  content: { alignItems: 'center', marginBottom: 12 },
  headerContainer: { backgroundColor: theme.colors.black },
  infoRow: { justifyContent: 'space-between' },
  link: { fontSize: 14 },
  btn: { alignSelf: 'stretch' },
  headerInfo: { paddingHorizontal: 16, paddingVertical: 17 },
  headerIconContainer: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { height: 4, width: '100%' },
  // The step header sets the width to step / 4 of the track.
  progressActive: {
    backgroundColor: theme.colors.primary,
    position: 'absolute',
    left: 0,
    height: '100%',
  },
  banner: { width: 200, height: 200 },
  divider: { height: 1, backgroundColor: theme.colors.n3 },
  verticalDivider: { width: 1, height: 16 },
  outlinedBox: { borderWidth: 1, borderColor: theme.colors.line1, borderRadius: 4, padding: 16 },
  bgBox: { backgroundColor: theme.colors.bg7 },
  dashLine: { height: 1, backgroundColor: theme.colors.text + '12' },
}));

// The one style sheet of every KYC step screen.
import { createStyleSheet } from '@/components/theme/styles';

/**
 * Colours and margins come from the theme, while image sizes, padding and border widths are fixed
 * numbers. The two content styles use flexGrow and not flex, so short content stretches to the
 * height on offer and long content can still grow past it and scroll. The loading margin
 * multiplies a theme margin, which therefore has to stay a number.
 */
export const kycStepScreenStyles = createStyleSheet((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.black,
    paddingHorizontal: theme.margins.xxl,
  },
  content: { flexGrow: 1, marginBottom: theme.margins.xxl },
  list: { marginBottom: theme.margins.xxl },
  headline: { marginBottom: theme.margins.xxl },
  headlineChip: { flexShrink: 0 },
  centeredBox: { alignItems: 'center' },
  banner: { width: 200, height: 200 },
  outlinedBox: {
    borderWidth: 1,
    borderColor: theme.colors.line1,
    padding: 20,
    borderRadius: 4,
    backgroundColor: theme.colors.bg7,
  },
  flex: { flex: 1 },
  icon: { width: 42, height: 42 },
  warningMsg: { color: theme.colors.warning },
  cancelButton: { marginRight: theme.margins.lg },
  loading: { marginVertical: theme.margins.xxl * 3 },
  bannerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: theme.margins.xxl,
  },
  link: { fontSize: 14 },
  smallBanner: { width: 96, height: 96 },
  /** The screens without input centre their content in the scrolling part. */
  resultContent: { flexGrow: 1, justifyContent: 'center' },
}));

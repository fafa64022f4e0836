// The frame of both replace-wallet steps: the page, its content, a bold line and the button at the
// foot of the page.
import { createStyleSheet } from '@/components/theme/styles';

export const replaceWalletStyles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { flex: 1, padding: theme.margins.xxl, gap: theme.margins.xxl },
  bold: { fontWeight: '700' },
  button: { margin: theme.margins.xxl },
}));

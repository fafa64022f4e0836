import { createStyleSheet } from '../theme/styles';
import { plainStyles } from './plainStyles';

const SCAN_WINDOW = 220;

/** Login, sign-up, invitations, password reset, two-factor, e-mail and QR-login screens. */
export const authScreenStyles = createStyleSheet((theme, rt) => {
  const { colors } = theme;
  const dim = colors.black + '80';
  return {
    ...plainStyles(theme),
    container: { flex: 1, backgroundColor: colors.black },
    content: { paddingHorizontal: 16, paddingBottom: 16 },
    forgotPassword: { marginTop: 4 },
    emailHighLight: { marginTop: 8, color: colors.primary },
    btnGroup: { alignItems: 'center' },
    camera: { flex: 1 },
    desktopSyncIcon: { width: 24, height: 24 },
    qrTopIconMessage: { marginTop: -4 },
    centeredBox: { alignItems: 'center', marginTop: 88, marginBottom: 44 },
    banner: { width: 200, height: 200, alignSelf: 'center' },
    or: {
      marginVertical: 16,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Drawn behind the word, whose black background hides the line under it.
    orLine: {
      height: 1,
      backgroundColor: colors.n1,
      position: 'absolute',
      bottom: 8,
      width: '100%',
    },
    orText: { paddingHorizontal: 12, backgroundColor: colors.black },
    btn: { borderWidth: 1, borderColor: colors.line1, backgroundColor: colors.black },
    desktopSyncBtn: { position: 'absolute', right: 12 },
    readOnlyHeight: { height: 52 },
    // Two fields side by side; each column spaces its label like the form's own column.
    halves: { gap: 12, alignItems: 'flex-start' },
    half: { flex: 1, gap: 16 },
    webview: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.text,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    cameraQr: { width: SCAN_WINDOW, height: SCAN_WINDOW, alignSelf: 'center' },
    // The strips left and right of the scan window fill the width with it exactly.
    borderScanArea: {
      height: '100%',
      width: (rt.screen.width - SCAN_WINDOW) / 2,
      backgroundColor: dim,
    },
    other: { flex: 1, backgroundColor: dim },
    qrTopMessage: { backgroundColor: dim, paddingHorizontal: 16 },
    errorText: {
      color: colors.negative,
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: 48,
      left: 16,
    },
  } as const;
});

// The phone logs in from a desktop session by scanning the QR code that the web app shows.
// Only the first code that passes the check starts a log-in while the screen stays open.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { DesktopIcon } from '@/components/icons/DesktopIcon';
import { authScreenStyles } from '@/components/screenStyles/authScreenStyles';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Env } from '@/constants/env';
import { t } from '@/i18n/i18n';
import { QRScannerView } from '@/platform/camera/qrScanner';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

import { checkScannedCode } from './scannedCode';

/** The frame around the scan window. */
function CameraQR() {
  // The view box equals the drawn size, so path units are screen units. Each of the four strokes
  // draws one corner: the first runs from (4,44) up to (4,4) and across to (44,4). The inset of 4
  // leaves room for half the stroke width, 3, so no edge is cut off.
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" fill="none">
      <Path
        d="M4 44V4H44M176 4H216V44M216 176V216H176M44 216H4V176"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The scanner calls onScanned for each recognition; a rejected code only sets the error line, and
 * an accepted one goes on to logIn, which reports through the snackbar.
 */
export function ScanQRCode() {
  const { styles } = useStyles(authScreenStyles);
  const { styles: own } = useStyles(sheet);
  const [error, setError] = useState<string>();
  // A ref changes at once, whereas state would show its new value only after the next render, and
  // a repeated recognition could slip in before that.
  const scanned = useRef(false);
  // Used twice: its origin is what a scanned link must match, and the invalid-code message shows
  // it to the user.
  const webUrl = Env.ZOLK_URL ?? '';

  // A failed log-in arrives as a result with err set. The loading overlay is hidden before the
  // outcome is examined, so neither snackbar appears beneath it.
  const logIn = async (data: string) => {
    FullScreenLoadingApi.show();
    const result = await useStaticStore.getState().syncDesktopActive(data);
    FullScreenLoadingApi.hide();
    if (result.err) {
      SnackbarApi.show(errorText(result, t('msg_qr_login_fail')), { variant: 'negative' });
      return;
    }
    SnackbarApi.show(t('msg_qr_login_success'), { variant: 'positive' });
  };

  // A rejected code leaves the flag down, so the camera keeps offering codes: plain text such as
  // "hello" is no URL, comes back as foreign and shows the invalid-code message, and the next code
  // is checked afresh.
  const onScanned = (text: string) => {
    if (scanned.current) return;
    const code = checkScannedCode(text, webUrl);
    if (code.kind === 'unreadable') {
      setError(code.message);
      return;
    }
    // A code of the web app without a payload cannot log in; it counts as an invalid code.
    if (code.kind !== 'accepted') {
      setError(t('msg_invalid_qr', { link: webUrl }));
      return;
    }
    // Must be set before logIn starts, because the scanner can report the same code again while
    // the request is pending.
    scanned.current = true;
    setError(undefined);
    void logIn(code.data);
  };

  // The preview is drawn first so that the overlay lies on top of it; box-none lets touches
  // through the overlay itself while its children can still take them.
  return (
    <View style={styles.container}>
      <QRScannerView onScanned={onScanned} style={styles.camera} />
      <View style={own.overlay} pointerEvents="box-none">
        <View style={[styles.qrTopMessage, own.band]}>
          <Typography.SmallTitle align="center">{t('label_link_device')}</Typography.SmallTitle>
          <Typography.BodyLarge align="center">
            {t('msg_link_device', {
              icon: <DesktopIcon width={24} height={24} style={styles.desktopSyncIcon} />,
            })}
          </Typography.BodyLarge>
          {error ? (
            <Typography.Body align="center" style={styles.errorText}>
              {error}
            </Typography.Body>
          ) : null}
        </View>
        <View style={own.scanRow}>
          <View style={styles.borderScanArea} />
          <View style={styles.cameraQr}>
            <CameraQR />
          </View>
          <View style={styles.borderScanArea} />
        </View>
        <View style={styles.other} />
      </View>
    </View>
  );
}

/**
 * The scan row's height of 220 matches the height of the drawn frame; change both together.
 */
const sheet = createStyleSheet((theme) => ({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Room at the band's foot for the error line.
  band: {
    paddingTop: theme.margins.xxl,
    paddingBottom: 48 + theme.margins.lg,
    gap: theme.margins.lg,
  },
  scanRow: { flexDirection: 'row', height: 220 },
}));

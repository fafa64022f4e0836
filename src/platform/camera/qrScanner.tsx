/**
 * Our layer over the camera's QR reading: a preview that fills its box and reports the text of
 * each QR code it recognises, as often as it recognises it.
 */
import { CameraView } from 'expo-camera';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { defineService } from '../service';

export interface QRScannerProps {
  onScanned(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QRScanner {
  renderScanner(props: QRScannerProps): ReactElement | null;
}

const cameraScanner: QRScanner = {
  renderScanner: ({ onScanned, style }) => (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  ),
};

const handle = defineService<QRScanner>(cameraScanner);
export const qrScanner = handle.service;
export const installQRScanner = handle.install;

/** The camera preview of the layer now installed. */
export function QRScannerView(props: QRScannerProps) {
  return qrScanner.renderScanner(props);
}

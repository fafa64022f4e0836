// A text drawn as a square QR code; dark cells on a light ground so any scanner reads it
// whatever the app's theme.
import QRCodeSvg from 'react-native-qrcode-svg';

export interface QRCodeProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  testID?: string;
}

export function QRCode({ value, size, testID }: QRCodeProps) {
  // An empty text cannot be encoded; the caller shows its placeholder instead.
  if (value === '') return null;
  return (
    <QRCodeSvg
      value={value}
      size={size}
      color="#000000"
      backgroundColor="#FFFFFF"
      quietZone={8}
      testID={testID}
    />
  );
}

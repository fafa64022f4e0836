// The in-memory QR scanner of tests: it keeps the previews now drawn, newest last, and lets a
// test report a recognised text from the newest, as the camera would.
import { useEffect, useRef } from 'react';

import type { QRScanner, QRScannerProps } from './qrScanner';

export function createMemoryQRScanner() {
  const previews: { scan(text: string): void }[] = [];

  function MemoryPreview(props: QRScannerProps) {
    const latest = useRef(props.onScanned);
    useEffect(() => {
      latest.current = props.onScanned;
    });
    useEffect(() => {
      const preview = { scan: (text: string) => latest.current(text) };
      previews.push(preview);
      return () => {
        previews.splice(previews.indexOf(preview), 1);
      };
    }, []);
    return null;
  }

  return {
    previews,
    renderScanner: (props: QRScannerProps) => <MemoryPreview {...props} />,
    /** Reports the text from the newest preview; fails when none is drawn. */
    scan: (text: string) => {
      const preview = previews[previews.length - 1];
      if (!preview) throw new Error('No QR preview is drawn');
      preview.scan(text);
    },
    reset: () => {
      previews.length = 0;
    },
  } satisfies QRScanner & Record<string, unknown>;
}

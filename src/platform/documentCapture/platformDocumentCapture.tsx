// The web build has no capture vendor: the capture reports an error once and draws nothing.
import { useEffect, useRef } from 'react';

import { noteInert } from '../inertNotice';
import type { CaptureProps, DocumentCapture } from './documentCapture';

function UnavailableCapture({ onError }: CaptureProps) {
  const report = useRef(onError);
  useEffect(() => {
    noteInert('documentCapture', 'no capture vendor in this build');
    report.current({ message: 'Document capture is not available in this build' });
  }, []);
  return null;
}

export const platformDocumentCapture: DocumentCapture = {
  renderCapture: (props) => <UnavailableCapture {...props} />,
};

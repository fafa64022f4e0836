// The vendor's capture SDK behind our layer. Mounting starts the vendor's flow (it runs in the
// vendor's own screens, outside this tree) with the settings given; each new settings record starts
// it again. The vendor's outcome becomes one call: success with its JSON result, cancel, or error
// with its message. The screen names it reports while running become custom events. After
// unmounting, or once newer settings have started a new flow, an old flow's outcome is dropped.
import type * as ComplyCubeSdk from '@complycube/react-native';
import { useEffect, useRef } from 'react';

import type { CaptureProps, DocumentCapture } from './documentCapture';

type Sdk = typeof ComplyCubeSdk;

// The SDK throws at import when its native module is missing; loading it inside the flow turns
// that into an error event instead of a crash at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
const sdk = (): Sdk => require('@complycube/react-native') as Sdk;

function VendorCapture(props: CaptureProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { settings } = props;

  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const run = async () => {
      try {
        const api = sdk();
        unsubscribe = api.subscribe((name) => {
          if (live) latest.current.onEventCallback(name);
        });
        const outcome = await api.startSafe({
          clientID: settings.clientID,
          clientToken: settings.clientToken,
          stages: settings.stages.map((stage) => ({ name: stage.name, ...stage.options })),
        });
        if (!live) return;
        if (outcome.status === 'success') latest.current.onSuccess(outcome.result);
        else if (outcome.status === 'cancelled') latest.current.onCancel();
        else latest.current.onError({ message: outcome.message, details: outcome.details });
      } catch (error) {
        if (live) {
          latest.current.onError({
            message: error instanceof Error ? error.message : String(error),
          });
        }
      }
    };
    void run();
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [settings]);

  return null;
}

export const complyCubeCapture: DocumentCapture = {
  renderCapture: (props) => <VendorCapture {...props} />,
};

export const platformDocumentCapture = complyCubeCapture;

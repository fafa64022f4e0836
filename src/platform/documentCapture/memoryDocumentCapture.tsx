// The in-memory capture of tests: it keeps the captures now mounted, newest last, with the
// settings each was given, and lets a test report success, error, cancel or a custom event from
// the newest one, as the vendor's flow would. An unmounted capture reports nothing.
import { useEffect, useRef } from 'react';

import type {
  CaptureListeners,
  CaptureProps,
  CaptureSettings,
  DocumentCapture,
} from './documentCapture';

export interface MountedCapture {
  readonly settings: CaptureSettings;
  succeed(payload: unknown): void;
  fail(payload: unknown): void;
  cancel(): void;
  event(name: string): void;
}

export function createMemoryDocumentCapture() {
  const mounted: MountedCapture[] = [];
  const state = { mounts: 0 };

  function MemoryCapture(props: CaptureProps) {
    const latest = useRef<CaptureProps>(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const call = <K extends keyof CaptureListeners>(key: K) => latest.current[key];
      const capture: MountedCapture = {
        get settings() {
          return latest.current.settings;
        },
        succeed: (payload) => call('onSuccess')(payload),
        fail: (payload) => call('onError')(payload),
        cancel: () => call('onCancel')(),
        event: (name) => call('onEventCallback')(name),
      };
      mounted.push(capture);
      state.mounts += 1;
      return () => {
        const at = mounted.indexOf(capture);
        if (at >= 0) mounted.splice(at, 1);
      };
    }, []);
    return null;
  }

  const newest = (): MountedCapture => {
    const capture = mounted[mounted.length - 1];
    if (!capture) throw new Error('No capture is mounted');
    return capture;
  };

  return {
    mounted,
    state,
    newest,
    renderCapture: (props: CaptureProps) => <MemoryCapture {...props} />,
    reset: () => {
      mounted.length = 0;
      state.mounts = 0;
    },
  } satisfies DocumentCapture & Record<string, unknown>;
}

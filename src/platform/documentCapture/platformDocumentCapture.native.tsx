// The vendor's capture SDK behind our layer. Mounting starts the vendor's flow (it runs in the
// vendor's own screens, outside this tree) with the settings given. The vendor's native module runs
// one session at a time and refuses a second one while it runs, so new settings start a flow only
// when none is running; a running flow reports to the capture now mounted. Its outcome becomes one
// call: success with the record of id lists, cancel, or error with its message. The names of the
// vendor screens it shows become custom events. After unmounting, nothing is reported.
import type * as ComplyCubeSdk from '@complycube/react-native';
import { useEffect, useRef } from 'react';

import type { CaptureProps, CaptureStage, DocumentCapture } from './documentCapture';

type Sdk = typeof ComplyCubeSdk;

// The SDK throws at import when its native module is missing; loading it inside the flow turns
// that into an error event instead of a crash at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
const sdk = (): Sdk => require('@complycube/react-native') as Sdk;

/** The ids of one capture, in the lists the success handler reads. */
export interface CaptureIds {
  documentIds: string[];
  livePhotoIds: string[];
  liveVideoIds: string[];
  poaIds: string[];
}

type Reply = Record<string, unknown>;

function replyOf(result: unknown): Reply {
  let value = result;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' ? (value as Reply) : {};
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';
const one = (value: unknown): string[] => (isId(value) ? [value] : []);
const many = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isId) : []);

/**
 * The vendor's success reply as the id lists. Android answers with JSON text whose `ids` record
 * holds `documentIds` and `poaIds` and whose missing live photo or video is an empty text; iOS
 * answers with a record whose `ids` is one flat list of the stage ids, a missing photo or video
 * being null. A flat list belongs to the document or the proof-of-address stage of the settings.
 */
export function captureIdsOf(result: unknown, stages: readonly CaptureStage[]): CaptureIds {
  const reply = replyOf(result);
  const livePhotoIds = one(reply.livePhotoId);
  const liveVideoIds = one(reply.liveVideoId);
  const { ids } = reply;
  if (Array.isArray(ids)) {
    const stageIds = many(ids).filter(
      (id) => !livePhotoIds.includes(id) && !liveVideoIds.includes(id),
    );
    const document = stages.some((stage) => stage.name === 'documentCapture');
    const poa = !document && stages.some((stage) => stage.name === 'poaCapture');
    return {
      documentIds: document ? stageIds : [],
      livePhotoIds,
      liveVideoIds,
      poaIds: poa ? stageIds : [],
    };
  }
  const lists = ids !== null && typeof ids === 'object' ? (ids as Reply) : {};
  return {
    documentIds: many(lists.documentIds),
    livePhotoIds,
    liveVideoIds,
    poaIds: many(lists.poaIds),
  };
}

/**
 * The vendor screen named by one message of the SDK's event stream, or nothing. Screens come as
 * telemetry: on Android `{type: "telemetry", event}`, on iOS `{type: "telemetry", payload:
 * {event}}`. The stream also carries the outcome (success, error, cancel), which is no screen.
 */
export function screenNameOf(message: string): string | undefined {
  const envelope = replyOf(message);
  if (envelope.type !== 'telemetry') return undefined;
  const inner = replyOf(envelope.payload);
  const name = envelope.event ?? inner.event;
  return isId(name) ? name : undefined;
}

// The native module is one per process: so is the flag of its running session.
let running = false;

function VendorCapture(props: CaptureProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(false);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      unsubscribe.current?.();
      unsubscribe.current = undefined;
    };
  }, []);
  const { settings } = props;

  useEffect(() => {
    if (running) return;
    running = true;
    const report = (call: (listeners: CaptureProps) => void) => {
      if (mounted.current) call(latest.current);
    };
    const run = async () => {
      try {
        const api = sdk();
        // The SDK sends each message on two channels on iOS: a repeat of the last is dropped.
        let last: string | undefined;
        unsubscribe.current = api.subscribe((message) => {
          if (message === last) return;
          last = message;
          const name = screenNameOf(message);
          if (name) report((listeners) => listeners.onEventCallback(name));
        });
        const outcome = await api.startSafe({
          clientID: settings.clientID,
          clientToken: settings.clientToken,
          stages: settings.stages.map((stage) => ({ name: stage.name, ...stage.options })),
        });
        if (outcome.status === 'success') {
          const ids = captureIdsOf(outcome.result, settings.stages);
          report((listeners) => listeners.onSuccess(ids));
        } else if (outcome.status === 'cancelled') {
          report((listeners) => listeners.onCancel());
        } else {
          const { message, details } = outcome;
          report((listeners) => listeners.onError({ message, details }));
        }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        report((listeners) => listeners.onError({ message }));
      } finally {
        unsubscribe.current?.();
        unsubscribe.current = undefined;
        running = false;
      }
    };
    void run();
  }, [settings]);

  return null;
}

export const complyCubeCapture: DocumentCapture = {
  renderCapture: (props) => <VendorCapture {...props} />,
};

export const platformDocumentCapture = complyCubeCapture;

// The identity vendor's native module as each platform's bridge behaves, for tests that run the
// vendor's own JavaScript (@complycube/react-native) over it. Every reply and event follows the
// native sources in node_modules/@complycube/react-native (file and line given at each). The SDK
// picks its module and event source by platform when it loads, so each platform gets its own copy
// of the SDK, loaded in an isolated module registry whose React Native reports that platform.
import type * as ComplyCubeSdk from '@complycube/react-native';

export type CapturePlatform = 'android' | 'ios';
type Sdk = typeof ComplyCubeSdk;

interface Emitter {
  emit(name: string, body: unknown): void;
}

/** A rejection as React Native's bridge delivers it: an Error with the native code. */
function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

/**
 * The one session both bridges keep: `start` records its settings and waits, and a second start
 * while one waits is refused with the platform's code. `settle` hands back the waiting session.
 */
function oneSessionModule(busy: { code: string; message: string }) {
  const starts: unknown[] = [];
  let pending: { resolve(value: unknown): void; reject(error: Error): void } | undefined;
  const settle = () => {
    const promise = pending;
    pending = undefined;
    if (!promise) throw new Error('No capture session is running');
    return promise;
  };
  const module = {
    start: (settings: unknown) =>
      new Promise((resolve, reject) => {
        starts.push(settings);
        if (pending) {
          reject(nativeError(busy.code, busy.message));
          return;
        }
        pending = { resolve, reject };
      }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return { starts, settle, module };
}

export interface NativeCapture {
  readonly platform: CapturePlatform;
  /** The settings of each call of the native `start`. */
  readonly starts: unknown[];
  /** The vendor's reply for a finished capture of the given stage, as its bridge resolves it. */
  succeed(stage: 'document' | 'poa'): void;
  cancel(): void;
  /** The vendor's flow shows one of its screens. */
  screen(event: string): void;
}

// The ids the vendor's back end gives the items uploaded in these replies.
export const CAPTURED = {
  document: 'doc_5f1c',
  livePhoto: 'photo_93ab',
  poa: 'poa_27de',
} as const;

/**
 * Android: ComplyCubeModule.start keeps one promise (ComplyCubeModule.kt:33-46, a second start
 * while it waits is refused with SESSION_ERROR), resolves it with the text of the activity's
 * payload (ComplyCubeModule.kt:70-87), which ComplyCubeActivity builds on success
 * (ComplyCubeActivity.kt:128-152: every stage result filed under `ids`, a missing live photo or
 * video an empty text), and rejects a cancel with E_CANCELLED (ComplyCubeActivity.kt:126 and
 * ComplyCubeModule.kt:90-99). Screens come as telemetry JSON text on "ComplyCubeEvent" through
 * DeviceEventEmitter (ComplyCubeActivity.kt:193-201).
 */
function androidModule(emitter: Emitter) {
  const { starts, settle, module } = oneSessionModule({
    code: 'SESSION_ERROR',
    message: 'A session is already in progress',
  });
  const controls: NativeCapture = {
    platform: 'android',
    starts,
    succeed(stage) {
      const payload =
        stage === 'document'
          ? {
              livePhotoId: CAPTURED.livePhoto,
              liveVideoId: '',
              ids: { documentIds: [CAPTURED.document], poaIds: [] },
            }
          : { livePhotoId: '', liveVideoId: '', ids: { documentIds: [], poaIds: [CAPTURED.poa] } };
      settle().resolve(JSON.stringify(payload));
    },
    cancel() {
      settle().reject(nativeError('E_CANCELLED', 'Session was canceled by the user.'));
    },
    screen(event) {
      emitter.emit('ComplyCubeEvent', JSON.stringify({ type: 'telemetry', event, ts: Date.now() }));
    },
  };
  return { module, controls };
}

/**
 * iOS: ComplyCubeRNSDK.start refuses a second session while one runs with E_BUSY
 * (ComplyCubeRN.swift:196-200). On success it sends the reply on "ComplyCubeSuccess", then the
 * lifecycle envelope on "ComplyCubeEvent" and "ComplyCubeCustomEvent", then resolves with the reply
 * record (ComplyCubeRN.swift:106-117, 43-51, 158-164): `ids` one flat list, a missing live photo
 * or video null. A cancel goes the same way and rejects with E_CANCELLED
 * (ComplyCubeRN.swift:92-104, 166-172). Screens are lifecycle envelopes of type "telemetry" on both
 * channels (ComplyCubeRN.swift:229-233).
 */
function iosModule(emitter: Emitter) {
  const { starts, settle, module } = oneSessionModule({
    code: 'E_BUSY',
    message: 'A verification session is already in progress.',
  });
  const lifecycle = (type: string, payload: unknown) => {
    const envelope = { type, payload, ts: Date.now() };
    emitter.emit('ComplyCubeEvent', envelope);
    emitter.emit('ComplyCubeCustomEvent', envelope);
  };
  const controls: NativeCapture = {
    platform: 'ios',
    starts,
    succeed(stage) {
      const payload =
        stage === 'document'
          ? { liveVideoId: null, livePhotoId: CAPTURED.livePhoto, ids: [CAPTURED.document] }
          : { liveVideoId: null, livePhotoId: null, ids: [CAPTURED.poa] };
      const promise = settle();
      emitter.emit('ComplyCubeSuccess', payload);
      lifecycle('success', payload);
      promise.resolve(payload);
    },
    cancel() {
      const payload = {
        message: 'The user cancelled',
        errorCode: 'userCancelled',
        description: 'The user cancelled',
      };
      const promise = settle();
      emitter.emit('ComplyCubeCancel', payload);
      lifecycle('cancelled', payload);
      promise.reject(nativeError('E_CANCELLED', payload.message));
    },
    screen(event) {
      lifecycle('telemetry', { event });
    },
  };
  return { module, controls };
}

/** A fresh copy of the vendor's SDK over a native module that behaves as the platform's. */
export function loadComplyCube(platform: CapturePlatform): { sdk: Sdk; native: NativeCapture } {
  let loaded!: { sdk: Sdk; native: NativeCapture };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- this registry's own copy
    const rn = require('react-native') as typeof import('react-native');
    Object.defineProperty(rn.Platform, 'OS', { value: platform, configurable: true });
    const { module, controls } =
      platform === 'android'
        ? androidModule(rn.DeviceEventEmitter)
        : iosModule(rn.DeviceEventEmitter);
    const name = platform === 'android' ? 'ComplyCubeModule' : 'ComplyCubeRNSDK';
    (rn.NativeModules as Record<string, unknown>)[name] = module;
    // The vendor's own module, also where a test file mocks the name to reach this copy.
    loaded = { sdk: jest.requireActual<Sdk>('@complycube/react-native'), native: controls };
  });
  return loaded;
}

/*
 * Runs the capture layer against the vendor's JavaScript over a native module the tests control,
 * once per platform. A test mounts a capture, drives its outcome through `native`, lets pending
 * work settle with `flush` and then reads the listener mocks. `mockSdk` links the parts:
 * `beforeEach` fills it, the mocked package reads from it and `afterEach` empties it. One group
 * carries the success payload on through parsing and the store to a fixture server, to check the
 * ids as they are sent.
 */
import type * as ComplyCubeSdk from '@complycube/react-native';
import { act, render } from '@testing-library/react-native';

import { parseComplyCubeEvent, stagesOf } from '@/onboarding/kyc/complyCube';
import { useStaticStore } from '@/store/useStaticStore';
import {
  CAPTURED,
  type CapturePlatform,
  loadComplyCube,
  type NativeCapture,
} from '@/test-utils/complyCubeNative';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import type { CaptureProps, CaptureSettings } from './documentCapture';
import { complyCubeCapture } from './platformDocumentCapture.native';

// The layer requires the vendor's SDK when a flow starts: it gets the copy loaded for the
// platform under test, the vendor's own JavaScript over that platform's native module.
let mockSdk: typeof ComplyCubeSdk | undefined;
// Jest hoists this call above the imports, and accepts the outer variable in the factory because
// its name starts with `mock`. The Proxy looks up `mockSdk` at each property read, so one mocked
// module serves both platforms in turn.
jest.mock(
  '@complycube/react-native',
  () =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          // With no SDK loaded, reading a property throws, which is how the last test gets its
          // missing native module.
          if (!mockSdk) throw new Error('[ComplyCube] Native module not found.');
          return mockSdk[key as keyof typeof ComplyCubeSdk];
        },
      },
    ),
);

/**
 * The token can be varied so that a rerender brings settings that differ in nothing else.
 */
const settingsOf = (stage: 'document' | 'poa', token = 'token-1'): CaptureSettings => ({
  clientID: 'client-1',
  clientToken: token,
  stages: stagesOf(stage),
});

/**
 * `satisfies` checks the set against the real props while the fields keep their mock types, so
 * `.mock.calls` stays readable.
 */
function listeners() {
  return {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onCancel: jest.fn(),
    onEventCallback: jest.fn(),
  } satisfies Omit<CaptureProps, 'settings'>;
}

/**
 * The default is evaluated on each call, so mounts do not share listener mocks.
 */
async function mount(settings: CaptureSettings, calls = listeners()) {
  const view = render(complyCubeCapture.renderCapture({ settings, ...calls })!);
  // Lets the effects and promises of the mount settle, so tests can look at `native.starts`
  // straight after.
  await act(async () => undefined);
  return { view, calls };
}

const flush = () => act(async () => undefined);

describe.each<CapturePlatform>(['android', 'ios'])('the vendor capture on %s', (platform) => {
  let native: NativeCapture;
  beforeEach(() => {
    // The SDK's JavaScript logs each step to the console on iOS in development.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loaded = loadComplyCube(platform);
    mockSdk = loaded.sdk;
    native = loaded.native;
  });
  afterEach(() => {
    // Also leaves the Proxy throwing again for the test outside this group.
    mockSdk = undefined;
    jest.mocked(console.log).mockRestore();
  });

  it('starts the native flow with the client, the token and each stage with its options inline', async () => {
    const { view } = await mount(settingsOf('document'));
    // A stage's `options` are spread beside its name: `{ name: 'faceCapture', options: { mode:
    // 'photo' } }` arrives as `{ name: 'faceCapture', mode: 'photo' }`.
    expect(native.starts).toEqual([
      {
        clientID: 'client-1',
        clientToken: 'token-1',
        stages: [
          {
            name: 'documentCapture',
            documentTypes: {
              passport: true,
              driving_license: true,
              national_identity_card: true,
              residence_permit: true,
            },
          },
          { name: 'faceCapture', mode: 'photo' },
        ],
      },
    ]);
    // Ends the flow before unmounting, so that no session is left open when the test finishes.
    native.cancel();
    await flush();
    view.unmount();
  });

  describe('the reply reaches the back end with its ids', () => {
    let server: EdgeFixtureServer;
    beforeEach(() => {
      server = createEdgeFixtureServer();
      // `as never` lets the test set only the identity fields it needs.
      useStaticStore.setState({
        identity: { id: 'i1', complyCubeClientID: 'client-1' } as never,
      });
    });
    afterEach(() => {
      server.restore();
      useStaticStore.setState({ identity: undefined });
    });

    it.each([
      [
        'document' as const,
        'CreateIdentityCheckMutation',
        'createIdentityCheck',
        { input: { documentID: CAPTURED.document, livePhotoID: CAPTURED.livePhoto } },
      ],
      [
        'poa' as const,
        'CreatePersonalAddressCheckMutation',
        'createPersonalAddressCheck',
        { input: { documentID: CAPTURED.poa } },
      ],
    ])('stage "%s" sends %s', async (stage, operation, field, variables) => {
      const { calls } = await mount(settingsOf(stage));
      native.succeed(stage);
      await flush();
      expect(calls.onSuccess).toHaveBeenCalledTimes(1);
      expect(calls.onCancel).not.toHaveBeenCalled();
      expect(calls.onError).not.toHaveBeenCalled();

      // The answer is set up before the store sends its mutation. The computed key nests the data
      // under the mutation's field, for example `createIdentityCheck` for the document stage.
      server.answer(operation, { data: { [field]: { data: { id: 'k1', state: 'PENDING' } } } });
      // The payload is taken as the listener received it, so the parser works on what the layer
      // really hands over.
      const payload: unknown = calls.onSuccess.mock.calls[0][0];
      const result = await useStaticStore
        .getState()
        .verifyComplyCubeAtStage(stage, parseComplyCubeEvent(stage, payload));
      expect(result.ok).toBe(true);
      // Comparing the whole list also proves that exactly one request went out.
      expect(server.calls).toEqual([{ operationName: operation, variables }]);
    });
  });

  it('a cancel is one cancel call', async () => {
    const { calls } = await mount(settingsOf('poa'));
    native.cancel();
    await flush();
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onError).not.toHaveBeenCalled();
  });

  it('each vendor screen is one custom event with its name; the outcome is none', async () => {
    const { calls } = await mount(settingsOf('document'));
    native.screen('DOCUMENT_CAPTURE_FRONT');
    native.screen('FACE_CAPTURE');
    native.succeed('document');
    await flush();
    // Three things were reported but two are expected here: the success must not appear as a
    // screen name.
    expect(calls.onEventCallback.mock.calls).toEqual([
      ['DOCUMENT_CAPTURE_FRONT'],
      ['FACE_CAPTURE'],
    ]);
  });

  it('new settings while the flow runs start no second session; its outcome still arrives', async () => {
    const { view, calls } = await mount(settingsOf('document'));
    // Rerendering keeps the same mounted component and changes only its settings, from 'token-1'
    // to 'token-2'.
    view.rerender(
      complyCubeCapture.renderCapture({ settings: settingsOf('document', 'token-2'), ...calls })!,
    );
    await flush();
    // Still the one start from the mount; 'token-2' opened nothing.
    expect(native.starts).toHaveLength(1);
    native.succeed('document');
    await flush();
    expect(calls.onError).not.toHaveBeenCalled();
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);

    // Once it has ended, new settings start the flow again.
    view.rerender(
      complyCubeCapture.renderCapture({ settings: settingsOf('document', 'token-3'), ...calls })!,
    );
    await flush();
    expect(native.starts).toHaveLength(2);
    // The second start carries 'token-3', so the settings passed during the first flow were not
    // queued.
    expect(native.starts[1]).toMatchObject({ clientToken: 'token-3' });
    native.cancel();
    await flush();
  });

  it('after unmounting, reports nothing', async () => {
    const { view, calls } = await mount(settingsOf('document'));
    // Unmounting comes first, so both native reports arrive when nobody should hear them.
    view.unmount();
    native.screen('FACE_CAPTURE');
    native.succeed('document');
    await flush();
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onEventCallback).not.toHaveBeenCalled();
  });
});

// Stands outside the platform groups, so no `beforeEach` loads an SDK and `mockSdk` is undefined.
it('without the native module, the capture reports an error instead of crashing', async () => {
  const { calls } = await mount(settingsOf('document'));
  expect(calls.onError).toHaveBeenCalledWith({
    message: '[ComplyCube] Native module not found.',
  });
});

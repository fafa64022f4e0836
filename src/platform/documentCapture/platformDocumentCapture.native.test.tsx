import * as ComplyCube from '@complycube/react-native';
import { act, render } from '@testing-library/react-native';

import type { CaptureProps, CaptureSettings } from './documentCapture';
import { complyCubeCapture } from './platformDocumentCapture.native';

jest.mock('@complycube/react-native', () => ({ startSafe: jest.fn(), subscribe: jest.fn() }));

const startSafe = jest.mocked(ComplyCube.startSafe);
const subscribe = jest.mocked(ComplyCube.subscribe);
type Outcome = Awaited<ReturnType<typeof ComplyCube.startSafe>>;

const settings: CaptureSettings = {
  clientID: 'client-1',
  clientToken: 'token-1',
  stages: [
    { name: 'documentCapture', options: { documentTypes: { passport: true } } },
    { name: 'faceCapture', options: { mode: 'photo' } },
  ],
};

function listeners() {
  return {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onCancel: jest.fn(),
    onEventCallback: jest.fn(),
  } satisfies Omit<CaptureProps, 'settings'>;
}

/** A vendor flow whose outcome the test gives later. */
function pendingFlow() {
  let finish!: (outcome: Outcome) => void;
  startSafe.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  let screen!: (name: string) => void;
  const unsubscribe = jest.fn();
  subscribe.mockImplementation((listener) => {
    screen = listener;
    return unsubscribe;
  });
  return {
    finish: (outcome: Outcome) => finish(outcome),
    screen: (name: string) => screen(name),
    unsubscribe,
  };
}

beforeEach(() => {
  startSafe.mockReset();
  subscribe.mockReset();
});

describe('the vendor capture on a phone', () => {
  it('starts the vendor flow with the client, the token and each stage with its options inline', async () => {
    pendingFlow();
    const calls = listeners();
    render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    expect(startSafe).toHaveBeenCalledTimes(1);
    expect(startSafe).toHaveBeenCalledWith({
      clientID: 'client-1',
      clientToken: 'token-1',
      stages: [
        { name: 'documentCapture', documentTypes: { passport: true } },
        { name: 'faceCapture', mode: 'photo' },
      ],
    });
  });

  it.each([
    [
      'success hands on the vendor result',
      { status: 'success', result: '{"documentIds":["d1"]}' } as const,
      (c: ReturnType<typeof listeners>) =>
        expect(c.onSuccess).toHaveBeenCalledWith('{"documentIds":["d1"]}'),
    ],
    [
      'cancel is a cancel',
      { status: 'cancelled', message: 'user cancelled' } as const,
      (c: ReturnType<typeof listeners>) => expect(c.onCancel).toHaveBeenCalledTimes(1),
    ],
    [
      'an error carries its message',
      { status: 'error', message: 'camera denied' } as const,
      (c: ReturnType<typeof listeners>) =>
        expect(c.onError).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'camera denied' }),
        ),
    ],
  ])('the outcome becomes one call: %s', async (_name, outcome, expectCall) => {
    const flow = pendingFlow();
    const calls = listeners();
    render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    await act(async () => flow.finish(outcome));
    expectCall(calls);
    const made = [calls.onSuccess, calls.onCancel, calls.onError].filter(
      (f) => f.mock.calls.length,
    );
    expect(made).toHaveLength(1);
  });

  it('reports each vendor screen as a custom event while the flow runs', async () => {
    const flow = pendingFlow();
    const calls = listeners();
    render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    act(() => flow.screen('DocumentTypeSelection'));
    expect(calls.onEventCallback).toHaveBeenCalledWith('DocumentTypeSelection');
  });

  it('after unmounting, reports nothing and stops listening', async () => {
    const flow = pendingFlow();
    const calls = listeners();
    const view = render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    view.unmount();
    expect(flow.unsubscribe).toHaveBeenCalled();
    await act(async () => flow.finish({ status: 'success', result: '{}' }));
    expect(calls.onSuccess).not.toHaveBeenCalled();
  });

  it("new settings start a new flow, and the old flow's outcome is dropped", async () => {
    const first = pendingFlow();
    const calls = listeners();
    const view = render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    const second = pendingFlow();
    view.rerender(
      complyCubeCapture.renderCapture({
        settings: { ...settings, clientToken: 'token-2' },
        ...calls,
      })!,
    );
    await act(async () => undefined);
    expect(startSafe).toHaveBeenLastCalledWith(expect.objectContaining({ clientToken: 'token-2' }));
    await act(async () => first.finish({ status: 'success', result: 'old' }));
    expect(calls.onSuccess).not.toHaveBeenCalled();
    await act(async () => second.finish({ status: 'success', result: 'new' }));
    expect(calls.onSuccess).toHaveBeenCalledWith('new');
  });

  it('a failure to start becomes an error event, not a crash', async () => {
    subscribe.mockReturnValue(() => undefined);
    startSafe.mockRejectedValue(new Error('[ComplyCube] Native method missing: start'));
    const calls = listeners();
    render(complyCubeCapture.renderCapture({ settings, ...calls })!);
    await act(async () => undefined);
    expect(calls.onError).toHaveBeenCalledWith({
      message: '[ComplyCube] Native method missing: start',
    });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { settle } from '@/test-utils/renderRoot';

import { kycIdentity, openKYCScreen, topOf } from '../kycTestRoot';

let view: Awaited<ReturnType<typeof openKYCScreen>>;
afterEach(() => view.cleanUp());

const capture = () => doubles.documentCapture;
const eventNames = () => doubles.analytics.events.map((e) => e.name);
const names = () => view.server.calls.map((c) => c.operationName);

/**
 * Opens the first capture stage unless told otherwise, and settles so that effects run on opening,
 * such as the session subscription, are in place before the test acts.
 */
async function openCapture(route: RouteName = Routes.KYCProvideInfo, state = 'NO_KYC') {
  view = await openKYCScreen(route, kycIdentity(state));
  await settle();
}

/**
 * The answer is scripted before the press because the press sends the request. Waiting for exactly
 * one mounted capture also means that a second call in the same test passes only if the earlier
 * capture was unmounted.
 */
async function pressStart(token = 'tok-1') {
  view.server.answer('CreateComplyCubeSessionMutation', {
    data: { createComplyCubeSession: { token } },
  });
  fireEvent.press(screen.getByTestId(TestIds.kyc.captureStart));
  await waitFor(() => expect(capture().mounted).toHaveLength(1));
}

/**
 * Without a state the inner data is an empty object, not a missing one: a successful answer that
 * names no step.
 */
const checkAnswer = (state?: string) => ({
  data: { createIdentityCheck: { data: state ? { id: 'k1', state } : {} } },
});

describe('document capture', () => {
  it('asks for a session on the press and mounts the vendor with it, the store keeping none', async () => {
    await openCapture();
    expect(capture().mounted).toHaveLength(0);
    await pressStart();

    expect(capture().newest().settings).toMatchObject({ clientID: 'cc-1', clientToken: 'tok-1' });
    expect(
      capture()
        .newest()
        .settings.stages.map((s) => s.name),
    ).toEqual(['documentCapture', 'faceCapture']);
    // The token leaves the store once the settings hold their copy, so the vendor stays mounted
    // while the store is already empty.
    await waitFor(() => expect(useStaticStore.getState().complyCube).toBeUndefined());
    expect(eventNames()).toEqual(['kyc_start']);
    expect(doubles.analytics.events[0].params).toEqual({
      stage: 'document',
      timestamp: expect.any(Number),
    });
  });

  // Another screen is opened first so that the session is in the store before the capture screen
  // exists. The token is then picked up by the initial state of useComplyCube, not by its
  // subscription, which reacts only to later changes.
  it('a session already in the store when the screen opens starts the vendor at once', async () => {
    view = await openKYCScreen(Routes.KYCCompleted, kycIdentity('NO_KYC'));
    act(() => useStaticStore.setState({ complyCube: { token: 'early' } }));
    act(() => view.navigationRef.navigate(Routes.KYCProvideInfo as never));
    await settle();
    expect(capture().newest().settings.clientToken).toBe('early');
  });

  // The first row covers the fallback: an answer without a state goes to the waiting screen, while
  // the other rows take the route that belongs to their state.
  it.each([
    ['no state', undefined, Routes.KYCWaiting],
    ['IDENTITY_DOCUMENT_SUBMITTED', 'IDENTITY_DOCUMENT_SUBMITTED', Routes.KYCWaiting],
    ['POA_SUBMITTED', 'POA_SUBMITTED', Routes.KYCPending],
    ['FAILED', 'FAILED', Routes.KYCFailed],
  ])(
    'on success sends the first ids and an answer with %s opens its step',
    async (_l, state, route) => {
      await openCapture();
      await pressStart();
      view.server.answer('CreateIdentityCheckMutation', checkAnswer(state));
      // This payload is a JSON string with plural keys, while the failure test below passes an
      // object with singular keys; both forms must parse. Of the two document ids only d1 is sent.
      act(() =>
        capture()
          .newest()
          .succeed(JSON.stringify({ documentIds: ['d1', 'd2'], livePhotoIds: ['p1'] })),
      );
      await waitFor(() => expect(topOf(view)).toBe(route));

      expect(view.server.calls.at(-1)).toEqual({
        operationName: 'CreateIdentityCheckMutation',
        variables: { input: { documentID: 'd1', livePhotoID: 'p1' } },
      });
      expect(eventNames()).toEqual(['kyc_start', 'kyc_end']);
    },
  );

  // A refused check still ends the stage: kyc_end is logged before the result is looked at, and
  // the settings were dropped when the vendor reported success. That is why nothing is mounted
  // here and why the second press needs a token of its own.
  it('a failed verification is shown, logs kyc_end, and a new press asks for a new session', async () => {
    await openCapture();
    await pressStart();
    view.server.fail('CreateIdentityCheckMutation', 'check refused');
    act(() =>
      capture()
        .newest()
        .succeed({ documentId: ['d1'], livePhotoId: ['p1'] }),
    );
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));

    expect(view.dialogs.shown[0].content).toBe('check refused');
    expect(capture().mounted).toHaveLength(0);
    expect(eventNames()).toEqual(['kyc_start', 'kyc_end']);
    expect(topOf(view)).toBe(Routes.KYCProvideInfo);

    await pressStart('tok-2');
    expect(capture().newest().settings.clientToken).toBe('tok-2');
    expect(names().filter((n) => n === 'CreateComplyCubeSessionMutation')).toHaveLength(2);
  });

  it('a failed session request is shown and still logs kyc_start', async () => {
    await openCapture();
    view.server.fail('CreateComplyCubeSessionMutation', 'no session');
    fireEvent.press(screen.getByTestId(TestIds.kyc.captureStart));
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    expect(view.dialogs.shown[0].content).toBe('no session');
    expect(capture().mounted).toHaveLength(0);
    // The start event is logged before the request goes out, so a refused session leaves it
    // without a matching end.
    expect(eventNames()).toEqual(['kyc_start']);
  });

  it('cancel unmounts the vendor and logs kyc_cancel; a custom event is a screen view', async () => {
    await openCapture();
    await pressStart();
    act(() => capture().newest().event('documentCaptureCamera'));
    expect(doubles.analytics.screenViews).toContainEqual({
      screen_name: 'documentCaptureCamera',
      screen_class: 'documentCaptureCamera',
    });
    act(() => capture().newest().cancel());
    expect(capture().mounted).toHaveLength(0);
    expect(eventNames()).toEqual(['kyc_start', 'kyc_cancel']);
  });

  // Unlike a refused check, a vendor failure logs no analytics event in the hook; it goes to crash
  // reporting tagged with the stage, and the dialog shows a general text instead of the payload's
  // message.
  it('a vendor failure is shown with a way to try again and reported to crash reporting', async () => {
    await openCapture();
    await pressStart();
    act(() => capture().newest().fail({ message: 'camera broke' }));

    expect(capture().mounted).toHaveLength(0);
    expect(view.dialogs.shown).toHaveLength(1);
    expect(doubles.crashReporter.exceptions).toHaveLength(1);
    expect(doubles.crashReporter.exceptions[0].context?.tags).toMatchObject({ stage: 'document' });
    expect(screen.getByTestId(TestIds.kyc.captureStart)).toBeEnabled();
  });

  // The late session arrives while a capture is already running, so both the subscription and the
  // effect's clean-up have something to clear. After leaving, neither a mounted vendor nor a token
  // may remain.
  it('leaving the screen unmounts the vendor and clears the session', async () => {
    await openCapture();
    await pressStart();
    act(() => useStaticStore.setState({ complyCube: { token: 'late' } }));
    act(() => view.navigationRef.goBack());
    await settle();
    expect(capture().mounted).toHaveLength(0);
    expect(useStaticStore.getState().complyCube).toBeUndefined();
  });

  it('the proof of address sends the first poa id and moves on to the review', async () => {
    await openCapture(Routes.KYCVerifyAddress, 'ADDRESS_PROVIDED');
    expect(screen.getByTestId(TestIds.kyc.stepHeaderStep)).toHaveTextContent('4/4');
    await pressStart();
    expect(
      capture()
        .newest()
        .settings.stages.map((s) => s.name),
    ).toEqual(['poaCapture']);
    view.server.answer('CreatePersonalAddressCheckMutation', {
      data: { createPersonalAddressCheck: { data: { id: 'k1', state: 'POA_SUBMITTED' } } },
    });
    // Document ids are included on purpose in the payload: at this stage the id sent must come
    // from poaIds, so the input is a1 and not d1, and it carries no live photo id.
    act(() =>
      capture()
        .newest()
        .succeed({ poaIds: ['a1', 'a2'], documentIds: ['d1'] }),
    );
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCPending));
    expect(view.server.calls.at(-1)?.variables).toEqual({ input: { documentID: 'a1' } });
  });
});

/*
 * Runs the waiting, pending, failed and completed screens on a fake clock against scripted
 * identity answers. The polling tests script the server, advance the clock one interval at a time
 * and compare both the top route and the number of identity requests, so a loop that runs on after
 * it should have ended shows up as an extra request. The remaining tests check the links, texts
 * and buttons of the result screens and what stays on the navigation stack afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ZOLK_CONTACT_MAIL, ZOLK_KYC_MAIL } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';

import { kycIdentity, openKYCScreen, topOf } from '../kycTestRoot';

let view: Awaited<ReturnType<typeof openKYCScreen>>;
// With advanceTimers the fake clock also creeps forward with real time, so waits that depend on
// timers can finish; the tests still jump whole intervals by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// The view is cleaned up while the fake clock is still installed, and real timers come back last.
afterEach(() => {
  view.cleanUp();
  jest.useRealTimers();
});

const polls = () => view.server.calls.filter((c) => c.operationName === 'GetUserIdentityQuery');

/** Answers each poll with the next state; the last one repeats. */
function answerPolls(states: string[]) {
  // Counts the requests answered so far. With three states, requests one to three get indexes 0, 1
  // and 2, and a fourth is held at 2 by the Math.min.
  let at = 0;
  view.server.answer('GetUserIdentityQuery', () => {
    const state = states[Math.min(at, states.length - 1)];
    at += 1;
    return { data: { getUserIdentity: { data: kycIdentity(state) } } };
  });
}

/**
 * One polling step: 2000 ms matches KYC_POLL_INTERVAL, and the awaited promise lets callbacks of
 * the answer start inside act. The request counts below rely on one call here causing one request,
 * with none sent on opening.
 */
async function poll() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
  });
}

// Each row gives a screen's route, two states that must keep it open, and the states that must
// replace it. The pending screen has two different staying states, so it is tested that a change
// of state alone does not move it.
describe.each([
  [
    Routes.KYCWaiting,
    'IDENTITY_DOCUMENT_SUBMITTED',
    'IDENTITY_DOCUMENT_SUBMITTED',
    [
      ['IDENTITY_CHECKED', Routes.KYCVerifyInfo],
      ['FAILED', Routes.KYCFailed],
    ],
  ],
  [
    Routes.KYCPending,
    'POA_SUBMITTED',
    'MANUAL_APPROVE_PENDING',
    [
      ['POA_VERIFIED', Routes.KYCCompleted],
      ['DONE', Routes.KYCCompleted],
    ],
  ],
] as const)('polling on %s', (own, stay, alsoStay, moves) => {
  it.each(moves)(
    'stays while the state is its own and gives way to the route of %s',
    async (state, route) => {
      view = await openKYCScreen(own, kycIdentity(stay));
      answerPolls([stay, alsoStay, state]);
      await poll();
      await poll();
      expect(topOf(view)).toBe(own);
      expect(polls()).toHaveLength(2);

      await poll();
      await waitFor(() => expect(topOf(view)).toBe(route));
      // Two more intervals after the move: the count staying at 3 shows that the loop was aborted
      // and not merely hidden behind the new screen.
      await poll();
      await poll();
      expect(polls()).toHaveLength(3);
    },
  );

  it('a failed poll shows one dialog and no request follows', async () => {
    view = await openKYCScreen(own, kycIdentity(stay));
    view.server.fail('GetUserIdentityQuery', 'identity down');
    await poll();
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    expect(view.dialogs.shown[0].content).toBe('identity down');
    for (let i = 0; i < 3; i += 1) await poll();
    expect(polls()).toHaveLength(1);
    expect(topOf(view)).toBe(own);
  });

  // This particular error must not end the polling. The hook aborts on a result with err, so the
  // store call has to hand this answer back without one.
  it('a user without an identity yet keeps polling', async () => {
    view = await openKYCScreen(own, undefined);
    view.server.fail('GetUserIdentityQuery', 'ent: user_identity not found');
    await poll();
    await poll();
    expect(polls()).toHaveLength(2);
    expect(view.dialogs.shown).toHaveLength(0);
  });

  it('going back stops the requests at once', async () => {
    view = await openKYCScreen(own, kycIdentity(stay));
    answerPolls([stay]);
    await poll();
    act(() => view.navigationRef.goBack());
    for (let i = 0; i < 3; i += 1) await poll();
    expect(polls()).toHaveLength(1);
  });
});

describe('a review that passes while the user waits', () => {
  // The identity is stored before the poll's answer is read: the app's other readers of it
  // (and the poll's own store update) may draw first.
  it('keeps the waiting screen until its poll shows the completed screen', async () => {
    view = await openKYCScreen(Routes.KYCPending, kycIdentity('POA_SUBMITTED'));
    answerPolls(['DONE']);
    // The stored identity already says DONE here, yet the screen must not follow it; only the
    // poll's own answer may move it on.
    act(() => useStaticStore.setState({ identity: kycIdentity('DONE') } as never));
    expect(topOf(view)).toBe(Routes.KYCPending);
    await poll();
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCCompleted));
    expect(screen.getByText('Verification Successful')).toBeTruthy();
    // The pending screen is replaced, not covered, so going back cannot return to it.
    expect(view.stackNames()).not.toContain(Routes.KYCPending);
  });
});

describe('the result screens', () => {
  it('the pending screen links both mail addresses and Explore leaves Main alone', async () => {
    view = await openKYCScreen(Routes.KYCPending, kycIdentity('POA_SUBMITTED'));
    // Keeps any poll that fires during the test on this screen's own state, so the screen stays
    // open while the links are pressed.
    answerPolls(['POA_SUBMITTED']);
    expect(screen.queryByTestId(TestIds.kyc.stepHeader)).toBeNull();
    fireEvent.press(screen.getByText('kyc'));
    fireEvent.press(screen.getByText('Support'));
    await waitFor(() => expect(doubles.linking.opened).toEqual([ZOLK_KYC_MAIL, ZOLK_CONTACT_MAIL]));
    fireEvent.press(screen.getByTestId(TestIds.kyc.exploreButton));
    expect(view.stackNames()).toEqual([Routes.Main]);
  });

  // The duplicate flag picks the explanation and the restart flag alone decides the button: rows
  // two and three share a text but differ in the button.
  it.each([
    [false, false, 'Possible reasons include', false],
    [true, false, 'already linked to an existing ZOLK account', false],
    [true, true, 'already linked to an existing ZOLK account', true],
  ])(
    'failed with duplicated %p and restart %p: "%s", Try again %p',
    async (duplicatedIdentity, canRestartKYC, text, restart) => {
      view = await openKYCScreen(
        Routes.KYCFailed,
        kycIdentity('FAILED', { duplicatedIdentity, canRestartKYC }),
      );
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(screen.queryByTestId(TestIds.kyc.restartButton) !== null).toBe(restart);
      fireEvent.press(screen.getByText('support'));
      await waitFor(() => expect(doubles.linking.opened).toEqual([ZOLK_CONTACT_MAIL]));
    },
  );

  it('Try again opens the country choice in place of the failed screen', async () => {
    view = await openKYCScreen(Routes.KYCFailed, kycIdentity('FAILED', { canRestartKYC: true }));
    fireEvent.press(screen.getByTestId(TestIds.kyc.restartButton));
    expect(topOf(view)).toBe(Routes.KYCSelectCountry);
    expect(view.stackNames()).not.toContain(Routes.KYCFailed);
  });

  it('Back to home on the completed screen leaves Main alone', async () => {
    view = await openKYCScreen(Routes.KYCCompleted, kycIdentity('DONE'));
    expect(screen.getByText('Verification Successful')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.kyc.backHomeButton));
    expect(view.stackNames()).toEqual([Routes.Main]);
  });
});

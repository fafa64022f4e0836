/*
 * Checks the status card on two levels: `statusCardOf` as a plain function from state to content,
 * then the card as Home draws it from the identity in the static store. The Home tests fill the
 * store before the root is mounted, wait for the main screen, and read the navigation stack after
 * a press to see where the button leads. The store outlives a single test, so it is put back after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { renderRoot, untilMainShows } from '@/test-utils/renderRoot';

import { kycIdentity } from '../kycTestRoot';
import { statusCardOf } from './KYCStatusIntro';

describe('the status card per state', () => {
  // 'welcome' and 'failure' are markers rather than translation keys; `useKYCStatusContent` turns
  // them into texts that need a name or a support link. Null takes the NO_KYC row, while the last
  // three states have no row of their own and get the general card, whose text differs from the
  // welcome.
  it.each([
    [null, 'label_verify_account', 'welcome', 'label_verify_now'],
    ['NO_KYC', 'label_verify_account', 'welcome', 'label_verify_now'],
    ['IDENTITY_DOCUMENT_SUBMITTED', 'msg_hold_on', 'msg_please_wait_seconds', 'btn_view_progress'],
    [
      'POA_SUBMITTED',
      'msg_pending_verification',
      'msg_pending_verification_short_desc',
      'btn_view_progress',
    ],
    [
      'MANUAL_APPROVE_PENDING',
      'msg_pending_verification',
      'msg_pending_verification_short_desc',
      'btn_view_progress',
    ],
    ['FAILED', 'msg_verification_failed', 'failure', 'btn_retry'],
    ['IDENTITY_CHECKED', 'label_verify_account', 'msg_verify_account', 'label_verify_now'],
    ['POA_VERIFIED', 'label_verify_account', 'msg_verify_account', 'label_verify_now'],
    ['SOMETHING_NEW', 'label_verify_account', 'msg_verify_account', 'label_verify_now'],
  ])('%p: %s, %s, %s', (state, headline, text, button) => {
    // The picture is left out of the comparison on purpose: it is a function, and functions are
    // equal only by reference.
    expect(statusCardOf(state)).toMatchObject({ headline, text, button });
  });

  it('shows nothing once KYC is done', () => {
    expect(statusCardOf('DONE')).toBeUndefined();
  });
});

describe('the status card on Home', () => {
  // Read while the tests are being collected, before any of them has changed the store.
  const initial = useStaticStore.getState();
  // `me` and `identity` are cleared by name because `setState` merges: a key missing from the
  // snapshot would otherwise keep the value of the last test.
  afterEach(() =>
    act(() => useStaticStore.setState({ ...initial, me: undefined, identity: undefined })),
  );

  // The store is filled first, so Home already finds the signed-in user and the attempt on its
  // first render. The returned root gives access to the stack's route names.
  async function home(identity: ReturnType<typeof kycIdentity> | undefined) {
    act(() => useStaticStore.setState({ me: { id: 'u1', accountID: 'a1' }, identity }));
    const root = renderRoot();
    await untilMainShows();
    return root;
  }

  it('a user without an identity is welcomed and Verify now opens the country choice', async () => {
    const root = await home(undefined);
    expect(screen.getByText(/Let's get you verified/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.kyc.statusIntroButton));
    expect(root.stackNames().at(-1)).toBe(Routes.KYCSelectCountry);
  });

  it('a checked identity shows the general card whose button opens the confirmation', async () => {
    const root = await home(kycIdentity('IDENTITY_CHECKED'));
    expect(screen.getByText('Help us verify your account to start trading')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify now'));
    expect(root.stackNames().at(-1)).toBe(Routes.KYCVerifyInfo);
  });

  // In the FAILED state the two flags act separately: `duplicatedIdentity` picks the text and
  // `canRestartKYC` decides on the button. The second row therefore shows the duplicate text with
  // no button.
  it.each([
    [false, false, 'Possible reasons include', false],
    [true, false, 'already linked', false],
    [false, true, 'Possible reasons include', true],
  ])(
    'a failed attempt, duplicated %p, restart %p: "%s", button %p',
    async (duplicatedIdentity, canRestartKYC, text, button) => {
      const root = await home(kycIdentity('FAILED', { duplicatedIdentity, canRestartKYC }));
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(screen.queryByTestId(TestIds.kyc.statusIntroButton) !== null).toBe(button);
      if (button) {
        fireEvent.press(screen.getByText('Try again'));
        expect(root.stackNames().at(-1)).toBe(Routes.KYCSelectCountry);
      }
    },
  );

  // `statusCardOf` still answers these states with the general card, button label included. The
  // button is dropped one level up, in `useKYCStatusContent`, when `resumeStepOf` finds no step
  // for the identity.
  it.each(['SOMETHING_NEW', '%future added value'])(
    'an attempt in the unknown state %p names support instead of a button that does nothing',
    async (state) => {
      await home(kycIdentity(state));
      expect(screen.getByText('A new version is available. Please update the app.')).toBeTruthy();
      // Matches the label and the shape of a mail address, so the test does not depend on which
      // address the constant holds.
      expect(screen.getByTestId(TestIds.kyc.statusIntroSupport)).toHaveTextContent(/Contact \S+@/);
      expect(screen.queryByTestId(TestIds.kyc.statusIntroButton)).toBeNull();
    },
  );

  it('is gone for a done attempt and for a signed-out visitor', async () => {
    await home(kycIdentity('DONE'));
    expect(screen.queryByTestId(TestIds.kyc.statusIntro)).toBeNull();
    // Signing out happens on the mounted root; `act` lets Home render again before the next check.
    act(() => useStaticStore.setState({ me: undefined, identity: undefined }));
    expect(screen.queryByTestId(TestIds.kyc.statusIntro)).toBeNull();
  });
});

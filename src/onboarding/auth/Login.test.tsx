/*
 * Exercises the log-in screen through the app's real navigation root while the store's sign-in
 * actions are replaced by scripted answers. A test installs the answers, opens the screen from
 * Main, presses its controls, and then compares what the recorders caught: store calls, dialogs,
 * overlay calls, analytics events and the route stack. A successful answer stores a user, and the
 * tests expect the log-in routes to disappear as a result, without a navigation call from the
 * screen. The store and the dialog and overlay recorders are shared state, so they are set up
 * before and put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { ZOLK_BUSINESS_LOGIN_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { recordDialogs, recordLoading, renderRoot, settle } from '@/test-utils/renderRoot';
import { Err, Ok, type Result } from '@/utils/result';

import type { TwoFactorAuthOTPParams } from './TwoFactorAuthOTP';

const ids = TestIds.auth;
/**
 * This pair passes the form's validation: the password has eight characters with upper case, lower
 * case, a digit and a special character. The refused passwords further down each lack one of
 * these.
 */
const GOOD = { email: 'trader@zolk.dev', password: 'Abcdef1!' };
/**
 * The cast lets three fields pass for a whole User. What matters to the navigation is that `me` is
 * set.
 */
const user = { id: 'u1', accountID: 'ACC-1', email: GOOD.email } as unknown as User;
/**
 * Taken while the module loads, before a test has replaced an action, so that `afterEach` can put
 * the real store back.
 */
const initial = useStaticStore.getState();

type Answer = Result<undefined, unknown>;

/** Stands in for the store's sign-in actions, recording their calls. */
function standIns(answers: { login?: Answer; oauth?: Answer } = {}) {
  // Whole argument lists are kept, so one `toEqual` checks both how often an action ran and what
  // it was given.
  const calls = {
    login: [] as unknown[][],
    oauth: [] as unknown[][],
    logout: 0,
  };
  useStaticStore.setState({
    me: undefined,
    login: async (...args: unknown[]) => {
      calls.login.push(args);
      // Without a scripted answer the sign-in succeeds.
      const answer = answers.login ?? Ok.Empty;
      // The user is stored before the answer is returned, so the screen handles a success when the
      // signed-in state is already in place.
      if (answer.ok) useStaticStore.setState({ me: user });
      return answer;
    },
    callbackOAuth: async (...args: unknown[]) => {
      calls.oauth.push(args);
      const answer = answers.oauth ?? Ok.Empty;
      if (answer.ok) useStaticStore.setState({ me: user });
      return answer;
    },
    logout: async () => {
      // The count is what the tests read. The answer is an error, which shows that the screen's
      // clean-up does not depend on a successful log-out.
      calls.logout += 1;
      return Err(t('msg_unauthorized'));
    },
  } as unknown as Partial<RootState>);
  return calls;
}

let dialogs: ReturnType<typeof recordDialogs>;
let loading: ReturnType<typeof recordLoading>;
// New recorders for each test keep one test's dialogs and overlay calls out of the next one's
// exact comparisons.
beforeEach(() => {
  dialogs = recordDialogs();
  loading = recordLoading();
});
afterEach(() => {
  dialogs.unregister();
  loading.unregister();
  restoreRootStore(initial);
});

/**
 * Waits for Main first, because the navigation needs a mounted root, and then for the log-in
 * screen itself. The returned root gives access to the route stack.
 */
async function openLogin() {
  const root = renderRoot();
  await screen.findByTestId(TestIds.mainScreen);
  // The cast gets past the typing of route names; the name has to be one that is registered while
  // signed out.
  act(() => root.navigationRef.navigate('Login' as never));
  await screen.findByTestId(ids.loginScreen);
  return root;
}

const submit = () => screen.getByTestId(ids.loginSubmit);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Validation is asynchronous, so the errors and the disabled state can be read only after
 * `settle`.
 */
async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(ids.loginEmail), email);
  fireEvent.changeText(screen.getByTestId(ids.loginPassword), password);
  await settle();
}

/**
 * A function, so that each assertion reads the events as they are at that moment.
 */
const events = () => doubles.analytics.events;

describe('Login: the button', () => {
  // The first two rows leave a field empty and expect no particular message. In the others one
  // rule fails: the address has no valid form, "Abcdefg!" has no digit, and "Abcdef1 " ends in a
  // space, which does not count as a special character.
  it.each([
    ['', GOOD.password, undefined],
    [GOOD.email, '', undefined],
    ['not-an-email', GOOD.password, t('msg_email_is_invalid')],
    [GOOD.email, 'Abcdefg!', t('msg_password_contain_number')],
    [GOOD.email, 'Abcdef1 ', t('msg_password_contain_special')],
  ])('stays disabled for %j / %j, showing %j', async (email, password, message) => {
    standIns();
    await openLogin();
    await fill(email, password);
    expect(isDisabled()).toBe(true);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('is disabled while untouched, without messages; a cleared field says it is required', async () => {
    standIns();
    await openLogin();
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(t('msg_require_field'))).toBeNull();
    await fill(GOOD.email, GOOD.password);
    expect(isDisabled()).toBe(false);
    // Clearing goes through the change handler and so runs the validation, which an untouched
    // field never did. That is why the message appears here and not on opening.
    fireEvent.changeText(screen.getByTestId(ids.loginEmail), '');
    await settle();
    expect(screen.getByText(t('msg_require_field'))).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('logs in once however often it is pressed, sends no captcha token, and logs "login"', async () => {
    // Assigned inside the promise executor, which runs as soon as `login` is called. It may
    // therefore be used only after the first press.
    let release!: (answer: Answer) => void;
    const calls = standIns();
    // Replaces the immediate answer with one that stays pending, so the second press falls within
    // the first log-in.
    useStaticStore.setState({
      login: (...args: unknown[]) => {
        calls.login.push(args);
        return new Promise<Answer>((resolve) => {
          release = (answer) => {
            useStaticStore.setState({ me: user });
            resolve(answer);
          };
        });
      },
    } as unknown as Partial<RootState>);
    const root = await openLogin();
    await fill(GOOD.email, GOOD.password);
    fireEvent.press(submit());
    fireEvent.press(submit());
    // One entry proves that the second press was dropped. The third argument is the captcha token,
    // still undefined here.
    expect(calls.login).toEqual([[GOOD.email, GOOD.password, undefined]]);
    // The asynchronous `act` also covers the code that follows the awaited log-in and the renders
    // it causes.
    await act(async () => release(Ok.Empty));
    await waitFor(() => expect(root.stackNames()).toEqual(['Main']));
    // The route is no longer registered, which is more than having been left: nothing can navigate
    // back to it.
    expect(root.registeredNames()).not.toContain('Login');
    expect(events()).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });
});

describe('Login: failures', () => {
  it('shows a server refusal in the dialog and logs "login_error" with its text', async () => {
    const calls = standIns({ login: Err('Invalid email or password') });
    await openLogin();
    await fill(GOOD.email, GOOD.password);
    fireEvent.press(submit());
    await settle();
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0].content).toBe('Invalid email or password');
    // The event carries the same text as the dialog.
    expect(events()).toEqual([
      { name: 'login_error', params: { method: 'email', error: 'Invalid email or password' } },
    ]);
    // The form is as it was; a second attempt goes through again.
    expect(isDisabled()).toBe(false);
    // Passes only if the guard against double presses was released after the failure.
    fireEvent.press(submit());
    await settle();
    expect(calls.login).toHaveLength(2);
  });

  it('refuses a business account with the notice and logs out once it closes', async () => {
    const refusal = t('msg_business_account_is_not_supported');
    // The screen recognises this refusal by its translated text, so the answer has to come from
    // the same translation key.
    const calls = standIns({ login: Err(refusal) });
    await openLogin();
    await fill(GOOD.email, GOOD.password);
    fireEvent.press(submit());
    await settle();
    const [notice] = dialogs.shown;
    // A single confirm button: the notice offers no other choice.
    expect(notice.buttons?.map((button) => button.text)).toEqual([t('label_confirm')]);
    expect(events()).toEqual([
      { name: 'login_error', params: { method: 'email', error: refusal } },
    ]);

    // The recorder holds the content as an element, so it is rendered separately to reach its text
    // and its links.
    render(<>{notice.content}</>);
    expect(screen.getAllByText(refusal).length).toBeGreaterThan(0);
    expect(screen.getByText(ZOLK_BUSINESS_LOGIN_LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.businessLoginLink));
    expect(doubles.linking.opened).toEqual([ZOLK_BUSINESS_LOGIN_LINK]);
    // The test id sits on an outer element, so the press is sent to its first child.
    fireEvent.press(screen.getByTestId(ids.businessLinkCopy).children[0] as never);
    await settle();
    expect(doubles.clipboard.state.text).toBe(ZOLK_BUSINESS_LOGIN_LINK);

    // Showing the notice, following its link and copying it must not log out; the log-out waits
    // for the dismissal.
    expect(calls.logout).toBe(0);
    await act(async () => notice.onDismiss?.());
    expect(calls.logout).toBe(1);
    // The single pair belongs to the log-out. An e-mail log-in shows its progress on the button
    // and not in the overlay.
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('opens the code prompt on "2FA" with its callbacks, logging nothing yet', async () => {
    standIns({ login: Err('2FA') });
    // Stores no user, so the code prompt stays on the stack and its callbacks can be called one
    // after the other.
    const login2FA = jest.fn(async () => Ok({ data: { nonce: '' } }));
    useStaticStore.setState({ login2FA } as unknown as Partial<RootState>);
    const root = await openLogin();
    await fill(GOOD.email, GOOD.password);
    fireEvent.press(submit());
    await settle();
    const top = root.rootState().routes.at(-1);
    expect(top?.name).toBe('TwoFactorAuthOTP');
    expect(events()).toEqual([]);
    expect(dialogs.shown).toEqual([]);

    // The callbacks are taken from the route parameters and called directly, without typing into
    // the code screen.
    const params = top?.params as TwoFactorAuthOTPParams;
    await params.onVerify('123456');
    expect(login2FA).toHaveBeenCalledWith('123456');
    act(() => params.onVerifyFailure?.(Err('Invalid code')));
    // The logged error is the "2FA" marker and not "Invalid code", because the callback ignores
    // the result it is handed.
    expect(events()).toEqual([{ name: 'login_error', params: { method: 'email', error: '2FA' } }]);
    act(() => params.onVerifySuccess?.(Ok({ data: { nonce: '' } })));
    await settle();
    expect(events().at(-1)).toEqual({ name: 'login', params: { method: 'email' } });
  });
});

describe('Login: OAuth', () => {
  // The second column is both the argument the store action receives and the method that is
  // logged.
  it.each([
    [ids.oauthGoogle, 'google'],
    [ids.oauthMicrosoft, 'microsoft'],
    [ids.oauthApple, 'apple'],
  ])('%s signs in with %s under the overlay and logs "login"', async (testId, method) => {
    const calls = standIns();
    await openLogin();
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    expect(calls.oauth).toEqual([[method]]);
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(events()).toEqual([{ name: 'login', params: { method } }]);
  });

  it('stays silent when the user leaves the sign-in, and shows any other text', async () => {
    // A failure without text is how a sign-in abandoned by the user arrives.
    standIns({ oauth: Err.Empty });
    await openLogin();
    fireEvent.press(screen.getByTestId(ids.oauthGoogle));
    await settle();
    expect(dialogs.shown).toEqual([]);
    // Silent means no dialog; the event is still logged, with an undefined error.
    expect(events()).toEqual([
      { name: 'login_error', params: { method: 'google', error: undefined } },
    ]);

    // The mounted screen has already picked up the old action. Under `act` it renders again, so
    // the next press calls the new one.
    act(() =>
      useStaticStore.setState({
        callbackOAuth: async () => Err(t('msg_unable_to_retrieve_user_info')),
      } as unknown as Partial<RootState>),
    );
    fireEvent.press(screen.getByTestId(ids.oauthMicrosoft));
    await settle();
    // Comparing the whole list also confirms that the first, silent failure added no dialog.
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      t('msg_unable_to_retrieve_user_info'),
    ]);
  });

  it('offers no Apple button where Apple sign-in cannot run', async () => {
    // Set before the screen opens, because the row of buttons asks for support while it renders.
    doubles.appleSignIn.state.supported = false;
    await openLogin();
    expect(screen.queryByTestId(ids.oauthApple)).toBeNull();
    expect(screen.getByTestId(ids.oauthGoogle)).toBeTruthy();
  });

  it('refuses a business account after OAuth with the same notice', async () => {
    // Both ways of signing in lead to the same notice, which its confirm button identifies here.
    standIns({ oauth: Err(t('msg_business_account_is_not_supported')) });
    await openLogin();
    fireEvent.press(screen.getByTestId(ids.oauthApple));
    await settle();
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0].buttons?.[0].text).toBe(t('label_confirm'));
  });
});

describe('Login: two-factor success', () => {
  it('ends on the one Main once the code screen has gone back', async () => {
    standIns({ login: Err('2FA') });
    useStaticStore.setState({
      // As the store's action does: the code is taken and the user loaded.
      login2FA: async () => {
        useStaticStore.setState({ me: user });
        return Ok({ data: { nonce: '' } });
      },
    } as unknown as Partial<RootState>);
    const root = await openLogin();
    await fill(GOOD.email, GOOD.password);
    fireEvent.press(submit());
    await settle();
    const params = root.rootState().routes.at(-1)?.params as TwoFactorAuthOTPParams;
    // As the code screen does, in one go: the check, back, then the success.
    await act(async () => {
      const verified = await params.onVerify('123456');
      root.navigationRef.goBack();
      params.onVerifySuccess?.(verified);
    });
    await settle();
    // An exact match: a screen that also navigated to Main on success would leave two entries.
    expect(root.stackNames()).toEqual(['Main']);
  });
});

describe('Login: the desktop QR entry', () => {
  // A granted camera leads to the scanner without a dialog; a refused one leaves "Login" on top
  // with a notice.
  it.each([
    ['allowed', true, 'ScanQRCode', []],
    ['refused', false, 'Login', [t('label_allow_camera')]],
  ])('asks for the camera first (%s)', async (_, granted, top, titles) => {
    doubles.camera.state.granted = granted;
    const root = await openLogin();
    fireEvent.press(screen.getByTestId(ids.loginDesktop));
    await settle();
    // The permission is requested once in either case.
    expect(doubles.camera.state.requests).toBe(1);
    expect(root.stackNames().at(-1)).toBe(top);
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(titles);
    // Closing the notice keeps the log-in screen.
    act(() => dialogs.shown[0]?.onDismiss?.());
    await settle();
    // In the allowed row there is no dialog to dismiss, so this repeats the first check. In the
    // refused row it shows that dismissing took no step back.
    expect(root.stackNames().at(-1)).toBe(top);
  });
});

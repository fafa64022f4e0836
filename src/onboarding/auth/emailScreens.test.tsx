/*
 * Drives the e-mail screens of the sign-in flow through the app's navigation tree, with the
 * answers of EdgeAxios replaced by a mock adapter. A test opens a screen by route name, presses or
 * types by test id, then compares the posted bodies, dialogs, snackbars, overlay calls or stack
 * names that were recorded. The recorders are shared variables, set up anew before each test and
 * removed after it. Tests that follow a countdown switch to fake timers before opening the screen,
 * so that its timers start on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';

import type { User } from '@/api/types/User';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { EdgeAxios } from '@/api/transport/clients';
import { useStaticStore } from '@/store/useStaticStore';
import { Stack } from '@/app/navigation/Stack';
import { render } from '@/test-utils/render';

import { ForgotPassword } from './ForgotPassword';
import { recordDialogs, recordLoading, renderRoot, settle } from '@/test-utils/renderRoot';

const ids = TestIds.auth;
let rest: MockAdapter;
let dialogs: ReturnType<typeof recordDialogs>;
let loading: ReturnType<typeof recordLoading>;
let snackbars: SnackbarConfig[];
let unregisterSnackbar: () => void;

beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  dialogs = recordDialogs();
  loading = recordLoading();
  snackbars = [];
  unregisterSnackbar = registerSnackbarHost({ show: (config) => snackbars.push(config) });
});
// Real timers come back first, so the clean-up and the next test run on the normal clock. The
// store outlives a test, so the user set by the logged-in case is cleared here; otherwise later
// tests would start with a session and without the logged-out routes.
afterEach(() => {
  jest.useRealTimers();
  rest.restore();
  dialogs.unregister();
  loading.unregister();
  unregisterSnackbar();
  useStaticStore.setState({ me: undefined });
});

/**
 * Waits for the main screen before navigating, because the navigation ref can only act once its
 * navigator is mounted. The cast lets tests pass a plain string as the route name. The returned
 * root gives access to the stack names.
 */
async function open(name: string, params?: object) {
  const root = renderRoot();
  await screen.findByTestId(TestIds.mainScreen);
  act(() => (root.navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  return root;
}

const label = (id: string) => screen.getByTestId(id);
/**
 * The comparison with true turns a missing accessibility state into false, so an element without
 * one counts as enabled.
 */
const disabled = (id: string) => label(id).props.accessibilityState?.disabled === true;
/**
 * Moves the fake clock synchronously: timers fire, but pending promises are not awaited. After a
 * press that sends a request, the tests therefore use the async advance instead.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Gives the parsed bodies of the posts to exactly this address, in sending order. Comparing the
 * whole list with an expected one also checks how many requests went out.
 */
const posts = (url: string) =>
  rest.history.post
    .filter((request) => request.url === url)
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

describe('SendVerifyEmail', () => {
  it('counts down from 60 with the address shown, and resends once at 0', async () => {
    // Must precede opening the screen: a countdown started on the real clock would not follow the
    // advances below.
    jest.useFakeTimers();
    rest.onPost('/auth/confirm/resend').reply(200, { status: 'success', message: 'Sent again' });
    await open('SendVerifyEmail', { email: 'nina@zolk.dev' });
    await screen.findByTestId(ids.sendVerifyScreen);
    expect(screen.getByText('(nina@zolk.dev)')).toBeTruthy();
    expect(screen.getByText('Resend verify email (60)s')).toBeTruthy();
    // 60 less 18 leaves 42, so the later advance by 42 lands exactly on 0, where the button
    // becomes enabled.
    seconds(18);
    expect(screen.getByText('Resend verify email (42)s')).toBeTruthy();
    expect(disabled(ids.resendEmail)).toBe(true);
    seconds(42);
    expect(screen.getByText(t('label_resend_email', { countDown: 0 }))).toBeTruthy();
    expect(t('label_resend_email', { countDown: 0 }).trim()).toBe('Resend verify email');
    expect(disabled(ids.resendEmail)).toBe(false);

    fireEvent.press(label(ids.resendEmail));
    // Advancing by zero lets the mocked answer and the state updates after it settle without using
    // up any of the countdown, which is why the label can be expected at a full 60 below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(posts('/auth/confirm/resend')).toEqual([{ email: 'nina@zolk.dev' }]);
    expect(snackbars).toEqual([{ content: 'Sent again' }]);
    expect(screen.getByText('Resend verify email (60)s')).toBeTruthy();
    // One more second shows that the restarted count is really running and not just reset to 60.
    seconds(1);
    expect(screen.getByText('Resend verify email (59)s')).toBeTruthy();
  });

  it('restarts the count after a failed resend too', async () => {
    jest.useFakeTimers();
    rest.onPost('/auth/confirm/resend').reply(400, { status: 'failure', message: 'Too many' });
    await open('SendVerifyEmail', { email: 'nina@zolk.dev' });
    await screen.findByTestId(ids.sendVerifyScreen);
    seconds(60);
    fireEvent.press(label(ids.resendEmail));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The refusal's own message reaches the dialog, and the count is back at 60 although nothing
    // was sent successfully.
    expect(posts('/auth/confirm/resend')).toEqual([{ email: 'nina@zolk.dev' }]);
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual(['Too many']);
    expect(screen.getByText('Resend verify email (60)s')).toBeTruthy();
  });

  it('opened without an address, asks for one and refuses a resend until it is valid', async () => {
    jest.useFakeTimers();
    rest.onPost('/auth/confirm/resend').reply(200, { status: 'success', message: 'Sent again' });
    await open('SendVerifyEmail');
    await screen.findByTestId(ids.sendVerifyScreen);
    expect(screen.queryByText(/@/)).toBeNull();
    seconds(60);
    // The count has reached 0, so only the lacking address still keeps the button disabled. The
    // press that follows must send nothing, which the empty request list further down confirms.
    expect(disabled(ids.resendEmail)).toBe(true);
    fireEvent.press(label(ids.resendEmail));
    for (const [typed, message] of [
      ['', t('msg_require_field')],
      ['nina@', t('msg_email_is_invalid')],
    ]) {
      fireEvent.changeText(label(ids.sendVerifyEmailInput), typed);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(disabled(ids.resendEmail)).toBe(true);
    }
    expect(posts('/auth/confirm/resend')).toEqual([]);
    expect(snackbars).toEqual([]);

    // The spaces around the address do not make it invalid, and the posted body below holds it
    // without them.
    fireEvent.changeText(label(ids.sendVerifyEmailInput), ' nina@zolk.dev ');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(disabled(ids.resendEmail)).toBe(false);
    fireEvent.press(label(ids.resendEmail));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(posts('/auth/confirm/resend')).toEqual([{ email: 'nina@zolk.dev' }]);
  });
});

describe('ForgotPassword', () => {
  it('starts at 0, and after each success counts down on one timer only', async () => {
    jest.useFakeTimers();
    rest.onPost('/auth/recover').reply(200, { status: 'success', message: 'mailed' });
    await open('ForgotPassword');
    await screen.findByTestId(ids.forgotScreen);
    // The count starts at 0 here, so it is the empty address that disables the button.
    expect(disabled(ids.forgotSend)).toBe(true);
    fireEvent.changeText(label(ids.forgotEmail), 'nina@zolk.dev');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(t('label_send_reset_password_link', { countDown: 0 }))).toBeTruthy();

    // Presses send and lets the answer settle with the clock standing still, so the seconds
    // counted after it start from 60.
    const send = async () => {
      fireEvent.press(label(ids.forgotSend));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    await send();
    expect(posts('/auth/recover')).toEqual([{ email: 'nina@zolk.dev' }]);
    // The snackbar shows the app's own text and not the message of the response.
    expect(snackbars).toEqual([
      { content: t('msg_complete_forgot_password'), variant: 'positive' },
    ]);
    seconds(18);
    expect(screen.getByText('Get reset password email (42)s')).toBeTruthy();
    seconds(42);
    await send();
    // A second request sets 60 again and the count still falls by one a second.
    seconds(1);
    // A timer left over from the first request would take off a second unit each second, giving 58
    // here and 56 after the next step.
    expect(screen.getByText('Get reset password email (59)s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Get reset password email (58)s')).toBeTruthy();
  });

  it('shows a refusal and leaves the count at 0; a cleared address is required', async () => {
    rest.onPost('/auth/recover').reply(400, { status: 'failure', message: 'Slow down' });
    await open('ForgotPassword');
    await screen.findByTestId(ids.forgotScreen);
    fireEvent.changeText(label(ids.forgotEmail), 'nina@zolk.dev');
    await settle();
    fireEvent.press(label(ids.forgotSend));
    await settle();
    await settle();
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual(['Slow down']);
    // Unlike the resend of the verification e-mail, a refusal here starts no countdown, so the
    // user can try again at once.
    expect(disabled(ids.forgotSend)).toBe(false);
    fireEvent.changeText(label(ids.forgotEmail), '');
    await settle();
    expect(screen.getByText(t('msg_require_field'))).toBeTruthy();
    expect(disabled(ids.forgotSend)).toBe(true);
  });

  it('uses and locks the address of a logged-in user', async () => {
    // Set before rendering, so the screen finds the user on its first draw. The cast allows a user
    // with just the fields this test needs.
    useStaticStore.setState({ me: { id: 'u1', email: 'me@zolk.dev' } as unknown as User });
    rest.onPost('/auth/recover').reply(200, { status: 'success' });
    // The account group registers the screen for logged-in users; here it stands alone.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPassword}
            initialParams={{ backTitle: t('label_back') }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId(ids.forgotScreen);
    expect(label(ids.forgotEmail).props.value).toBe('me@zolk.dev');
    expect(label(ids.forgotEmail).props.editable).toBe(false);
    expect(screen.getByText(t('label_back'))).toBeTruthy();
    // Nothing was typed, so the address taken from the user must count as valid by itself.
    expect(disabled(ids.forgotSend)).toBe(false);
  });
});

describe('VerifyRegister', () => {
  // Each row gives the response status and body, the expected headline, and whether the resend
  // button is offered. The first entry serves only the test title.
  it.each([
    ['success', 200, { status: 'success' }, t('msg_email_verification_success'), false],
    [
      'failure',
      400,
      { status: 'failure', message: 'used' },
      t('msg_email_verification_failed'),
      true,
    ],
  ])('shows the %s texts under the overlay', async (_, status, body, headline, resend) => {
    rest.onGet(/\/auth\/confirm/).reply(status, body);
    const root = await open('VerifyRegister', { cnf: 'a%2Fb' });
    await screen.findByText(headline);
    // The code must reach the request exactly as the link carried it; decoding it on the way would
    // turn a%2Fb into a/b and fail here.
    expect(rest.history.get.at(-1)?.params).toEqual({ cnf: 'a%2Fb' });
    // The exact list proves that the overlay is shown once and hidden once, after a refusal as
    // well as after a success.
    expect(loading.calls).toEqual(['show', 'hide']);
    expect(screen.queryByTestId(ids.verifyResend) !== null).toBe(resend);
    // The failure never shows the picture of a confirmed address.
    expect(screen.queryByTestId(ids.verifyFailedPicture) !== null).toBe(resend);
    expect(screen.queryByTestId(ids.verifyPicture) !== null).toBe(!resend);
    fireEvent.press(label(ids.verifyLogin));
    await settle();
    // The confirmation screen is gone from the stack, so going back from Login leads to Main and
    // not to a used link.
    expect(root.stackNames()).toEqual(['Main', 'Login']);
  });
});

describe('the resend of a failed confirmation', () => {
  // With an address in the link the inbox screen shows it in brackets; without one the last column
  // is undefined and the screen must offer the input field instead.
  it.each([
    ['names the address', { cnf: 'x', email: 'nina@zolk.dev' }, '(nina@zolk.dev)'],
    ['names none', { cnf: 'x' }, undefined],
  ])('when the link %s, carries it to the inbox screen', async (_, params, shown) => {
    rest.onGet(/\/auth\/confirm/).reply(400, { status: 'failure', message: 'used' });
    const root = await open('VerifyRegister', params);
    await screen.findByTestId(ids.verifyResend);
    fireEvent.press(label(ids.verifyResend));
    await settle();
    expect(root.stackNames().at(-1)).toBe('SendVerifyEmail');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByTestId(ids.sendVerifyEmailInput)).toBeTruthy();
  });
});

describe('a refusal without a text', () => {
  it.each([
    ['ForgotPassword', '/auth/recover'],
    ['SendVerifyEmail', '/auth/confirm/resend'],
  ])('%s shows the general failure, never an empty dialog', async (name, url) => {
    jest.useFakeTimers();
    rest.onPost(url).reply(400, { status: 'failure', message: '' });
    // The resend needs an address to become enabled, so it is passed as a parameter; the other
    // screen has it typed in below.
    await open(name, name === 'SendVerifyEmail' ? { email: 'nina@zolk.dev' } : undefined);
    if (name === 'ForgotPassword') {
      await screen.findByTestId(ids.forgotScreen);
      fireEvent.changeText(label(ids.forgotEmail), 'nina@zolk.dev');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      fireEvent.press(label(ids.forgotSend));
    } else {
      await screen.findByTestId(ids.sendVerifyScreen);
      // The resend stays disabled until its opening count of 60 has run out, whereas the password
      // screen can send straight away.
      seconds(60);
      fireEvent.press(label(ids.resendEmail));
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      t('error_something_went_wrong'),
    ]);
  });
});

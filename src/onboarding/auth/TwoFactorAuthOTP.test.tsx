import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { recordLoading, renderRoot, settle } from '@/test-utils/renderRoot';
import { TWO_FACTOR_LOCKED_OUT } from '@/store/slices/authSlice';
import { Err, Ok } from '@/utils/result';

import { type TwoFactorAuthOTPParams, type TwoFactorResult } from './TwoFactorAuthOTP';

const ids = TestIds.auth;
/**
 * Filled by the host registered in beforeEach. The tests compare the whole array, so a second,
 * unexpected snackbar fails them too.
 */
let snackbars: SnackbarConfig[];
let unregister: () => void;
let loading: ReturnType<typeof recordLoading>;
beforeEach(() => {
  snackbars = [];
  unregister = registerSnackbarHost({ show: (config) => snackbars.push(config) });
  loading = recordLoading();
});
// Both registrations live outside the rendered tree, so unmounting the app would not remove them.
afterEach(() => {
  unregister();
  loading.unregister();
});

/**
 * Builds the stack Main, Login, TwoFactorAuthOTP and resolves once the prompt is visible. Login is
 * pushed first because that is where going back has to land. The returned params are the mocks
 * given to the route, so a test can inspect them or replace their behaviour.
 */
async function openPrompt(answer: (code: string) => Promise<TwoFactorResult>) {
  const params = {
    onVerify: jest.fn(answer),
    onVerifySuccess: jest.fn(),
    onVerifyFailure: jest.fn(),
  } satisfies TwoFactorAuthOTPParams;
  const root = renderRoot();
  // The app has to reach its main screen before the navigation calls below are made.
  await screen.findByTestId(TestIds.mainScreen);
  act(() => root.navigationRef.navigate('Login' as never));
  act(() =>
    (root.navigationRef.navigate as (name: string, params: object) => void)(
      'TwoFactorAuthOTP',
      params,
    ),
  );
  await screen.findByTestId(ids.twoFactorScreen);
  return { root, params };
}

/**
 * changeText replaces the whole content of the field, so `text` is the full code so far and not an
 * added key. Settling afterwards lets the verification and its state updates finish before the
 * assertions.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(ids.twoFactorInput), text);
  await settle();
};

describe('TwoFactorAuthOTP', () => {
  it('verifies on the sixth digit only, under the overlay', async () => {
    const { params } = await openPrompt(async () => Ok({ data: { nonce: '' } }));
    await type('12345');
    expect(params.onVerify).not.toHaveBeenCalled();
    await type('123456');
    expect(params.onVerify).toHaveBeenCalledTimes(1);
    expect(params.onVerify).toHaveBeenCalledWith('123456');
    // Exactly one pair although two texts were entered: the five-digit one must not raise the
    // overlay.
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  // Both refusals give the same snackbar and differ only in the text under the field. An error
  // that is a non-empty string selects msg_invalid_otp and Err.Empty selects msg_invalid_2fa; the
  // words 'Invalid code' themselves are not shown.
  it.each([
    ['a refusal with a message', Err('Invalid code'), t('msg_invalid_otp')],
    ['a refusal without one', Err.Empty, t('msg_invalid_2fa')],
  ])('shows its own text after %s, with the negative snackbar', async (_, answer, text) => {
    const { params } = await openPrompt(async () => answer as TwoFactorResult);
    await type('000000');
    expect(screen.getByTestId(ids.twoFactorError)).toHaveTextContent(text);
    expect(snackbars).toEqual([{ content: t('msg_invalid_2fa'), variant: 'negative' }]);
    expect(params.onVerifyFailure).toHaveBeenCalledWith(answer);
    expect(params.onVerifySuccess).not.toHaveBeenCalled();
    // Any edit clears the error before the code is whole again.
    await type('00000');
    expect(screen.queryByTestId(ids.twoFactorError)).toBeNull();
    await type('000001');
    // A plain refusal leaves the field usable, so the next complete code is sent as a second
    // attempt.
    expect(params.onVerify).toHaveBeenCalledTimes(2);
  });

  it('says the attempts are used up after the last one, and offers only the way back', async () => {
    // The lock-out arrives here as the bare code, not as an object, which leads to the text for
    // used-up attempts.
    const answer = Err(TWO_FACTOR_LOCKED_OUT);
    const { root, params } = await openPrompt(async () => answer as TwoFactorResult);
    await type('000000');
    // Written out in English instead of through t(), so this also pins the wording of the
    // translation.
    expect(screen.getByTestId(ids.twoFactorLockedOut)).toHaveTextContent(
      'You have used up the attempts for this code. Please sign in again.',
    );
    expect(screen.queryByTestId(ids.twoFactorInput)).toBeNull();
    expect(screen.queryByTestId(ids.twoFactorError)).toBeNull();
    expect(snackbars).toEqual([{ content: t('msg_2fa_attempts_used_up'), variant: 'negative' }]);
    expect(params.onVerifyFailure).toHaveBeenCalledWith(answer);
    fireEvent.press(screen.getByTestId(ids.twoFactorSignInAgain));
    await settle();
    expect(root.stackNames()).toEqual(['Main', 'Login']);
  });

  // Here the lock-out is an object. 7 gives the plural form, 1 gives 'one minute', and an object
  // without waitMinutes falls back to the general rate-limit text.
  it.each([
    [
      'the wait the server named',
      { waitMinutes: 7 },
      'Too many failed attempts. Please try again in 7 minutes.',
    ],
    [
      'a wait of one minute',
      { waitMinutes: 1 },
      'Too many failed attempts. Please try again in one minute.',
    ],
    ['no wait named', {}, t('msg_exceed_rate_limit')],
  ])('a throttled code ends the prompt telling %s', async (_, wait, text) => {
    const answer = Err({ code: TWO_FACTOR_LOCKED_OUT, ...wait });
    const { params } = await openPrompt(async () => answer as TwoFactorResult);
    await type('000000');
    expect(screen.getByTestId(ids.twoFactorLockedOut)).toHaveTextContent(text);
    expect(screen.queryByTestId(ids.twoFactorInput)).toBeNull();
    expect(snackbars).toEqual([{ content: text, variant: 'negative' }]);
    expect(params.onVerifyFailure).toHaveBeenCalledWith(answer);
  });

  it('goes back first and then calls onVerifySuccess with the result', async () => {
    const result = Ok({ data: { nonce: 'n-1' } });
    let stackAtSuccess: string[] = [];
    const { root, params } = await openPrompt(async () => result);
    // The stack is captured at the moment of the callback. Looking at it only after the test has
    // settled could not tell whether the prompt closed before or after the call.
    params.onVerifySuccess.mockImplementation(() => {
      stackAtSuccess = root.stackNames();
    });
    await type('654321');
    expect(params.onVerifySuccess).toHaveBeenCalledWith(result);
    expect(params.onVerifyFailure).not.toHaveBeenCalled();
    await settle();
    expect(root.stackNames()).toEqual(['Main', 'Login']);
    expect(stackAtSuccess).toEqual(['Main', 'Login']);
  });

  it('calls neither callback when the user leaves with the back navigation', async () => {
    const { root, params } = await openPrompt(async () => Ok({ data: { nonce: '' } }));
    // Three digits are too few to start a verification, so leaving now must be silent: closing the
    // prompt is not reported as a failure.
    await type('123');
    act(() => root.navigationRef.goBack());
    await settle();
    expect(root.stackNames()).toEqual(['Main', 'Login']);
    expect(params.onVerify).not.toHaveBeenCalled();
    expect(params.onVerifySuccess).not.toHaveBeenCalled();
    expect(params.onVerifyFailure).not.toHaveBeenCalled();
  });
});

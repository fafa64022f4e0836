/*
 * Drives the personal sign-up through the fully rendered app, from the invite step to the account
 * form and on to the verification screen, with the HTTP client mocked at its adapter. The helpers
 * build on each other: one opens the invite step, the next types the address and moves on, and the
 * form is then filled and consented to before it is submitted. Outcomes are read from three
 * places: the recorded requests, the recorded dialogs and the analytics double. The OAuth cases
 * send no mocked request but swap the store's callback, which has to be put back after each of
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { doubles } from '@/test-utils/doubles';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { recordDialogs, renderRoot, settle } from '@/test-utils/renderRoot';
import { Err, Ok, type Result } from '@/utils/result';

const ids = TestIds.auth;
const EMAIL = 'nina@zolk.dev';
const PASSWORD = 'Abcdef1!';

/**
 * Both are made anew before each test, so request history and recorded dialogs start empty and the
 * exact counts below hold.
 */
let rest: MockAdapter;
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  dialogs = recordDialogs();
});
afterEach(() => {
  // EdgeAxios is a module-wide client, so its own adapter has to be put back, or the next test
  // would mock a client that is already mocked.
  rest.restore();
  dialogs.unregister();
});

/**
 * Reads the history at the moment of the call, so it must be called after the submission has
 * finished. Filtering by path keeps other posts out of the count, and the body is parsed because
 * the client has already serialised it to a string.
 */
const registrations = () =>
  rest.history.post
    .filter((request) => request.url === '/auth/register')
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/**
 * The main screen must be mounted before navigating, and the invite screen is awaited so that
 * callers can query its fields at once.
 */
async function openInvite() {
  const root = renderRoot();
  await screen.findByTestId(TestIds.mainScreen);
  act(() => root.navigationRef.navigate('InvitePersonal' as never));
  await screen.findByTestId(ids.inviteScreen);
  return root;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * An empty code leaves the referral field untouched, which is how the first registration test
 * arrives at a referral code of ''. The settle before the press lets the address validation
 * finish, since "Next" does nothing while it is disabled.
 */
async function toCreateAccount(code = '') {
  const root = await openInvite();
  fireEvent.changeText(screen.getByTestId(ids.inviteEmail), EMAIL);
  if (code) fireEvent.changeText(screen.getByTestId(ids.inviteCode), code);
  await settle();
  fireEvent.press(screen.getByTestId(ids.inviteNext));
  await screen.findByTestId(ids.createAccountScreen);
  return root;
}

/**
 * The confirmation defaults to the password, so a plain call gives a matching pair. The password
 * has to be typed first, because the confirmation is judged against the password held when it
 * changes.
 */
async function fillForm(password = PASSWORD, confirmation = password) {
  fireEvent.changeText(screen.getByTestId(ids.firstName), 'Nina');
  fireEvent.changeText(screen.getByTestId(ids.lastName), 'Trader');
  fireEvent.changeText(screen.getByTestId(ids.signUpPassword), password);
  fireEvent.changeText(screen.getByTestId(ids.confirmPassword), confirmation);
  await settle();
}

const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));

describe('InvitePersonal', () => {
  it('needs only a well-formed address for "Next", and cuts the code at 8 characters', async () => {
    await openInvite();
    // Nothing has been typed yet, so there is no error either: the empty address alone blocks the
    // button.
    expect(disabled(ids.inviteNext)).toBe(true);
    fireEvent.changeText(screen.getByTestId(ids.inviteEmail), 'nina');
    await settle();
    expect(screen.getByText(t('msg_email_is_invalid'))).toBeTruthy();
    expect(disabled(ids.inviteNext)).toBe(true);
    fireEvent.changeText(screen.getByTestId(ids.inviteEmail), EMAIL);
    // Ten characters go in and the field keeps the first eight, ABCDEFGH. The code does not affect
    // "Next", which depends on the address.
    fireEvent.changeText(screen.getByTestId(ids.inviteCode), 'ABCDEFGHIJ');
    await settle();
    expect(screen.getByTestId(ids.inviteCode).props.value).toBe('ABCDEFGH');
    expect(disabled(ids.inviteNext)).toBe(false);
  });
});

describe('CreateAccountPersonal', () => {
  it('sends the registration body, opens SendVerifyEmail and logs the sign-up', async () => {
    rest.onPost('/auth/register').reply(200, { status: 'success' });
    const root = await toCreateAccount();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    await fillForm();
    // All four fields are valid here, so the missing consent is the one thing that still blocks
    // the button.
    expect(disabled(ids.createAccount)).toBe(true);
    tickConsent();
    expect(disabled(ids.createAccount)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.createAccount));
    // The second press comes before the first request has been answered. The list of bodies below
    // holds exactly one entry, so this press must not send another registration.
    fireEvent.press(screen.getByTestId(ids.createAccount));
    await screen.findByTestId(ids.sendVerifyScreen);

    expect(registrations()).toEqual([
      {
        email: EMAIL,
        first_name: 'Nina',
        last_name: 'Trader',
        password: PASSWORD,
        confirm_password: PASSWORD,
        referral_code: '',
        is_business: 'false',
      },
    ]);
    const top = root.rootState().routes.at(-1);
    expect(top).toMatchObject({ name: 'SendVerifyEmail', params: { email: EMAIL } });
    // The form stays on the stack beneath the verification screen, so going back returns to it.
    expect(root.stackNames()).toEqual([
      'Main',
      'InvitePersonal',
      'CreateAccountPersonal',
      'SendVerifyEmail',
    ]);
    expect(doubles.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });

  it('sends the typed referral code', async () => {
    rest.onPost('/auth/register').reply(200, { status: 'success' });
    await toCreateAccount('FRIEND12');
    await fillForm();
    tickConsent();
    fireEvent.press(screen.getByTestId(ids.createAccount));
    await screen.findByTestId(ids.sendVerifyScreen);
    expect(registrations()[0].referral_code).toBe('FRIEND12');
  });

  it('shows the general failure for a refusal without a text, never an empty dialog', async () => {
    // The reply has a message, but an empty one, which must be treated like no text at all.
    rest.onPost('/auth/register').reply(400, { status: 'failure', message: '' });
    await toCreateAccount();
    await fillForm();
    tickConsent();
    fireEvent.press(screen.getByTestId(ids.createAccount));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0].content).toBe(t('error_something_went_wrong'));
  });

  it('keeps every entry after a refusal, shows its text and logs no address', async () => {
    rest.onPost('/auth/register').reply(409, {
      status: 'failure',
      message: 'An account with this email already exists',
    });
    await toCreateAccount();
    await fillForm();
    tickConsent();
    fireEvent.press(screen.getByTestId(ids.createAccount));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0].content).toBe('An account with this email already exists');
    expect(screen.getByTestId(ids.firstName).props.value).toBe('Nina');
    expect(screen.getByTestId(ids.signUpPassword).props.value).toBe(PASSWORD);
    expect(disabled(ids.createAccount)).toBe(false);
    // The exact list also proves that no sign_up event is logged for a refused registration.
    expect(doubles.analytics.events).toEqual([
      { name: 'create_account_error', params: { error: true } },
    ]);
    expect(JSON.stringify(doubles.analytics.events)).not.toContain(EMAIL);
  });

  // Each row breaks one rule. The first password is the 8 characters of PASSWORD plus 25 more, 33
  // in all; the second has no digit. An undefined confirmation means the password is repeated, so
  // those rows cannot fail for a mismatch.
  it.each([
    ['a 33-character password', `${PASSWORD}${'a'.repeat(25)}`, undefined],
    ['a password without a digit', 'Abcdefg!', undefined],
    ['a differing confirmation', PASSWORD, 'Abcdef1?'],
  ])('stays disabled for %s', async (_, password, confirmation) => {
    await toCreateAccount();
    await fillForm(password, confirmation ?? password);
    tickConsent();
    expect(disabled(ids.createAccount)).toBe(true);
    // Only the third row passes a confirmation of its own, so only there is the mismatch text
    // expected.
    if (confirmation) {
      expect(screen.getByText(t('msg_password_confirmation_not_match'))).toBeTruthy();
    }
  });

  it('judges the confirmation against the password as it was when the confirmation changed', async () => {
    await toCreateAccount();
    await fillForm();
    tickConsent();
    expect(disabled(ids.createAccount)).toBe(false);
    fireEvent.changeText(screen.getByTestId(ids.signUpPassword), 'Zyxwvu9!');
    await settle();
    // The confirmation keeps its earlier verdict until it is edited again.
    expect(disabled(ids.createAccount)).toBe(false);
    // The text is the same as the field already holds, but the change event runs the check again,
    // now against Zyxwvu9!, so the pair no longer matches and the button is disabled.
    fireEvent.changeText(screen.getByTestId(ids.confirmPassword), PASSWORD);
    await settle();
    expect(disabled(ids.createAccount)).toBe(true);
  });
});
describe('InvitePersonal: OAuth sign-up', () => {
  const standIn = (answer: Result<undefined, unknown>) => {
    const calls: unknown[][] = [];
    act(() =>
      useStaticStore.setState({
        callbackOAuth: async (...args: unknown[]) => {
          calls.push(args);
          return answer;
        },
      } as unknown as Partial<RootState>),
    );
    return calls;
  };
  // Read while the tests are being collected, before any of them replaces the callback, so this is
  // the real one.
  const initial = useStaticStore.getState().callbackOAuth;
  afterEach(() => {
    act(() => useStaticStore.setState({ callbackOAuth: initial }));
  });

  it('carries the typed referral code and logs the sign-up', async () => {
    await openInvite();
    const calls = standIn(Ok.Empty);
    fireEvent.changeText(screen.getByTestId(ids.inviteCode), 'FRIEND12');
    fireEvent.press(screen.getByTestId(ids.oauthGoogle));
    await settle();
    expect(calls).toEqual([['google', { referralCode: 'FRIEND12' }]]);
    expect(doubles.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'google' } }]);
  });

  it('shows a refusal with "oauth_error", and nothing when the user left the sign-in', async () => {
    await openInvite();
    // A refusal that carries no text stands for a user who left the sign-in: no dialog and no
    // event.
    const calls = standIn(Err.Empty);
    fireEvent.press(screen.getByTestId(ids.oauthApple));
    await settle();
    expect(calls).toEqual([['apple', { referralCode: '' }]]);
    expect(dialogs.shown).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);

    // The dialogs and events were still empty after the first attempt, so the lists checked below
    // come from this second attempt alone.
    standIn(Err(t('msg_unable_to_retrieve_user_info')));
    fireEvent.press(screen.getByTestId(ids.oauthMicrosoft));
    await settle();
    expect(dialogs.shown.map((dialog) => dialog.content)).toEqual([
      t('msg_unable_to_retrieve_user_info'),
    ]);
    expect(doubles.analytics.events).toEqual([
      { name: 'oauth_error', params: { method: 'microsoft', error: true } },
    ]);
  });
});

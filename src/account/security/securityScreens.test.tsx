/*
 * Drives the security screens through the real navigation as a signed-in user, with HTTP answered
 * by a mock adapter and dialogs recorded in place of being read off the screen. Each test opens a
 * route by name through one helper, acts on elements by test ID or label, and then checks the top
 * route, the requests sent or the dialog shown. Store, adapter and recorder are shared through
 * module variables, so they are set up before and undone after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import type { User } from '@/api/types/User';
import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { openSignedIn, recordDialogs, settle } from '@/test-utils/renderRoot';
import { Ok } from '@/utils/result';

/**
 * Taken when the module loads, before any test has changed the store, so that it can be put back
 * after each one.
 */
const start = useStaticStore.getState();
let rest: MockAdapter;
let dialogs: ReturnType<typeof recordDialogs>;
// A new adapter for each test keeps its replies and its request history from leaking into the
// next, which matters because tests below read the last request.
beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  dialogs = recordDialogs();
});
afterEach(() => {
  rest.restore();
  dialogs.unregister();
  // Also brings back the real getCurrentUser, which open replaces with a stub.
  useStaticStore.setState(start);
});

/**
 * Deliberately bare: no wallet, no authenticator and no outside provider. It therefore counts as
 * level 1 and as a password user; tests spread it and add the one field they need.
 */
const USER = { id: 'u1', email: 'ada@example.test', accountID: 'ACC-1' } as User;

/**
 * Puts the user into the store before rendering, so the first render already sees it.
 * getCurrentUser is stubbed to succeed with nothing, so a reload during a test makes no request
 * and leaves the chosen user in place.
 */
async function open(name: string, user: User = USER, params?: object) {
  useStaticStore.setState({
    me: user,
    getCurrentUser: (async () => Ok.Empty) as unknown as RootState['getCurrentUser'],
  });
  return openSignedIn(user, name, params);
}

/**
 * A missing state counts as enabled. An absent element cannot pass for an enabled one, because
 * getByTestId throws when it finds nothing.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the security home', () => {
  it('shows the level and only a notice for the e-mail row', async () => {
    const { top } = await open('HomeSecurity');
    // Having a user is the only factor this record meets.
    expect(screen.getByTestId(TestIds.securityLevelText)).toHaveTextContent('1 Of 4');
    expect(screen.getByText('LV.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TestIds.securityRow}-email`));
    expect(dialogs.shown.at(-1)?.content).toBe(
      'Modifying the verification email is under development and is not supported yet.',
    );
    // The route is unchanged, so the e-mail row did nothing beyond the notice; the password row
    // then shows that a normal row does navigate.
    expect(top().name).toBe('HomeSecurity');
    fireEvent.press(screen.getByTestId(`${TestIds.securityRow}-password`));
    await settle();
    expect(top().name).toBe('PasswordSecurity');
  });

  it('opens the checklist with the chevron', async () => {
    await open('HomeSecurity', { ...USER, totpEnabled: true } as User);
    // A closed checklist is not rendered at all. The query form is needed here, since the get form
    // would throw on an empty result.
    expect(screen.queryAllByTestId(/^security-check-/)).toHaveLength(0);
    // A screen reader finds the chevron by name and hears whether the list is open.
    const chevron = () => screen.getByLabelText('Security checklist');
    // chevron is a function so that every read finds the element afresh and sees the state after
    // the latest press.
    expect(chevron().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(chevron());
    expect(chevron().props.accessibilityState).toMatchObject({ expanded: true });
    // The ticks are e-mail, password and authenticator; the crosses are the registered wallet and
    // the secondary one.
    expect(screen.getAllByTestId(`${TestIds.securityCheck}-on`)).toHaveLength(3);
    expect(screen.getAllByTestId(`${TestIds.securityCheck}-off`)).toHaveLength(2);
    fireEvent.press(chevron());
    expect(screen.queryAllByTestId(/^security-check-/)).toHaveLength(0);
  });
});

describe('the password screen', () => {
  it('sends a password user to the reset screen with a Back button title', async () => {
    const { top } = await open('PasswordSecurity');
    // The user has no oAuth2Provider, so the button is live and the explanation is absent; the
    // next test is the reverse on both points.
    expect(disabled(TestIds.securityChangePassword)).toBe(false);
    expect(screen.queryByText(/update your login details/)).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.securityChangePassword));
    await settle();
    expect(top()).toMatchObject({ name: 'ForgotPassword', params: { backTitle: 'Back' } });
  });

  it('holds the button back for a user of an outside provider and says why', async () => {
    const { top } = await open('PasswordSecurity', { ...USER, oAuth2Provider: 'google' } as User);
    expect(disabled(TestIds.securityChangePassword)).toBe(true);
    expect(screen.getByText(/update your login details/)).toBeTruthy();
    // The press must have no effect, which the unchanged top route confirms.
    fireEvent.press(screen.getByTestId(TestIds.securityChangePassword));
    expect(top().name).toBe('PasswordSecurity');
  });
});

describe('the authenticator screens', () => {
  it('keep Confirm back until six digits and stay with the key after a wrong code', async () => {
    // Setup is a POST and the key is then fetched by a GET. That GET shares its path with the
    // later confirming POST, so only the method tells the two replies apart.
    rest.onPost('/auth/2fa/totp/setup').reply(200, { status: 'success' });
    rest.onGet('/auth/2fa/totp/confirm').reply(200, { totp_secret: 'JBSWY3DPEHPK3PXP' });
    rest.onPost('/auth/2fa/totp/confirm').reply(401, { status: 'failure', message: 'Wrong' });
    const { top } = await open('AuthenticatorAppVerification');
    fireEvent.press(screen.getByTestId(TestIds.totpGetQrCode));
    await settle();
    expect(screen.getByTestId(TestIds.totpSecret)).toHaveTextContent('Key: JBSWY3DPEHPK3PXP');
    fireEvent.press(screen.getByLabelText('Copy key'));
    await settle();
    expect(doubles.clipboard.writes).toEqual(['JBSWY3DPEHPK3PXP']);
    expect(disabled(TestIds.totpConfirm)).toBe(true);
    // Five digits are one short, so the button must still be held back; the sixth releases it.
    fireEvent.changeText(screen.getByTestId(TestIds.totpCodeInput), '12345');
    expect(disabled(TestIds.totpConfirm)).toBe(true);
    fireEvent.changeText(screen.getByTestId(TestIds.totpCodeInput), '123456');
    expect(disabled(TestIds.totpConfirm)).toBe(false);
    fireEvent.press(screen.getByTestId(TestIds.totpConfirm));
    await settle();
    // The setup request was a POST too, so the last entry in the history is the confirmation. The
    // code travels as a string.
    expect(JSON.parse(String(rest.history.post.at(-1)?.data))).toEqual({ code: '123456' });
    // After the 401 the user is still on the same screen with the same key, and can try another
    // code without setting up again.
    expect(top().name).toBe('AuthenticatorAppVerification');
    expect(screen.getByTestId(TestIds.totpSecret)).toHaveTextContent('Key: JBSWY3DPEHPK3PXP');
  });

  it('key the QR picture by the secret, never carrying the secret in its address', async () => {
    rest.onPost('/auth/2fa/totp/setup').reply(200, { status: 'success' });
    const secrets = ['JBSWY3DPEHPK3PXP', 'KRSXG5CTMVRXEZLU'];
    const addresses: string[] = [];
    // Each round sets a new reply for the same GET and mounts the screen anew, so the two
    // addresses differ in nothing but the key behind them.
    for (const secret of secrets) {
      rest.onGet('/auth/2fa/totp/confirm').reply(200, { totp_secret: secret });
      const { unmount } = await open('AuthenticatorAppVerification');
      fireEvent.press(screen.getByTestId(TestIds.totpGetQrCode));
      await settle();
      addresses.push(screen.getByTestId(TestIds.totpQrImage).props.source.uri);
      // Without this the first screen would still be mounted when the second round searches by the
      // same test IDs.
      unmount();
    }
    // Different keys must give different addresses, or an image cached for the first could be
    // shown for the second.
    expect(addresses[0]).not.toBe(addresses[1]);
    for (const [i, address] of addresses.entries()) {
      // The v parameter has to be exactly sixteen lowercase hex digits at the very end of the
      // address.
      expect(address).toMatch(/\/auth\/2fa\/totp\/qr\?v=[0-9a-f]{16}$/);
      expect(address).not.toContain(secrets[i]);
    }
  });

  it('remove the app only with a code and the box ticked', async () => {
    rest.onPost('/auth/2fa/totp/remove').reply(200, { status: 'success' });
    await open('RemoveAuthenticatorApp', { ...USER, totpEnabled: true } as User);
    expect(disabled(TestIds.totpConfirm)).toBe(true);
    fireEvent.changeText(screen.getByTestId(TestIds.totpCodeInput), '654321');
    // A full code alone is not enough: the button waits for the box as well.
    expect(disabled(TestIds.totpConfirm)).toBe(true);
    fireEvent.press(screen.getByTestId(TestIds.totpRemoveAgree));
    expect(disabled(TestIds.totpConfirm)).toBe(false);
    fireEvent.press(screen.getByTestId(TestIds.totpConfirm));
    await settle();
    expect(JSON.parse(String(rest.history.post.at(-1)?.data))).toEqual({ code: '654321' });
  });
});

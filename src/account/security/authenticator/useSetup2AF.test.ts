/*
 * Runs the set-up and removal hooks against the real store, with the HTTP client, the user reload
 * and the snackbar host replaced. Each case registers its replies, renders a hook, calls it inside
 * `act`, and then compares the requests sent, the messages shown, the secret kept and the
 * `totpEnabled` flag. The store outlives a single case, so the cases that check the flag first set
 * `me` themselves.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { renderHook } from '@/test-utils/render';
import { Err, Ok } from '@/utils/result';

import { useRemove2AF } from './useRemove2AF';
import { useSetup2AF } from './useSetup2AF';

/**
 * Has to equal the text that `t` returns for the hooks' general error key, since the hooks' real
 * output is compared with it.
 */
const FALLBACK = 'Something went wrong. Please try again later.';
/**
 * The hook checks only that the secret is a non-empty string, so its content plays no part in
 * these cases.
 */
const SECRET = 'JBSWY3DPEHPK3PXP';

let mock: MockAdapter;
let snackbars: SnackbarConfig[];
let unregister: () => void;
/**
 * Created once and shared by all cases, so its calls and results must be cleared before each of
 * them.
 */
const reload = jest.fn();

beforeEach(() => {
  // Patches the shared `EdgeAxios` client itself, so the real API code runs down to the transport.
  // A request with no registered reply gets a 404.
  mock = new MockAdapter(EdgeAxios);
  snackbars = [];
  unregister = registerSnackbarHost({ show: (config) => snackbars.push(config) });
  // `mockReset` drops the previous case's calls and its result, such as `Err('offline')`; the
  // default is then a successful reload.
  reload.mockReset().mockResolvedValue(Ok.Empty);
  // `setState` merges, so only this one function is swapped. It is done before any hook renders,
  // because the hooks select `getCurrentUser` from the store.
  useStaticStore.setState({ getCurrentUser: reload as unknown as RootState['getCurrentUser'] });
});
afterEach(() => {
  mock.restore();
  unregister();
});

/**
 * Keeps just the variant and the text, in the order shown, so a case can compare the whole list
 * and also catch an extra message.
 */
const shown = () => snackbars.map(({ content, variant }) => [variant, content]);

describe('setting up the authenticator app', () => {
  it('keeps the secret once set-up succeeds and the secret is handed out', async () => {
    mock.onPost('/auth/2fa/totp/setup').reply(200, { status: 'success' });
    mock.onGet('/auth/2fa/totp/confirm').reply(200, { status: 'success', totp_secret: SECRET });
    const { result } = renderHook(() => useSetup2AF());
    expect(result.current.secret).toBeUndefined();
    await act(() => result.current.setup2AF());
    expect(result.current.secret).toBe(SECRET);
    expect(snackbars).toEqual([]);
  });

  // The last column counts the GET requests. Both rows fail at the first step: the 400 shows the
  // server's own text, while the 200 with 'pending' carries no error and gets the general one.
  it.each([
    [
      'the back end refuses with its text',
      400,
      { status: 'failure', message: 'Already linked' },
      'Already linked',
      0,
    ],
    ['the status is not success', 200, { status: 'pending' }, FALLBACK, 0],
  ])('shows a negative snackbar and no secret when %s', async (_case, code, body, text, reads) => {
    mock.onPost('/auth/2fa/totp/setup').reply(code, body);
    // A usable secret is on offer here on purpose: if the hook went on after a failed set-up, the
    // secret would appear and the GET count would no longer be 0.
    mock.onGet('/auth/2fa/totp/confirm').reply(200, { totp_secret: SECRET });
    const { result } = renderHook(() => useSetup2AF());
    await act(() => result.current.setup2AF());
    expect(result.current.secret).toBeUndefined();
    expect(shown()).toEqual([['negative', text]]);
    expect(mock.history.get).toHaveLength(reads);
  });

  // Both requests succeed, but the reply has no `totp_secret`, so the hook's type test fails and
  // `setSecret` is not called.
  it('leaves the screen as it was when no secret comes back', async () => {
    mock.onPost('/auth/2fa/totp/setup').reply(200, { status: 'success' });
    mock.onGet('/auth/2fa/totp/confirm').reply(200, { status: 'success' });
    const { result } = renderHook(() => useSetup2AF());
    await act(() => result.current.setup2AF());
    expect(result.current.secret).toBeUndefined();
  });

  // Unlike set-up and removal, `verify2AF` ignores the server's text, so 'Invalid code' must not
  // show up among the snackbars.
  it('reports a wrong code with the general text, keeps the secret and reloads nobody', async () => {
    mock.onPost('/auth/2fa/totp/setup').reply(200, { status: 'success' });
    mock.onGet('/auth/2fa/totp/confirm').reply(200, { totp_secret: SECRET });
    mock
      .onPost('/auth/2fa/totp/confirm')
      .reply(401, { status: 'failure', message: 'Invalid code' });
    const { result } = renderHook(() => useSetup2AF());
    await act(() => result.current.setup2AF());
    let linked: boolean | undefined;
    await act(async () => {
      linked = await result.current.verify2AF('123456');
    });
    expect(linked).toBe(false);
    expect(result.current.secret).toBe(SECRET);
    expect(shown()).toEqual([['negative', FALLBACK]]);
    expect(reload).not.toHaveBeenCalled();
    // Index 1, because the set-up call was the first POST and the verification is the second.
    expect(JSON.parse(String(mock.history.post[1].data))).toEqual({ code: '123456' });
  });

  it.each([
    ['the reload succeeds', Ok.Empty],
    ['the reload fails', Err('offline')],
  ])('reports the app as linked after a right code when %s', async (_case, reloaded) => {
    reload.mockResolvedValue(reloaded);
    // A user has to be present: with no `me`, `setTotpEnabled` changes nothing and the flag check
    // below could not pass.
    useStaticStore.setState({ me: { id: 'u1', totpEnabled: false } });
    mock.onPost('/auth/2fa/totp/confirm').reply(200, { status: 'success' });
    const { result } = renderHook(() => useSetup2AF());
    let linked: boolean | undefined;
    await act(async () => {
      linked = await result.current.verify2AF('654321');
    });
    expect(linked).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The screens and the gate read the flag from the user record, reloaded or not.
    expect(useStaticStore.getState().me?.totpEnabled).toBe(true);
    // The same single message is expected in both rows, as `verify2AF` does not look at the result
    // of the reload.
    expect(shown()).toEqual([
      ['positive', 'You have successfully connected the Google Authenticator app.'],
    ]);
  });
});

describe('removing the authenticator app', () => {
  // The columns are the reply's status and body, the reload's result, the expected snackbar and
  // the number of reloads. A wrong code shows the server's text and stops before the reload; a
  // failed reload turns the message negative although the removal itself went through.
  it.each([
    [
      'a right code',
      200,
      { status: 'success' },
      Ok.Empty,
      ['positive', 'You have successfully disconnected the Google Authenticator app.'],
      1,
    ],
    [
      'a wrong code',
      401,
      { status: 'failure', message: 'Invalid code' },
      Ok.Empty,
      ['negative', 'Invalid code'],
      0,
    ],
    ['a failed reload', 200, { status: 'success' }, Err('offline'), ['negative', 'offline'], 1],
  ])('with %s', async (_case, status, body, reloaded, snackbar, reloads) => {
    reload.mockResolvedValue(reloaded);
    useStaticStore.setState({ me: { id: 'u1', totpEnabled: true } });
    mock.onPost('/auth/2fa/totp/remove').reply(status, body);
    const { result } = renderHook(() => useRemove2AF());
    // `useRemove2AF` returns the function itself, so `result.current` is called directly.
    await act(() => result.current('111111'));
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({ code: '111111' });
    expect(shown()).toEqual([snackbar]);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Linked until the back end has removed it; then off, reloaded or not.
    expect(useStaticStore.getState().me?.totpEnabled).toBe(reloads === 0);
  });
});

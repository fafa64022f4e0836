/*
 * Drives the account detail screen and the two sheets it opens inside the signed-in app. The
 * sign-in start requests go to an axios mock and the mutations to a fixture server, while
 * snackbars and dialogs are recorded. A typical test presses a row's link, lets the app settle,
 * moves the web view or confirms the sheet, and then compares the mutation's variables, the
 * message, the top route and the number of user refreshes.
 */
import ToolkitSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MarketAxios } from '@/api/transport/clients';
import type { User } from '@/api/types/User';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { openSignedIn, recordDialogs, settle } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Ok } from '@/utils/result';

const FRONT = 'http://127.0.0.1:8700';
const start = useStaticStore.getState();
let web: MockAdapter;
let server: EdgeFixtureServer;
let snackbars: SnackbarConfig[];
let unregister: () => void;
let dialogs: ReturnType<typeof recordDialogs>;
/**
 * Stands in for the store's user refresh and only counts calls. It leaves `me` as it was, so the
 * ids on the screen do not change after a link or an unlink.
 */
const getCurrentUser = jest.fn(async () => Ok.Empty);

beforeEach(() => {
  web = new MockAdapter(MarketAxios);
  server = createEdgeFixtureServer();
  snackbars = [];
  unregister = registerSnackbarHost({ show: (config) => snackbars.push(config) });
  dialogs = recordDialogs();
  // The mock lives as long as the module, so its count has to start from zero in each test.
  getCurrentUser.mockClear();
});
afterEach(() => {
  web.restore();
  server.restore();
  unregister();
  dialogs.unregister();
  useStaticStore.setState(start);
});

/**
 * The given ids are spread last and so replace the null defaults; `social({ twitterID: 'x-1' })`
 * is a record with X linked and Discord not.
 */
const social = (ids: { twitterID?: string | null; discordID?: string | null }) => ({
  id: 's1',
  accountID: 'ACC-1',
  twitterID: null,
  twitterUsername: null,
  twitterProfileImageURL: null,
  allowTwitterDisplay: false,
  discordID: null,
  discordUsername: null,
  eligibleWallet: null,
  ...ids,
});

/**
 * Holds only a few fields of a user, hence the cast through `unknown`. Passing null for the
 * socials makes an account with nothing linked.
 */
const userWith = (socials: ReturnType<typeof social> | null): User =>
  ({
    id: 'u1',
    email: 'ada@example.test',
    accountID: 'ACC-1',
    account: { id: 'ACC-1', accountSocials: socials },
  }) as unknown as User;

/**
 * The store is filled before the app opens, so the first render already has this user and the
 * counting refresh.
 */
async function open(name: string, user: User, params?: object) {
  useStaticStore.setState({
    me: user,
    getCurrentUser: getCurrentUser as unknown as RootState['getCurrentUser'],
  });
  return openSignedIn(user, name, params);
}

/**
 * Narrows the server's record to one operation, so other requests of the app do not disturb the
 * counts.
 */
const calls = (operation: string) => server.calls.filter((c) => c.operationName === operation);

describe('the account detail card', () => {
  it('names its copy icon for a screen reader and copies the whole account id', async () => {
    await open('AccountDetail', userWith(null));
    fireEvent.press(screen.getByLabelText('Copy account ID'));
    await settle();
    expect(doubles.clipboard.writes).toEqual(['ACC-1']);
  });
});

describe('linking a social account from the account detail', () => {
  it('shows "--" and Connect for unlinked accounts, and links X once per sign-in', async () => {
    // The endpoint answers with the address of the sign-in page, and the sheet is expected to load
    // exactly that.
    web.onGet('/api/auth/twitter').reply(200, { url: `${FRONT}/web/oauth/twitter` });
    server.answer('LinkSocialMutation', {
      data: { linkSocial: { data: social({ twitterID: 'x-1' }) } },
    });
    const { top } = await open('AccountDetail', userWith(null));
    expect(screen.getByTestId(`${TestIds.accountDetailSocialId}-twitter`)).toHaveTextContent('--');
    expect(screen.getByTestId(`${TestIds.accountDetailSocialId}-discord`)).toHaveTextContent('--');
    expect(screen.getByTestId(`${TestIds.accountDetailSocialAction}-discord`)).toHaveTextContent(
      'Connect',
    );

    fireEvent.press(screen.getByTestId(`${TestIds.accountDetailSocialAction}-twitter`));
    await settle();
    expect(top().name).toBe('WebViewAuthBottomSheet');
    expect(doubles.pageWebView.pages.at(-1)?.url).toBe(`${FRONT}/web/oauth/twitter`);

    // The sign-in page itself, a look-alike host with tokens, and a page with only one token.
    act(() => doubles.pageWebView.navigate(`${FRONT}/web/oauth/twitter`));
    // This address begins with the same characters as FRONT and carries both tokens, so comparing
    // only the start of the string would accept it.
    act(() =>
      doubles.pageWebView.navigate(
        'http://127.0.0.1:8700.evil.test/cb?accessToken=a&accessTokenSecret=b',
      ),
    );
    act(() => doubles.pageWebView.navigate(`${FRONT}/cb?accessToken=a`));
    await settle();
    // After all three pages nothing has been sent and the sheet is still up, waiting for the real
    // callback page.
    expect(calls('LinkSocialMutation')).toHaveLength(0);
    expect(top().name).toBe('WebViewAuthBottomSheet');

    const done = `${FRONT}/web/social/callback?accessToken=a&accessTokenSecret=b`;
    // The finished address arrives twice before anything settles, as when a web view reports one
    // page more than once. Only one mutation may follow.
    act(() => {
      doubles.pageWebView.navigate(done);
      doubles.pageWebView.navigate(done);
    });
    await settle();
    // Both tokens come from the query of the callback address and are sent together under the
    // `twitter` key.
    expect(calls('LinkSocialMutation').map((c) => c.variables)).toEqual([
      { input: { twitter: { accessToken: 'a', accessTokenSecret: 'b' } } },
    ]);
    expect(top().name).toBe('AccountDetail');
    expect(snackbars).toEqual([
      expect.objectContaining({ content: 'Connect Twitter Successfully!!', variant: 'positive' }),
    ]);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, the server's reply, the expected snackbar and the expected number of
  // refreshes. The first two rows show that the presence of `doneTasks` decides, not its length:
  // an empty list is a success with one refresh, a missing one gives neither message nor refresh.
  it.each([
    [
      'an empty task list counts as success',
      { data: { connectDiscord: { data: { doneTasks: [] } } } },
      { content: 'Connect Discord Successfully!!', variant: 'positive' },
      1,
    ],
    [
      'a reply without done tasks says nothing and refreshes nothing',
      { data: { connectDiscord: { data: { totalTickets: 1 } } } },
      undefined,
      0,
    ],
    [
      "a failure shows the server's text",
      { errors: [{ message: 'Token expired' }] },
      { content: 'Token expired', variant: 'negative' },
      0,
    ],
  ])('Discord: %s', async (_, reply, snackbar, refreshes) => {
    web.onGet('/api/auth/discord').reply(200, { url: `${FRONT}/web/oauth/discord` });
    server.answer('ConnectDiscordMutation', reply);
    await open('AccountDetail', userWith(null));
    fireEvent.press(screen.getByTestId(`${TestIds.accountDetailSocialAction}-discord`));
    await settle();
    // Discord needs this single token, where X needs two.
    act(() => doubles.pageWebView.navigate(`${FRONT}/cb?discordAccessToken=d1`));
    await settle();
    expect(calls('ConnectDiscordMutation').map((c) => c.variables)).toEqual([
      { input: { accessToken: 'd1' } },
    ]);
    // An undefined snackbar in the row is still checked: the list must then be empty.
    expect(snackbars).toEqual(snackbar ? [expect.objectContaining(snackbar)] : []);
    expect(getCurrentUser).toHaveBeenCalledTimes(refreshes);
  });

  // With a 500 from the start endpoint there is no page to load, so the user stays on the detail
  // screen.
  it('opens no sheet and says nothing when the sign-in cannot start', async () => {
    web.onGet('/api/auth/discord').reply(500, { message: 'down' });
    const { top } = await open('AccountDetail', userWith(null));
    fireEvent.press(screen.getByTestId(`${TestIds.accountDetailSocialAction}-discord`));
    await settle();
    expect(top().name).toBe('AccountDetail');
    expect(snackbars).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('unlinking a social account', () => {
  // Both networks start linked, so a reply can be judged for the side that was asked to go, apart
  // from the other.
  const linked = userWith(social({ twitterID: 'x-1', discordID: 'd-1' }));

  // The first two rows are mirror images. With Discord asked to go, a reply that keeps only X is a
  // success, while one that keeps only Discord is not, although X is gone from it.
  it.each([
    [
      'Discord gone while X stays is a success',
      { data: { unlinkSocial: { data: social({ twitterID: 'x-1' }) } } },
      { content: 'Disconnect Discord Successfully!!', variant: 'positive' },
    ],
    [
      'Discord still linked in the reply is no success',
      { data: { unlinkSocial: { data: social({ twitterID: null, discordID: 'd-1' }) } } },
      undefined,
    ],
    ['an empty reply is no success', { data: { unlinkSocial: { data: null } } }, undefined],
    [
      'a failure without text shows the fixed message',
      { errors: [{}] },
      { content: 'Disconnect Discord Failed.', variant: 'negative' },
    ],
  ])('%s; the user is refreshed and the sheet closes', async (_, reply, snackbar) => {
    server.answer('UnlinkSocialMutation', reply);
    const { top } = await open('AccountDetail', linked);
    expect(screen.getByTestId(`${TestIds.accountDetailSocialId}-discord`)).toHaveTextContent('d-1');
    fireEvent.press(screen.getByTestId(`${TestIds.accountDetailSocialAction}-discord`));
    await settle();
    expect(top()).toMatchObject({
      name: 'SocialConnectBottomSheet',
      params: { social: 'discord' },
    });
    expect(screen.getByText('Disconnect Your Discord')).toBeTruthy();
    // The sheet creates its toolkit instance itself, so the spy sits on the prototype, and it must
    // be there before the confirm press.
    const close = jest.spyOn(ToolkitSheet.prototype, 'close');
    fireEvent.press(screen.getByTestId(TestIds.socialDisconnectConfirm));
    await settle();
    expect(calls('UnlinkSocialMutation').map((c) => c.variables)).toEqual([
      { input: { discord: true } },
    ]);
    expect(snackbars).toEqual(snackbar ? [expect.objectContaining(snackbar)] : []);
    // One refresh is expected in all four rows, failures included, whereas a failed link refreshes
    // nothing.
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    // The sheet closes only once the call has settled; the toolkit's double then reports it.
    expect(close).toHaveBeenCalledTimes(1);
    // Without this the next row would get the same spy back, with its earlier call still counted,
    // and the expectation of one call would fail.
    close.mockRestore();
    // Reporting the sheet closed is what triggers the navigation back, so the detail screen is on
    // top only after this.
    reportInPlaceClosed();
    await settle();
    expect(top().name).toBe('AccountDetail');
  });
});

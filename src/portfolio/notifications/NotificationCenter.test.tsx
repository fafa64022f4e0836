/*
 * Renders the notification list and the detail screen against a fixture server that answers
 * GraphQL operations by name and records the calls. Each test gets a new server and query client,
 * sets the answers it needs before rendering, then presses rows or tabs. The results are read from
 * the screen, from the current route and from the recorded calls. The order matters: an answer
 * given inside a test replaces the one from the shared setup, so it has to come before the render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { TestIds } from '@/constants/testIds';
import { unreadableTexts } from '@/test-utils/contrast';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { NotificationCenter } from './NotificationCenter';
import { NotificationDetail } from './NotificationDetail';

let server: EdgeFixtureServer;
let client: QueryClient;
// Retries are off so that a failing query reports its error at once instead of after repeated
// attempts. The category answer is a default that a test can override.
beforeEach(() => {
  server = createEdgeFixtureServer();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  server.answer('ListNotificationCategoriesQuery', {
    data: { listNotificationCategories: { categories: [{ id: 'c1', displayName: 'Funding' }] } },
  });
});
// Clearing the client drops its cached lists, and restoring the server undoes the fixture, so
// neither reaches the next test.
afterEach(() => {
  client.clear();
  server.restore();
});

/**
 * Reads client when it renders, and so picks up the instance that beforeEach made for the current
 * test.
 */
const Center = () => (
  <QueryClientProvider client={client}>
    <NotificationCenter />
    <Dialog />
  </QueryClientProvider>
);

/**
 * The two rows cover opposite cases: n1 is unread with an empty category and no title, n2 is read
 * with both. Row order is relied on below, where index 0 is n1 and index 1 is n2.
 */
const notifications = [
  { id: 'n1', category: '', fullData: [], readingStatus: 'UNREAD', sentAt: null },
  {
    id: 'n2',
    category: 'Funding',
    fullData: [{ key: 'title', content: 'Read one' }],
    readingStatus: 'READ',
  },
];
/**
 * A function rather than a value, so that waitFor filters the recorded calls afresh on each
 * attempt.
 */
const marks = () =>
  server.calls.filter((call) => call.operationName === 'MarkNotificationsAsReadMutation');

describe('the notification centre', () => {
  beforeEach(() => {
    server.answer('ListNotificationsQuery', {
      data: { listNotifications: { notifications, page: 1, pageSize: 20, totalCount: 2 } },
    });
    server.answer('MarkNotificationsAsReadMutation', {
      data: { markNotificationsAsRead: { code: 'OK', message: '' } },
    });
  });

  it('shows "--" for a missing category, the dot only on unread rows, and the tabs', async () => {
    renderScreen(Center, { user: demoUser(), otherRoutes: ['NotificationDetail'] });
    // n1 has an empty string as its category, which must count as missing just as undefined would.
    expect(await screen.findByText('--')).toBeTruthy();
    // The category tab and the read row's category.
    await waitFor(() => expect(screen.getAllByText('Funding')).toHaveLength(2));
    expect(screen.getAllByTestId(TestIds.notificationCenter.unreadDot)).toHaveLength(1);
    expect(screen.getByText('All')).toBeTruthy();
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  it('opening an unread row marks it read; a read row opens with no request', async () => {
    const view = renderScreen(Center, { user: demoUser(), otherRoutes: ['NotificationDetail'] });
    const rows = await screen.findAllByTestId(TestIds.notificationCenter.row);
    // The read row goes first: the empty list of marks proves something only while no unread row
    // has been pressed.
    fireEvent.press(rows[1]!);
    expect(view.current()?.name).toBe('NotificationDetail');
    expect(marks()).toEqual([]);
    // The navigation call changes state outside fireEvent, so it needs its own act for the screen
    // to update before the next query.
    act(() => view.navigation.goBack());
    fireEvent.press((await screen.findAllByTestId(TestIds.notificationCenter.row))[0]!);
    // The route carries the whole notification object, not just its id, so the detail screen has
    // its content without another request.
    expect(view.current()?.params).toEqual({ notification: notifications[0] });
    // Navigation happens at once but the mutation is sent asynchronously, so its call has to be
    // waited for.
    await waitFor(() =>
      expect(marks().map((call) => call.variables)).toEqual([
        { input: { notificationIds: ['n1'], all: false } },
      ]),
    );
  });
});

describe('the category tabs', () => {
  // Lists the category of each list request in order. undefined stands for the "All" tab, which
  // sends no category id.
  const listCalls = () =>
    server.calls
      .filter((call) => call.operationName === 'ListNotificationsQuery')
      .map((call) => (call.variables as { input: { categoryId?: string } }).input.categoryId);

  it('a press on another tab lists its category; a press on the chosen tab asks nothing', async () => {
    server.answer('ListNotificationsQuery', {
      data: { listNotifications: { notifications: [], page: 1, pageSize: 20, totalCount: 0 } },
    });
    renderScreen(Center, { user: demoUser() });
    // The empty answer makes this text the sign that the first list request has finished.
    await screen.findByText('No updates');
    // "All" is already chosen, so the press must leave the single first request as it is.
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(listCalls()).toEqual([undefined]));
    fireEvent.press(await screen.findByText('Funding'));
    // The tab shows the display name "Funding", but the request must carry the id c1.
    await waitFor(() => expect(listCalls()).toEqual([undefined, 'c1']));
    fireEvent.press(screen.getByText('Funding'));
    // Back to a list already fetched: its pages show from the cache.
    fireEvent.press(screen.getByText('All'));
    await screen.findByText('No updates');
    // Three lists were shown with two requests, because the return to "All" was served from the
    // cache.
    expect(listCalls()).toEqual([undefined, 'c1']);
  });

  it('without categories holds "All" only and shows why', async () => {
    // Replaces the shared category answer with a GraphQL error, while the list query still
    // succeeds, so the "All" tab stays usable.
    server.answer('ListNotificationCategoriesQuery', { errors: [{ message: 'down' }] });
    server.answer('ListNotificationsQuery', {
      data: { listNotifications: { notifications: [], page: 1, pageSize: 20, totalCount: 0 } },
    });
    renderScreen(Center, { user: demoUser() });
    expect(await screen.findByText('Failed to fetch notification categories')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByText('Funding')).toBeNull();
  });
});

describe('the notification detail', () => {
  // The link's path gives the tab and its query gives the rest: app/transfer becomes tabName
  // transfer, tab=withdraw becomes subTabName withdraw, and filterBy is passed through as
  // arbitrum.
  it('shows "N/A" without a category and follows its link to the History screen', async () => {
    const notification = {
      id: 'n1',
      fullData: [
        { key: 'title', content: 'Withdrawal sent' },
        { key: 'content', content: 'Your withdrawal is on its way.' },
      ],
      cta: [{ key: 'button_1_url', content: 'app/transfer?tab=withdraw&filterBy=arbitrum' }],
    };
    const view = renderScreen(NotificationDetail, { otherRoutes: ['History'] });
    // The notification reaches the screen as a route parameter, set here after the render. The
    // assertions therefore wait for the text with findByText first.
    act(() => view.navigation.setParams({ notification } as never));
    expect(await screen.findByText('N/A')).toBeTruthy();
    expect(screen.getByText('Your withdrawal is on its way.')).toBeTruthy();
    expect(unreadableTexts(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId(TestIds.notificationDetail));
    expect(view.current()).toMatchObject({
      name: 'History',
      params: { tabName: 'transfer', subTabName: 'withdraw', filterBy: 'arbitrum' },
    });
  });
});

/*
 * Checks the notification calls together with the small functions that build their inputs, because
 * the two are meant to be used as a pair. The list tests feed `notificationPageInput` into
 * `listNotifications` and the reply's total into `nextNotificationPage`, as a scrolling reader
 * would. The marking tests cover which notifications need a request at all and which replies count
 * as success. A fresh fixture server for each test records the variables that were sent.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { unwrap } from '@/utils/unwrap';

import {
  markAsReadInput,
  nextNotificationPage,
  NotificationApi,
  notificationPageInput,
  unreadPollInput,
} from './NotificationApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

const notification = {
  id: 'n1',
  requestId: 'r1',
  templateId: 't1',
  categoryId: 'c1',
  userId: 'u1',
  email: 'demo@zolk.test',
  input: {},
  sentAt: '2026-01-01T00:00:00Z',
  fullData: [{ key: 'title', content: 'Deposit received' }],
  cta: [],
  category: 'FUNDING',
  readingStatus: 'UNREAD',
  deliveryStatus: 'SENT',
};

describe('the notification list', () => {
  it('walks pages 1, 2 and 3 of 45 notifications and stops', async () => {
    server.answer('ListNotificationsQuery', (variables: Record<string, unknown>) => ({
      data: {
        listNotifications: {
          notifications: [notification],
          page: (variables.input as { page: number }).page,
          // The reply's own page size is not what the next page is counted by.
          pageSize: 50,
          totalCount: 45,
        },
      },
    }));

    const asked: number[] = [];
    // Page size 20 makes 45 notifications ceil(45 / 20) = 3 pages, so the loop asks for 1, 2 and 3
    // and then gets undefined. Counting by the reply's `pageSize` of 50 would give one page and
    // stop after the first request.
    let page: number | undefined = 1;
    while (page !== undefined) {
      asked.push(page);
      const reply = await NotificationApi.listNotifications({
        input: notificationPageInput(page, 'c1'),
      });
      page = nextNotificationPage(page, reply?.totalCount);
    }

    expect(asked).toEqual([1, 2, 3]);
    expect(server.calls.map((call) => call.variables)).toEqual(
      [1, 2, 3].map((n) => ({
        input: { page: n, limit: 20, resolveTemplate: true, categoryId: 'c1' },
      })),
    );
  });

  // The rows sit on the boundaries: 20 notifications fill exactly one page, so nothing follows,
  // while 21 need a second. A null total ends the walk, as there is no count to compare with.
  it.each([
    [1, 0, undefined],
    [1, 20, undefined],
    [1, 21, 2],
    [2, 45, 3],
    [3, 45, undefined],
    [1, null, undefined],
  ])('after page %s of %s notifications asks for page %s', (page, total, expected) => {
    expect(nextNotificationPage(page, total)).toBe(expected);
  });

  it('leaves the category out for the tab of all notifications', () => {
    expect(notificationPageInput(1)).toEqual({ page: 1, limit: 20, resolveTemplate: true });
  });

  it('polls the first ten unread notifications', async () => {
    server.answer('ListNotificationsQuery', {
      data: {
        listNotifications: { notifications: [notification], page: 1, pageSize: 10, totalCount: 1 },
      },
    });

    const reply = await NotificationApi.listNotifications({ input: unreadPollInput() });

    expect(reply?.notifications).toEqual([notification]);
    expect(server.calls[0].variables).toEqual({
      input: { page: 1, readingStatus: 'UNREAD', limit: 10, resolveTemplate: true },
    });
  });

  it('lists the categories with empty variables', async () => {
    const categories = [{ id: 'c1', categoryType: 'FUNDING', displayName: 'Funding' }];
    server.answer('ListNotificationCategoriesQuery', {
      data: { listNotificationCategories: { categories } },
    });

    // Called without an argument, so the empty variables checked next come from the method's
    // default.
    await expect(NotificationApi.listNotificationCategories()).resolves.toEqual({ categories });
    expect(server.calls[0].variables).toEqual({});
  });
});

describe('marking a notification as read', () => {
  // Only `READ` suppresses the request. A null state counts as not yet read and is marked, with
  // `all: false` limiting the change to the one id.
  it.each([
    ['READ', undefined],
    ['UNREAD', { notificationIds: ['n1'], all: false }],
    [null, { notificationIds: ['n1'], all: false }],
  ])('a notification in state %s is marked with %j', (readingStatus, expected) => {
    expect(markAsReadInput({ id: 'n1', readingStatus })).toEqual(expected);
  });

  // A reply without a code passes; a code that is present must be OK.
  it.each([
    ['code "OK"', { code: 'OK', message: '' }, true],
    ['no code', { message: 'done' }, true],
    ['another code', { code: 'NOT_FOUND', message: 'No such notification' }, false],
  ])('a reply with %s succeeds: %s', async (_label, root, succeeds) => {
    server.answer('MarkNotificationsAsReadMutation', { data: { markNotificationsAsRead: root } });

    // `unwrap` turns a rejection into a value with `ok` and `val`, so the success and failure rows
    // can share one body.
    const result = await unwrap(
      NotificationApi.markNotificationsAsRead({ input: { notificationIds: ['n1'], all: false } }),
    );

    expect(result.ok).toBe(succeeds);
    if (!succeeds) expect(result.val).toBe('No such notification');
    expect(server.calls[0].variables).toEqual({ input: { notificationIds: ['n1'], all: false } });
  });

  // The failure here comes from the GraphQL error list, not from a code in the root field, and its
  // message must still arrive as `val`.
  it('fails on an error list even though the list selects no code', async () => {
    server.fail('ListNotificationsQuery', 'Not logged in');

    await expect(
      unwrap(NotificationApi.listNotifications({ input: unreadPollInput() })),
    ).resolves.toEqual(expect.objectContaining({ ok: false, val: 'Not logged in' }));
  });
});

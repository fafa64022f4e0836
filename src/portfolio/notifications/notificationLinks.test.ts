/*
 * Checks where a call to action may lead and how a sent time reads. The first group runs ctaTarget
 * on notifications built by withLink, for paths that open a screen and then for inputs that must
 * open nothing. The second gives relativeTime a fixed clock, so the expected texts do not depend
 * on the day of the run.
 */
import type { NotificationResponse } from '@/api/types/Notification';

import { ctaTarget, relativeTime } from './notificationLinks';

/**
 * The title entry holds a path that would open Portfolio, so a lookup that ignored the entry's key
 * would fail the button_10_url case.
 */
const withLink = (content: string, key = 'button_1_url'): NotificationResponse => ({
  cta: [
    { key: 'title', content: 'app/overview' },
    { key, content },
  ],
});

describe('a call to action', () => {
  // In 'tab=a%20b?ignored' the second question mark ends the query: the text after it is dropped
  // and %20 is decoded, which leaves 'a b'.
  it.each([
    ['https://zolk.test/app/exchange', { route: 'Main', params: undefined }],
    ['https://zolk.test/app/overview/', { route: 'Main', params: { screen: 'Portfolio' } }],
    ['app/address-book', { route: 'AddressBook', params: undefined }],
    [
      'app/transfer?tab=withdraw&filterBy=ethereum',
      {
        route: 'History',
        params: { tabName: 'transfer', subTabName: 'withdraw', filterBy: 'ethereum' },
      },
    ],
    [
      'app/transfer?tab=a%20b?ignored',
      { route: 'History', params: { tabName: 'transfer', subTabName: 'a b', filterBy: undefined } },
    ],
    [
      'app/transfer',
      {
        route: 'History',
        params: { tabName: 'transfer', subTabName: undefined, filterBy: undefined },
      },
    ],
  ])('%s opens its in-app route', (content, target) => {
    expect(ctaTarget(withLink(content))).toEqual(target);
  });

  it.each([
    ['an unknown path', withLink('app/withdraw?amount=100&address=0xabc')],
    ['an inherited member name', withLink('app/constructor')],
    ['a key that is not a button link', withLink('app/overview', 'button_10_url')],
    ['no call to action', {}],
  ])('%s opens nothing', (_label, notification) => {
    expect(ctaTarget(notification)).toBeUndefined();
  });
});

describe('the relative time', () => {
  const now = new Date('2026-01-10T12:00:00Z');
  it.each([
    ['2026-01-10T11:55:00Z', '5 minutes ago'],
    ['2026-01-10T10:00:00Z', 'about 2 hours ago'],
    ['2026-01-07T12:00:00Z', '3 days ago'],
    [null, ''],
    ['not a date', ''],
  ])('%s reads %s', (sentAt, text) => {
    expect(relativeTime(sentAt, now)).toBe(text);
  });
});

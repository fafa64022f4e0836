// Where a notification's call to action may lead: only the fixed in-app routes below, and no
// query value ever pre-fills an amount or an address of a money-moving form.
import { formatDistance } from 'date-fns/formatDistance';

import type { NotificationResponse } from '@/api/types/Notification';
import { Routes, type RouteName } from '@/constants/routes';
import { getCtaUrl } from '@/utils/getCtaUrl';

type Query = Record<string, string>;
type Target = { route: RouteName; params?: (query: Query) => Record<string, unknown> };

export const NotificationsRoutes: Readonly<Record<string, Target>> = {
  exchange: { route: Routes.Main },
  overview: { route: Routes.Main, params: () => ({ screen: 'Portfolio' }) },
  transfer: {
    route: Routes.History,
    params: (query) => ({ tabName: 'transfer', subTabName: query.tab, filterBy: query.filterBy }),
  },
  'address-book': { route: Routes.AddressBook },
};

function parseQuery(text: string): Query {
  const query: Query = {};
  for (const [name, value] of new URLSearchParams(text)) query[name] = value;
  return query;
}

/** The in-app route a notification's call to action opens, or none. */
export function ctaTarget(
  notification: NotificationResponse,
): { route: RouteName; params?: Record<string, unknown> } | undefined {
  const url = getCtaUrl({ cta: notification.cta?.filter((entry) => !!entry) });
  if (!url) return undefined;
  const [path = '', queryText = ''] = url.split('?');
  if (!Object.prototype.hasOwnProperty.call(NotificationsRoutes, path)) return undefined;
  const target = NotificationsRoutes[path]!;
  return { route: target.route, params: target.params?.(parseQuery(queryText)) };
}

export const fullDataOf = (notification: NotificationResponse, key: string) =>
  notification.fullData?.find((entry) => entry?.key === key)?.content ?? '';

export function relativeTime(sentAt: string | null | undefined, now = new Date()): string {
  if (!sentAt) return '';
  const date = new Date(sentAt);
  if (Number.isNaN(date.getTime())) return '';
  return formatDistance(date, now, { addSuffix: true });
}

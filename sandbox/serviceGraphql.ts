// Answers of the edge back end's "/query" endpoint for the notification centre and the social
// links of the account centre, per signed-in user: the user's own notifications by category,
// paged and filtered as the app asks, remembering what was read, and the user's X and Discord
// links with the raffle tasks that linking Discord completes.
import { createHash } from 'node:crypto';

import type { EdgeUser } from './edgeUsers';
import {
  NOTIFICATION_CATEGORIES,
  type StoredNotification,
  type UserNotifications,
} from './userNotifications';

type Bag = Record<string, unknown>;
type Resolver = (context: { user: EdgeUser; variables: Bag }) => unknown;

/**
 * Null, arrays and plain values become an empty bag, so a resolver can read a field of missing
 * input and get undefined instead of throwing.
 */
const bag = (value: unknown): Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bag) : {};
/**
 * Blank or non-string tokens come out as '', which the link resolvers test as falsy.
 */
const tokenOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

interface UserServices {
  social: {
    twitterID: string | null;
    twitterUsername: string | null;
    discordID: string | null;
    discordUsername: string | null;
    allowTwitterDisplay: boolean;
  };
  doneTasks: { id: string; type: string; name: string; ticketQuantity: number }[];
}

/**
 * `refuse` makes the error that the endpoint answers as a GraphQL error with the text given.
 */
export function serviceResolvers(
  refuse: (message: string) => Error,
  notifications: UserNotifications,
): Record<string, Resolver> {
  // Keyed by the user object itself, not its id: another object with the same id would start with
  // nothing linked, and an entry does not keep its user in memory.
  const byUser = new WeakMap<EdgeUser, UserServices>();
  // The first ask stores a blank record and later asks return that same object, so a resolver
  // changes it in place and needs no write back.
  const servicesOf = (user: EdgeUser): UserServices => {
    let services = byUser.get(user);
    if (!services) {
      services = {
        social: {
          twitterID: null,
          twitterUsername: null,
          discordID: null,
          discordUsername: null,
          allowTwitterDisplay: false,
        },
        doneTasks: [],
      };
      byUser.set(user, services);
    }
    return services;
  };

  // The spread copies the links as they are at the call, so a resolver must change them before it
  // builds this answer.
  const socialRecord = (user: EdgeUser) => ({
    id: `social-${user.id}`,
    accountID: user.accountID,
    ...servicesOf(user).social,
    twitterProfileImageURL: null,
    eligibleWallet: null,
  });

  // Tickets are summed from the finished tasks on each call: 0 with none, 1 once the Discord task
  // is there.
  const raffleRecord = (user: EdgeUser) => {
    const tasks = servicesOf(user).doneTasks;
    return {
      totalTickets: tasks.reduce((sum, task) => sum + task.ticketQuantity, 0),
      totalUsedTickets: 0,
      currentBox: { id: 'box-bronze', name: 'Bronze', rarity: 'COMMON' },
      doneTasks: tasks,
    };
  };

  // The `tpl-` id is built the same way in ListNotificationTemplatesQuery, so change both together
  // or the two answers stop matching. A category id that is not in the list gives a null category.
  const notificationRecord = (user: EdgeUser, n: StoredNotification) => ({
    id: n.id,
    requestId: `req-${n.id}`,
    templateId: `tpl-${n.categoryId}`,
    categoryId: n.categoryId,
    userId: user.id,
    email: user.email,
    input: {},
    sentAt: n.sentAt,
    fullData: [
      { key: 'title', content: n.title },
      { key: 'content', content: n.body },
    ],
    cta: [],
    category: NOTIFICATION_CATEGORIES.find((c) => c.id === n.categoryId)?.categoryType ?? null,
    readingStatus: n.read ? 'READ' : 'UNREAD',
    deliveryStatus: 'DELIVERED',
  });

  return {
    ListNotificationsQuery: ({ user, variables }) => {
      const input = bag(variables.input);
      // A missing or null value takes the default. Numeric text such as '3' is converted, while
      // other text becomes NaN and fails the integer check below.
      const page = Number(input.page ?? 1);
      const limit = Number(input.limit ?? 20);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
        throw refuse('page and limit must be whole numbers from 1');
      }
      // Each condition lets every row through when its filter is not set; a reading status other
      // than READ or UNREAD filters nothing.
      const rows = notifications
        .of(user.id)
        .filter(
          (n) =>
            (input.categoryId === undefined ||
              input.categoryId === null ||
              n.categoryId === input.categoryId) &&
            (input.readingStatus !== 'UNREAD' || !n.read) &&
            (input.readingStatus !== 'READ' || n.read),
        );
      // With 5 rows and a limit of 3, page 2 is slice(3, 6), the last 2 rows, and page 3 is empty
      // rather than an error. The total counts the filtered rows before paging.
      return {
        listNotifications: {
          notifications: rows
            .slice((page - 1) * limit, page * limit)
            .map((n) => notificationRecord(user, n)),
          page,
          pageSize: limit,
          totalCount: rows.length,
        },
      };
    },
    ListNotificationCategoriesQuery: () => ({
      listNotificationCategories: { categories: NOTIFICATION_CATEGORIES },
    }),
    ListNotificationTemplatesQuery: () => ({
      listNotificationTemplates: {
        templates: NOTIFICATION_CATEGORIES.map((c) => ({
          id: `tpl-${c.id}`,
          categoryId: c.id,
          templateType: 'INFO',
          displayName: c.displayName,
          templateChannels: [],
        })),
      },
    }),
    MarkNotificationsAsReadMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      const own = notifications.of(user.id);
      // Only a literal true marks everything, and then any ids sent along are ignored.
      if (input.all === true) {
        for (const n of own) n.read = true;
        return { markNotificationsAsRead: { code: 'OK', message: '' } };
      }
      const ids = Array.isArray(input.notificationIds) ? input.notificationIds : [];
      // The search covers the caller's own notifications only, so another user's id counts as not
      // found.
      const found = own.filter((n) => ids.includes(n.id));
      // All or nothing: two ids with one match compare 1 with 2 and return before anything is
      // marked. An empty list gets the same answer.
      if (ids.length === 0 || found.length !== ids.length) {
        return { markNotificationsAsRead: { code: 'NOT_FOUND', message: 'No such notification' } };
      }
      for (const n of found) n.read = true;
      return { markNotificationsAsRead: { code: 'OK', message: '' } };
    },
    AccountSocialQuery: ({ user }) => ({ accountSocial: { data: socialRecord(user) } }),
    LinkSocialMutation: ({ user, variables }) => {
      const twitter = bag(bag(variables.input).twitter);
      const token = tokenOf(twitter.accessToken);
      // Both tokens must be present, though only the access token goes into the id below.
      if (!token || !tokenOf(twitter.accessTokenSecret)) {
        throw refuse('The X sign-in gave no tokens');
      }
      const social = servicesOf(user).social;
      // The id is cut from a hash of the token, so the same token gives the same id each time, and
      // linking again overwrites the earlier link.
      social.twitterID = `x-${digest(token).slice(0, 12)}`;
      social.twitterUsername = `zolk_${user.firstName.toLowerCase() || 'trader'}`;
      return { linkSocial: { data: socialRecord(user) } };
    },
    ConnectDiscordMutation: ({ user, variables }) => {
      const token = tokenOf(bag(variables.input).accessToken);
      if (!token) throw refuse('The Discord sign-in gave no token');
      const services = servicesOf(user);
      services.social.discordID = `d-${digest(token).slice(0, 12)}`;
      services.social.discordUsername = `${user.firstName.toLowerCase() || 'trader'}#0001`;
      // Unlinking leaves the finished tasks alone, so this check keeps a second Discord link from
      // adding a second ticket.
      if (!services.doneTasks.some((task) => task.type === 'DISCORD')) {
        services.doneTasks.push({
          id: 'task-discord',
          type: 'DISCORD',
          name: 'Join Discord',
          ticketQuantity: 1,
        });
      }
      return { connectDiscord: { data: raffleRecord(user) } };
    },
    UnlinkSocialMutation: ({ user, variables }) => {
      const input = bag(variables.input);
      const discord = input.discord === true;
      const twitter = input.twitter === true;
      // Equal flags mean both or neither was asked for. The refusal comes before any change, so
      // both links stay as they were.
      if (discord === twitter) throw refuse('Unlink exactly one of discord and twitter');
      const social = servicesOf(user).social;
      if (discord) {
        social.discordID = null;
        social.discordUsername = null;
      } else {
        social.twitterID = null;
        social.twitterUsername = null;
      }
      return { unlinkSocial: { data: socialRecord(user) } };
    },
  };
}

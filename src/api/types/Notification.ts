// The notification records of the Edge schema, as the notification documents select them.
import type { Maybe } from '@/api/types/Maybe';

export type ENotificationReadingStatus = 'READ' | 'UNREAD';

/**
 * A key with its text; records carry these as lists, so a value is found by searching for its key,
 * and nothing in the type rules out a repeated key.
 */
export interface KVContent {
  key?: Maybe<string>;
  content?: Maybe<string>;
}

export interface NotificationResponse {
  id?: Maybe<string>;
  requestId?: Maybe<string>;
  templateId?: Maybe<string>;
  categoryId?: Maybe<string>;
  userId?: Maybe<string>;
  email?: Maybe<string>;
  input?: unknown;
  sentAt?: Maybe<string>;
  /**
   * Null is possible at two levels, the list itself and each entry, so a reader guards both before
   * touching `key`.
   */
  fullData?: Maybe<Maybe<KVContent>[]>;
  cta?: Maybe<Maybe<KVContent>[]>;
  category?: Maybe<string>;
  /**
   * The union with `string` widens to plain `string`: the compiler accepts any text here and won't
   * catch a misspelt comparison with 'READ' or 'UNREAD'.
   */
  readingStatus?: Maybe<ENotificationReadingStatus | string>;
  deliveryStatus?: unknown;
}

export interface ListNotificationResponse {
  notifications?: Maybe<Maybe<NotificationResponse>[]>;
  page?: Maybe<number>;
  pageSize?: Maybe<number>;
  totalCount?: Maybe<number>;
}

export interface NotificationCategory {
  id?: Maybe<string>;
  categoryType?: unknown;
  displayName?: Maybe<string>;
}

export interface NotificationTemplateChannel {
  id?: Maybe<string>;
  channel?: unknown;
  templateId?: Maybe<string>;
  templateContent?: Maybe<Maybe<KVContent>[]>;
  ctaTemplate?: Maybe<Maybe<KVContent>[]>;
  status?: unknown;
}

export interface NotificationTemplate {
  id?: Maybe<string>;
  categoryId?: Maybe<string>;
  templateType?: unknown;
  displayName?: Maybe<string>;
  templateChannels?: Maybe<Maybe<NotificationTemplateChannel>[]>;
}

export interface BaseStatus {
  code?: Maybe<string>;
  message?: Maybe<string>;
}

export interface ListUserNotificationInput {
  /** From 1. */
  page: number;
  limit: number;
  resolveTemplate: boolean;
  /**
   * Unlike the status on a record, this filter accepts just the two literals.
   */
  readingStatus?: ENotificationReadingStatus;
  categoryId?: string;
}

export interface MarkNotificationAsReadInput {
  /**
   * Required even when `all` is true, so such a call still passes an array.
   */
  notificationIds: string[];
  all: boolean;
}

// The one ICU message formatter behind `t`. A message is looked up in the formatter's table
// first, then the caller's default message is used; a key found nowhere comes back as itself.
// Compiled messages are kept in a cache that formatters can share.
import { IntlMessageFormat } from 'intl-messageformat';
import type { ReactElement } from 'react';

import type { MessageTable } from './translations';

/** A value that formats to text. */
export type PlainValue = string | number | bigint | boolean | Date | null | undefined;

/** A placeholder value: text, or a visual element (such as a link) shown inside the text. */
export type MessageValue = PlainValue | ReactElement;

export type MessageValues = Readonly<Record<string, MessageValue>>;

/** Text, or text and elements in message order when some value is an element. */
export type FormattedMessage = string | ReactElement | (string | ReactElement)[];

export interface MessageDescriptor {
  id: string;
  defaultMessage?: string;
}

export type MessageCache = Map<string, IntlMessageFormat>;

export interface MessageFormatter {
  readonly locale: string;
  readonly defaultLocale: string;
  readonly messages: MessageTable;
  formatMessage(descriptor: MessageDescriptor, values?: MessageValues): FormattedMessage;
}

export interface MessageFormatterOptions {
  locale: string;
  defaultLocale: string;
  messages: MessageTable;
  cache?: MessageCache;
  /** Told of a message that does not compile or format with the values given. */
  onError?: (error: unknown) => void;
}

// Text with none of the message syntax's characters (placeholders, tags, quoting) formats to
// itself: it is given back as it is, without compiling a formatter, which resolves the locale
// anew for each message.
const PLAIN_TEXT = /^[^{}<>']*$/;

export function createMessageCache(): MessageCache {
  return new Map();
}

export function createMessageFormatter(options: MessageFormatterOptions): MessageFormatter {
  const { locale, defaultLocale, messages, onError } = options;
  const cache = options.cache ?? createMessageCache();

  function compiled(message: string, messageLocale: string): IntlMessageFormat {
    const cacheKey = `${messageLocale}\u0000${message}`;
    let format = cache.get(cacheKey);
    if (format === undefined) {
      format = new IntlMessageFormat(message, messageLocale);
      cache.set(cacheKey, format);
    }
    return format;
  }

  function format(message: string, messageLocale: string, values?: MessageValues) {
    if (PLAIN_TEXT.test(message)) return message;
    try {
      return compiled(message, messageLocale).format<ReactElement>(values);
    } catch (error) {
      // A broken message or a missing value must not take the screen down: show the raw text.
      onError?.(error);
      return message;
    }
  }

  return {
    locale,
    defaultLocale,
    messages,
    formatMessage({ id, defaultMessage }, values) {
      if (Object.prototype.hasOwnProperty.call(messages, id)) {
        return format(messages[id], locale, values);
      }
      if (defaultMessage !== undefined) return format(defaultMessage, defaultLocale, values);
      return id;
    },
  };
}

/*
 * Checks that the formatter's shortcut for plain text gives what compiling the message would give,
 * first on small samples and then across the English table.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { en } from './en';
import { createMessageFormatter } from './messageFormatter';

const formatter = (messages: Record<string, string>) =>
  createMessageFormatter({ locale: 'en', defaultLocale: 'en', messages: messages as never });

describe('the message formatter', () => {
  it.each([
    ['plain text as it is', 'Deposit #2 & 50% off', undefined, 'Deposit #2 & 50% off'],
    ['plain text, whatever values come with it', 'Log in', { name: 'x' }, 'Log in'],
    ['a placeholder filled', 'Hello {name}', { name: 'Ada' }, 'Hello Ada'],
    ['quoting undone', "It''s '{'literal'}'", undefined, "It's {literal}"],
    ['a plural chosen', '{n, plural, one {# order} other {# orders}}', { n: 2 }, '2 orders'],
  ])('gives %s', (_case, message, values, expected) => {
    expect(formatter({ key: message }).formatMessage({ id: 'key' }, values)).toBe(expected);
  });

  it('gives every message of the English table as the full formatter does', () => {
    // With an empty table each text arrives as the default message, which takes the same path as a
    // table entry.
    const ours = formatter({});
    for (const [key, message] of Object.entries(en)) {
      // Messages with placeholders or tags are skipped, since they are formatted here without
      // values. Those with an apostrophe stay in and are compiled, because quoting keeps them off
      // the shortcut.
      if (/[{<]/.test(message)) continue;
      const expected = new IntlMessageFormat(message, 'en').format();
      expect([key, ours.formatMessage({ id: key, defaultMessage: message })]).toEqual([
        key,
        expected,
      ]);
    }
  });
});

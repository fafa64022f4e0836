/*
 * Runs lists of call-to-action entries through getCtaUrl and compares the target, covering key
 * matching, the choice among entries and the splitting of content.
 */
import { getCtaUrl, type NotificationCta } from './getCtaUrl';

describe('getCtaUrl', () => {
  // In 'a//b/' the split gives "a", "", "b" and "", and dropping the empty pieces leaves "b" last.
  // "button_10_url" fails because "_url" must follow the single digit directly.
  it.each<[string, NotificationCta[] | undefined, string]>([
    [
      'the last piece of the first button entry',
      [{ key: 'title' }, { key: 'button_1_url', content: 'app/transfer?tab=deposit' }],
      'transfer?tab=deposit',
    ],
    ['empty pieces dropped', [{ key: 'button_1_url', content: 'a//b/' }], 'b'],
    ['two digits do not match', [{ key: 'button_10_url', content: 'app/x' }], ''],
    ['the key anywhere in the entry key', [{ key: 'cta.button_2_url.en', content: 'y' }], 'y'],
    [
      'the first matching entry wins',
      [
        { key: 'button_1_url', content: 'app/first' },
        { key: 'button_2_url', content: 'app/second' },
      ],
      'first',
    ],
    ['a matching entry without content', [{ key: 'button_1_url' }], ''],
    ['content of slashes only', [{ key: 'button_1_url', content: '///' }], ''],
    ['no cta entries', undefined, ''],
  ])('%s', (_, cta, expected) => {
    expect(getCtaUrl({ cta })).toBe(expected);
  });
});

/*
 * Checks the links the share helpers build and the result openUrl settles with, using recording
 * doubles for the system linking and the in-app browser. Share tests call a helper, flush, then
 * parse the recorded link; openUrl tests set the browser's next outcome first and await the
 * result.
 */
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

import { ShareLinkUtils } from './ShareLinkUtils';

/**
 * The share helpers return nothing to await. setImmediate runs after pending promise callbacks, so
 * the link has been recorded by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ShareLinkUtils.objectToGetParams', () => {
  // Only null and undefined drop a pair; empty text and false are values and stay. With no pair
  // left, the "?" goes as well.
  it.each<[string, Record<string, unknown>, string]>([
    ['absent values dropped, values encoded', { url: 'a b', text: null }, '?url=a%20b'],
    ['an empty record', {}, ''],
    ['only absent values', { a: undefined, b: null }, ''],
    ['an empty text still gives a pair', { text: '' }, '?text='],
    ['keys encoded and order kept', { 'a&b': 1, z: 'x=y', m: false }, '?a%26b=1&z=x%3Dy&m=false'],
  ])('%s', (_, record, expected) => {
    expect(ShareLinkUtils.objectToGetParams(record)).toBe(expected);
  });
});

describe('share pages', () => {
  // Parsing decodes the query, so the expectations can be written as plain text.
  const opened = () => doubles.linking.opened.map((link) => new URL(link));

  // The second call passes no options: its empty default lists become undefined and leave no
  // "hashtags=" behind.
  it('twitter joins the hashtags and leaves out empty lists', async () => {
    ShareLinkUtils.twitter('https://x.example/p', { title: 'Hi', hashtags: ['a', 'b'] });
    ShareLinkUtils.twitter('https://x.example/p');
    await flush();
    const [tagged, plain] = opened();
    expect(tagged.pathname).toBe('/share');
    expect(Object.fromEntries(tagged.searchParams)).toEqual({
      url: 'https://x.example/p',
      text: 'Hi',
      hashtags: 'a,b',
    });
    expect(Object.fromEntries(plain.searchParams)).toEqual({ url: 'https://x.example/p' });
  });

  // Telegram sends the title as its own text, while WhatsApp and Discord have one text field, so
  // title or message is put before the content with a space.
  it.each<[string, () => void, string, Record<string, string>]>([
    [
      'telegram',
      () => ShareLinkUtils.telegram('https://u.example', { title: 'T' }),
      '/share/url',
      { url: 'https://u.example', text: 'T' },
    ],
    [
      'whatsapp with a title',
      () => ShareLinkUtils.whatsapp('body', { title: 'T' }),
      '/send',
      { text: 'T body' },
    ],
    ['whatsapp without a title', () => ShareLinkUtils.whatsapp('body'), '/send', { text: 'body' }],
    [
      'discord with a message',
      () => ShareLinkUtils.discord('https://u.example', { message: 'Look' }),
      '/channels/@me',
      { url: 'https://u.example', message: 'Look https://u.example' },
    ],
  ])('%s', async (_, share, path, query) => {
    share();
    await flush();
    const [link] = opened();
    expect(decodeURIComponent(link.pathname)).toBe(path);
    expect(Object.fromEntries(link.searchParams)).toEqual(query);
  });

  it('shares the open-beta post with the invite code', async () => {
    ShareLinkUtils.shareZOLKOpenBetaPost('CODE42');
    await flush();
    const [link] = opened();
    expect(link.searchParams.get('text')).toBe(
      "ZOLK's first Open Beta Quests are now LIVE!\nJoin now with my invite code: CODE42",
    );
    expect(link.searchParams.get('hashtags')).toBe('ZOLKOpenBeta');
  });
});

describe('ShareLinkUtils.openUrl', () => {
  it('opens the page in the in-app browser with the options and gives back its result', async () => {
    doubles.browser.state.page = { type: 'opened' };
    const options = { toolbarColor: '#000000', showTitle: true };
    await expect(ShareLinkUtils.openUrl('https://help.example/a', options)).resolves.toEqual(
      Ok({ type: 'opened' }),
    );
    await expect(ShareLinkUtils.openUrl('https://help.example/b')).resolves.toEqual(
      Ok({ type: 'opened' }),
    );
    expect(doubles.browser.pages).toEqual([
      { url: 'https://help.example/a', options },
      { url: 'https://help.example/b' },
    ]);
    // The page must not also go to the system, which is the route of the share links.
    expect(doubles.linking.opened).toEqual([]);
  });

  // A thrown Error is reduced to its message inside an Err, so a caller that ignores the promise
  // causes no unhandled rejection.
  it('settles with the failure as text instead of rejecting', async () => {
    doubles.browser.state.page = new Error('no browser');
    await expect(ShareLinkUtils.openUrl('https://help.example/a')).resolves.toEqual(
      Err('no browser'),
    );
  });
});

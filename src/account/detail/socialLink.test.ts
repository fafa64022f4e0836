import { originOf, queryOf, tokenCallbackFor, tokensIn } from './socialLink';

const FRONT = 'http://127.0.0.1:8700';

describe('the sign-in tokens of a page address', () => {
  it.each([
    ['the front end itself', `${FRONT}/web/social/callback?discordAccessToken=t1`, 't1'],
    [
      'the same origin written in upper case',
      'HTTP://127.0.0.1:8700/x?discordAccessToken=t2',
      't2',
    ],
    [
      'a look-alike host that starts with the origin',
      'http://127.0.0.1:8700.evil.test/?discordAccessToken=t',
      undefined,
    ],
    [
      'user info that names the origin',
      'http://127.0.0.1:8700@evil.test/?discordAccessToken=t',
      undefined,
    ],
    ['another port', 'http://127.0.0.1:8701/?discordAccessToken=t', undefined],
    ['another scheme', 'https://127.0.0.1:8700/?discordAccessToken=t', undefined],
    [
      'the origin only in the query',
      `http://evil.test/?next=${FRONT}&discordAccessToken=t`,
      undefined,
    ],
    ['the first page of the sign-in, without a token', `${FRONT}/web/oauth/discord`, undefined],
    ['an empty token', `${FRONT}/cb?discordAccessToken=`, undefined],
  ])('Discord: %s', (_, url, expected) => {
    expect(tokensIn('discord', url, FRONT)?.accessToken).toBe(expected);
  });

  it('X needs both the token and its secret, decoded', () => {
    expect(tokensIn('twitter', `${FRONT}/cb?accessToken=a`, FRONT)).toBeUndefined();
    expect(
      tokensIn('twitter', `${FRONT}/cb?accessToken=a&accessTokenSecret=`, FRONT),
    ).toBeUndefined();
    expect(
      tokensIn('twitter', `${FRONT}/cb?accessToken=a%2Bb&accessTokenSecret=s#frag`, FRONT),
    ).toEqual({
      network: 'twitter',
      accessToken: 'a+b',
      accessTokenSecret: 's',
    });
  });

  it('reads origins and queries as a browser would', () => {
    expect(originOf('http://Host:80/path')).toBe('http://host');
    expect(originOf('not a url')).toBeUndefined();
    expect(queryOf('x://h/?a=1&a=2&b=%zz&c')).toEqual({ a: '1', c: '' });
  });

  it('takes the tokens once per sign-in, however often the page is reported', () => {
    const onTokens = jest.fn();
    const report = tokenCallbackFor('discord', onTokens, FRONT);
    report({ url: `${FRONT}/web/oauth/discord` });
    expect(onTokens).not.toHaveBeenCalled();
    const done = `${FRONT}/cb?discordAccessToken=once`;
    report({ url: done });
    report({ url: done });
    report({ url: `${FRONT}/cb?discordAccessToken=other` });
    expect(onTokens).toHaveBeenCalledTimes(1);
    expect(onTokens).toHaveBeenCalledWith({ network: 'discord', accessToken: 'once' });
  });
});

/*
 * Checks each sample query twice: against a literal, which pins the exact escapes, and against the
 * runtime's own URLSearchParams, which shows that the literals follow the standard serialisation.
 */
import { encodeQuery } from './encodeQuery';

describe('encodeQuery', () => {
  it.each([
    [{ x_zolk_account_id: '123' }, 'x_zolk_account_id=123'],
    [{ a: 'one two', b: 3 }, 'a=one+two&b=3'],
    [{ q: "a&b=c/d?e!'()~*-._" }, 'q=a%26b%3Dc%2Fd%3Fe%21%27%28%29%7E*-._'],
    [{ 'na me': 'é' }, 'na+me=%C3%A9'],
    [{ t: true, n: null }, 't=true&n=null'],
    [{}, ''],
  ])('encodes %j as %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
    expect(encodeQuery(query)).toBe(
      new URLSearchParams(query as unknown as Record<string, string>).toString(),
    );
  });
});

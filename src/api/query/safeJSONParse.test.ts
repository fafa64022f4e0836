/*
 * Checks that valid JSON of any kind is parsed and that everything else yields the fallback.
 */
import { safeJSONParse } from './safeJSONParse';

describe('safeJSONParse', () => {
  it.each([
    ['{}', {}],
    ['null', null],
    ['42', 42],
    ['"text"', 'text'],
    ['{"trading":{"production":true}}', { trading: { production: true } }],
  ])('parses %s', (text, expected) => {
    expect(safeJSONParse(text, 'fallback')).toEqual(expected);
  });

  // Null and undefined never reach the parser; malformed text makes it throw, which is caught.
  it.each([['not json'], [''], ['{"a":'], [undefined], [null]])(
    'gives the fallback for %p',
    (text) => {
      expect(safeJSONParse(text, { fallback: true })).toEqual({ fallback: true });
    },
  );

  it('falls back to a fresh empty record when no fallback is given', () => {
    const first = safeJSONParse<Record<string, unknown>>('nope');
    expect(first).toEqual({});
    // Changing the first result shows that the default record is not shared between calls.
    first.changed = true;
    expect(safeJSONParse('nope')).toEqual({});
  });
});

/*
 * Checks the pure search and tick functions behind the option sheet: what a query matches, and
 * that options are compared by key and not by object.
 */
import { isChecked, searchOptions, toggleSelection } from './selection';

const countries = ['Viet Nam', 'Vietnamese Dong', 'Germany', 'Nigeria'];
const text = (c: string) => c;

describe('option search', () => {
  // The match may stand inside a word, so "ger" finds Nigeria; the inner space counts, so "viet
  // nam" misses Vietnamese Dong.
  it.each([
    ['vie', ['Viet Nam', 'Vietnamese Dong']],
    ['  VIET nam ', ['Viet Nam']],
    ['ger', ['Germany', 'Nigeria']],
    ['   ', countries],
    ['', countries],
    ['xyz', []],
  ])('"%s" shows %j', (search, shown) => {
    expect(searchOptions(countries, search, text)).toEqual(shown);
  });
});

describe('ticking options', () => {
  type Option = { id: string; label: string };
  const key = (o: Option) => o.id;
  const a = { id: 'a', label: 'A' };
  const b = { id: 'b', label: 'B' };

  it('ticks an option, and unticks it by key', () => {
    const start: Option[] = [a];
    const ticked = toggleSelection(start, b, key);
    expect(ticked).toEqual([a, b]);
    // A different object with the same id unticks b, as happens when a caller rebuilds its
    // options.
    expect(toggleSelection(ticked, { id: 'b', label: 'other object' }, key)).toEqual([a]);
  });

  it('ticking and unticking ends equal to the start but in a new list', () => {
    const start: Option[] = [a];
    const back = toggleSelection(toggleSelection(start, b, key), b, key);
    expect(back).toEqual(start);
    // The caller's array is never handed back, even when the ticks end where they began.
    expect(back).not.toBe(start);
  });

  it('an option is checked by its key', () => {
    expect(isChecked([a], { id: 'a', label: 'copy' }, key)).toBe(true);
    expect(isChecked([a], b, key)).toBe(false);
  });
});

/*
 * Pins down how remote flag settings turn into values, given when the running update was created.
 * A table feeds one setting at a time under the name `flag`, and a last test covers several flags
 * at once and none.
 */
import { readRemoteFlags } from './remoteFlags';

/**
 * The version bound shared by the rows, placed at noon so that creation times just before, at and
 * after it can be tried.
 */
const D = '2025-06-01T12:00:00.000Z';
const at = (iso: string) => new Date(iso);
const SECOND_BEFORE_D = at('2025-06-01T11:59:59.000Z');

describe('readRemoteFlags', () => {
  // The comparison is strict: 11:59:59 is before D and admits the record, while a creation time
  // equal to D reads as false. A missing or unreadable bound becomes NaN, which is greater than
  // nothing, so with a creation time it also gives false.
  it.each([
    // [case, flag value, creation time, reads as]
    ['true, created before D', true, SECOND_BEFORE_D, true],
    ['false, created before D', false, SECOND_BEFORE_D, false],
    ['true, no creation time', true, null, true],
    ['false, no creation time', false, null, false],
    [
      'a record bounded by D, created one second before D',
      { value: true, minimum_version: D },
      SECOND_BEFORE_D,
      true,
    ],
    ['a record bounded by D, created at D', { value: true, minimum_version: D }, at(D), false],
    [
      'a record bounded by D, created after D',
      { value: true, minimum_version: D },
      at('2025-07-01T00:00:00Z'),
      false,
    ],
    ['a record bounded by D, no creation time', { value: true, minimum_version: D }, null, true],
    [
      'a record bounded in milliseconds',
      { value: true, minimum_version: Date.parse(D) },
      SECOND_BEFORE_D,
      true,
    ],
    ['a record without a bound, no creation time', { value: true }, null, true],
    ['a record without a bound, with a creation time', { value: true }, SECOND_BEFORE_D, false],
    [
      'a record with a bound that is no date',
      { value: true, minimum_version: 'soon' },
      SECOND_BEFORE_D,
      false,
    ],
    [
      'a false record bounded after the creation time',
      { value: false, minimum_version: D },
      SECOND_BEFORE_D,
      false,
    ],
    [
      'a record with a non-boolean value',
      { value: 'beta', minimum_version: D },
      SECOND_BEFORE_D,
      'beta',
    ],
    ['a number, with a creation time', 1, SECOND_BEFORE_D, false],
    ['a number, no creation time', 1, null, undefined],
    ['a text, no creation time', 'yes', null, undefined],
  ])('%s', (_case, config, createdAt, expected) => {
    expect(readRemoteFlags({ flag: config }, createdAt)).toEqual({ flag: expected });
  });

  it('reads every flag and nothing more; no flags before the first fetch', () => {
    expect(readRemoteFlags({}, null)).toEqual({});
    // `transfer` has no bound, so its true value is withheld once a creation time is known.
    expect(readRemoteFlags({ trading: true, transfer: { value: true } }, SECOND_BEFORE_D)).toEqual({
      trading: true,
      transfer: false,
    });
  });
});

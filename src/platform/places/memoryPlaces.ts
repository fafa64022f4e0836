// In-memory places: a few streets per region, matched by a case-insensitive prefix of any word.
// It keeps every request, and a test can make the next calls fail.
import type { AutocompleteReply, PlaceReply, Places } from './places';

/**
 * One row of the table. `text` is both what the input is matched against and what the suggestion
 * shows; `placeId` carries the choice over to the lookup that returns `details`.
 */
export interface MemoryPlace {
  placeId: string;
  /**
   * Compared exactly, so `gb` would not find a `GB` row.
   */
  regionCode: string;
  text: string;
  details: PlaceReply;
}

/**
 * The rows carry different components: just the first has a country, and the Singapore one has a
 * `locality` but no `postal_town`, street number or route.
 */
export const MEMORY_PLACES: readonly MemoryPlace[] = [
  {
    placeId: 'gb/221b-baker-street',
    regionCode: 'GB',
    text: '221B Baker Street, London, UK',
    details: {
      displayName: { text: '221B Baker Street' },
      addressComponents: [
        { longText: '221B', types: ['street_number'] },
        { longText: 'Baker Street', types: ['route'] },
        { longText: 'London', types: ['postal_town'] },
        { longText: 'Greater London', types: ['administrative_area_level_2', 'political'] },
        { longText: 'England', types: ['administrative_area_level_1', 'political'] },
        { longText: 'United Kingdom', shortText: 'GB', types: ['country', 'political'] },
        { longText: 'NW1 6XE', types: ['postal_code'] },
      ],
    },
  },
  {
    placeId: 'gb/10-downing-street',
    regionCode: 'GB',
    text: '10 Downing Street, London, UK',
    details: {
      displayName: { text: '10 Downing Street' },
      addressComponents: [
        { longText: '10', types: ['street_number'] },
        { longText: 'Downing Street', types: ['route'] },
        { longText: 'London', types: ['postal_town'] },
        { longText: 'England', types: ['administrative_area_level_1', 'political'] },
        { longText: 'SW1A 2AA', types: ['postal_code'] },
      ],
    },
  },
  {
    placeId: 'sg/1-raffles-place',
    regionCode: 'SG',
    text: '1 Raffles Place, Singapore',
    details: {
      displayName: { text: '1 Raffles Place' },
      addressComponents: [
        { longText: 'Singapore', types: ['locality', 'political'] },
        { longText: '048616', types: ['postal_code'] },
      ],
    },
  },
];

/**
 * Both lookups share `requests` and `state`. The failure sits in an object so that a test can set
 * `state.failure` from outside and the next call sees it.
 */
export function createMemoryPlaces(table: readonly MemoryPlace[] = MEMORY_PLACES) {
  const requests: { kind: 'autocomplete' | 'place'; input: string; regionCode?: string }[] = [];
  const state = { failure: undefined as Error | undefined };
  // Throws the same error on each call until the failure is cleared. The callers are async, so the
  // throw reaches them as a rejection.
  const fail = () => {
    if (state.failure) throw state.failure;
  };
  const matches = (place: MemoryPlace, input: string) => {
    // `221B Baker Street, London, UK` gives `221b`, `baker`, `street`, `london` and `uk`. So `bak`
    // matches a word and `221b baker` matches the start of the text, but `baker st` matches
    // neither.
    const words = place.text.toLowerCase().split(/[\s,]+/);
    // Blank input trims to nothing, which is a prefix of every text, so it yields all places of
    // the region.
    const wanted = input.trim().toLowerCase();
    return place.text.toLowerCase().startsWith(wanted) || words.some((w) => w.startsWith(wanted));
  };
  const service = {
    requests,
    state,
    getAutoCompleteResults: async (input: string, regionCode: string) => {
      // Recorded before the failure check, so failed calls are kept too.
      requests.push({ kind: 'autocomplete', input, regionCode });
      fail();
      const data: AutocompleteReply = {
        suggestions: table
          .filter((place) => place.regionCode === regionCode && matches(place, input))
          .map((place) => ({
            placePrediction: { placeId: place.placeId, text: { text: place.text } },
          })),
      };
      return { data };
    },
    getPlace: async (placeId: string) => {
      requests.push({ kind: 'place', input: placeId });
      fail();
      const place = table.find((entry) => entry.placeId === placeId);
      if (!place) throw new Error(`Place ${placeId} not found`);
      // This is the table's own object, not a copy, so a caller that changes it changes later
      // replies.
      return { data: place.details };
    },
    reset: () => {
      requests.length = 0;
      state.failure = undefined;
    },
  };
  // `satisfies` checks the shape yet keeps the wider type, so tests can still reach `requests`,
  // `state` and `reset`.
  return service satisfies Places;
}

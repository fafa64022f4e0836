/*
 * Runs the mapping from a place's details to address fields over a table of places, without a
 * screen or a places service. Each row gives a name and a list of components, and the one shared
 * body compares only the fields that came back defined.
 */
import type { AddressComponent } from '@/platform/places/places';

import { addressFromPlace } from './placesLookup';

/**
 * The text comes first and the types after it, since one component can carry several, such as a
 * locality that is also political.
 */
const part = (longText: string, ...types: string[]): AddressComponent => ({ longText, types });

describe('the address a place sets', () => {
  it.each([
    {
      case: 'a UK address: the post town is the city, the county is left out',
      name: '221B Baker Street',
      parts: [
        part('221B', 'street_number'),
        part('Baker Street', 'route'),
        part('London', 'postal_town'),
        part('Greater London', 'administrative_area_level_2', 'political'),
        part('England', 'administrative_area_level_1', 'political'),
        part('NW1 6XE', 'postal_code'),
      ],
      want: {
        addressLine1: '221B Baker Street',
        city: 'London',
        postalCode: 'NW1 6XE',
        stateOrProvince: 'England',
      },
    },
    {
      case: 'a locality wins over a post town, and a unit fills the second line',
      name: '5 Rue de Rivoli',
      parts: [
        part('Bordeaux', 'postal_town'),
        part('Paris', 'locality', 'political'),
        part('Apt 4', 'subpremise'),
        part('75001', 'postal_code'),
      ],
      want: {
        addressLine1: '5 Rue de Rivoli',
        addressLine2: 'Apt 4',
        city: 'Paris',
        postalCode: '75001',
      },
    },
    {
      case: 'a place without a name: the street number and route',
      name: undefined,
      parts: [part('1', 'street_number'), part('Main St', 'route')],
      want: { addressLine1: '1 Main St' },
    },
    {
      case: 'a place with nothing but a name',
      name: '1 Raffles Place',
      parts: [],
      want: { addressLine1: '1 Raffles Place' },
    },
  ])('$case', ({ name, parts, want }) => {
    const found = addressFromPlace({
      displayName: name === undefined ? undefined : { text: name },
      addressComponents: parts,
    });
    // A field the place cannot set is absent, so the form keeps what the user typed there.
    expect(Object.fromEntries(Object.entries(found).filter(([, v]) => v !== undefined))).toEqual(
      want,
    );
  });
});

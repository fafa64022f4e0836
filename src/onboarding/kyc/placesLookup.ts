// What the address step takes from the places service: the predictions of an answer, and the
// fields a place's details set.
import type { AutocompleteReply, PlacePrediction, PlaceReply } from '@/platform/places/places';

export function predictionsOf(reply: AutocompleteReply | undefined): PlacePrediction[] {
  return (reply?.suggestions ?? [])
    .map((suggestion) => suggestion.placePrediction)
    .filter((prediction): prediction is PlacePrediction => Boolean(prediction?.placeId));
}

export interface PlaceAddress {
  addressLine1: string;
  addressLine2?: string;
  city?: string;
  postalCode?: string;
  stateOrProvince?: string;
}

/** The text of the first component of the first of `types` that the place has. */
function componentOf(place: PlaceReply, ...types: string[]): string | undefined {
  for (const type of types) {
    const text = place.addressComponents?.find((component) =>
      component.types?.includes(type),
    )?.longText;
    if (text) return text;
  }
  return undefined;
}

/**
 * The address fields a place sets; the fields it cannot set are absent. The second-level area is
 * a county ("Greater London"), no part of a street address: the second line takes the unit
 * (flat, suite) only. Where there is no locality, the post town is the city (the UK).
 */
export function addressFromPlace(place: PlaceReply): PlaceAddress {
  const street = [componentOf(place, 'street_number'), componentOf(place, 'route')]
    .filter(Boolean)
    .join(' ');
  return {
    addressLine1: place.displayName?.text || street,
    addressLine2: componentOf(place, 'subpremise'),
    city: componentOf(place, 'locality', 'postal_town'),
    postalCode: componentOf(place, 'postal_code'),
    stateOrProvince: componentOf(place, 'administrative_area_level_1'),
  };
}

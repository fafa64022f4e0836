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
  stateOrProvince?: string;
  addressLine2?: string;
}

function componentOf(place: PlaceReply, type: string): string | undefined {
  return place.addressComponents?.find((component) => component.types?.includes(type))?.longText;
}

/** The address fields a place sets; the fields it cannot set are absent. */
export function addressFromPlace(place: PlaceReply): PlaceAddress {
  return {
    addressLine1: place.displayName?.text ?? '',
    stateOrProvince: componentOf(place, 'administrative_area_level_1'),
    addressLine2: componentOf(place, 'administrative_area_level_2'),
  };
}

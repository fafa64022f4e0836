/**
 * Our layer over the places service (address suggestions and place details), in the service's
 * own field names. The service answers with the whole reply, its body as `data`; a failure
 * rejects. Development builds, which reach no outside service, use the in-memory places.
 */
import { Env } from '@/constants/env';

import { defineService } from '../service';
import { createHttpPlaces } from './httpPlaces';

export interface PlacePrediction {
  placeId: string;
  text?: { text?: string };
}

export interface AutocompleteReply {
  suggestions?: { placePrediction?: PlacePrediction }[];
}

export interface AddressComponent {
  longText?: string;
  shortText?: string;
  types?: string[];
}

export interface PlaceReply {
  displayName?: { text?: string };
  addressComponents?: AddressComponent[];
}

export interface PlacesReply<T> {
  data: T;
}

export interface Places {
  getAutoCompleteResults(
    input: string,
    regionCode: string,
  ): Promise<PlacesReply<AutocompleteReply>>;
  getPlace(placeId: string): Promise<PlacesReply<PlaceReply>>;
}

let initial: Places | undefined;
// The stand-in's require sits inside a branch the bundler drops when the build is not for
// development, so no other build holds it.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const standIn = require('./memoryPlaces') as typeof import('./memoryPlaces');
  initial = standIn.createMemoryPlaces();
}
const handle = defineService<Places>(
  initial ?? createHttpPlaces({ apiKey: Env.GOOGLE_MAP_API_KEY ?? '', origin: Env.ZOLK_URL ?? '' }),
);
export const places = handle.service;
export const installPlaces = handle.install;

// The places service over HTTP: a plain client without the app's interceptors. The origin and
// key headers are required by the key's restriction on the service's side.
import { create, type AxiosInstance } from 'axios';

import type { AutocompleteReply, PlaceReply, Places } from './places';

export const PLACES_BASE_URL = 'https://places.googleapis.com';
export const PLACE_FIELD_MASK = 'displayName,addressComponents';

export interface HttpPlacesSettings {
  apiKey: string;
  origin: string;
  client?: AxiosInstance;
}

export function createHttpPlaces({ apiKey, origin, client }: HttpPlacesSettings): Places {
  const http = client ?? create({ baseURL: PLACES_BASE_URL });
  const headers = { origin, 'X-Goog-Api-Key': apiKey, 'Content-Type': 'application/json' };
  return {
    getAutoCompleteResults: (input, regionCode) =>
      http.post<AutocompleteReply>(
        '/v1/places:autocomplete',
        { input, includedRegionCodes: [regionCode] },
        { params: { fields: '*' }, headers },
      ),
    getPlace: (placeId) =>
      http.get<PlaceReply>(`/v1/places/${encodeURIComponent(placeId)}`, {
        headers: { ...headers, 'X-Goog-FieldMask': PLACE_FIELD_MASK },
      }),
  };
}

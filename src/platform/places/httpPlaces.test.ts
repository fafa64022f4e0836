/*
 * Drives the HTTP places client through a mock adapter on its axios instance. Each test sets a
 * reply, makes one call and then checks the recorded request or the outcome.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createHttpPlaces, PLACES_BASE_URL } from './httpPlaces';

/**
 * Passed to `createHttpPlaces` below, which would otherwise create its own client that the adapter
 * does not see.
 */
const client = create({ baseURL: PLACES_BASE_URL });
const server = new MockAdapter(client);
const places = createHttpPlaces({ apiKey: 'key-1', origin: 'https://zolk.example', client });

// Clears handlers and history, so the first recorded request in a test is that test's own.
afterEach(() => server.reset());

it('asks for suggestions with the typed text, the one region, every field and the key headers', async () => {
  server.onPost('/v1/places:autocomplete').reply(200, { suggestions: [] });
  const reply = await places.getAutoCompleteResults('Baker St', 'GB');

  const [request] = server.history.post;
  expect(request.params).toEqual({ fields: '*' });
  expect(JSON.parse(String(request.data))).toEqual({
    input: 'Baker St',
    includedRegionCodes: ['GB'],
  });
  expect(request.headers).toMatchObject({
    origin: 'https://zolk.example',
    'X-Goog-Api-Key': 'key-1',
    'Content-Type': 'application/json',
  });
  expect(reply.data).toEqual({ suggestions: [] });
});

it('asks for a place with the field mask and its id encoded in the path', async () => {
  server.onGet(/\/v1\/places\/.*/).reply(200, { displayName: { text: 'x' } });
  // Left unencoded, the slash would add a path segment, and `?` and `#` would start a query and a
  // fragment.
  await places.getPlace('ab/c?d=1#e');

  const [request] = server.history.get;
  expect(request.url).toBe('/v1/places/ab%2Fc%3Fd%3D1%23e');
  expect(request.headers).toMatchObject({
    'X-Goog-FieldMask': 'displayName,addressComponents',
    'X-Goog-Api-Key': 'key-1',
    origin: 'https://zolk.example',
  });
});

it('rejects a failed request', async () => {
  server.onGet(/.*/).reply(403, { error: { message: 'API key not valid' } });
  await expect(places.getPlace('p1')).rejects.toThrow();
});

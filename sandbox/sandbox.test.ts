/** @jest-environment ./jest/nodeEnvironment.js */
import WebSocket from 'ws';

import { readConfig } from './config';
import { startSandbox, type RunningSandbox } from './sandbox';
import { request } from './testClient';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 makes the system pick a free port for each service, so test runs cannot collide. The
  // addresses in sandbox.urls carry the ports actually bound.
  sandbox = await startSandbox({ ...readConfig({}), edgePort: 0, mdgPort: 0, tdgPort: 0 });
});

afterAll(() => sandbox.stop());

describe('sandbox front', () => {
  // The two gateways answer errors as {c, m}, the edge as {status, message}; the rows cover both
  // forms. The service name doubles as the key into sandbox.urls.
  it.each([
    ['mdg', '/lite/v1/nothing_here', { c: 404, m: 'unknown path /lite/v1/nothing_here' }],
    ['tdg', '/lite/v1/nope', { c: 404, m: 'unknown path /lite/v1/nope' }],
    ['edge', '/auth/unknown', { status: 'failure', message: 'unknown path /auth/unknown' }],
  ] as const)('answers an unknown %s path %s with a 404 naming it', async (service, path, body) => {
    const res = await request(`${sandbox.urls[service]}${path}`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual(body);
  });

  it('serves every caller at the edge location check', async () => {
    const res = await request(`${sandbox.urls.edge}/location/check`);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ status: 'success' });
  });

  it('answers a known path asked with another method with a 405 naming both', async () => {
    const res = await request(`${sandbox.urls.mdg}/lite/v1/ticker`);
    expect(res.status).toBe(405);
    expect(res.json()).toEqual({ c: 405, m: 'method GET not allowed on /lite/v1/ticker' });
  });

  // A lone opening brace is cut-off JSON, so parsing fails before any handler could look at the
  // fields.
  it('answers a body that is not JSON with a 400 in the gateway error form', async () => {
    const res = await request(`${sandbox.urls.mdg}/lite/v1/ticker`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ c: 400, m: 'The body is not JSON' });
  });

  // With credentials allowed, a browser accepts only the exact origin in the reply, not a
  // wildcard, so the test compares the full value.
  it('allows the development web origin with credentials and no other', async () => {
    const ok = await request(`${sandbox.urls.mdg}/x`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(ok.headers['access-control-allow-credentials']).toBe('true');
    const other = await request(`${sandbox.urls.mdg}/x`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['the development web origin', 'http://127.0.0.1:8081', true],
    ['no origin (a client outside a browser)', undefined, true],
    ['another origin', 'http://evil.example', false],
  ])('lets %s open a stream: %p', async (_case, origin, opens) => {
    // Without the origin option the client sends no Origin header, which is how a program outside
    // a browser connects.
    const socket = new WebSocket(sandbox.urls.mdgWs, origin ? { origin } : {});
    // A refused handshake reaches the ws client as an 'error' event, so whichever event comes
    // first settles the promise.
    const opened = await new Promise<boolean>((resolve) => {
      socket.once('open', () => resolve(true));
      socket.once('error', () => resolve(false));
    });
    // Closing comes before the assertion, so a failed check does not leave the socket open.
    socket.close();
    expect(opened).toBe(opens);
  });
});

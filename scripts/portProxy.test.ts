/** @jest-environment ./jest/nodeEnvironment.js */
// The browser tests' proxy: a lane's browser reaches its own sandbox on the ports the build names.
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startPortProxy } = require('./portProxy.cjs') as {
  startPortProxy: (
    ports: Record<number, number>,
  ) => Promise<{ url: string; close: () => Promise<void> }>;
};

let upstream: Server;
let upstreamPort: number;
let proxy: { url: string; close: () => Promise<void> };
let proxyPort: number;
// A port the build would name; nothing listens there.
const NAMED = 1;

// Order matters: the upstream must be listening before its port can be read, since port 0 lets the
// system pick a free one, and the proxy needs that port for its map.
beforeAll(async () => {
  upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The reply echoes what arrived, so a test can see from the text alone what the proxy passed
    // on.
    req.on('end', () => res.end(`${req.method} ${req.url} ${req.headers.host} ${body}`));
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  upstreamPort = (upstream.address() as AddressInfo).port;
  proxy = await startPortProxy({ [NAMED]: upstreamPort });
  proxyPort = Number(new URL(proxy.url).port);
});

afterAll(async () => {
  await proxy.close();
  await new Promise((resolve) => upstream.close(resolve));
});

/** A request as a browser sends it to its proxy: the whole address in the request line. */
function viaProxy(address: string, method = 'GET', body = '') {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: proxyPort,
        method,
        path: address,
        headers: { host: new URL(address).host },
      },
      (res: IncomingMessage) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // Settles on any status, so a refusal resolves too; only a connection error rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.once('error', reject);
    req.end(body);
  });
}

/** Opens a CONNECT tunnel (as a browser does for a WebSocket) and sends a plain request through it. */
function throughTunnel(authority: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: proxyPort, method: 'CONNECT', path: authority });
    req.once('connect', (res, socket) => {
      // Node emits 'connect' for whatever status answers a CONNECT, so a refusal lands here rather
      // than in 'error'. The socket is then the caller's to destroy.
      if (res.statusCode !== 200) {
        socket.destroy();
        resolve({ status: res.statusCode ?? 0, text: '' });
        return;
      }
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      // The 200 is the tunnel's own status; the text is the raw inner response, with its status
      // line and headers.
      socket.on('end', () => resolve({ status: 200, text }));
      // "Connection: close" makes the upstream end the socket after replying. The promise resolves
      // on that end, so a kept-alive connection would hold the test up.
      socket.write(`GET /tunnelled HTTP/1.1\r\nHost: ${authority}\r\nConnection: close\r\n\r\n`);
    });
    req.once('error', reject);
    req.end();
  });
}

describe('the port proxy', () => {
  it('forwards a request for a named port to the port it maps to, with its method, path and body', async () => {
    const reply = await viaProxy(`http://127.0.0.1:${NAMED}/auth/login?x=1`, 'POST', 'hello');
    // The Host header still names port 1 although the upstream listens elsewhere: only the
    // connection is redirected, not the header.
    expect(reply).toEqual({ status: 200, text: `POST /auth/login?x=1 127.0.0.1:${NAMED} hello` });
  });

  it('forwards a loopback port it does not map unchanged', async () => {
    const reply = await viaProxy(`http://localhost:${upstreamPort}/page`);
    // The map's only key is port 1, so the upstream's real port counts as unmapped here. The
    // trailing space precedes the empty body.
    expect(reply.text).toBe(`GET /page localhost:${upstreamPort} `);
  });

  it('tunnels a CONNECT to a named port to the port it maps to', async () => {
    const reply = await throughTunnel(`127.0.0.1:${NAMED}`);
    expect(reply.text).toMatch(/^HTTP\/1\.1 200 OK/);
    expect(reply.text).toContain(`GET /tunnelled 127.0.0.1:${NAMED}`);
  });

  it.each([
    ['a request', () => viaProxy('http://example.com/')],
    ['a tunnel', () => throughTunnel('example.com:443')],
  ])('refuses %s to an address off the machine', async (_, send) => {
    // Both helpers resolve with the proxy's status, so one assertion covers the two.
    expect((await send()).status).toBe(403);
  });
});

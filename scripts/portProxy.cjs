// A forward proxy for one browser of the browser tests: requests to a loopback port of `ports`
// go to the port it maps to, so several sandboxes on their own ports can each serve a browser of
// the same web build (which names one set of ports). Plain requests are forwarded; WebSockets come
// as CONNECT tunnels. Only loopback addresses are reached: a test browser never leaves the machine.
const http = require('node:http');
const net = require('node:net');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** `host:port` of a request target, with the port moved when `ports` maps it; null if not loopback. */
function target(host, port, ports) {
  if (!LOOPBACK.has(host)) return null;
  const wanted = Number(port);
  return { host: host === 'localhost' ? '127.0.0.1' : host, port: ports[wanted] ?? wanted };
}

/**
 * Starts the proxy on a free loopback port. `ports` maps a port the build names to the one its
 * sandbox listens on. Resolves with the proxy's address (`http://127.0.0.1:N`) and `close()`.
 */
function startPortProxy(ports) {
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url);
    } catch {
      res.writeHead(400).end('The proxy takes absolute addresses only');
      return;
    }
    const to = target(url.hostname, url.port || '80', ports);
    if (!to || url.protocol !== 'http:') {
      res.writeHead(403).end(`The proxy reaches loopback only, not ${url.host}`);
      return;
    }
    const headers = { ...req.headers, host: `${url.hostname}:${url.port || '80'}` };
    delete headers['proxy-connection'];
    const upstream = http.request(
      {
        host: to.host,
        port: to.port,
        method: req.method,
        path: url.pathname + url.search,
        headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.once('error', (error) => {
      if (!res.headersSent) res.writeHead(502);
      res.end(String(error.message));
    });
    req.pipe(upstream);
  });

  server.on('connect', (req, client, head) => {
    const [host, port] = splitHostPort(req.url ?? '');
    const to = target(host, port, ports);
    if (!to) {
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const upstream = net.connect(to.port, to.host, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length > 0) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    }
    upstream.once('error', () => client.destroy());
    client.once('error', () => upstream.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

/** "127.0.0.1:8800" or "[::1]:8800" as host and port. */
function splitHostPort(authority) {
  const at = authority.lastIndexOf(':');
  return at < 0 ? [authority, '80'] : [authority.slice(0, at), authority.slice(at + 1)];
}

module.exports = { startPortProxy };

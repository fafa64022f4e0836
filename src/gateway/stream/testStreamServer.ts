// A stream gateway on loopback for tests: it records every frame each connection sends and
// answers controls as the gateway does (by default an ack that echoes the selectors).
import type { AddressInfo } from 'node:net';
import { type WebSocket, WebSocketServer } from 'ws';

export type Frame = Record<string, unknown>;

export interface TestConnection {
  /** The path and query that the client opened. */
  readonly path: string;
  readonly frames: Frame[];
  closed: boolean;
  send(frame: Frame | string): void;
  close(code?: number, reason?: string): void;
}

export interface TestStreamServer {
  readonly url: string;
  readonly connections: TestConnection[];
  /** The reply to a control; nothing sends none. Defaults to an ack of its selectors. */
  reply: (request: Frame) => Frame | undefined;
  /**
   * Resolves once every connection has closed at both ends. A client's `close()` starts a
   * handshake that ws guards with a 30 s timer; a suite that ends mid-handshake would hold its
   * worker open past jest's exit window.
   */
  settled(): Promise<void>;
  close(): Promise<void>;
}

export function ack(request: Frame): Frame {
  if (request.m === 'ping') return { j: '2.0', r: {}, i: request.i, m: 'ping' };
  const params = (request.p ?? {}) as Frame;
  const result =
    request.m === 'unsubscribe' ? { s: params.s, u: params.s1 } : { s: params.s, s1: params.s1 };
  return { j: '2.0', r: result, i: request.i, m: request.m };
}

export async function startStreamServer(): Promise<TestStreamServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  const sockets = new Set<WebSocket>();
  const server: TestStreamServer = {
    url: `ws://127.0.0.1:${port}/stream`,
    connections: [],
    reply: ack,
    settled: () => until(() => server.connections.every((connection) => connection.closed)),
    close: async () => {
      for (const socket of sockets) socket.terminate();
      await server.settled();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
  wss.on('connection', (socket, request) => {
    sockets.add(socket);
    const connection: TestConnection = {
      path: request.url ?? '',
      frames: [],
      closed: false,
      send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
      close: (code, reason) => socket.close(code, reason),
    };
    server.connections.push(connection);
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      connection.frames.push(frame);
      const reply = server.reply(frame);
      if (reply !== undefined) socket.send(JSON.stringify(reply));
    });
    socket.on('close', () => {
      connection.closed = true;
      sockets.delete(socket);
    });
  });
  return server;
}

/**
 * Waits until the check holds, failing after `ms`. The bound is generous because it only decides
 * how long a failure takes to show; a loaded machine must not turn a slow pass into one.
 */
export async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

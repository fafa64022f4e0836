// A plain Node HTTP client for sandbox tests; the test environment's own fetch is not the
// platform's, so the tests speak HTTP directly.
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type WebSocket from 'ws';

import { TDG } from '@/gateway/clients/TDG';

import { readConfig } from './config';
import { type RunningSandbox, startSandbox } from './sandbox';
import { StreamService } from './streams';

export interface PlainResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json<T = unknown>(): T;
}

export function request(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    /** The loopback address to send from (127.0.0.2 and up stand for other clients). */
    localAddress?: string;
  } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.headers,
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/**
 * A gateway call's outcome as plain data, whether it went through (200 and its body) or was
 * refused (the reply's status and body), so that an assertion never holds the HTTP client's
 * request or response. A failure without a reply (no server, a bad argument) is thrown as it was.
 */
export async function outcome(sent: Promise<unknown>): Promise<{ status: number; body: unknown }> {
  try {
    return { status: 200, body: await sent };
  } catch (error) {
    const response = (error as { response?: { status: number; data: unknown } }).response;
    if (!response) throw error;
    return { status: response.status, body: response.data };
  }
}

/**
 * A fetch over plain HTTP, for the app's own clients in a test: the test environment's fetch is
 * not Node's.
 */
export async function plainFetch(url: string, init: RequestInit = {}) {
  const reply = await request(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
  });
  return { ok: reply.status < 400, status: reply.status, json: async () => reply.json() };
}

/**
 * One chain stand-in's JSON-RPC over plain HTTP, as viem's `custom` transport takes it; an error
 * answer rejects with its code and message.
 */
export function standInRpc(edgeUrl: string, chainId: number) {
  return {
    async request({ method, params }: { method: string; params?: unknown }) {
      const res = await request(`${edgeUrl}/chain/${chainId}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
      });
      const body = res.json<{ result?: unknown; error?: { code: number; message: string } }>();
      if (body.error) throw Object.assign(new Error(body.error.message), body.error);
      return body.result;
    },
  };
}

/** Signs in at the edge back end and gives the "name=value" session cookie a browser sends back. */
export async function signInCookie(edgeUrl: string, email: string, password: string) {
  const res = await request(`${edgeUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const header = res.headers['set-cookie'];
  const line = Array.isArray(header) ? header[0] : header;
  if (res.status !== 200 || !line) throw new Error(`sign-in failed: ${res.status} ${res.text}`);
  return line.split(';')[0];
}

/**
 * The app's trading client for the gateway at `tdgUrl`, its requests naming the trading account
 * `account` and, with a `cookie`, carrying the edge back end's session as the browser on the same
 * host sends it.
 */
export function tdgClient(tdgUrl: string, account: string, cookie?: string): TDG {
  const tdg = new TDG({ host: tdgUrl });
  tdg.httpClient.interceptors.request.use((request) => {
    request.headers.set('x-zolk-account-id', account);
    if (cookie) request.headers.set('Cookie', cookie);
    return request;
  });
  return tdg;
}

/**
 * Gives the user of `email` the accounts the wallet set-up makes: its funding account at its
 * signing wallet's address and the trading account `chainSubAccountID`. Returns the user.
 */
export function giveTradingAccount(
  sandbox: RunningSandbox,
  email: string,
  chainSubAccountID: string,
  id = `SUB_${chainSubAccountID}`,
) {
  const user = sandbox.edge.users.byEmail(email)!;
  user.chainAccountAddress = user.signingWallet!.address;
  user.subAccounts.push({
    id,
    name: 'TradingAccount1',
    chainSubAccountID,
    chainMarginType: 'simple_cross_margin',
    chainQuoteCurrency: 'usdt',
  });
  return user;
}

/** Signs a brand-new user up, confirms its e-mail by the mailed code and signs it in. */
export async function newUserCookie(sandbox: RunningSandbox, email: string, password: string) {
  const res = await request(`${sandbox.urls.edge}/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, confirm_password: password, is_business: 'false' }),
  });
  if (res.status !== 200) throw new Error(`sign-up failed: ${res.status} ${res.text}`);
  const mail = sandbox.edge.outbox.filter((m) => m.to === email).at(-1);
  if (!mail) throw new Error(`No mail went to ${email}`);
  await request(`${sandbox.urls.edge}/auth/confirm?cnf=${encodeURIComponent(mail.code)}`);
  return signInCookie(sandbox.urls.edge, email, password);
}

/** The sandbox with its development settings on free loopback ports; `tickMs` paces its market. */
export function startTestSandbox(tickMs = 60_000): Promise<RunningSandbox> {
  return startSandbox({ ...readConfig({}), edgePort: 0, mdgPort: 0, tdgPort: 0, tickMs });
}

/**
 * A new sandbox for each test of the file. After each test the sockets it put in `sockets` are
 * terminated, then the sandbox stops.
 */
export function sandboxPerTest(): { readonly sandbox: RunningSandbox; sockets: WebSocket[] } {
  let sandbox: RunningSandbox | undefined;
  const sockets: WebSocket[] = [];
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.terminate();
    await sandbox?.stop();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts before each test');
      return sandbox;
    },
    sockets,
  };
}

/**
 * A market-data stream service alone on a free loopback port, holding at most 64 KiB unsent per
 * client, so that a client that stops reading soon goes over it. `close` stops the service and
 * its server.
 */
export async function smallBufferStreams(): Promise<{
  streams: StreamService;
  url: string;
  close(): Promise<void>;
}> {
  const server = createServer();
  const streams = new StreamService(server, {
    gateway: 'MARKET_DATA',
    allowedOrigins: [],
    admit: () => undefined,
    limits: { maxOutboundBufferBytes: 64 * 1024 },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    streams,
    url: `ws://127.0.0.1:${port}/ws`,
    close: async () => {
      await streams.close();
      server.close();
    },
  };
}

/** The client stops reading from its socket, as a stalled phone would; the result reads again. */
export function stopReading(socket: WebSocket): () => void {
  const raw = (socket as unknown as { _socket: { pause(): void; resume(): void } })._socket;
  raw.pause();
  return () => raw.resume();
}

// A small HTTP front for each sandbox service: JSON bodies, CORS for the development web origin
// with credentials, and a clear 404 naming any path the sandbox does not know.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  cookies: Record<string, string>;
}

export interface SandboxReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type Handler = (request: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export interface Routes {
  /** Exact "METHOD /path" keys. */
  [route: string]: Handler;
}

export const MAX_BODY_BYTES = 1024 * 1024;

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return out;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function corsHeaders(
  origin: string | undefined,
  allowed: readonly string[],
): Record<string, string> {
  if (!origin || !allowed.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, X-Trace-Id, X-API-Source, X-Device-Fingerprint, X-Client-Session-Id, X-Device-Id, x-zolk-account-id, User-Agent, Authorization, X-DFNS-APPID',
    Vary: 'Origin',
  };
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]>,
) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
    ...headers,
  });
  res.end(text);
}

export interface HttpServiceOptions {
  name: string;
  routes: () => Routes;
  allowedOrigins: readonly string[];
  /** A failure's body in the service's own error form. */
  errorBody: (status: number, message: string) => unknown;
}

export function createHttpService(options: HttpServiceOptions): Server {
  return createServer((req, res) => {
    void (async () => {
      const cors = corsHeaders(req.headers.origin, options.allowedOrigins);
      if (req.method === 'OPTIONS') {
        send(res, 204, undefined, cors);
        return;
      }
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const key = `${req.method} ${url.pathname}`;
      const handler = options.routes()[key];
      if (!handler) {
        const known = Object.keys(options.routes()).some((route) =>
          route.endsWith(` ${url.pathname}`),
        );
        if (known) {
          const message = `method ${req.method} not allowed on ${url.pathname}`;
          send(res, 405, options.errorBody(405, message), cors);
        } else {
          send(res, 404, options.errorBody(404, `unknown path ${url.pathname}`), cors);
        }
        return;
      }
      let body: unknown = undefined;
      try {
        const text = await readBody(req);
        body = text === '' ? undefined : JSON.parse(text);
      } catch {
        send(res, 400, options.errorBody(400, 'The body is not JSON'), cors);
        return;
      }
      try {
        const reply = await handler({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body,
          cookies: parseCookies(req.headers.cookie),
        });
        send(res, reply.status ?? 200, reply.body, { ...cors, ...(reply.headers ?? {}) });
      } catch (error) {
        console.error(`[sandbox ${options.name}] ${key} failed:`, error);
        send(res, 500, options.errorBody(500, 'sandbox error'), cors);
      }
    })();
  });
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

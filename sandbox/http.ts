// A small HTTP front for each sandbox service: JSON bodies, CORS for the development web origin
// with credentials, and a clear 404 naming any path the sandbox does not know. A change must come
// from an allowed origin (or from no browser at all) and carry its body as JSON, so that another
// page on the machine cannot act with the user's cookie; whatever arrives gets an answer.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FAULTS_CONTROL_PATH, type FaultInjector, requestNames, sleep } from './faults';
import { LIMITS, nestsDeeperThan } from './limits';

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  cookies: Record<string, string>;
  /** The client's address, for the attempt limits. */
  remoteAddress: string;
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

export const MAX_BODY_BYTES = LIMITS.maxBodyBytes;

function decodeCookie(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape is kept as sent: it matches no session, and nothing throws.
    return value;
  }
}

export function parseCookies(header: string | string[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const text = Array.isArray(header) ? header.join(';') : (header ?? '');
  for (const part of text.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeCookie(part.slice(eq + 1).trim());
  }
  return out;
}

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
// What a browser sends on a request its own page made, or one the user typed in.
const OWN_FETCH_SITES = new Set(['same-origin', 'none']);

/**
 * Why a change may not be taken from where it came, or undefined. A browser names the page's
 * origin (or at least the kind of site) on every cross-origin change; a client that is no
 * browser names neither and is let through, as the exchange lets its API clients through.
 */
export function crossSiteRefusal(
  headers: IncomingMessage['headers'],
  allowed: readonly string[],
): string | undefined {
  const origin = headers.origin;
  if (origin !== undefined) {
    return allowed.includes(origin) ? undefined : `Requests from ${origin} are not allowed`;
  }
  const site = headers['sec-fetch-site'];
  if (typeof site === 'string' && !OWN_FETCH_SITES.has(site)) {
    return 'Requests from another site are not allowed';
  }
  return undefined;
}

function isJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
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
  /** Routes that change state although their method is GET (kept so for the app's clients). */
  changesOnGet?: readonly string[];
  /** The test switches' failures and holds, when they are on. */
  faults?: FaultInjector;
}

export function createHttpService(options: HttpServiceOptions): Server {
  const fail = (res: ServerResponse, status: number, message: string, headers = {}) =>
    send(res, status, options.errorBody(status, message), headers);

  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers.origin, options.allowedOrigins);
    if (req.method === 'OPTIONS') {
      send(res, 204, undefined, cors);
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox');
    } catch {
      fail(res, 400, 'The request address cannot be read', cors);
      return;
    }
    const method = req.method ?? 'GET';
    const key = `${method} ${url.pathname}`;
    const routes = options.routes();
    const handler = routes[key];
    if (!handler) {
      const allowed = Object.keys(routes)
        .filter((route) => route.endsWith(` ${url.pathname}`))
        .map((route) => route.split(' ')[0]);
      if (allowed.length) {
        const message = `method ${method} not allowed on ${url.pathname}`;
        fail(res, 405, message, { ...cors, Allow: [...allowed, 'OPTIONS'].join(', ') });
      } else {
        fail(res, 404, `unknown path ${url.pathname}`, cors);
      }
      return;
    }
    const isChange = !SAFE_METHODS.has(method) || (options.changesOnGet ?? []).includes(key);
    if (isChange) {
      const refusal = crossSiteRefusal(req.headers, options.allowedOrigins);
      if (refusal) {
        fail(res, 403, refusal, cors);
        return;
      }
    }
    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) {
        // The client went away in the middle of its body: one line says so, and nobody is left
        // to answer.
        console.error(`[sandbox ${options.name}] ${key}: the request body was cut off`);
        res.destroy();
        return;
      }
      fail(res, 413, `The body is larger than ${MAX_BODY_BYTES} bytes`, {
        ...cors,
        Connection: 'close',
      });
      return;
    }
    let body: unknown = undefined;
    if (text !== '') {
      // A form or a plain-text post from another page must not pass as a JSON request.
      if (isChange && !isJson(req.headers['content-type'])) {
        fail(res, 415, 'The body must be application/json', cors);
        return;
      }
      try {
        body = JSON.parse(text);
      } catch {
        fail(res, 400, 'The body is not JSON', cors);
        return;
      }
      if (nestsDeeperThan(body)) {
        fail(res, 400, `The body nests deeper than ${LIMITS.maxNestingDepth} levels`, cors);
        return;
      }
    }
    const request: SandboxRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      cookies: parseCookies(req.headers.cookie),
      remoteAddress: req.socket.remoteAddress ?? '',
    };
    if (options.faults && url.pathname !== FAULTS_CONTROL_PATH) {
      const names = requestNames(request);
      const fault = options.faults.take(
        names,
        `${options.name} ${[key, ...names.slice(1)].join(' ')}`,
      );
      if (fault?.kind === 'fail') {
        // A GraphQL operation fails in GraphQL's own form, as the endpoints report theirs.
        const failure =
          names.length > 1
            ? { errors: [{ message: fault.message }] }
            : options.errorBody(fault.status, fault.message);
        send(res, fault.status, failure, cors);
        return;
      }
      if (fault?.kind === 'hold') await sleep(fault.holdMs);
    }
    try {
      const reply = await handler(request);
      send(res, reply.status ?? 200, reply.body, { ...cors, ...(reply.headers ?? {}) });
    } catch (error) {
      console.error(`[sandbox ${options.name}] ${key} failed:`, error);
      fail(res, 500, 'sandbox error', cors);
    }
  };

  return createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      // Nothing a client sends may end the process: the worst answer is a 500.
      console.error(`[sandbox ${options.name}] request failed:`, error);
      if (!res.headersSent) fail(res, 500, 'sandbox error', {});
      else res.destroy();
    });
  });
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

// Secrets stop at the edge: every event, breadcrumb and extra record that leaves for crash
// reporting goes through here. Query strings may carry one-time codes; known secret fields go.
const SECRET_FIELDS = new Set(
  [
    'privatekey',
    'private_key',
    'password',
    'newpassword',
    'oldpassword',
    'otp',
    'code',
    'totp',
    'token',
    'accesstoken',
    'refreshtoken',
    'sessionkey',
    'secret',
    'state',
    'cnf',
    'signature',
    'mnemonic',
    'cookie',
    'authorization',
  ].map((f) => f.toLowerCase()),
);

export const REDACTED = '[redacted]';

/** Drops the query string and fragment of a URL-like text. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

// Any URL inside a text (a span's "GET https://…?code=…" included) loses its query.
const URL_WITH_QUERY = /\b((?:https?|wss?):\/\/[^\s?#]*)[?#][^\s]*/gi;

function stripQueries(text: string): string {
  if (/^\/[^\s]*\?/.test(text)) return stripQuery(text);
  return text.replace(URL_WITH_QUERY, '$1');
}

/** Levels of nesting that are copied; what lies deeper is redacted, never passed raw. */
export const MAX_SCRUB_DEPTH = 8;

// Header names and key fields in any spelling: "Set-Cookie", "x-api-key", "sessionKey".
function isSecretField(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_FIELDS.has(lower)) return true;
  const bare = lower.replace(/[^a-z0-9]/g, '');
  return (
    SECRET_FIELDS.has(bare) ||
    bare.includes('cookie') ||
    /(private|session|secret|api)key$/.test(bare)
  );
}

function scrubEntries(
  entries: Iterable<[unknown, unknown]>,
  depth: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of entries) {
    const name = String(key);
    out[name] = isSecretField(name) ? REDACTED : scrub(v, depth + 1);
  }
  return out;
}

type Entries = { entries(): Iterable<[unknown, unknown]> };

/** Maps and header objects (fetch `Headers`, the HTTP client's header class) list their entries. */
function hasEntries(value: object): value is Entries {
  return value instanceof Map || typeof (value as Partial<Entries>).entries === 'function';
}

/**
 * Returns a copy of `value` with secret fields replaced and URLs stripped of their queries.
 * Errors keep their class and have their own fields (message and stack included) scrubbed; other
 * class instances, header objects included, become plain records of their scrubbed fields; binary
 * data is redacted whole (it may be key material).
 */
export function scrub<T>(value: T, depth = 0): T {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'number' || kind === 'boolean' || kind === 'bigint') return value;
  if (depth > MAX_SCRUB_DEPTH || kind === 'function' || kind === 'symbol') return REDACTED as T;
  if (kind === 'string') return stripQueries(value as string) as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  const object = value as object;
  if (object instanceof Date) return value;
  if (ArrayBuffer.isView(object) || object instanceof ArrayBuffer) return REDACTED as T;
  if (object instanceof Error) {
    const copy = Object.create(Object.getPrototypeOf(object) as object) as Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(object)) {
      const field = (object as unknown as Record<string, unknown>)[key];
      Object.defineProperty(copy, key, {
        value: isSecretField(key) ? REDACTED : scrub(field, depth + 1),
        enumerable: Object.prototype.propertyIsEnumerable.call(object, key),
        writable: true,
        configurable: true,
      });
    }
    return copy as T;
  }
  const plain =
    Object.getPrototypeOf(object) === Object.prototype || Object.getPrototypeOf(object) === null;
  if (!plain && hasEntries(object)) {
    try {
      return scrubEntries(object.entries(), depth) as T;
    } catch {
      return REDACTED as T;
    }
  }
  return scrubEntries(Object.entries(object), depth) as T;
}

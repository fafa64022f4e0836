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

/** Returns a copy of `value` with secret fields replaced and URLs stripped of their queries. */
export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return value;
  if (typeof value === 'string') return stripQueries(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : scrub(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

// Span names group requests by endpoint: method, host and path only. The query and fragment never
// take part, so one-time codes in a query string stay out of tracing.
//
// Parsed by hand rather than with `URL`: React Native's `URL` accepts any text and only knows
// http(s) hosts, so it cannot tell an absolute URL from a relative one.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** The span name of a request: `post_api_example_com_auth_login` for a POST to https://api.example.com/auth/login. */
export function formatTraceEndpoint(url: string, method: string): string {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return '';
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const hostname = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  if (hostname === '') return '';
  const hostPart = hostname.toLowerCase().replace(/\./g, '_');
  const pathPart = match[2]
    .split('/')
    .filter((piece) => piece !== '')
    .map((piece) => piece.toLowerCase())
    .join('_');
  return [method, hostPart, pathPart].join('_');
}

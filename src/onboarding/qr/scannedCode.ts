// The check of a scanned desktop log-in code: the whole text percent-decoded must be a URL on
// the web front end's own origin (exactly, not a look-alike host containing it), carrying the
// payload in its query parameter "data".
export type ScannedCode =
  | { kind: 'accepted'; data: string }
  | { kind: 'foreign' }
  | { kind: 'noData' }
  | { kind: 'unreadable'; message: string };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The raw value of a query parameter: the payload decodes itself, so it is not decoded here. */
function rawParameter(search: string, name: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === name) return pair.slice(at + 1);
  }
  return undefined;
}

export function checkScannedCode(text: string, webUrl: string): ScannedCode {
  let decoded: string;
  let url: URL;
  try {
    decoded = decodeURIComponent(text);
  } catch (error) {
    return { kind: 'unreadable', message: messageOf(error) };
  }
  try {
    url = new URL(decoded);
  } catch {
    return { kind: 'foreign' };
  }
  let expected: string;
  try {
    expected = new URL(webUrl).origin;
  } catch {
    return { kind: 'foreign' };
  }
  if (url.origin !== expected) return { kind: 'foreign' };
  const data = rawParameter(url.search, 'data');
  return data ? { kind: 'accepted', data } : { kind: 'noData' };
}

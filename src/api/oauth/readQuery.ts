/**
 * The query parameters of an address, name to value; a later parameter of the same name replaces
 * an earlier one. Written out because React Native's URL has no complete `searchParams`.
 */
export function readQuery(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const record: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const name = decode(split < 0 ? pair : pair.slice(0, split));
    record[name] = split < 0 ? '' : decode(pair.slice(split + 1));
  }
  return record;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as it came rather than failing the whole address.
    return spaced;
  }
}

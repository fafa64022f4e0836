// Which page a web view's message came from, and what it may load: kept apart from the layers
// that use them so that the phone's view and the layer's handle do not import each other.

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a message posted from `url` comes from the page loaded under `baseUrl`. */
export function isOwnPage(baseUrl: string, url: string | undefined): boolean {
  const own = originOf(baseUrl);
  return own !== undefined && url !== undefined && originOf(url) === own;
}

/** Whether the view may load `url`: its own page, a blank frame, or an allowed origin. */
export function mayLoad(
  baseUrl: string,
  allowedOrigins: readonly string[] | undefined,
  url: string,
): boolean {
  if (!allowedOrigins) return true;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== undefined && (origin === originOf(baseUrl) || allowedOrigins.includes(origin));
}

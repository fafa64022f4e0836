/** The parsed JSON value of `text`, or `fallback` (an empty record unless given) when it is no JSON. */
export function safeJSONParse<T = unknown>(text: string | null | undefined, fallback?: T): T {
  if (typeof text === 'string') {
    try {
      return JSON.parse(text) as T;
    } catch {
      // fall through to the fallback
    }
  }
  return fallback === undefined ? ({} as T) : fallback;
}

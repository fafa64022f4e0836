// A record as a URL query in the application/x-www-form-urlencoded serialisation: name=value in
// member order, joined by "&", each value as text, a space as "+". Written out because the
// platform's URLSearchParams is incomplete on some React Native versions.

function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeQuery(query: Readonly<Record<string, unknown>>): string {
  return Object.keys(query)
    .map((name) => `${encodeFormComponent(name)}=${encodeFormComponent(String(query[name]))}`)
    .join('&');
}

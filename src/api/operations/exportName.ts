/**
 * The export name of an operation: its name with the first word in lower case. A leading
 * abbreviation is the first word as a whole: "MeQuery" → "meQuery", "APIKeysQuery" →
 * "apiKeysQuery", "KYCQuery" → "kycQuery".
 */
export function exportName(operationName: string): string {
  const lead = /^[A-Z]+/.exec(operationName)?.[0] ?? '';
  if (lead.length <= 1) return operationName.charAt(0).toLowerCase() + operationName.slice(1);
  // In "APIKeys" the last capital of the run starts the next word, unless the run ends the name
  // or is followed by something other than a lower-case letter.
  const next = operationName.charAt(lead.length);
  const wordLength = /[a-z]/.test(next) ? lead.length - 1 : lead.length;
  return operationName.slice(0, wordLength).toLowerCase() + operationName.slice(wordLength);
}

/** The catalogue's order: export names compared without regard to case. */
export function compareExportNames(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** An address as the header shows it: its first 6 characters, "..." and its last 4. */
export function shortAddress(address: string): string {
  // Shortening a text of 10 characters or fewer would not make it shorter.
  return address.length <= 10 ? address : `${address.slice(0, 6)}...${address.slice(-4)}`;
}

/** Addresses are hexadecimal text whose letters may come in either case. */
export function sameAddress(a: string | null | undefined, b: string | null | undefined): boolean {
  return Boolean(a) && Boolean(b) && a!.toLowerCase() === b!.toLowerCase();
}

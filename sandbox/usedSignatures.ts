// The signatures (signer and nonce) the sandbox has taken. A signed request sent again, alone or
// inside a bulk request, is refused: the same signed market order must not fill twice. An entry
// is kept until its signature expires; by then the signature is refused as expired anyway.

export class UsedSignatures {
  /** "signer:nonce" to the signature's expiry in milliseconds. */
  private readonly used = new Map<string, number>();

  private static keyOf(signer: string, nonce: unknown): string {
    return `${signer.toLowerCase()}:${String(nonce)}`;
  }

  has(signer: string, nonce: unknown, nowMs: number = Date.now()): boolean {
    const expiresMs = this.used.get(UsedSignatures.keyOf(signer, nonce));
    return expiresMs !== undefined && expiresMs > nowMs;
  }

  /** Takes the signatures of one request together: none is taken when any was used before or twice. */
  claimAll(
    signatures: readonly { signer: string; nonce: unknown; expiration: unknown }[],
    nowMs: number = Date.now(),
  ): { signer: string; nonce: unknown } | undefined {
    const seen = new Set<string>();
    for (const s of signatures) {
      const key = UsedSignatures.keyOf(s.signer, s.nonce);
      if (seen.has(key) || this.has(s.signer, s.nonce, nowMs)) return s;
      seen.add(key);
    }
    this.prune(nowMs);
    for (const s of signatures) {
      this.used.set(UsedSignatures.keyOf(s.signer, s.nonce), expiryMsOf(s.expiration));
    }
    return undefined;
  }

  private prune(nowMs: number) {
    for (const [key, expiresMs] of this.used) if (expiresMs <= nowMs) this.used.delete(key);
  }
}

/** Milliseconds of a nanosecond expiry text; a value that cannot be read never expires. */
function expiryMsOf(expiration: unknown): number {
  const text = String(expiration ?? '');
  return /^\d{7,}$/.test(text) ? Number(text.slice(0, -6)) : Number.POSITIVE_INFINITY;
}

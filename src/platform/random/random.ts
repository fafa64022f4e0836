// What the app needs of randomness outside signing: identifiers such as the per-request trace id.
export interface RandomSource {
  /** A fresh version-4 UUID in canonical hyphenated lower-case form. */
  randomUUID(): string;
}

// What a stored name (a person's, a trading account's, an address-book entry's) may be: text
// that is not blank once trimmed and rid of the characters that draw nothing, at most the limit in characters (code points, as a person counts
// them, not UTF-16 units), and free of control characters and of the direction controls that
// would make a name read otherwise on screen than it is stored.
import { LIMITS } from './limits';

// Characters that draw nothing (zero-width spaces and joiners, soft hyphens, byte-order marks...).
export const INVISIBLE = /\p{Default_Ignorable_Code_Point}/gu;

// C0 and C1 controls, and the bidirectional marks, embeddings, overrides and isolates.
const CONTROL_OR_DIRECTION = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** Why `value` may not be stored as the name `field`, or undefined when it may. */
export function nameRefusal(field: string, value: string): string | undefined {
  if (value.replace(INVISIBLE, '').trim() === '') return `${field} must not be blank`;
  if ([...value].length > LIMITS.maxNameLength) {
    return `${field} has at most ${LIMITS.maxNameLength} characters`;
  }
  if (CONTROL_OR_DIRECTION.test(value)) {
    return `${field} must not contain control or text-direction characters`;
  }
  return undefined;
}

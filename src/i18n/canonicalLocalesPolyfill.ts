// Locale canonicalisation for runtimes that lack it, from the library's own module rather than
// its self-contained polyfill file: the locale-object polyfill imports that module too, and the
// two would otherwise each carry a full copy of the library.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// The key under which the other formatjs polyfills look the canonicaliser up.
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

export function installCanonicalLocales(intl: typeof Intl = Intl): boolean {
  if (!shouldPolyfill()) return false;
  Object.defineProperty(intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  if (Object.isExtensible(intl)) {
    Object.defineProperty(intl, PROVIDER, { configurable: true, value: getCanonicalLocales });
  }
  return true;
}

installCanonicalLocales();

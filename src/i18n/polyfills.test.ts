/*
 * Takes built-in Intl APIs away, loads the polyfill modules and checks what they put in place. The
 * modules install themselves as they load, so the tests require them after the deletion instead of
 * importing them at the top. Intl is shared by both suites, so each restores what it removed.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { en } from './en';

// Hermes ships neither Intl.PluralRules nor Intl.Locale; take them away to stand in for it.
const intl = Intl as unknown as Record<string, unknown>;
const saved = { PluralRules: intl.PluralRules, Locale: intl.Locale };

afterAll(() => {
  Object.assign(intl, saved);
});

describe('native locale polyfills', () => {
  it('give the formatter English plural rules on a runtime without them', () => {
    delete intl.PluralRules;
    delete intl.Locale;
    // Proves that this message depends on the deleted API, so the passing checks below can be
    // credited to the polyfills.
    expect(() => new IntlMessageFormat(en.label_hour, 'en').format({ hours: 2 })).toThrow();

    // Loaded only now, after the APIs are gone, as the native root loads it first thing.
    jest.requireActual('./polyfills.native');

    // The library marks its own class with this flag, which tells it apart from a native one.
    expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
    expect(new Intl.Locale('en-us').toString()).toBe('en-US');
    expect(new IntlMessageFormat(en.label_hour, 'en').format({ hours: 2 })).toBe('2 hours');
    expect(new IntlMessageFormat(en.label_hour, 'en').format({ hours: 1 })).toBe('one hour');
  });
});

describe('locale canonicalisation', () => {
  // The whole descriptor is kept, not just the function, so restoring it also brings back the
  // property's attributes.
  const original = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales');
  const provider = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

  afterEach(() => {
    if (original) Object.defineProperty(Intl, 'getCanonicalLocales', original);
    delete (Intl as unknown as Record<symbol, unknown>)[provider];
  });

  it('is installed from the library on a runtime without it, where the other polyfills find it', () => {
    delete intl.getCanonicalLocales;
    let getCanonicalLocales: unknown;
    // The earlier test may already have loaded the polyfill, and a cached module would not run
    // again. The isolated registry runs it afresh, and requiring the library inside the same
    // registry yields the very function that was installed, which the identity checks below need.
    jest.isolateModules(() => {
      // Installs itself when loaded, as the native root loads it before the locale polyfill.
      jest.requireActual('./canonicalLocalesPolyfill');
      ({ getCanonicalLocales } = jest.requireActual('@formatjs/intl-getcanonicallocales'));
    });

    expect(Intl.getCanonicalLocales('EN-us')).toEqual(['en-US']);
    expect(Intl.getCanonicalLocales).toBe(getCanonicalLocales);
    expect((Intl as unknown as Record<symbol, unknown>)[provider]).toBe(getCanonicalLocales);
  });

  it('leaves a runtime that already canonicalises by the rules alone', () => {
    const { installCanonicalLocales } = jest.requireActual('./canonicalLocalesPolyfill');
    // The first call brings any runtime to a canonicalising state; the second must then find
    // nothing to do.
    installCanonicalLocales();
    const installed = Intl.getCanonicalLocales;

    expect(installCanonicalLocales()).toBe(false);
    expect(Intl.getCanonicalLocales).toBe(installed);
  });
});

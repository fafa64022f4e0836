// Hermes lacks parts of Intl that the message formatter needs (locale objects and plural rules).
// Each polyfill installs itself only where the runtime lacks the API; order matters: locale
// canonicalisation, then locale objects, then plural rules with the English plural data.
import './canonicalLocalesPolyfill';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';

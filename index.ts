// Runtime polyfills first, in this order: locale objects for the formatter, then a secure
// random source.
import '@/i18n/polyfills';
import '@/platform/random/secureRandomPolyfill';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';

registerRootComponent(Root);

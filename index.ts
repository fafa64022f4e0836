// Runtime polyfills first, in this order: the wallet-connection SDK's shims, locale objects for
// the formatter, text encoding and decoding, a secure random source, then the promise helpers
// that the wallet SDKs call.
import '@/platform/polyfills/walletConnectCompat';
import '@/i18n/polyfills';
import '@/platform/polyfills/textEncoding';
import '@/platform/random/secureRandomPolyfill';
import '@/platform/polyfills/promiseExtensions';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';

registerRootComponent(Root);

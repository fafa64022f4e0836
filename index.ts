// The locale polyfills must be in place before the formatter loads.
import '@/i18n/polyfills';

import { registerRootComponent } from 'expo';

import Root from '@/app/Root';

registerRootComponent(Root);

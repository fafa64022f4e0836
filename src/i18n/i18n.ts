// The app's localisation, fixed when this module loads: the language the device prefers among
// the tables (English), its direction, the formatter and `t`. The locale polyfills
// (polyfills.ts) must be installed before this module loads.
import { crashReporter } from '@/platform/crashReporting/reporter';
import { localeService } from '@/platform/locale/localeService';

import { createLocalisation } from './localisation';

const localisation = createLocalisation(localeService, {
  onError: (error) => crashReporter.captureException(error, { tags: { area: 'i18n' } }),
});

export const languageTag: string = localisation.languageTag;
export const isRTL: boolean = localisation.isRTL;
export const intl = localisation.intl;
export const t = localisation.t;

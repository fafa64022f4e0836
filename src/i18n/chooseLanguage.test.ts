/*
 * Table-driven checks of the language picker. Each row gives the device's locales in the user's
 * order, the tags that have a table and the choice expected, and every row runs through the single
 * assertion at the end. The rows cover a match by full tag, by language and by neither.
 */
import type { DeviceLocale } from '@/platform/locale/locale';

import { chooseLanguage } from './chooseLanguage';

/**
 * A null languageCode makes chooseLanguage take the part of the tag before the first hyphen or
 * underscore, so en_AU still finds en.
 */
const locale = (
  languageTag: string,
  languageCode: string | null,
  textDirection: DeviceLocale['textDirection'] = 'ltr',
): DeviceLocale => ({ languageTag, languageCode, textDirection });

describe('chooseLanguage', () => {
  it.each([
    [
      'a regional English tag',
      [locale('en-GB', 'en')],
      ['en'],
      { languageTag: 'en', isRTL: false },
    ],
    [
      'English after an unknown language',
      [locale('fr-FR', 'fr'), locale('en-US', 'en')],
      ['en'],
      { languageTag: 'en', isRTL: false },
    ],
    [
      'a tag without a language code',
      [locale('en_AU', null)],
      ['en'],
      { languageTag: 'en', isRTL: false },
    ],
    ['tags in another case', [locale('EN-us', 'EN')], ['en'], { languageTag: 'en', isRTL: false }],
    [
      'a full-tag table before the language',
      [locale('pt-BR', 'pt')],
      ['pt', 'pt-BR'],
      { languageTag: 'pt-BR', isRTL: false },
    ],
    [
      'the user order over the table order',
      [locale('ar-EG', 'ar', 'rtl'), locale('en-US', 'en')],
      ['en', 'ar'],
      { languageTag: 'ar', isRTL: true },
    ],
    ['no match', [locale('fr-FR', 'fr')], ['en'], { languageTag: 'en', isRTL: false }],
    ['no locale at all', [], ['en'], { languageTag: 'en', isRTL: false }],
  ])('handles %s', (_name, preferred, available, expected) => {
    expect(chooseLanguage(preferred, available)).toEqual(expected);
  });
});

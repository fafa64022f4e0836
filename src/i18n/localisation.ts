// Builds the language choice, the formatter and `t` from the device's locales. The app makes one
// of these when it loads (i18n.ts); the language is fixed from then on.
import { cloneElement, isValidElement, type ReactElement } from 'react';

import type { LocaleService } from '@/platform/locale/locale';

import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import {
  createMessageCache,
  createMessageFormatter,
  type MessageFormatter,
  type MessageValues,
  type PlainValue,
} from './messageFormatter';
import { translations, type MessageTable, type TranslationKey } from './translations';

export type { MessageValue, MessageValues, PlainValue } from './messageFormatter';

/** One piece of a translated text that holds elements: a text run, or an element keyed by position. */
export type TranslatedPiece = string | ReactElement;

type ElementKeys<V> = { [K in keyof V]-?: [V[K]] extends [ReactElement] ? K : never }[keyof V];

/** Text when no value can be an element; a list of pieces when one surely is. */
export type Translated<V> = [V[keyof V]] extends [PlainValue]
  ? string
  : [ElementKeys<V>] extends [never]
    ? string | TranslatedPiece[]
    : TranslatedPiece[];

export interface Translate {
  (key: TranslationKey, values?: undefined, defaultMessage?: string): string;
  <V extends MessageValues>(key: TranslationKey, values: V, defaultMessage?: string): Translated<V>;
}

export interface Localisation {
  languageTag: string;
  isRTL: boolean;
  intl: MessageFormatter;
  t: Translate;
}

export interface LocalisationOptions {
  /** The tables to choose from; the English table stays the source of default texts. */
  translations?: Readonly<Record<string, MessageTable>>;
  onError?: (error: unknown) => void;
}

const DEFAULT_LOCALE = 'en';

// Compiled messages are shared by every formatter made here.
const sharedCache = createMessageCache();

function hasElement(values: MessageValues | undefined): boolean {
  return values !== undefined && Object.values(values).some((value) => isValidElement(value));
}

export function createLocalisation(
  locale: LocaleService,
  options: LocalisationOptions = {},
): Localisation {
  const tables: Readonly<Record<string, MessageTable>> = options.translations ?? translations;
  const choice = chooseLanguage(locale.preferredLocales(), Object.keys(tables));
  locale.forceLayoutDirection(choice.isRTL);

  const intl = createMessageFormatter({
    locale: choice.languageTag,
    defaultLocale: DEFAULT_LOCALE,
    messages: tables[choice.languageTag] ?? en,
    cache: sharedCache,
    onError: options.onError,
  });

  const englishText = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(en, key) ? en[key as TranslationKey] : undefined;

  function t(
    key: TranslationKey,
    values?: MessageValues,
    defaultMessage?: string,
  ): string | TranslatedPiece[] {
    const formatted = intl.formatMessage(
      { id: key, defaultMessage: defaultMessage ?? englishText(key) },
      values,
    );
    if (!hasElement(values)) return typeof formatted === 'string' ? formatted : String(formatted);
    const pieces = Array.isArray(formatted) ? formatted : [formatted];
    // Keyed by position so that the pieces can be rendered as one run of text.
    return pieces.map((piece, index) =>
      isValidElement(piece) ? cloneElement(piece, { key: String(index) }) : piece,
    );
  }

  return { languageTag: choice.languageTag, isRTL: choice.isRTL, intl, t: t as Translate };
}

import { en } from './en';

/** A message table: key to ICU message text. */
export type MessageTable = Readonly<Record<string, string>>;

/** Every language that has a table. English is the only one and the source of default texts. */
export const translations = { en } as const satisfies Readonly<Record<string, MessageTable>>;

export type LanguageCode = keyof typeof translations;

/** A key of the English table; `t` accepts nothing else. */
export type TranslationKey = keyof typeof en;

export function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

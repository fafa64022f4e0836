import { localeService } from '@/platform/locale/localeService';

const ELLIPSIS = '...';

function deviceLocale(): string | undefined {
  return localeService.preferredLocales()[0]?.languageTag;
}

export class StringUtils {
  /** The trimmed text with its first character upper-cased and the rest lower-cased. */
  static capitalizeFirstLetter(text: string, locale: string | undefined = deviceLocale()): string {
    const trimmed = text.trim();
    if (trimmed === '') return '';
    const [first, ...rest] = Array.from(trimmed);
    return first.toLocaleUpperCase(locale) + rest.join('').toLocaleLowerCase(locale);
  }

  /**
   * The first `head` and the last `tail` characters joined by "...", for addresses and ids.
   * A text that the two parts would cover anyway comes back unchanged.
   */
  static truncate(text: string | null | undefined = '', head: number, tail = 0): string {
    const value = text ?? '';
    if (head === 0 && tail === 0) return value;
    // Characters, not UTF-16 units, so that a name with an emoji is not cut in half.
    const characters = Array.from(value);
    const n = characters.length;
    if (head >= n || tail >= n || head + tail >= n) return value;
    const start = characters.slice(0, head).join('');
    if (tail === 0) return start + ELLIPSIS;
    return start + ELLIPSIS + characters.slice(n - tail).join('');
  }

  /** Equal after lower-casing; an absent value equals another absent value and the empty text. */
  static compareLowerCase(a: string | null | undefined, b: string | null | undefined): boolean {
    return (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
  }
}

// The text rules of the amount field. "," is read as the decimal separator (decimal keyboards
// type it in many regions), never as a thousands separator.

/** The text the field shows, and reports, after the user typed `text`. */
export function filterCurrencyText(text: string, decimals: number, separator: string): string {
  let next = text.replace(/^0+(?=\d)/, '');
  next = next.replace(',', separator);
  const first = next.indexOf('.');
  if (first !== -1) {
    const second = next.indexOf('.', first + 1);
    if (second !== -1) next = next.slice(0, second);
  }
  const parts = next.split(separator);
  if (parts.length > 2) next = parts[0] + separator + parts.slice(1).join('');
  const [whole, fraction] = next.split(separator);
  if (fraction !== undefined && fraction.length > decimals) {
    return whole + separator + fraction.slice(0, decimals);
  }
  return next;
}

/**
 * The shown text in plain number form ('1.' → '1', '1.50' → '1.5', '' → '0'), worked on the
 * digits so that long amounts keep every digit.
 */
export function plainNumber(shown: string, separator: string): string {
  const text = shown.replace(separator, '.');
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return String(Number(text));
  const whole = match[2].replace(/^0+/, '') || '0';
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const digits = fraction ? `${whole}.${fraction}` : whole;
  return match[1] && digits !== '0' ? `-${digits}` : digits;
}

/**
 * What to show when the parent's `value` or the shown text changes: the parent may hold the
 * text as typed or its plain number form without disturbing a trailing separator or zeros;
 * any other value replaces the text.
 */
export function followParent(value: string | undefined, shown: string, separator: string): string {
  if (value === undefined) return shown;
  return value === plainNumber(shown, separator) ? shown : value;
}

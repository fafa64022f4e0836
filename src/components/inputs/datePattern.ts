// Calendar dates written by pattern ("yyyy-MM-dd", "dd/MM/yyyy" ...), in local time. Tokens:
// yyyy, MM, M, dd, d; every other character stands for itself.

const TOKENS = /yyyy|MM|M|dd|d/g;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      default:
        return String(date.getDate());
    }
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The local midnight of a text in `pattern`; nothing when it is not a real date. */
export function parseDate(text: string, pattern: string): Date | undefined {
  const order: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    source += escape(pattern.slice(last, match.index));
    source +=
      match[0].length === 4 ? '(\\d{4})' : match[0].length === 2 ? '(\\d{2})' : '(\\d{1,2})';
    order.push(match[0][0]);
    last = match.index + match[0].length;
  }
  source += escape(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(text);
  if (!found) return undefined;
  const part = (letter: string) => Number(found[order.indexOf(letter) + 1]);
  if (!order.includes('y') || !order.includes('M') || !order.includes('d')) return undefined;
  const [year, month, day] = [part('y'), part('M'), part('d')];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

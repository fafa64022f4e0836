import { format } from 'date-fns/format';

/** The expiry in nanoseconds, shown to the second in the phone's time zone. */
export function sessionExpiryText(expiryNs: string | null | undefined): string {
  const millis = Number(String(expiryNs ?? '').slice(0, -6));
  if (!expiryNs || !Number.isFinite(millis)) return '';
  return format(new Date(millis), 'dd/MM/yyyy HH:mm:ss');
}

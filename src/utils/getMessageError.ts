import { isTransportError } from '@/api/transport/TransportError';

export const FALLBACK_ERROR_MESSAGE = 'Oops! Something went wrong.';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The message of a failed HTTP call: the reply body's `message`, `msg` or `error`, else the
 * error's own message, else a fixed apology. Never throws.
 */
export function getMessageError(error: unknown): string {
  const body: unknown = isTransportError(error) ? error.response?.data : undefined;
  const fields =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  const own = error instanceof Error ? error.message : undefined;
  const candidates = [fields?.message, fields?.msg, fields?.error, own];
  return candidates.find(nonEmptyText) ?? FALLBACK_ERROR_MESSAGE;
}

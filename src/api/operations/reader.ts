// What a caller receives of a reply: the fields of the request's reader selection and nothing
// else. Fields the document asks only for a record store (a closing `id`, a `__typename`) and
// anything the server adds are dropped; null stays null, and a field the reply lacks stays absent.
import type { DataOf, OperationRequest, SelectionField } from './operation';

function readValue(value: unknown, selections: readonly SelectionField[] | undefined): unknown {
  if (value === null || value === undefined || !selections) return value;
  if (Array.isArray(value)) return value.map((item) => readValue(item, selections));
  if (typeof value !== 'object') return value;
  return readRecord(value as Record<string, unknown>, selections);
}

function readRecord(
  record: Record<string, unknown>,
  selections: readonly SelectionField[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of selections) {
    if (!Object.prototype.hasOwnProperty.call(record, field.name)) continue;
    out[field.name] = readValue(record[field.name], field.selections);
  }
  return out;
}

export function readOperationData<T extends OperationRequest>(
  request: T,
  data: unknown,
): DataOf<T> {
  return readValue(data, request.reader.selections) as DataOf<T>;
}

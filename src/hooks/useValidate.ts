import { useCallback, useState } from 'react';
import { type AnyObject, type ObjectSchema, ValidationError } from 'yup';

export type FieldMessages = Partial<Record<string, string>>;

/** Checks one field; yields true when it passes. Never rejects. */
export type FieldValidator = (
  name: string,
  value: unknown,
  extra?: Record<string, unknown>,
) => Promise<boolean>;

/**
 * One message per field of a form. A field is checked against its own rules only, on a record
 * of its value and the extra values, so rules that compare with another field read that field
 * from `extra`. A field that passes holds no message at all.
 */
export function useValidate<S extends AnyObject>(
  schema: ObjectSchema<S>,
): [FieldMessages, FieldValidator] {
  const [messages, setMessages] = useState<FieldMessages>({});

  const validate = useCallback<FieldValidator>(
    async (name, value, extra) => {
      try {
        await schema.validateAt(name, { ...extra, [name]: value });
        setMessages((latest) => {
          if (!(name in latest)) return latest;
          const next = { ...latest };
          delete next[name];
          return next;
        });
        return true;
      } catch (error) {
        const message =
          error instanceof ValidationError
            ? error.message
            : error instanceof Error
              ? error.message
              : String(error);
        setMessages((latest) => ({ ...latest, [name]: message }));
        return false;
      }
    },
    [schema],
  );

  return [messages, validate];
}

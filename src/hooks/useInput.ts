import { useCallback, useState } from 'react';

export type InputSetter<T> = <K extends keyof T>(name: K, value: T[K]) => void;

/**
 * A form's values in one record. The setter works on the record as earlier calls left it, so
 * several fields set in one event all stay; it is the same function for the component's life.
 */
export function useInput<T extends object>(initial: T): [T, InputSetter<T>] {
  const [values, setValues] = useState<T>(initial);
  const set = useCallback<InputSetter<T>>((name, value) => {
    setValues((latest) => ({ ...latest, [name]: value }));
  }, []);
  return [values, set];
}

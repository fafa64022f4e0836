/*
 * Runs the hook against a real yup schema and checks both the message record and the boolean each
 * check resolves to. The validator sets state after an await, so calls are awaited inside an async
 * `act` before `result.current` is read again.
 */
import { act } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderHook } from '@/test-utils/render';

import { useValidate } from './useValidate';

/**
 * `confirm` refers to its sibling `password`, which is seen only when passed as an extra value.
 */
const schema = yup.object({
  email: yup.string().required('Required').email('Not an e-mail'),
  password: yup.string().min(8, 'Too short'),
  confirm: yup.string().oneOf([yup.ref('password')], 'Does not match'),
});

function setup() {
  return renderHook(() => useValidate(schema));
}

describe('useValidate', () => {
  it('sets the failed rule message, then removes it once the field passes', async () => {
    const { result } = setup();
    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current[1]('email', 'nope');
    });
    expect(passed).toBe(false);
    expect(result.current[0]).toEqual({ email: 'Not an e-mail' });

    await act(async () => {
      passed = await result.current[1]('email', 'a@b.co');
    });
    expect(passed).toBe(true);
    // `toBeUndefined` would also accept a key left holding `undefined`; this proves the key itself
    // was deleted.
    expect('email' in result.current[0]).toBe(false);
    expect(result.current[0].email).toBeUndefined();
  });

  it('checks one field only, leaving the messages of others', async () => {
    const { result } = setup();
    await act(async () => {
      // `required` rejects an empty string, so this field fails, while the password passes and
      // adds no key.
      await result.current[1]('email', '');
      await result.current[1]('password', 'long enough');
    });
    expect(result.current[0]).toEqual({ email: 'Required' });
  });

  it('compares with another field only when it comes among the extra values', async () => {
    const { result } = setup();
    let passed: boolean | undefined;
    await act(async () => {
      passed = await result.current[1]('confirm', 'abcdefgh', { password: 'abcdefgh' });
    });
    expect(passed).toBe(true);
    await act(async () => {
      passed = await result.current[1]('confirm', 'abcdefgh', { password: 'other' });
    });
    expect(passed).toBe(false);
    expect(result.current[0]).toEqual({ confirm: 'Does not match' });
  });

  it('keeps the validator while the schema stays', () => {
    const { result, rerender } = setup();
    const validator = result.current[1];
    // The schema is a module constant, so the `useCallback` dependency is unchanged and the same
    // function comes back.
    rerender({});
    expect(result.current[1]).toBe(validator);
  });
});

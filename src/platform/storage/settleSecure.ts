import { crashReporter } from '../crashReporting/reporter';
import { Err, Ok, type Result } from '@/utils/result';
import type { SecureStorageOperation } from './secureStorage';

/**
 * Turns a secure-store call into a result. The failure is reported with the operation and key
 * only: values never leave this layer.
 */
export async function settleSecure<T>(
  operation: SecureStorageOperation,
  key: string,
  call: () => Promise<T>,
): Promise<Result<T>> {
  try {
    return Ok(await call());
  } catch (error) {
    crashReporter.captureException(error, { extra: { operation, key } });
    const message = error instanceof Error ? error.message : '';
    return Err(message !== '' ? message : `Secure storage could not ${describe(operation)}`);
  }
}

function describe(operation: SecureStorageOperation): string {
  switch (operation) {
    case 'getItem':
      return 'read the entry';
    case 'setItem':
      return 'write the entry';
    case 'deleteItem':
      return 'delete the entry';
  }
}

// The error of one HTTP request is the HTTP client's own error type: message, code, the request
// configuration and, when the server answered, the reply. The reply and failure steps of the
// transport raise new ones of the same type, so `unwrap` needs one test.
import { AxiosError, isAxiosError } from 'axios';

export { AxiosError as TransportError };

export function isTransportError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

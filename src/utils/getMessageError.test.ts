/*
 * Feeds errors of several shapes to getMessageError and checks which text wins. The HTTP cases
 * come from a helper that builds the axios error by hand, so no request is made.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { FALLBACK_ERROR_MESSAGE, getMessageError } from './getMessageError';

function failed(body: unknown, message = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = {
    data: body,
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
  };
  // The reply has to be handed over as the fifth argument to become error.response; without it the
  // body fields could not be read and each case would give the error's own message.
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, undefined, response);
}

describe('getMessageError', () => {
  it.each<[string, unknown, string]>([
    ['the body message first', failed({ message: 'm', msg: 's', error: 'e' }), 'm'],
    [
      'msg without a message',
      failed({ msg: 'This wallet is not supported.' }),
      'This wallet is not supported.',
    ],
    ['error after empty message and msg', failed({ message: '', msg: '', error: 'e' }), 'e'],
    [
      'the error message without a usable body',
      failed('plain text'),
      'Request failed with status code 400',
    ],
    [
      'a body field that is no text is skipped',
      failed({ message: { nested: 1 }, error: 'e' }),
      'e',
    ],
    ['an error without a reply', new AxiosError('Network Error'), 'Network Error'],
    ['a plain error', new Error('boom'), 'boom'],
    ['an error with an empty message', failed({}, ''), FALLBACK_ERROR_MESSAGE],
    ['no error at all', undefined, FALLBACK_ERROR_MESSAGE],
    ['a thrown text', 'just text', FALLBACK_ERROR_MESSAGE],
  ])('%s', (_, error, expected) => {
    expect(getMessageError(error)).toBe(expected);
  });

  it('has the fixed apology as its last resort', () => {
    // The table compares with the constant itself and would follow a changed wording, so the
    // literal is checked here.
    expect(FALLBACK_ERROR_MESSAGE).toBe('Oops! Something went wrong.');
  });
});

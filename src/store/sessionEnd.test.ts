/*
 * Feeds endsSession one failure per row and checks whether it counts as the end of the session. A
 * number is looked up by the field that carries it: code or c among the refusal codes,
 * reject_reason among the reject-reason codes. An Axios failure is judged by its status first, and
 * then its body goes through the same checks.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { EOrderRejectReasonInt } from '@/gateway/enums/wire';

import { endsSession } from './sessionEnd';

/**
 * endsSession reads the response, the fifth argument. With httpFailure(400, { c: 401 }) the status
 * 400 does not decide, so the body is read and its c of 401 gives true.
 */
const httpFailure = (status: number, data: unknown) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('endsSession reads each code in its own table', () => {
  it.each([
    // The gateway's refusals and the streams' close.
    ['a refusal with the unauthorised code', { code: 401, message: 'Unauthorized' }, true],
    ['a gateway reply body with it', { c: 401, m: 'Unauthorized' }, true],
    ['it given as text', { code: '401' }, true],
    ['the close of an ended session', { code: 1008, message: 'Session ended' }, true],
    // Reject-reason codes are no refusal codes: 20 and 21 of a refusal are other faults.
    ['a refusal coded 20', { code: 20, message: 'Invalid selector' }, false],
    ['a refusal coded 21', { c: 21, m: 'Rate limited' }, false],
    ['a missing trading account', { code: 404, message: 'Not found' }, false],
    // An order's reject reason, by code within its own table and by name.
    ['an order unauthorised', { reject_reason: EOrderRejectReasonInt.UNAUTHORISED }, true],
    ['an order whose session key expired', { reject_reason: 'SESSION_KEY_EXPIRED' }, true],
    ['an order refused for margin', { reject_reason: EOrderRejectReasonInt.BELOW_MARGIN }, false],
    ['an order refused by name for margin', { reject_reason: 'BELOW_MARGIN' }, false],
    ['a reject reason named as the code', { code: 'SESSION_KEY_EXPIRED' }, true],
    ['a reject reason named as the message', { message: 'UNAUTHORISED' }, true],
    // HTTP failures.
    ['an HTTP 401', httpFailure(401, { message: 'Unauthorized' }), true],
    ['an HTTP 400 carrying the gateway code', httpFailure(400, { c: 401 }), true],
    ['an HTTP 400 carrying code 20', httpFailure(400, { c: 20 }), false],
    ['an HTTP 429', httpFailure(429, { message: 'Too many requests' }), false],
    ['nothing', undefined, false],
  ])('%s', (_case, error, ends) => {
    // The last row relies on the object check coming before the destructuring, which would throw
    // on undefined.
    expect(endsSession(error)).toBe(ends);
  });
});

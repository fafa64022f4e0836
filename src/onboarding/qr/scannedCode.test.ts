/*
 * Runs the check of scanned codes against one fixed web address, covering each kind of outcome:
 * accepted, foreign, without data and unreadable.
 */
import { checkScannedCode } from './scannedCode';

const WEB = 'https://zolk.exchange';

// In the second row the entire link is encoded once, so one decoding restores it; the plus sign in
// "a+b/c=" must survive, which form-style query parsing would turn into a space.
it.each([
  [
    'a plain link of the web app',
    'https://zolk.exchange/qr?data=abc%3D',
    { kind: 'accepted', data: 'abc=' },
  ],
  [
    'a percent-encoded link of the web app',
    encodeURIComponent('https://zolk.exchange/qr?x=1&data=a+b/c='),
    { kind: 'accepted', data: 'a+b/c=' },
  ],
  [
    'a look-alike host that contains the address',
    'https://zolk.exchange.evil.io/qr?data=abc',
    { kind: 'foreign' },
  ],
  [
    'the address inside another site',
    'https://evil.io/?next=https://zolk.exchange&data=abc',
    { kind: 'foreign' },
  ],
  ['another scheme on the same host', 'http://zolk.exchange/qr?data=abc', { kind: 'foreign' }],
  ['plain text', 'hello https://zolk.exchange', { kind: 'foreign' }],
  ['a link of the web app without data', 'https://zolk.exchange/qr?other=1', { kind: 'noData' }],
  [
    'broken percent-encoding',
    'https://zolk.exchange/%E0%A4%A',
    { kind: 'unreadable', message: expect.any(String) },
  ],
])('%s: %j', (_label, text, expected) => {
  expect(checkScannedCode(text, WEB)).toEqual(expected);
});

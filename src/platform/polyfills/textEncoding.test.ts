/*
 * Holds the module's UTF-8 classes to the behaviour of the runtime's own `TextEncoder` and
 * `TextDecoder`, which must therefore exist where the tests run. One encoder and one decoder serve
 * all the cases, so a call must leave nothing behind that affects the next.
 */
import { installTextEncoding, Utf8TextDecoder, Utf8TextEncoder } from './textEncoding';

const encoder = new Utf8TextEncoder();
const decoder = new Utf8TextDecoder();

describe('the UTF-8 text encoding for engines without one', () => {
  it.each([
    ['plain text', 'Zolk 42'],
    ['two-byte letters', 'Größe, café'],
    ['three-byte characters', '价格 €'],
    ['characters outside the basic plane', 'BTC 🚀🌕'],
    ['nothing', ''],
  ])('encodes %s as the platform does and decodes it back', (_, text) => {
    const bytes = encoder.encode(text);
    // Compared as plain arrays, so just the byte values count.
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(decoder.decode(bytes)).toBe(text);
  });

  // In the first row `0xe2` announces three bytes and two are there. In the last, `0x28` cannot
  // continue `0xe2`, so it has to come out as `(`, and the closing `0xc3 0xa9` still has to decode
  // to `é`.
  it.each([
    ['a cut sequence', [0x41, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x41]],
    ['an overlong form', [0xc0, 0xaf, 0x41]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a broken sequence followed by a good one', [0xe2, 0x28, 0xa1, 0xc3, 0xa9]],
  ])('replaces %s as the Encoding standard says', (_, bytes) => {
    const data = Uint8Array.from(bytes);
    expect(decoder.decode(data)).toBe(new TextDecoder().decode(data));
    // The same bytes have to throw in fatal mode, where nothing is replaced.
    expect(() => new Utf8TextDecoder('utf-8', { fatal: true }).decode(data)).toThrow(TypeError);
  });

  it('writes a lone surrogate as the replacement character, and skips a leading BOM', () => {
    expect(Array.from(encoder.encode('a\ud800b'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
    expect(decoder.decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x61]))).toBe('a');
    // The view starts one byte into its buffer; reading from the buffer's start would bring in the
    // `a`.
    expect(decoder.decode(Uint8Array.from([0x61, 0x62]).subarray(1))).toBe('b');
  });

  it('offers UTF-8 only', () => {
    expect(() => new Utf8TextDecoder('latin1')).toThrow('The encoding "latin1" is not supported');
  });

  it('installs only what the engine lacks', () => {
    const bare: { TextEncoder?: unknown; TextDecoder?: unknown } = {};
    installTextEncoding(bare);
    expect(bare).toEqual({ TextEncoder: Utf8TextEncoder, TextDecoder: Utf8TextDecoder });
    const own = { TextEncoder, TextDecoder };
    installTextEncoding(own);
    expect(own).toEqual({ TextEncoder, TextDecoder });
  });
});

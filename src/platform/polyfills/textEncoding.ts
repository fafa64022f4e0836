// UTF-8 `TextEncoder` and `TextDecoder` for engines that lack them (the phone's engine lacks the
// decoder); the wallet SDKs and the signing code encode and decode text with them. Only UTF-8 is
// offered: it is all the app reads or writes.

const REPLACEMENT = 0xfffd;

export class Utf8TextEncoder {
  readonly encoding = 'utf-8';

  encode(input = ''): Uint8Array {
    const text = String(input);
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      let code = text.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
        const low = text.charCodeAt(i + 1);
        if (low >= 0xdc00 && low <= 0xdfff) {
          code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
          i += 1;
        }
      }
      // A lone surrogate is no character: it is written as the replacement character.
      if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT;
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000) {
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      } else {
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
      }
    }
    return Uint8Array.from(bytes);
  }
}

function bytesOf(input: ArrayBuffer | ArrayBufferView | undefined): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
}

export class Utf8TextDecoder {
  readonly encoding = 'utf-8';
  readonly fatal: boolean;
  readonly ignoreBOM: boolean;

  constructor(label = 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean } = {}) {
    if (!/^\s*(utf-?8|unicode-1-1-utf-8)\s*$/i.test(label)) {
      throw new RangeError(`The encoding "${label}" is not supported`);
    }
    this.fatal = options.fatal === true;
    this.ignoreBOM = options.ignoreBOM === true;
  }

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    const bytes = bytesOf(input);
    const codes: number[] = [];
    let i = 0;
    if (!this.ignoreBOM && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
    // The decoding steps of the Encoding standard: a sequence broken anywhere gives one
    // replacement character, and the byte that broke it is read again.
    while (i < bytes.length) {
      const first = bytes[i];
      if (first < 0x80) {
        codes.push(first);
        i += 1;
        continue;
      }
      let need = 0;
      let code = 0;
      let lower = 0x80;
      let upper = 0xbf;
      if (first >= 0xc2 && first <= 0xdf) [need, code] = [1, first & 0x1f];
      else if (first >= 0xe0 && first <= 0xef) {
        [need, code] = [2, first & 0x0f];
        if (first === 0xe0) lower = 0xa0;
        if (first === 0xed) upper = 0x9f;
      } else if (first >= 0xf0 && first <= 0xf4) {
        [need, code] = [3, first & 0x07];
        if (first === 0xf0) lower = 0x90;
        if (first === 0xf4) upper = 0x8f;
      }
      let taken = 1;
      while (need > 0 && taken <= need) {
        const next = bytes[i + taken];
        if (next === undefined || next < lower || next > upper) break;
        code = (code << 6) | (next & 0x3f);
        lower = 0x80;
        upper = 0xbf;
        taken += 1;
      }
      if (need === 0 || taken <= need) {
        if (this.fatal) throw new TypeError('The data is not valid UTF-8');
        codes.push(REPLACEMENT);
        i += taken;
        continue;
      }
      codes.push(code);
      i += taken;
    }
    let out = '';
    for (let k = 0; k < codes.length; k += 4096) {
      out += String.fromCodePoint(...codes.slice(k, k + 4096));
    }
    return out;
  }
}

type Target = { TextEncoder?: unknown; TextDecoder?: unknown };

/** Installs what the engine lacks; a platform's own classes stay. */
export function installTextEncoding(target: Target = globalThis as unknown as Target): void {
  if (typeof target.TextEncoder !== 'function') target.TextEncoder = Utf8TextEncoder;
  if (typeof target.TextDecoder !== 'function') target.TextDecoder = Utf8TextDecoder;
}

installTextEncoding();

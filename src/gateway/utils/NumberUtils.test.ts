/*
 * Checks that amounts pass between decimal text and scaled big integers without float error, and
 * that random numbers stay uniform and in range. Expected amounts are written out or computed with
 * Decimal, so they do not depend on the scaling under test. For the random part, a mock of
 * getRandomValues first fixes the draws to hit the edges exactly; the later cases use the real
 * source and check ranges.
 */
import { Decimal } from 'decimal.js';
import { NumberUtils } from './NumberUtils';

describe('NumberUtils.numberToBigInt', () => {
  it.each([
    ['2.01', 2010000n],
    ['1.005', 1005000n],
    ['33.333333', 33333333n],
    [4.03, 4030000n],
    [2.01, 2010000n],
    [1.005, 1005000n],
    [0.1 + 0.2, 300000n], // 0.30000000000000004: digits past the sixth are cut
    [100, 100000000n],
    ['100', 100000000n],
    ['  7.5 ', 7500000n],
    ['.5', 500000n],
    ['5.', 5000000n],
    ['1e-6', 1n],
    [1e-7, 0n],
    ['1.2345678', 1234567n],
    ['-1.9999999', -1999999n],
    [1e21, 1000000000000000000000000000n],
    ['123456789012345678.123456', 123456789012345678123456n],
  ])('scales %p exactly to %p', (amount, expected) => {
    expect(NumberUtils.numberToBigInt(amount, 'USDT')).toBe(expected);
  });

  // 0x10 is the odd one: Number reads it as 16, so it passes the zero check and is turned down by
  // the decimal pattern in scaleText.
  it.each([['0'], [''], [0], [undefined], [null], ['abc'], ['1,5'], ['0x10'], ['.'], [NaN]])(
    'gives 0 for %p',
    (amount) => {
      expect(NumberUtils.numberToBigInt(amount as string, 'USDC')).toBe(0n);
    },
  );

  it('agrees with a decimal library on many amounts of up to six decimals', () => {
    for (let i = 0; i < 3000; i++) {
      // Amounts run from 0.000000 to 23.749081 in steps of 0.007919, each with exactly six
      // decimals, so nothing is cut and the Decimal product is the whole answer.
      const text = (((i * 7919) % 1e8) / 1e6).toFixed(6);
      const expected = BigInt(new Decimal(text).mul(1e6).toFixed(0));
      expect(NumberUtils.numberToBigInt(Number(text), 'USD')).toBe(expected);
      expect(NumberUtils.numberToBigInt(text, 'USD')).toBe(expected);
    }
  });

  it('refuses a currency outside the table', () => {
    expect(() => NumberUtils.numberToBigInt('1', 'BTC')).toThrow('Currency BTC not supported');
  });
});

describe('NumberUtils.bigIntToNumber', () => {
  it.each([
    [1500000n, 1.5],
    ['1500000', 1.5],
    [undefined, 0],
    [1n, 0.000001],
    [-2010000n, -2.01],
    [33333333n, 33.333333],
  ])('reads %p USDT as %p', (value, expected) => {
    expect(NumberUtils.bigIntToNumber(value, 'USDT')).toBe(expected);
  });

  it('refuses a currency outside the table and text that is not a whole number', () => {
    expect(() => NumberUtils.bigIntToNumber(1n, 'BTC')).toThrow('Currency BTC not supported');
    expect(() => NumberUtils.bigIntToNumber('1.5', 'USD')).toThrow();
  });

  it.each([['0.01'], ['4.03'], ['123456.654321'], ['0.000001']])(
    'gives back %s after numberToBigInt',
    (amount) => {
      const fixed = NumberUtils.numberToBigInt(amount, 'USDC');
      expect(NumberUtils.bigIntToNumber(fixed, 'USDC')).toBe(Number(amount));
    },
  );
});

describe('NumberUtils random numbers', () => {
  describe('with the random source pinned', () => {
    const TWO_POW_32 = 2 ** 32;
    /** Makes the secure source yield the given 53-bit draws in turn (high 21 bits, low 32). */
    const pinDraws = (...draws: number[]) => {
      const queue = [...draws];
      return jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
        const draw = queue.shift() ?? 0;
        const words = array as Uint32Array;
        // random53 drops the low 11 bits of the first word, so the high part is shifted up by 11
        // here to come back unchanged.
        words[0] = Math.floor(draw / TWO_POW_32) * 2 ** 11;
        words[1] = draw % TWO_POW_32;
        return array;
      });
    };
    afterEach(() => jest.restoreAllMocks());

    const MAX = 2147483647;
    const span = MAX; // 1 … 2^31 − 1
    // Floor gives 4194304 whole spans, so limit is 2^53 − 4194304 and just the top 4194304 draws
    // are rejected.
    const limit = span * Math.floor(2 ** 53 / span);

    // The result is draw % span + 1: limit − 1 leaves span − 1, hence 2^31 − 1; in the last row
    // two draws are refused and 5 gives 6.
    it.each([
      ['the lowest draw gives 1, never 0', [0], 1],
      ['the highest kept draw gives 2^31 − 1', [limit - 1], MAX],
      ['a draw that wraps to the top of the span gives 2^31 − 1', [span - 1], MAX],
      ['a draw past the last whole span is thrown back', [limit, 2 ** 53 - 1, 5], 6],
    ])('nonces: %s', (_, draws, nonce) => {
      const source = pinDraws(...draws);
      expect(NumberUtils.randomUint32()).toBe(nonce);
      expect(source).toHaveBeenCalledTimes(draws.length);
    });
  });

  it('reaches both ends of a small range and nothing outside it', () => {
    const seen = new Set<number>();
    // With 500 draws over four values, the chance of missing one is under 1 in 10^60.
    for (let i = 0; i < 500; i++) seen.add(NumberUtils.random(3, 6));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
    expect(NumberUtils.random(9, 9)).toBe(9);
  });

  it('draws sub-account ids up to the largest safe whole number', () => {
    for (let i = 0; i < 200; i++) {
      // The span is over half of 2^53, so it fits once and draws beyond it are drawn again.
      const id = NumberUtils.random(1000000, Number.MAX_SAFE_INTEGER);
      expect(Number.isSafeInteger(id) && id >= 1000000).toBe(true);
    }
  });

  it('uses the secure random source', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    NumberUtils.randomUint32();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    [5, 4],
    [1.5, 3],
    [0, Number.MAX_SAFE_INTEGER + 1],
  ])('refuses the range %p to %p', (min, max) => {
    expect(() => NumberUtils.random(min, max)).toThrow(RangeError);
  });
});

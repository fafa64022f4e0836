/** @jest-environment ./jest/nodeEnvironment.js */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestSeed } = require('./jestSeed.cjs') as {
  jestSeed: (
    setting: string | undefined,
    random?: () => number,
  ) => { seed: number; chosen: boolean };
};

describe('the seed of the unit tests’ order', () => {
  // Both ends of the range are accepted, and the padded ' 11 ' shows that the setting is trimmed.
  it.each([
    ['1111', 1111],
    [' 11 ', 11],
    ['-2147483648', -2147483648],
    ['2147483647', 2147483647],
  ])('replays the order JEST_SEED=%p names', (setting, seed) => {
    expect(jestSeed(setting)).toEqual({ seed, chosen: false });
  });

  it.each([[undefined], [''], ['  ']])(
    'picks a new seed in Jest’s range when JEST_SEED is %p',
    (setting) => {
      // The fixed random values give 1, 1073741824 and 2147483645, so the lower end is hit
      // exactly.
      const picks = [0, 0.5, 0.999999999].map((value) => jestSeed(setting, () => value));
      for (const pick of picks) {
        expect(pick.chosen).toBe(true);
        expect(Number.isInteger(pick.seed)).toBe(true);
        expect(pick.seed).toBeGreaterThanOrEqual(1);
        expect(pick.seed).toBeLessThanOrEqual(2147483647);
      }
      // Three different picks show that the seed really follows the random source.
      expect(new Set(picks.map((pick) => pick.seed)).size).toBe(3);
    },
  );

  // Number() would read '1e3' as 1000 and '0x10' as 16, so only the digits pattern refuses them.
  // The two long values lie one step outside the range.
  it.each([['abc'], ['1.5'], ['1e3'], ['2147483648'], ['-2147483649'], ['0x10']])(
    'refuses JEST_SEED=%p with a message naming the setting',
    (setting) => {
      expect(() => jestSeed(setting)).toThrow(
        `JEST_SEED must be a whole number from -2147483648 to 2147483647, not "${setting}"`,
      );
    },
  );
});

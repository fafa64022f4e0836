/** @jest-environment ./jest/nodeEnvironment.js */
/* global describe, it, expect */
const { textFailures, withBigIntsAsText } = require('./environments');

describe('a failure with BigInt values', () => {
  it('reaches the runner as JSON, the BigInts as text, other values as they were', () => {
    const shared = { units: 5n };
    const value = {
      a: 1n,
      list: [2n, 'x', null],
      nested: { shared, again: shared },
      when: new Date(0),
    };
    const text = withBigIntsAsText(value);
    expect(JSON.parse(JSON.stringify(text))).toEqual({
      a: '1n',
      list: ['2n', 'x', null],
      nested: { shared: { units: '5n' }, again: { units: '5n' } },
      when: new Date(0).toJSON(),
    });
    expect(text.when).toBe(value.when);
    expect(value.a).toBe(1n);
  });

  it('keeps a record that refers to itself', () => {
    const cycle = { n: 3n };
    cycle.self = cycle;
    const text = withBigIntsAsText(cycle);
    expect(text.n).toBe('3n');
    expect(text.self).toBe(text);
  });

  it("turns a failed assertion's structured values into text, its message unchanged", () => {
    let failure;
    try {
      expect(1n).toBe(2n);
    } catch (error) {
      failure = error;
    }
    const message = failure.message;
    textFailures({ errors: [[failure, new Error()]] });
    expect(() => JSON.stringify(failure.matcherResult)).not.toThrow();
    expect(failure.matcherResult).toMatchObject({ actual: '1n', expected: '2n' });
    expect(failure.message).toBe(message);
  });
});

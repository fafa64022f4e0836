/** @jest-environment ./jest/nodeEnvironment.js */
/* global describe, it, expect */
const { textFailures, withBigIntsAsText } = require('./environments');

describe('a failure with BigInt values', () => {
  it('reaches the runner as JSON, the BigInts as text, other values as they were', () => {
    // The same object sits under two keys without forming a cycle, so the copy holds one converted
    // record twice and JSON writes it out in both places.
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
    // A Date's prototype has a prototype of its own, so it isn't taken for a plain record and the
    // very same object is handed back; the source keeps its BigInt because the conversion works on
    // a copy.
    expect(text.when).toBe(value.when);
    expect(value.a).toBe(1n);
  });

  it('keeps a record that refers to itself', () => {
    const cycle = { n: 3n };
    // The copy is remembered before its fields are walked, so the walk ends here and `self` leads
    // to the copy, not to the source.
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
    // An entry of `errors` may be an error or an array of them; the pair takes the array path.
    textFailures({ errors: [[failure, new Error()]] });
    expect(() => JSON.stringify(failure.matcherResult)).not.toThrow();
    expect(failure.matcherResult).toMatchObject({ actual: '1n', expected: '2n' });
    expect(failure.message).toBe(message);
  });
});

describe('a failure holding values that refer to themselves', () => {
  const { deepCyclicCopy } = require('jest-util');
  const { jsonSafe } = require('./environments');

  // An HTTP exchange as a client keeps it: the request and the response hold each other, and the
  // error class has a `toJSON` that the runner's copy (without prototypes) loses.
  class ClientError extends Error {
    constructor(message) {
      super(message);
      const request = { method: 'POST', path: '/lite/v1/create_order' };
      const response = { status: 400, data: { message: 'bad leg' }, request };
      // This closes the loop: request to response through `res`, and back through `request`.
      request.res = response;
      Object.assign(this, { request, response });
    }
    toJSON() {
      return { message: this.message };
    }
  }
  /** What the runner sends over JSON: the results copied without their prototypes. */
  const sent = (value) => JSON.stringify(deepCyclicCopy(value, { keepPrototype: false }));

  it.each([
    [
      'an assertion on such a value',
      () => {
        try {
          expect(new ClientError('Request failed with status code 400')).toBe(400);
        } catch (error) {
          return error;
        }
      },
    ],
    ['such an error thrown by the test', () => new ClientError('Request failed')],
  ])('reaches the runner as JSON after %s, message and stack unchanged', (_case, fail) => {
    const failure = fail();
    // Read before the call, since textFailures changes the error in place.
    const { message, stack } = failure;
    // Shows that the failure can't be sent yet; without this the later check would prove nothing.
    expect(() => sent(failure)).toThrow(/circular/i);
    textFailures({ errors: [[failure, new Error()]] });
    expect(() => sent(failure)).not.toThrow();
    expect([failure.message, failure.stack]).toEqual([message, stack]);
    // In the assertion case `data` lies two levels below the error (error, response, data), just
    // within the printed depth of 2.
    expect(sent(failure)).toContain('bad leg');
  });

  it('leaves a value without a cycle as it was', () => {
    const value = { status: 400, body: { message: 'bad leg' } };
    expect(jsonSafe(value)).toBe(value);
  });
});

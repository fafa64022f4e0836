/*
 * Pins the list's filtering, order and key placement against a fixed clock, starting from a live
 * session and overriding one field at a time.
 */
import { buildTradingSessions } from '@/store/tradingSessions';

const now = 1_800_000_000_000;
/**
 * Appends the six zeros as text, because 1.8e18 nanoseconds is beyond the integers a number holds
 * exactly.
 */
const ns = (ms: number) => `${ms}000000`;
/**
 * `fields` is spread last, so a case can replace a default, even with null or undefined.
 */
const node = (id: string, fields: Record<string, unknown> = {}) => ({
  node: { id, address: `0xAbC${id}`, expiryNs: ns(now + 60_000), isCancelled: false, ...fields },
});
/**
 * Matches `node('mine')`, whose address is `0xAbCmine`, only when case is ignored.
 */
const local = { address: '0xabcmine', privateKey: '0x11' };

describe('buildTradingSessions', () => {
  it.each([
    ['expiring exactly now', { expiryNs: ns(now) }, false],
    ['expiring a millisecond later', { expiryNs: ns(now + 1) }, true],
    ['cancelled', { isCancelled: true }, false],
    ['with isCancelled absent', { isCancelled: undefined }, true],
    ['without an address', { address: null }, false],
    ['without an expiry', { expiryNs: null }, false],
  ])('a session %s is kept: %s', (_, fields, kept) => {
    expect(buildTradingSessions([node('1', fields)], undefined, now)).toHaveLength(kept ? 1 : 0);
  });

  it("keeps the server's order and puts the key on this device's session alone, ignoring case", () => {
    const sessions = buildTradingSessions(
      [node('z'), null, node('mine'), { node: null }, node('a')],
      local,
      now,
    );
    expect(sessions.map((s) => s.id)).toEqual(['z', 'mine', 'a']);
    expect(sessions.map((s) => s.privateKey)).toEqual([undefined, '0x11', undefined]);
  });

  it.each([
    ['no record on the device', undefined, {}],
    ["the device's session is cancelled", local, { isCancelled: true }],
    ["the device's session has expired", local, { expiryNs: ns(now - 1) }],
  ])('no session carries a key when %s', (_, record, fields) => {
    const sessions = buildTradingSessions([node('mine', fields), node('other')], record, now);
    // `in` also catches a `privateKey` member that is present but undefined, which comparing
    // values would miss.
    expect(sessions.some((s) => 'privateKey' in s)).toBe(false);
  });
});

/*
 * Checks that the counter's UUIDs are well formed and distinct, and that a reset brings the first
 * one back.
 */
import { createMemoryRandom } from './memoryRandom';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('issues distinct canonical version-4 UUIDs and starts over on reset', () => {
  const source = createMemoryRandom();
  const first = source.randomUUID();
  const second = source.randomUUID();
  expect(first).toMatch(UUID_V4);
  expect(second).toMatch(UUID_V4);
  expect(second).not.toBe(first);
  source.reset();
  expect(source.randomUUID()).toBe(first);
});

/*
 * Feeds the collector argument lists shaped like `console.error` calls and checks which ones
 * `take` turns into an error. The collector is used directly, so neither the console nor the test
 * hooks are patched.
 */
import { actWarningCollector } from './actWarnings';

describe('the act(...) warning check', () => {
  // React's own wording, with the component named through a placeholder as React prints it.
  const warning = [
    'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):',
    'TPSLForm',
  ];

  it('fails once for the warnings seen, naming each update, and is clear again after', () => {
    const collector = actWarningCollector();
    collector.note(warning);
    collector.note([
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    ]);
    const error = collector.take();
    // Stack frames are indented by two spaces and vary by machine, so they are filtered out before
    // the exact comparison.
    expect(error?.message.split('\n').filter((line) => !line.startsWith('  '))).toEqual([
      'React warned of 2 update(s) not wrapped in act(...): wait for what the test set off (findBy..., waitFor, act) before it ends.',
      'An update to TPSLForm inside a test was not wrapped in act(...).',
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    ]);
    // Where each update came from: this file's frames, none of the check's own.
    expect(error?.message).toContain('actWarnings.test.ts');
    // The pattern needs "ts" right after "actWarnings.", so this test file's own name does not
    // match it.
    expect(error?.message).not.toMatch(/node_modules|actWarnings\.ts/);
    expect(collector.take()).toBeUndefined();
  });

  // The second case lacks the words "not wrapped in"; the third formats to an empty text.
  it.each([
    ['another error', ['Warning: Each child in a list should have a unique "key" prop.']],
    ['a message that only names act', ['called act(...) and awaited it']],
    ['nothing', []],
  ])('lets %s pass', (_case, args) => {
    const collector = actWarningCollector();
    collector.note(args);
    expect(collector.take()).toBeUndefined();
  });
});

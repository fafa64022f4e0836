// Fails the test during which React warned of an update outside act(...). Such an update was
// not waited for, so the test may assert on a screen that has not drawn it yet; and among many of
// these warnings a real one is not seen. The warning is still printed as React wrote it. Before
// the check, the timers a still-mounted screen has left run inside act.
import { format } from 'util';

const ACT_WARNING = /not wrapped in act\(/;

/** The first line of each act(...) warning among the console.error calls seen. */
export function actWarningCollector() {
  const seen: string[] = [];
  return {
    note(args: unknown[]) {
      const text = format(...args);
      if (!ACT_WARNING.test(text)) return;
      // Where the update came from: the frames of the project's own code, React's left out.
      const origin = (new Error().stack ?? '')
        .split('\n')
        .filter((line) => /^\s+at /.test(line) && !/node_modules|actWarnings\.ts/.test(line))
        .slice(0, 4)
        .map((line) => `  ${line.trim()}`);
      seen.push([text.split('\n')[0], ...origin].join('\n'));
    },
    /** The warnings seen since the last call, as an error to throw, or undefined when none. */
    take(): Error | undefined {
      if (seen.length === 0) return undefined;
      const lines = seen.splice(0);
      return new Error(
        `React warned of ${lines.length} update(s) not wrapped in act(...): wait for what the ` +
          `test set off (findBy..., waitFor, act) before it ends.\n${lines.join('\n')}`,
      );
    },
  };
}

export function failOnActWarnings() {
  const collector = actWarningCollector();
  const original = console.error;
  console.error = (...args: unknown[]) => {
    collector.note(args);
    original.apply(console, args);
  };
  const check = () => {
    const error = collector.take();
    if (error) throw error;
  };
  // A screen's last timers and answers often land just after the test's last line (the tab
  // view's 32 ms hand-over, a list's 50 ms batch of rows, a late reply): while a tree is still
  // mounted they are drawn inside act(...) before the testing library unmounts it. Registered
  // here, ahead of the library's own clean-up, so it runs first; a file that never renders
  // (the library never switched the act environment on) is left alone.
  afterEach(async () => {
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
    if (isMounted(rntl().screen)) await drawTimers();
  });
  afterEach(check);
  afterAll(check);
}

// Taken when the set-up loads, before any test fakes the clock.
const realSetTimeout = setTimeout;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rntl = () => require('@testing-library/react-native/pure');

/**
 * Lets the timers that navigators and lists start after a change run inside act: the tab view's
 * 32 ms hand-over after a tab is shown, a list's 50 ms batch of rows. On the test's fake clock
 * when it has one, else on the real one.
 */
export async function drawTimers(ms = 60): Promise<void> {
  const faked = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  await rntl().act(async () => {
    if (faked) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** Whether the last rendered tree is still mounted (reading its root throws once it is not). */
function isMounted(screen: { root: unknown }): boolean {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

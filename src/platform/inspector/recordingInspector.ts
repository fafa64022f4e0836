/*
 * Keeps what an inspector is told in closure state that a test can read back: entries and commands
 * in arrays, the last config and a count of timeline clears.
 */
import type { Inspector, InspectorCommand, InspectorConfig, InspectorEntry } from './inspector';

/** An inspector that records what it is told, for tests; `runCommand` runs a registered command. */
export function createRecordingInspector() {
  const entries: InspectorEntry[] = [];
  const commands: InspectorCommand[] = [];
  let config: InspectorConfig | undefined;
  let timelineClears = 0;

  const inspector: Inspector & {
    entries: InspectorEntry[];
    commands: InspectorCommand[];
    readonly config: InspectorConfig | undefined;
    readonly timelineClears: number;
    runCommand(command: string): Promise<void>;
    reset(): void;
  } = {
    entries,
    commands,
    get config() {
      return config;
    },
    get timelineClears() {
      return timelineClears;
    },
    get configured() {
      // Derived from the config, so there is no second flag that could fall out of step with it.
      return config !== undefined;
    },
    configure(next) {
      config = next;
    },
    display(entry) {
      entries.push(entry);
    },
    registerCommand(command) {
      commands.push(command);
    },
    clearTimeline() {
      timelineClears += 1;
    },
    async runCommand(name) {
      // The first match wins when two commands share a name, since registering does not check for
      // duplicates.
      const command = commands.find((c) => c.command === name);
      if (!command) throw new Error(`No inspector command "${name}"`);
      await command.run();
    },
    reset() {
      // Emptied in place, because the returned object exposes these same arrays and would keep the
      // old ones if they were replaced.
      entries.length = 0;
      commands.length = 0;
      config = undefined;
      timelineClears = 0;
    },
  };
  return inspector;
}

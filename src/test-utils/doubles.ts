// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';

export const doubles = {
  crashReporter: createMemoryReporter(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
}

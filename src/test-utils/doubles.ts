// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installStyleEnvironment } from '@/platform/styles/environment';
import { createMemoryStyleEnvironment } from '@/platform/styles/memoryEnvironment';

export const doubles = {
  crashReporter: createMemoryReporter(),
  styleEnvironment: createMemoryStyleEnvironment(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
  installStyleEnvironment(doubles.styleEnvironment);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
  doubles.styleEnvironment.reset();
}

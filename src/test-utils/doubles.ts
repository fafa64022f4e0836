// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installDevice } from '@/platform/device/deviceService';
import { createMemoryDevice } from '@/platform/device/memoryDevice';
import { createMemoryRandom } from '@/platform/random/memoryRandom';
import { installRandom } from '@/platform/random/randomService';

export const doubles = {
  crashReporter: createMemoryReporter(),
  device: createMemoryDevice(),
  random: createMemoryRandom(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
  installDevice(doubles.device);
  installRandom(doubles.random);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
  doubles.device.reset();
  doubles.random.reset();
}

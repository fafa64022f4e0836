// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installInspector } from '@/platform/inspector/inspectorService';
import { createRecordingInspector } from '@/platform/inspector/recordingInspector';
import { createMemoryPlainStorage } from '@/platform/storage/memoryPlainStorage';
import { createMemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { installPlainStorage } from '@/platform/storage/plainStorageService';
import { installSecureStorage } from '@/platform/storage/secureStorageService';

export const doubles = {
  crashReporter: createMemoryReporter(),
  plainStorage: createMemoryPlainStorage(),
  secureStorage: createMemorySecureStorage(),
  inspector: createRecordingInspector(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
  installPlainStorage(doubles.plainStorage);
  installSecureStorage(doubles.secureStorage);
  installInspector(doubles.inspector);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
  doubles.plainStorage.reset();
  doubles.secureStorage.reset();
  doubles.inspector.reset();
}

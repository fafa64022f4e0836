// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installLocaleService } from '@/platform/locale/localeService';
import { createMemoryLocale } from '@/platform/locale/memoryLocale';

export const doubles = {
  crashReporter: createMemoryReporter(),
  locale: createMemoryLocale(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
  installLocaleService(doubles.locale);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
  doubles.locale.reset();
}

// Every platform service gets its in-memory double before each test file, and every double is
// reset before each test; tests reach the doubles here to drive or inspect them.
import { installClipboard } from '@/platform/clipboard/clipboard';
import { createMemoryClipboard } from '@/platform/clipboard/memoryClipboard';
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installDevice } from '@/platform/device/deviceService';
import { createMemoryDevice } from '@/platform/device/memoryDevice';
import {
  createMemoryDistribution,
  installTesterDistribution,
} from '@/platform/distribution/distribution';
import { createMemoryFonts, installFonts } from '@/platform/fonts/fonts';
import { createMemoryHaptics, installHaptics } from '@/platform/haptics/haptics';
import { installInspector } from '@/platform/inspector/inspectorService';
import { createRecordingInspector } from '@/platform/inspector/recordingInspector';
import { createMemoryLinking, installAppLinking } from '@/platform/linking/linking';
import { installLocaleService } from '@/platform/locale/localeService';
import { createMemoryLocale } from '@/platform/locale/memoryLocale';
import { createMemorySplash, installSplash } from '@/platform/splash/splash';
import { createMemoryRandom } from '@/platform/random/memoryRandom';
import { installRandom } from '@/platform/random/randomService';
import { createMemoryPlainStorage } from '@/platform/storage/memoryPlainStorage';
import { createMemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { installPlainStorage } from '@/platform/storage/plainStorageService';
import { installSecureStorage } from '@/platform/storage/secureStorageService';
import { installStyleEnvironment } from '@/platform/styles/environment';
import { createMemoryStyleEnvironment } from '@/platform/styles/memoryEnvironment';
import { createMemoryUpdates, installUpdates } from '@/platform/updates/updates';

export const doubles = {
  clipboard: createMemoryClipboard(),
  crashReporter: createMemoryReporter(),
  device: createMemoryDevice(),
  distribution: createMemoryDistribution(),
  fonts: createMemoryFonts(),
  haptics: createMemoryHaptics(),
  inspector: createRecordingInspector(),
  linking: createMemoryLinking(),
  locale: createMemoryLocale(),
  plainStorage: createMemoryPlainStorage(),
  random: createMemoryRandom(),
  secureStorage: createMemorySecureStorage(),
  splash: createMemorySplash(),
  styleEnvironment: createMemoryStyleEnvironment(),
  updates: createMemoryUpdates(),
};

export function installDoubles(): void {
  installClipboard(doubles.clipboard);
  installCrashReporter(doubles.crashReporter);
  installDevice(doubles.device);
  installTesterDistribution(doubles.distribution);
  installFonts(doubles.fonts);
  installHaptics(doubles.haptics);
  installAppLinking(doubles.linking);
  installLocaleService(doubles.locale);
  installSplash(doubles.splash);
  installUpdates(doubles.updates);
  installPlainStorage(doubles.plainStorage);
  installSecureStorage(doubles.secureStorage);
  installInspector(doubles.inspector);
  installStyleEnvironment(doubles.styleEnvironment);
  installRandom(doubles.random);
}

export function resetDoubles(): void {
  for (const double of Object.values(doubles)) double.reset();
}

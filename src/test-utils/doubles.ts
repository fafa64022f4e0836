// Every platform service gets its in-memory double before each test file; tests reach the
// doubles through these handles to inspect or reset them.
import {
  createMemoryDistribution,
  installTesterDistribution,
} from '@/platform/distribution/distribution';
import { createMemoryFonts, installFonts } from '@/platform/fonts/fonts';
import { createMemoryLinking, installAppLinking } from '@/platform/linking/linking';
import { createMemorySplash, installSplash } from '@/platform/splash/splash';
import { createMemoryUpdates, installUpdates } from '@/platform/updates/updates';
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
  splash: createMemorySplash(),
  updates: createMemoryUpdates(),
  fonts: createMemoryFonts(),
  distribution: createMemoryDistribution(),
  linking: createMemoryLinking(),
};

export function installDoubles(): void {
  installCrashReporter(doubles.crashReporter);
  installDevice(doubles.device);
  installRandom(doubles.random);
  installSplash(doubles.splash);
  installUpdates(doubles.updates);
  installFonts(doubles.fonts);
  installTesterDistribution(doubles.distribution);
  installAppLinking(doubles.linking);
}

export function resetDoubles(): void {
  doubles.crashReporter.reset();
  doubles.device.reset();
  doubles.random.reset();
  doubles.splash.reset();
  doubles.updates.reset();
  doubles.fonts.reset();
  doubles.distribution.reset();
  doubles.linking.reset();
}

import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './secureStorage';

// A browser has no store bound to the device, and secrets never go to its plain storage: the web
// build (development and browser tests) keeps secure entries in memory for the page's lifetime.
export const deviceSecureStorage: SecureStorage = createMemorySecureStorage();
export const backgroundDeviceSecureStorage: SecureStorage = createMemorySecureStorage();

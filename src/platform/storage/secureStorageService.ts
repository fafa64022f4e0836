import { defineService } from '../service';
import { backgroundDeviceSecureStorage, deviceSecureStorage } from './deviceSecureStorage';
import type { SecureStorage } from './secureStorage';

const handle = defineService<SecureStorage>(deviceSecureStorage);

export const secureStorage = handle.service;
export const installSecureStorage = handle.install;

const background = defineService<SecureStorage>(backgroundDeviceSecureStorage);

/** The secure store whose entries stay readable while the device is locked (after a first unlock). */
export const backgroundSecureStorage = background.service;
export const installBackgroundSecureStorage = background.install;

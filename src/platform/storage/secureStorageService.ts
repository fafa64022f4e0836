import { defineService } from '../service';
import { deviceSecureStorage } from './deviceSecureStorage';
import type { SecureStorage } from './secureStorage';

const handle = defineService<SecureStorage>(deviceSecureStorage);

export const secureStorage = handle.service;
export const installSecureStorage = handle.install;

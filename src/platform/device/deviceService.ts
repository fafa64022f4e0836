/*
 * Starts the device service with the Expo implementation and exports its handle's two parts.
 */
import { defineService } from '../service';
import type { DevicePlatform } from './device';
import { expoDevice } from './expoDevice';

const handle = defineService<DevicePlatform>(expoDevice);

export const device = handle.service;
export const installDevice = handle.install;

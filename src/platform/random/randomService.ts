/*
 * Passes the expo-backed source to defineService and exports the resulting service and installer.
 */
import { defineService } from '../service';
import { expoRandom } from './expoRandom';
import type { RandomSource } from './random';

const handle = defineService<RandomSource>(expoRandom);

export const random = handle.service;
export const installRandom = handle.install;

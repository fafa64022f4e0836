/*
 * Puts the plain store behind a swappable handle that starts out on AsyncStorage.
 */
import { defineService } from '../service';
import { asyncPlainStorage } from './asyncPlainStorage';
import type { PlainStorage } from './plainStorage';

const handle = defineService<PlainStorage>(asyncPlainStorage);

export const plainStorage = handle.service;
export const installPlainStorage = handle.install;

/*
 * Builds the locale service on the navigator-based implementation, under the same export names as
 * the native module.
 */
import { defineService } from '../service';
import { browserLocale } from './browserLocale';
import type { LocaleService } from './locale';

const handle = defineService<LocaleService>(browserLocale);

export const localeService = handle.service;
export const installLocaleService = handle.install;

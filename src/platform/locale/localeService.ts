/*
 * Builds the locale service on the expo-localization implementation and exports it with its
 * install function.
 */
import { defineService } from '../service';
import { expoLocale } from './expoLocale';
import type { LocaleService } from './locale';

const handle = defineService<LocaleService>(expoLocale);

export const localeService = handle.service;
export const installLocaleService = handle.install;

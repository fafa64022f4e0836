// Reached through a swappable handle so that tests can set the appearance and the screen.
import { defineService } from '../service';
import { appStyleEnvironment } from './appEnvironment';
import type { StyleEnvironment } from './environmentTypes';

const handle = defineService<StyleEnvironment>(appStyleEnvironment);

export const styleEnvironment = handle.service;
export const installStyleEnvironment = handle.install;

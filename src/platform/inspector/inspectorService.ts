/*
 * Passes the no-op inspector to `defineService` and exports the resulting service with its install
 * function.
 */
import { defineService } from '../service';
import type { Inspector } from './inspector';
import { noopInspector } from './noopInspector';

const handle = defineService<Inspector>(noopInspector);

export const inspector = handle.service;
export const installInspector = handle.install;

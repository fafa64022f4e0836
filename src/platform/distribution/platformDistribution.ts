/*
 * Obtaining the distribution here does nothing and returns at once.
 */
import type { TesterDistribution } from './distribution';

export const platformDistribution: TesterDistribution = { obtain: () => undefined };

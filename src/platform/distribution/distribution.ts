// Tester distribution: Firebase App Distribution on a phone build; elsewhere obtaining it does
// nothing.
import { defineService } from '../service';
import { platformDistribution } from './platformDistribution';

export interface TesterDistribution {
  /** Obtains the distribution service of the default app. */
  obtain(): void;
}

const handle = defineService<TesterDistribution>(
  process.env.EXPO_PUBLIC_ENV === 'development'
    ? { obtain: () => undefined }
    : platformDistribution,
);
export const testerDistribution = handle.service;
export const installTesterDistribution = handle.install;

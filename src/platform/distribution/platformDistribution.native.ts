// Firebase App Distribution, obtained only when the build has a Firebase app.
import type * as AppDistribution from '@react-native-firebase/app-distribution';

import { firebaseReady } from '../firebase/firebaseApp';
import type { TesterDistribution } from './distribution';

export const platformDistribution: TesterDistribution = {
  obtain() {
    if (!firebaseReady('appDistribution')) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
    const sdk = require('@react-native-firebase/app-distribution') as typeof AppDistribution;
    sdk.getAppDistribution();
  },
};

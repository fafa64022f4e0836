// The default Firebase app exists only when the native project was generated with the Firebase
// config files; without them every Firebase call would throw, so each service checks here first.
import type * as FirebaseApp from '@react-native-firebase/app';

import { noteInert } from '../inertNotice';

let ready: boolean | undefined;

export function firebaseReady(service: string): boolean {
  if (ready === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
      const sdk = require('@react-native-firebase/app') as typeof FirebaseApp;
      ready = sdk.getApps().length > 0;
    } catch {
      ready = false;
    }
  }
  if (!ready) noteInert(service, 'no Firebase config file in this build');
  return ready;
}

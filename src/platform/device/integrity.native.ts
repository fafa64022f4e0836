// The device-integrity check over jail-monkey: a rooted Android or jailbroken iOS device. If the
// module is not linked into the build (it throws on every call then), Expo's own root check
// answers instead, so a missing module never passes for a clean device unchecked.
import type * as Device from 'expo-device';
import type JailMonkeyModule from 'jail-monkey';

import { noteInert } from '../inertNotice';

export async function isDeviceCompromised(): Promise<boolean> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
    const jailMonkey = (require('jail-monkey') as { default: typeof JailMonkeyModule }).default;
    return jailMonkey.isJailBroken();
  } catch {
    noteInert('integrity', 'jail-monkey is not linked into this build');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only as the fallback
    return (require('expo-device') as typeof Device).isRootedExperimentalAsync();
  }
}

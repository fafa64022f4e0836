// Texts that only the development stand-ins hold: a production bundle holding any of them
// carries a stand-in. One list per platform layer.
import * as identity from './standInMarkers.identity.mjs';

/** The wallet-connection, embedded-wallet and custodial-wallet stand-ins. */
export const walletStandInMarkers = [
  // The development wallet's connector.
  'Local wallet',
  // Its entry on the wallet-connection screen.
  'Connect the development wallet',
  // The sandbox's embedded-wallet service.
  '/embedded-wallet',
  // The custodial clients of development and tests: the sandbox's REST client and the in-memory one.
  'X-DFNS-APPID',
  'memory-passkey',
];

export const standInMarkers = [walletStandInMarkers, ...Object.values(identity)].flat();

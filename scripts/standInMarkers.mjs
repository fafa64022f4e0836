// Texts that only the development stand-ins hold: a production bundle holding any of them
// carries a stand-in. One list per platform layer.
import * as identity from './standInMarkers.identity.mjs';

/** The wallet-connection, embedded-wallet and custodial-wallet stand-ins. */
export const walletStandInMarkers = [
  // The development wallet's connector.
  'Local wallet',
  // Its entry on the wallet-connection screen.
  'Connect the development wallet',
  // The sandbox's embedded-wallet client: the key of its kept session (the path it calls,
  // "/embedded-wallet", also begins the vendor SDK's own "/embedded-wallets" path).
  'embedded_wallet_session',
  // The custodial clients of development and tests: the sandbox's REST client and the in-memory one.
  'X-DFNS-APPID',
  'memory-passkey',
];

export const standInMarkers = [walletStandInMarkers, ...Object.values(identity)].flat();

// A trading-session key lives 37 days; the signature that registers it is valid for 7, so a
// trading login lasts the 30 days between.
export const ETradingSession = {
  duration: { days: 37 },
  expiration: { days: 7 },
} as const;

/**
 * The secure-store key of this device's trading-session key, kept as the JSON text of
 * {address, privateKey}. Only the secure storage layer holds it, never the plain store.
 */
export const TradingLoginStoreKey = 'trading_session';

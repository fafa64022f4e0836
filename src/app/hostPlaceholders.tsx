// Global hosts that the root mounts. Each is replaced by its own host as that lands.
export const TransactionObserver = () => null;
export const WalletConnectModalObserver = () => null;
export const RestrictionObserver = () => null;
export const NavigationStateChangeObserver = () => null;

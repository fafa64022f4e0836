import type { Maybe } from './Maybe';

/** Whether the user wants to confirm before creating an order and before a trading login. */
export interface UserConfirmation {
  showCreateOrderConfirmation?: Maybe<boolean>;
  showTradingLoginConfirmation?: Maybe<boolean>;
}

import type { SpotBalance } from '@/gateway/clients/accountTypes';

export class AccountUtils {
  /**
   * Each currency's balance as the gateway sent it (decimal text); an entry without a currency or
   * a balance is skipped, and a later entry of the same currency wins.
   */
  static mapBalances(balances: readonly SpotBalance[] | null | undefined): Record<string, string> {
    const table: Record<string, string> = {};
    for (const { currency, balance } of balances ?? []) {
      if (currency && balance) table[currency] = balance;
    }
    return table;
  }
}

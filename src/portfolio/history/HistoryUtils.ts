import { Env } from '@/constants/env';
import type { DepositRecord } from '@/gateway/clients/accountTypes';
import { StringUtils } from '@/utils/StringUtils';

/** A deposit the fast-bridge proxy sent on someone's behalf; the deposit list leaves it out. */
function isDepositXYProxy(
  record: DepositRecord,
  proxy: string | undefined = Env.XY_PROXY_ADDRESS,
): boolean {
  if (!proxy) return false;
  if (!record.from_address) return false;
  if (record.to_account_id && StringUtils.compareLowerCase(record.to_account_id, proxy)) {
    return false;
  }
  return StringUtils.compareLowerCase(record.from_address, proxy);
}

export const HistoryUtils = { isDepositXYProxy };

/*
 * Defines the variable-free trading volume query; volume sits directly under the root field, with
 * no data, code or message.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { TradingVolumeStatus } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface TradingVolumeQueryData {
  tradingVolume?: Maybe<TradingVolumeStatus>;
}

export const TradingVolumeQuery = defineQuery<NoVariables, TradingVolumeQueryData>(
  `query TradingVolumeQuery {
    tradingVolume { volume }
  }`,
);

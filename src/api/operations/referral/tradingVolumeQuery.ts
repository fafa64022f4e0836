/*
 * Runs checkOperationHash on the trading volume query at load, then exports the same record.
 */
import { checkOperationHash } from '../hashCheck';
import { TradingVolumeQuery } from './TradingVolumeQuery.graphql';

export type { TradingVolumeQueryData } from './TradingVolumeQuery.graphql';

checkOperationHash(TradingVolumeQuery, '5616572acacced70618e35428f31fd71');

export const tradingVolumeQuery = TradingVolumeQuery;

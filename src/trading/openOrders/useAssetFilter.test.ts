/*
 * Checks the filter's options: BTC, shared by two instruments, appears once, and an instrument
 * without a base adds none, so five instruments give three bases.
 */
import type { Instrument } from '@/gateway/clients/marketDataTypes';

import { assetFilterOptions } from './useAssetFilter';

it('offers "All asset" first, then each base once in text order', () => {
  const instruments = {
    '1': { base: 'SOL' },
    '2': { base: 'BTC' },
    '3': { base: 'ETH' },
    '4': { base: 'BTC' },
    '5': {},
  } as unknown as Record<string, Instrument>;
  expect(assetFilterOptions(instruments)).toEqual([
    { label: 'All asset' },
    { label: 'BTC', value: 'BTC' },
    { label: 'ETH', value: 'ETH' },
    { label: 'SOL', value: 'SOL' },
  ]);
});

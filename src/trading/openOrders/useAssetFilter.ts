// The asset filter of the open-order and history lists: "All asset", then the base currency of
// each known instrument. Each user of the hook holds its own choice.
import { useCallback, useMemo, useState } from 'react';

import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

export interface AssetFilterOption {
  label: string;
  /** The base currency; none for "All asset". */
  value?: string;
}

/**
 * One option per base currency, by the locale's text order. A base that two instruments share
 * is offered once: the options are told apart by their labels, and a repeated one could not be
 * chosen on its own.
 */
export function assetFilterOptions(
  instruments: Readonly<Record<string, Instrument>>,
): AssetFilterOption[] {
  const bases = [
    ...new Set(Object.values(instruments).flatMap((i) => (i.base ? [String(i.base)] : []))),
  ].sort((a, b) => a.localeCompare(b));
  return [
    { label: t('label_filter_asset') },
    ...bases.map((base) => ({ label: base, value: base })),
  ];
}

export function useAssetFilter() {
  const instruments = useStaticStore((s) => s.instruments);
  const options = useMemo(() => assetFilterOptions(instruments), [instruments]);
  const [chosen, setChosen] = useState<AssetFilterOption | undefined>(undefined);
  const changeAssetsFilter = useCallback((option: AssetFilterOption) => setChosen(option), []);
  return { value: chosen ?? options[0], changeAssetsFilter, options };
}

import { useEffect } from 'react';

import { ZOLKUtils, type InstrumentParts } from '@/gateway/utils/ZOLKUtils';
import { useStaticStore } from '@/store/useStaticStore';

export interface InstrumentDecimals {
  quote: number;
  underlying: number;
}

/** What a screen shows until the instrument's own decimals are known. */
const DEFAULT_DECIMALS: Readonly<InstrumentDecimals> = Object.freeze({
  quote: 2,
  underlying: 0,
});

/**
 * An instrument's display decimals, by name or by its parts. A missing entry is asked for once,
 * and again only for another missing name or when the entry goes missing again. Each use asks
 * for itself: nothing is shared between uses of one instrument.
 */
export function useDecimals(instrument: string | InstrumentParts): Readonly<InstrumentDecimals> {
  const name =
    typeof instrument === 'string' ? instrument : ZOLKUtils.getInstrumentName(instrument);
  const { entry, fetchInstrumentDecimals } = useStaticStore((state) => ({
    entry: state.decimals[name],
    fetchInstrumentDecimals: state.fetchInstrumentDecimals,
  }));
  const missing = entry === undefined;

  useEffect(() => {
    if (missing) void fetchInstrumentDecimals(name);
  }, [name, missing, fetchInstrumentDecimals]);

  return entry ?? DEFAULT_DECIMALS;
}

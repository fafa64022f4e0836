// The deposit addresses of the bridge service for the networks the app names and the bridge
// offers, sorted by name, with the maximum deposit; loaded each time the screen opens.
import { useEffect, useMemo } from 'react';

import type { ProxyAddressEntry } from '@/api/BridgeEdgeApi';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';

import { useRhinoNetworks, type BridgeNetwork } from '../bridge/useRhino';
import { SupportedNetworkName } from '../constants';

export interface NetworkOption extends ProxyAddressEntry {
  name: string;
}

export function exchangeDepositOptionsOf(
  addresses: readonly ProxyAddressEntry[] | undefined,
  networks: readonly Pick<BridgeNetwork, 'id'>[],
  names: Readonly<Record<string, string | undefined>> = SupportedNetworkName,
): NetworkOption[] | undefined {
  if (!addresses) return undefined;
  const offered = new Set(networks.map((network) => String(network.id)));
  return addresses
    .filter((entry) => names[entry.chain] !== undefined && offered.has(String(entry.chain)))
    .map((entry) => ({ ...entry, name: names[entry.chain] ?? '' }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The option shown: the chosen network's entry in the current list, so that its address is
 * always the latest one loaded; the first option until one is chosen or when the chosen network
 * has left the list.
 */
export function selectedOptionOf(
  options: readonly NetworkOption[],
  chosenChain: string | undefined,
): NetworkOption | undefined {
  return options.find((option) => option.chain === chosenChain) ?? options[0];
}

export function useDepositFromOtherExchange() {
  const { proxyAddresses, maxDepositLimit, getProxyAddresses, getMaxDepositLimit } = useStaticStore(
    (state) => ({
      proxyAddresses: state.proxyAddresses,
      maxDepositLimit: state.maxDepositLimit,
      getProxyAddresses: state.getProxyAddresses,
      getMaxDepositLimit: state.getMaxDepositLimit,
    }),
  );
  const networks = useRhinoNetworks();

  useEffect(() => {
    FullScreenLoadingApi.show();
    void Promise.all([
      getProxyAddresses(),
      getMaxDepositLimit({ currency: 'USDT', bridge: 'RHINO' } as never),
    ]).then((results) => {
      FullScreenLoadingApi.hide();
      if (results.some((result) => result.err)) {
        DialogApi.show({
          title: t('label_error'),
          content: t('error_something_went_wrong_please_try_again'),
        });
      }
    });
  }, [getProxyAddresses, getMaxDepositLimit]);

  const addresses = useMemo(
    () => exchangeDepositOptionsOf(proxyAddresses, networks),
    [proxyAddresses, networks],
  );
  return { maxDepositLimit, addresses };
}

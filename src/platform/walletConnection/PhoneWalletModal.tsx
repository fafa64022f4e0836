// The vendor's modal and its wagmi adapter, made once from the app's configuration; the phone
// connection is wired to them. Sessions persist in plain storage under the configured prefix.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppKit,
  AppKitProvider,
  createAppKit,
  useAppKitState,
  type Storage,
} from '@reown/appkit-react-native';
import { useEffect, useMemo, type ReactNode } from 'react';

import { clipboard } from '../clipboard/clipboard';
import { makeWagmiAdapter } from './appWagmiAdapter';
import { CoinbaseConnector, coinbaseWalletSignsWithOwnKey } from './coinbaseConnector';
import { phoneWalletConnection } from './phoneWalletConnection';
import { vendorModalRouter } from './vendorModalRouter';
import type { WalletConnectionConfig } from './walletConnectionConfig';

/** The modal's storage: JSON values under the app's prefix, apart from everything else stored. */
export function prefixedStorage(prefix: string): Storage {
  const own = (key: string) => `${prefix}:${key}`;
  const ownKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${prefix}:`));
  const parse = (text: string | null) => (text === null ? undefined : JSON.parse(text));
  return {
    getKeys: async () => (await ownKeys()).map((key) => key.slice(prefix.length + 1)),
    getEntries: async () => {
      const entries = await AsyncStorage.multiGet(await ownKeys());
      return entries.map(([key, text]) => [key.slice(prefix.length + 1), parse(text)]);
    },
    getItem: async (key) => parse(await AsyncStorage.getItem(own(key))),
    setItem: async (key, value) => AsyncStorage.setItem(own(key), JSON.stringify(value)),
    removeItem: async (key) => AsyncStorage.removeItem(own(key)),
  };
}

function makeModal(config: WalletConnectionConfig) {
  const adapter = makeWagmiAdapter(config);
  const chains = adapter.wagmiConfig.chains;
  const appKit = createAppKit({
    projectId: config.projectId,
    metadata: {
      ...config.metadata,
      icons: [...config.metadata.icons],
    },
    adapters: [adapter],
    // Without the connector the modal leaves the Coinbase Wallet entry out of its list.
    extraConnectors: coinbaseWalletSignsWithOwnKey()
      ? [
          new CoinbaseConnector({
            redirect: config.coinbaseRedirect,
            appName: config.metadata.name,
            logoUrl: config.metadata.icons[0],
            chainIds: chains.map((chain) => chain.id),
          }),
        ]
      : [],
    networks: [...chains],
    defaultNetwork: chains[0],
    storage: prefixedStorage(`${config.storageKeyPrefix}.appkit`),
    clipboardClient: { setString: (text: string) => clipboard.setText(text) },
  });
  return { appKit, wagmiConfig: adapter.wagmiConfig };
}

function OpenStateBridge() {
  const { isOpen } = useAppKitState();
  useEffect(() => phoneWalletConnection.modalOpened(isOpen), [isOpen]);
  return null;
}

/**
 * The vendor's modal is a native window above the app's own hosts; what `overlay` draws (the
 * dialog host) is drawn inside that window too, so a message shown while the modal is up is seen.
 */
export function PhoneWalletModal(props: {
  config: WalletConnectionConfig;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const { appKit, wagmiConfig } = useMemo(() => makeModal(props.config), [props.config]);
  useEffect(
    () => phoneWalletConnection.configure(appKit, wagmiConfig, vendorModalRouter),
    [appKit, wagmiConfig],
  );
  const { overlay } = props;
  const ContentWithOverlay = useMemo(
    () =>
      function ModalContent({ children }: { children: ReactNode }) {
        return (
          <>
            {children}
            {overlay}
          </>
        );
      },
    [overlay],
  );
  return (
    <AppKitProvider instance={appKit}>
      {props.children}
      <AppKit modalContentWrapper={overlay ? ContentWithOverlay : undefined} />
      <OpenStateBridge />
    </AppKitProvider>
  );
}

/*
 * Renders the real phone modal component and inspects the options it handed to the vendor's kit,
 * then tests the modal's storage wrapper separately. The first part runs with stubbed wagmi
 * actions, so the wiring to the phone connection can be observed as a call. The second part goes
 * through AsyncStorage and compares what the wrapper returns with the raw stored entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  madeAppKit,
  phoneTestChains,
  phoneTestConfig,
  releaseAppKit,
  vendorNetworkOffline,
} from '@/test-utils/walletConnectionConfig';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as wagmi from 'wagmi/actions';

import { AppWagmiAdapter } from './appWagmiAdapter';
import { PhoneWalletModal, prefixedStorage } from './PhoneWalletModal';
import { phoneWalletConnection } from './phoneWalletConnection';

// The stub is loaded inside the factory because Jest hoists this call above the imports, where the
// imported helpers are not yet available.
jest.mock('wagmi/actions', () =>
  jest.requireActual('@/test-utils/walletConnectionConfig').wagmiActionsStub(),
);

const { zolk, mainnet } = phoneTestChains;

describe('the vendor modal on a phone', () => {
  beforeEach(() => vendorNetworkOffline());
  afterEach(() => releaseAppKit(waitFor));

  it("is made from the app's configuration and wires the phone connection", () => {
    const screen = render(
      <PhoneWalletModal config={phoneTestConfig}>
        <Text>app</Text>
      </PhoneWalletModal>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    const appKitOptions = madeAppKit()!;
    // `defaultNetwork` is the first chain of the adapter's configuration, so this expectation
    // depends on `zolk` leading the configured list.
    expect(appKitOptions.config).toMatchObject({
      projectId: 'project-1',
      metadata: { name: 'Zolk ', redirect: { native: 'zolk://', linkMode: true } },
      defaultNetwork: zolk,
    });
    // The vendor marks each network with the namespace of the adapter serving it.
    expect(appKitOptions.networks).toMatchObject([
      { id: zolk.id, chainNamespace: 'eip155' },
      { id: mainnet.id, chainNamespace: 'eip155' },
    ]);
    // The protocol's client reaches only the web smart wallet, whose signatures the exchange
    // cannot verify (@mobile-wallet-protocol/client/dist/core/wallet/index.js, and "Native wallet
    // not supported yet" in dist/components/communication/postRequestToWallet.js line 68): without
    // the connector the modal leaves the entry out (appkit-react-native/src/AppKit.ts,
    // setExcludedWallets).
    expect(appKitOptions.extraConnectors).toEqual([]);
    // The phone connection watches the configuration the adapter handed the modal.
    const [adapter] = appKitOptions.adapters as AppWagmiAdapter[];
    expect(adapter).toBeInstanceOf(AppWagmiAdapter);
    expect(adapter.wagmiConfig.chains).toEqual([zolk, mainnet]);
    // The same configuration object has to reach both the adapter and the connection. The call is
    // made from an effect, which `render` has already flushed by this point.
    expect(wagmi.watchAccount).toHaveBeenCalledWith(adapter.wagmiConfig, expect.anything());
    // Opening throws until `configure` has run, so not throwing shows that the modal was wired up.
    expect(() => phoneWalletConnection.open()).not.toThrow();
    // Unmounted before the `afterEach` hook, so that the kit is released with no modal still using
    // it.
    screen.unmount();
  });
});

describe("the modal's storage", () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps JSON values under its prefix and sees no other keys', async () => {
    // A key without the prefix, which the listings must leave out and the removal must not touch.
    await AsyncStorage.setItem('other', 'x');
    const storage = prefixedStorage('zolk-production.appkit');
    await storage.setItem('@appkit/recent_wallet', { id: 'w1' });
    await expect(storage.getItem('@appkit/recent_wallet')).resolves.toEqual({ id: 'w1' });
    // Reads past the wrapper to pin the stored format: prefix, colon, key, with the value as JSON
    // text. Changing either would leave entries already on a device unreadable.
    await expect(
      AsyncStorage.getItem('zolk-production.appkit:@appkit/recent_wallet'),
    ).resolves.toBe('{"id":"w1"}');
    // Keys come back as the modal wrote them: the prefix has 22 characters, so the wrapper cuts
    // 23, colon included, from the stored key.
    await expect(storage.getKeys()).resolves.toEqual(['@appkit/recent_wallet']);
    await expect(storage.getEntries()).resolves.toEqual([['@appkit/recent_wallet', { id: 'w1' }]]);
    await storage.removeItem('@appkit/recent_wallet');
    // AsyncStorage answers null for a missing key, and the wrapper turns that into undefined.
    await expect(storage.getItem('@appkit/recent_wallet')).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('other')).resolves.toBe('x');
  });
});

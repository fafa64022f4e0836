import {
  madeAppKit,
  phoneTestConfig,
  releaseAppKit,
  vendorNetworkOffline,
} from '@/test-utils/walletConnectionConfig';

jest.mock('wagmi/actions', () =>
  jest.requireActual('@/test-utils/walletConnectionConfig').wagmiActionsStub(),
);

// The provider as a phone build starts it: with the build's own connection behind the handle, as
// a registry fresh of the doubles the test set-up installs has it.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- the modules of the fresh registry */
const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const rn: typeof import('react-native') = require('react-native');
const provider: typeof import('./WalletConnectionProvider.native') = require('./WalletConnectionProvider.native');
const phone: typeof import('./phoneWalletConnection') = require('./phoneWalletConnection');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the wallet connection provider on a phone', () => {
  beforeEach(() => vendorNetworkOffline());
  afterEach(() => releaseAppKit(rntl.waitFor));

  it('draws the app before the vendor modal is loaded, then loads and wires the modal', async () => {
    const screen = rntl.render(
      <provider.WalletConnectionProvider config={phoneTestConfig}>
        <rn.Text>app</rn.Text>
      </provider.WalletConnectionProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(() => phone.phoneWalletConnection.open()).toThrow('not ready');

    // The first load compiles the vendor's whole module graph.
    await rntl.waitFor(() => expect(madeAppKit()).toBeDefined(), { timeout: 15_000 });
    expect(() => phone.phoneWalletConnection.open()).not.toThrow();
    // The app stays mounted as the modal arrives beside it.
    expect(screen.getByText('app')).toBeTruthy();
    screen.unmount();
  });
});

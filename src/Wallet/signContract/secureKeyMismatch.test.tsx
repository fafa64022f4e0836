/*
 * Drives the real signing screen with an embedded or custodial wallet whose address may differ
 * from the registered one. Each test puts a user in the static store, opens the screen through
 * navigation, presses the sign button, and then reads the recorded dialogs and the request counts
 * of the wallet doubles. The store is shared between tests, so its starting state is restored
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import {
  recordDialogsInEachTest,
  renderRoot,
  settle,
  untilMainShows,
} from '@/test-utils/renderRoot';
import { transfer, wallet, WALLET_KEY } from '@/test-utils/signingFixtures';

import type { SignContractParams } from './signContractRules';

// The embedded and custodial wallets sign with whichever wallet their service has logged in; the
// signing screen's own mismatch step leaves them out, so their signers compare the address.
const STRANGER = '0x7777777777777777777777777777777777777777';
const start = useStaticStore.getState();
const dialogs = recordDialogsInEachTest();
afterEach(() => useStaticStore.setState(start));

/**
 * Sets only the registered address from the argument; the wallet listed under native keeps the
 * fixture's address. Passing STRANGER therefore creates the mismatch, and passing wallet.address
 * removes it.
 */
function signIn(provider: 'privy' | 'dfns', registered: string) {
  useStaticStore.setState({
    me: {
      id: 'u1',
      totpEnabled: true,
      chainSigningWallet: { id: 'w', address: registered, provider },
      account: { id: 'a', chainAccountAddress: registered },
    },
    native: {
      token: 'custodial-1',
      wallets: [{ id: 'wa-1', address: wallet.address }],
      credentials: [],
    },
  } as never);
}

/**
 * The params are spread last, so a test can override the contract or payload as well as add flags
 * such as ignoreWalletMismatch.
 */
async function press(params: Partial<SignContractParams>) {
  const onSigned = jest.fn();
  const root = renderRoot();
  await untilMainShows();
  const navigate = root.navigationRef.navigate as (name: string, params: object) => void;
  act(() =>
    navigate(Routes.SignContract, { onSigned, contract: 'Transfer', payload: transfer, ...params }),
  );
  await settle();
  fireEvent.press(screen.getByTestId(TestIds.signContractButton));
  await settle();
  await settle();
  return { onSigned, root };
}

/**
 * Compared in full with the dialog's content, so the uneven spacing after the dashes and the
 * upper-case addresses are part of what is checked.
 */
const mismatchText = (current: string, expected: string) =>
  'Your current DedudoVav does not match the DedudoVav used to create this trading account. ' +
  'Please switch to the correct DedudoVav.\n\n' +
  `- Current: ${current.toUpperCase()}\n-Expected: ${expected.toUpperCase()}`;

describe('signing with a wallet service whose wallet is not the registered one', () => {
  // Both services get the same key, so one expected current address serves both providers.
  beforeEach(() => {
    doubles.embeddedWallet.setKey('me@example.com', WALLET_KEY);
    doubles.embeddedWallet.loginAs('me@example.com');
    doubles.custodialWallet.setKey('wa-1', WALLET_KEY);
  });

  // A custodial-wallet user also sees the notice of the wallet's migration on the main screen.
  const mismatches = () =>
    dialogs.shown.map((d) => String(d.content)).filter((text) => text.includes('does not match'));
  const requests = () => ({
    embedded: doubles.embeddedWallet.requests.length,
    custodial: doubles.custodialWallet.signatureRequests.length,
  });

  it.each(['privy', 'dfns'] as const)(
    'the %s signer shows the mismatch and sends no request',
    async (provider) => {
      signIn(provider, STRANGER);
      const { onSigned, root } = await press({});
      // Comparing with a list of one also catches a notice that is shown twice.
      expect(mismatches()).toEqual([mismatchText(wallet.address, STRANGER)]);
      expect(requests()).toEqual({ embedded: 0, custodial: 0 });
      expect(onSigned).not.toHaveBeenCalled();
      // The signing screen stays on top, so the refused press does not close the request.
      expect(root.stackNames().at(-1)).toBe(Routes.SignContract);
    },
  );

  it.each([
    ['the registered wallet in another letter case', 'privy', wallet.address.toLowerCase(), {}],
    ['the registered custodial wallet', 'dfns', wallet.address, {}],
    // Replacing the signing wallet: the new wallet signs, by design not the registered one.
    ['a request that accepts another wallet', 'privy', STRANGER, { ignoreWalletMismatch: true }],
  ] as const)('signs with %s', async (_case, provider, registered, params) => {
    signIn(provider, registered);
    await press(params);
    // Waits in real time before the checks, so that a dialog or request that comes slightly late
    // is still counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(mismatches()).toEqual([]);
    // Only the counter of the provider under test is read: embedded for 'privy', custodial for
    // 'dfns'.
    expect(requests()[provider === 'privy' ? 'embedded' : 'custodial']).toBeGreaterThan(0);
  });
});

/*
 * Drives the deposit screen against in-memory doubles of the wallet, the chain and the bridge, and
 * checks both what it shows and which contract writes it sends. Before each test the cached bridge
 * configuration is dropped and a bridge with three networks is installed. A test then calls open,
 * which connects the wallet, sets balances and flags and renders, and may switch network with
 * choose. The store and the wallet double are shared by the tests, so both are put back
 * afterwards.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { arbitrumSepolia, bscTestnet } from 'viem/chains';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Dialog } from '@/components/Dialog/Dialog';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import { installRhinoFactory } from '@/platform/rhino/rhino';
import { MemoryChainError } from '@/platform/walletConnection/memoryWalletConnection';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';
import { renderInStack } from '@/test-utils/renderInStack';
import { L1Addresses } from '@/Wallet/config/chains';

import { resetBridgeConfigCache, rhinoZolkChainConfig } from '../bridge/useRhino';
import { DepositFromConnectedWallet } from './DepositFromConnectedWallet';

const WALLET_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
/**
 * Goes into the store as the main account's chain address; plain transfers are expected to name it
 * as their recipient.
 */
const FUNDING = '0xabc0000000000000000000000000000000000001';
const SEPOLIA = 11155111;
// A 6-decimal USDT on Arbitrum Sepolia and an 18-decimal one on BNB Smart Chain testnet.
const ARB_USDT = '0x00000000000000000000000000000000000a4b01';
const BNB_USDT = '0x0000000000000000000000000000000000000b5c';
/**
 * Taken once at load, so the tests rely on the double keeping the same chain object across
 * reset().
 */
const chain = doubles.walletConnectionModal.chain;
const start = useStaticStore.getState();

/**
 * Borrows the app chain's entry for the fields these tests do not care about. The tokens object is
 * replaced whole, so nothing of the app chain's own USDT remains.
 */
const bridgeChain = (name: string, networkId: string, address: string, decimals: number) => ({
  ...rhinoZolkChainConfig,
  name,
  networkId,
  tokens: { USDT: { token: 'USDT', address, decimals } },
});

/**
 * Assigned by open(); read earlier in a test, it would still hold the address from the test
 * before.
 */
let wallet: string;

/**
 * walletChain is the network the wallet is on, not the one the screen shows: the screen starts on
 * Arbitrum Sepolia, as the choose calls rely on. With rhino_deposit false the deposit is a plain
 * token transfer; with it true the bridge is used, except on Sepolia, which has its own contract.
 */
function open(flags: { rhino_deposit: boolean }, walletChain: number = bscTestnet.id) {
  wallet = doubles.walletConnectionModal.connectKey(WALLET_KEY, walletChain);
  chain.addToken(L1Addresses[SEPOLIA]!, 6);
  chain.addToken(ARB_USDT, 6);
  chain.addToken(BNB_USDT, 18);
  // 100,000,000 units at 6 decimals are the 100.00 USDT the tests wait for.
  chain.setTokenBalance(ARB_USDT, wallet, 100_000_000n);
  chain.setNativeBalance(wallet, 10n ** 18n);
  useStaticStore.setState({
    mainAccount: { id: 'ACC', chainAccountAddress: FUNDING },
    fetchFundingAccount: jest.fn(async () => undefined),
    remoteConfigs: { ethereum_deposit: true, arbitrum_deposit: true, ...flags },
  } as never);
  // The sheet host is mounted beside the screen because the network picker opens in it.
  // DepositResult is registered so that a test can see the navigation to it.
  return renderInStack(
    () => (
      <>
        <DepositFromConnectedWallet />
        <BottomSheet />
        <Dialog />
      </>
    ),
    { routes: ['DepositResult'] },
  );
}

/**
 * Presses the network shown now to open the picker, then the wanted one. The first argument must
 * therefore match the current label.
 */
async function choose(current: string, next: string) {
  fireEvent.press(await screen.findByText(current));
  fireEvent.press(await screen.findByText(next));
  // The sheet toolkit's double never reports the close on its own.
  act(() => {
    // The last modal is the one just opened; index -1 is how the sheet library reports a closed
    // sheet.
    screen.UNSAFE_getAllByType(BottomSheetModal).at(-1)!.props.onChange(-1);
  });
  // One match means that the picker's row is gone and only the screen's own label is left.
  await waitFor(() => expect(screen.getAllByText(next)).toHaveLength(1));
}

/**
 * Returns the children as they are, so it suits elements that hold a single string. It throws when
 * the id is absent; tests for absence use queryByTestId.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const depositDisabled = () =>
  screen.getByTestId(TestIds.depositWalletButton).props.accessibilityState?.disabled;

beforeEach(() => {
  // loadBridgeConfig keeps its first good answer for the whole process, so without this the chains
  // of an earlier test would be served again.
  resetBridgeConfigCache();
  // The screen gets its client from the factory when it renders, so this has to happen before
  // open().
  installRhinoFactory(
    createMemoryRhino({
      ETHEREUM: bridgeChain('Sepolia', String(SEPOLIA), L1Addresses[SEPOLIA]!, 6),
      ARBITRUM: bridgeChain('Arbitrum Sepolia', String(arbitrumSepolia.id), ARB_USDT, 6),
      BINANCE: bridgeChain('BNB Smart Chain Testnet', String(bscTestnet.id), BNB_USDT, 18),
    }),
  );
});
afterEach(() => {
  useStaticStore.setState(start);
  doubles.walletConnectionModal.reset();
});

describe('the balance belongs to the network it was read on', () => {
  // Scaled by the 6 decimals of the old network, 5 would be 5,000,000 units, which on the
  // 18-decimal token is 0.000000000005 USDT. Until the new balance is known the screen shows 0.00
  // and keeps the button disabled.
  it('after a switch whose read fails, refuses to deposit instead of scaling by the old decimals', async () => {
    open({ rhino_deposit: false });
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    // Set once the Arbitrum balance is on screen, so that the read that fails is the one after the
    // switch.
    chain.state.failures.read = new MemoryChainError('network unreachable');
    await choose('Arbitrum Sepolia', 'BNB Smart Chain Testnet');
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '5');
    expect(
      await screen.findByText(
        'Reading your wallet balance on this network. Deposit waits until it is known.',
      ),
    ).toBeTruthy();
    expect(text(TestIds.depositAvailable)).toBe('0.00 USDT');
    expect(depositDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
    expect(chain.writes).toEqual([]);
  });

  it('a balance read on the 18-decimal network scales the typed amount by 18 decimals', async () => {
    open({ rhino_deposit: false });
    chain.setTokenBalance(BNB_USDT, wallet, 10n * 10n ** 18n);
    // Waiting for the first balance makes the change to 10.00 proof of a new read on the other
    // network.
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    await choose('Arbitrum Sepolia', 'BNB Smart Chain Testnet');
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('10.00 USDT'));
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '5');
    await waitFor(() => expect(depositDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
    await waitFor(() => expect(chain.writes).toHaveLength(1));
    // 5 × 10^18 units: the typed 5 scaled by the decimals of the network now chosen. With 6
    // decimals it would have been 5,000,000.
    expect(chain.writes[0]).toMatchObject({
      address: BNB_USDT,
      functionName: 'transfer',
      args: [FUNDING, 5n * 10n ** 18n],
    });
  });

  // The available line rounds, Max cuts. 999,999,999,999,999,999 units are just under one token:
  // shown as 1.00, but written as 0.999999 and sent as 999,999 × 10^12 units, which the wallet
  // does hold. In the second case 12.3456789… reads 12.35 and is written as 12.345678.
  it.each([
    ['below one token', 999_999_999_999_999_999n, '1.00', '0.999999', 999_999_000_000_000_000n],
    // Twenty digits in all: written whole, the field would refuse its own Max as too long.
    [
      'with twenty digits',
      12_345_678_901_234_567_890n,
      '12.35',
      '12.345678',
      12_345_678n * 10n ** 12n,
    ],
  ])(
    'Max writes an 18-decimal balance %s cut to the field, never above it, and it can be deposited',
    async (_what, raw, available, shown, sent) => {
      open({ rhino_deposit: false });
      chain.setTokenBalance(BNB_USDT, wallet, raw);
      await choose('Arbitrum Sepolia', 'BNB Smart Chain Testnet');
      await waitFor(() => expect(text(TestIds.depositAvailable)).toBe(`${available} USDT`));
      fireEvent.press(screen.getByTestId(TestIds.depositMax));
      expect(await screen.findByDisplayValue(shown)).toBeTruthy();
      await waitFor(() => expect(depositDisabled()).toBe(false));
      // Neither the field's own refusal nor the balance check may object to the amount Max wrote;
      // the rounded figure would have exceeded the balance.
      expect(screen.queryByText(/^Enter /)).toBeNull();
      expect(screen.queryByText('Insufficient balance')).toBeNull();
      fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
      await waitFor(() => expect(chain.writes).toHaveLength(1));
      expect(chain.writes[0].args).toEqual([FUNDING, sent]);
    },
  );
});

describe('a malformed amount', () => {
  it.each(malformedAmounts(6).filter(([what]) => what !== 'one decimal too many'))(
    'typed as %s (%p) is refused at the field and sends nothing',
    async (_what, typed) => {
      open({ rhino_deposit: false });
      // 10^40 units are 10^22 USDT at 18 decimals, so that the refusal seen is the field's and not
      // one for a short balance.
      chain.setTokenBalance(BNB_USDT, wallet, 10n ** 40n);
      // The wallet's own network, so that the button deposits rather than asks for a switch.
      await choose('Arbitrum Sepolia', 'BNB Smart Chain Testnet');
      // A valid amount first enables the button. The later disabled state is then due to the typed
      // text and not to a balance still being read.
      fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '5');
      await waitFor(() => expect(depositDisabled()).toBe(false));
      fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), typed);
      const shown = await screen.findByText(/^Enter /);
      expect(isTableText(shown.props.children)).toBe(true);
      expect(depositDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
      await act(async () => {
        // There is no event to wait for when nothing should happen, so a short real delay gives an
        // unwanted write time to show up.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(chain.writes).toEqual([]);
    },
  );
});

describe('the screen shows what the chosen path does', () => {
  it('a plain token transfer has no fee to quote: the whole amount arrives, and no bridge is named', async () => {
    open({ rhino_deposit: false }, arbitrumSepolia.id);
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    // Without an amount the line shows a dash, not 0.00.
    expect(text(TestIds.depositReceive)).toBe('-- USDT');
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '20');
    await waitFor(() => expect(depositDisabled()).toBe(false));
    // The fee row is present but has no figure, and the receive line equals the typed amount. On
    // the native contract the row is missing altogether.
    expect(text(TestIds.depositFee)).toBe('-- USDT');
    expect(text(TestIds.depositReceive)).toBe('20.00 USDT');
    expect(screen.queryByTestId(TestIds.depositPoweredBy)).toBeNull();
  });

  it('the native contract: no fee row, the receive line is the amount less the fixed 15, its own name', async () => {
    // The bridge flag is on, yet Sepolia still takes the native contract's path.
    open({ rhino_deposit: true }, SEPOLIA);
    chain.setTokenBalance(L1Addresses[SEPOLIA]!, wallet, 500_000_000n);
    await choose('Arbitrum Sepolia', 'Sepolia');
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '200');
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('500.00 USDT'));
    expect(screen.queryByTestId(TestIds.depositFee)).toBeNull();
    // 200 less the fixed 15 is 185.
    expect(text(TestIds.depositReceive)).toBe('185.00 USDT');
    // Less than the fee: nothing arrives, never a negative amount.
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '10');
    await waitFor(() => expect(text(TestIds.depositReceive)).toBe('0.00 USDT'));
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '');
    await waitFor(() => expect(text(TestIds.depositReceive)).toBe('-- USDT'));
    expect(screen.getByText('ZOLK Bridge')).toBeTruthy();
  });

  it('the bridge shows its quote: the fee and the amount less it, and no fee after a failed quote', async () => {
    open({ rhino_deposit: true }, arbitrumSepolia.id);
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '20');
    // The quote arrives some time after typing, so the wait is longer than the library's default
    // of one second. The fee of 1 leaves 19 of the 20.
    await waitFor(() => expect(text(TestIds.depositFee)).toBe('1.00 USDT'), { timeout: 3000 });
    expect(text(TestIds.depositReceive)).toBe('19.00 USDT');
    expect(screen.getByText('Rhino.fi')).toBeTruthy();

    // More than the wallet holds: the bridge refuses to quote, so no fee is taken off.
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '200');
    await waitFor(() => expect(text(TestIds.depositFee)).toBe('-- USDT'), { timeout: 3000 });
    // The earlier fee of 1 must be gone as well: with it still applied the line would read 199.00.
    // The wallet holds 100, which is why 200 is refused.
    expect(text(TestIds.depositReceive)).toBe('200.00 USDT');
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    expect(depositDisabled()).toBe(true);
  });
});

describe('a bridge deposit whose end is not seen in time', () => {
  let rhino: ReturnType<typeof createMemoryRhino>;
  // Runs after the outer beforeEach and replaces its factory. The client is kept in a variable so
  // that a test can change its behaviour while the screen is open.
  beforeEach(() => {
    rhino = createMemoryRhino({
      ETHEREUM: bridgeChain('Sepolia', String(SEPOLIA), L1Addresses[SEPOLIA]!, 6),
      ARBITRUM: bridgeChain('Arbitrum Sepolia', String(arbitrumSepolia.id), ARB_USDT, 6),
    });
    installRhinoFactory(rhino);
  });
  // Puts back the replaced clock, console and snackbar methods; a clock left 601 seconds ahead
  // would disturb later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the press was taken, then ends processing with its hash and the amount not offered again', async () => {
    const snackbar = jest.spyOn(SnackbarApi, 'show');
    const view = open({ rhino_deposit: true }, arbitrumSepolia.id);
    // Has to be set before the press, so that the bridge stays unfinished once the transfer is
    // out.
    rhino.holdBridges = true;
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '20');
    await waitFor(() => expect(depositDisabled()).toBe(false), { timeout: 3000 });
    fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
    // Finds the transfer by function name and not by position, so other writes beside it do not
    // matter. Its hash is expected in the result parameters.
    const sent = await waitFor(() => {
      const transfer = chain.writes.find((write) => write.functionName === 'transfer');
      expect(transfer).toBeDefined();
      return transfer!;
    });
    // Under way: the button says so and a second press sends nothing more.
    expect(screen.getByTestId(TestIds.depositWalletButton).props.accessibilityState?.busy).toBe(
      true,
    );
    // Counted before the second press and compared at the end, which also covers the time spent
    // waiting.
    const writes = chain.writes.length;
    fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));

    // The bridge's wait runs out.
    const now = Date.now.bind(Date);
    // Moves the clock 601 seconds ahead while real timers keep running, so the waiting code goes
    // on and finds its time used up. The replacement calls the bound original, since calling
    // Date.now inside it would recurse without end.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + 601_000);
    await waitFor(() => expect(view.current()?.name).toBe('DepositResult'), { timeout: 4000 });
    // The amount is passed on as the typed text and the network as a chain id. processing marks a
    // deposit that was sent but not seen to finish.
    expect(view.current()?.params).toEqual({
      deposit: {
        hash: sent.hash,
        fromAccount: wallet,
        toAccount: FUNDING,
        amount: '20',
        currency: 'USDT',
        network: arbitrumSepolia.id,
        processing: true,
      },
    });
    expect(chain.writes).toHaveLength(writes);
    // The transfer has already gone out, so the timeout must not be shown as a failure, which
    // would invite a second deposit.
    expect(screen.queryByText('Bridge timed out')).toBeNull();
    expect(snackbar).toHaveBeenCalledWith('Please wait while your deposit is being processed.', {
      variant: 'positive',
      duration: 5000,
    });
    // Back on the deposit screen nothing invites the same deposit again.
    act(() => view.navigationRef.goBack());
    // The field is back at 0, so the same deposit cannot be repeated with a single press.
    expect(await screen.findByDisplayValue('0')).toBeTruthy();
    expect(depositDisabled()).toBe(true);
  });

  it('a bridge that fails before anything was sent is a failure the user can try again', async () => {
    open({ rhino_deposit: true }, arbitrumSepolia.id);
    await waitFor(() => expect(text(TestIds.depositAvailable)).toBe('100.00 USDT'));
    fireEvent.changeText(screen.getByTestId(TestIds.depositAmountInput), '20');
    await waitFor(() => expect(depositDisabled()).toBe(false), { timeout: 3000 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set when the button is already enabled, so it hits the first write of the deposit and
    // nothing has left the wallet.
    chain.state.failures.write = new MemoryChainError('User rejected the request.');
    fireEvent.press(screen.getByTestId(TestIds.depositWalletButton));
    expect(await screen.findByText(/User rejected the request/)).toBeTruthy();
    // Unlike after the timeout, the amount stays in the field and the button is enabled again:
    // nothing was sent, so a retry cannot pay twice.
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    await waitFor(() => expect(depositDisabled()).toBe(false));
  });
});

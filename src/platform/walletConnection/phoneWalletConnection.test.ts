/*
 * Checks the phone wallet connection with wagmi's actions mocked and the vendor's modal faked, so
 * no wallet or network takes part. The mocked `getAccount` answers from a shared variable, and the
 * mocked `watchAccount` keeps the callback it is given; a test changes the first to alter what the
 * client says when asked, and calls the second to report a change. Most cases start from `wired`,
 * which must set the account before configuring. The last group runs the vendor's real router
 * instead and has to let its changes arrive before reading the connection's view.
 */
import { encodeFunctionData, erc20Abi } from 'viem';
import type { Config } from 'wagmi';
import * as wagmi from 'wagmi/actions';

import { RouterController } from '@reown/appkit-core-react-native';

import {
  WALLET_CONNECT_TIMEOUT_MS,
  followConnectTimeout,
} from '@/Wallet/walletConnect/walletConnectHost';

import { createPhoneWalletConnection, type PhoneModal } from './phoneWalletConnection';
import { vendorModalRouter } from './vendorModalRouter';
import { WALLET_CONNECT_WAITING_VIEW, WalletConnectionError } from './walletConnection';

// Jest lifts this call above the imports, so the connection under test receives these mocks as
// well. An action it starts to use must be added here, or it is undefined when called.
jest.mock('wagmi/actions', () => ({
  disconnect: jest.fn(),
  estimateGas: jest.fn(),
  getAccount: jest.fn(),
  getBalance: jest.fn(),
  getGasPrice: jest.fn(),
  readContract: jest.fn(),
  signTypedData: jest.fn(),
  switchChain: jest.fn(),
  waitForTransactionReceipt: jest.fn(),
  watchAccount: jest.fn(),
  writeContract: jest.fn(),
}));

type WagmiAccount = ReturnType<typeof wagmi.getAccount>;
type WatchParameters = Parameters<typeof wagmi.watchAccount>[1];

const ADDRESS = '0x1111111111111111111111111111111111111111';
const OTHER = '0x2222222222222222222222222222222222222222';
/**
 * Compared and passed along but not read, since the actions that would use it are mocked.
 */
const config = { id: 'wagmi config' } as unknown as Config;
const peer = { session: { peer: { metadata: { name: 'Rainbow' } } } };
const connected = {
  address: ADDRESS,
  addresses: [ADDRESS],
  chainId: 325,
  isConnected: true,
  isConnecting: false,
  isDisconnected: false,
  isReconnecting: false,
  status: 'connected',
  connector: {
    id: 'walletConnect',
    name: 'WalletConnect',
    getProvider: async () => peer,
    // One address more than `addresses` holds, so a test can tell that the connector's own list
    // was asked.
    getAccounts: async () => [ADDRESS, OTHER],
  },
} as unknown as WagmiAccount;
const disconnected = {
  address: undefined,
  isConnected: false,
  status: 'disconnected',
} as unknown as WagmiAccount;

/**
 * What `getAccount` returns at the moment of the call. Assigning it does not notify the
 * connection; that takes a call to `watcher.onChange`.
 */
let account: WagmiAccount;
let watcher: WatchParameters | undefined;
const unwatch = jest.fn();

function modal(): jest.Mocked<PhoneModal> {
  // `close` has to return a promise because the connection chains a `catch` on it. `disconnect` is
  // only awaited, so returning undefined is enough.
  return { open: jest.fn(), close: jest.fn().mockResolvedValue(undefined), disconnect: jest.fn() };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two actions that depend on shared
  // variables are set up again below.
  jest.clearAllMocks();
  account = disconnected;
  watcher = undefined;
  jest.mocked(wagmi.getAccount).mockImplementation(() => account);
  jest.mocked(wagmi.watchAccount).mockImplementation((_config, parameters) => {
    watcher = parameters;
    return unwatch;
  });
});

/**
 * The account is set before `configure`, which reads it at once to pick up a restored session; set
 * later, the connection would start out disconnected.
 */
function wired(start: WagmiAccount = connected) {
  account = start;
  const connection = createPhoneWalletConnection();
  const vendor = modal();
  const unwire = connection.configure(vendor, config);
  return { connection, vendor, unwire };
}

describe('the phone wallet connection before the modal is wired', () => {
  it('refuses to open or sign, and shows no account', async () => {
    const connection = createPhoneWalletConnection();
    expect(connection.state().account.isConnected).toBe(false);
    // `open` throws straight away, while signing is asynchronous and delivers the same kind of
    // refusal as a rejected promise.
    expect(() => connection.open()).toThrow(WalletConnectionError);
    await expect(connection.signTypedData({} as never)).rejects.toMatchObject({
      cause: 'unready',
    });
  });
});

describe('the phone wallet connection over the vendor modal', () => {
  it('shows a session restored at start, with the wallet that the session names', async () => {
    const { connection } = wired();
    const { account: shown } = connection.state();
    expect(shown).toMatchObject({ address: ADDRESS, isConnected: true, chainId: 325 });
    expect(shown.connector?.id).toBe('walletConnect');
    await expect(shown.connector?.getProvider()).resolves.toEqual(peer);
    await expect(shown.connector?.getAccounts()).resolves.toEqual([ADDRESS, OTHER]);
  });

  it('follows the account as the client reports it, telling every listener', () => {
    const { connection, unwire } = wired(disconnected);
    const listener = jest.fn();
    // Subscribed after wiring, because `configure` itself sets the account and would notify once
    // more. The three notifications counted below are thus exactly the three reported changes.
    connection.subscribe(listener);
    watcher!.onChange(connected, disconnected);
    expect(connection.state().account.address).toBe(ADDRESS);
    watcher!.onChange({ ...connected, chainId: 1 } as WagmiAccount, connected);
    expect(connection.state().account.chainId).toBe(1);
    watcher!.onChange(disconnected, connected);
    expect(connection.state().account).toEqual({ address: undefined, isConnected: false });
    expect(listener).toHaveBeenCalledTimes(3);
    unwire();
    expect(unwatch).toHaveBeenCalled();
  });

  it('opens the modal on a view and closes when the modal reports it closed', () => {
    const { connection, vendor } = wired(disconnected);
    connection.open({ view: 'Networks' });
    expect(vendor.open).toHaveBeenCalledWith({ view: 'Networks' });
    expect(connection.state()).toMatchObject({ open: true, view: 'Networks' });
    // Stands for the user closing the modal: the view is cleared along with the open flag, so the
    // next opening does not show an old one.
    connection.modalOpened(false);
    expect(connection.state()).toMatchObject({ open: false, view: undefined });
    // The app's name for the waiting view differs from the vendor's, so the vendor gets its own
    // name while the state keeps the app's.
    connection.open({ view: WALLET_CONNECT_WAITING_VIEW });
    expect(vendor.open).toHaveBeenLastCalledWith({ view: 'WalletConnect' });
    expect(connection.state().view).toBe(WALLET_CONNECT_WAITING_VIEW);
    // Without a view the vendor gets undefined, not an object with an empty view.
    connection.open();
    expect(vendor.open).toHaveBeenLastCalledWith(undefined);
    connection.close();
    expect(vendor.close).toHaveBeenCalled();
    expect(connection.state().open).toBe(false);
  });

  it('signs typed data with the connected wallet, and refuses without one', async () => {
    const { connection } = wired();
    jest.mocked(wagmi.signTypedData).mockResolvedValue('0xsigned');
    const request = {
      domain: { name: 'ZOLK Exchange', version: '0', chainId: 325 },
      types: { CreateAccount: [{ name: 'accountID', type: 'address' }] },
      primaryType: 'CreateAccount',
      message: { accountID: ADDRESS },
    };
    await expect(connection.signTypedData(request)).resolves.toBe('0xsigned');
    expect(wagmi.signTypedData).toHaveBeenCalledWith(config, request);

    // The watcher is not called, so the connection's state still shows the wallet. The refusal
    // proves that signing asks the client afresh instead of relying on that state.
    account = disconnected;
    await expect(connection.signTypedData(request)).rejects.toMatchObject({
      name: 'WalletConnectionError',
      cause: 'disconnected',
    });
    // Still the one call from the first request: the refused one stopped before reaching the
    // client.
    expect(wagmi.signTypedData).toHaveBeenCalledTimes(1);
  });

  it('switches the chain of the connected wallet', async () => {
    const { connection } = wired();
    await connection.switchChain(11155111);
    expect(wagmi.switchChain).toHaveBeenCalledWith(config, { chainId: 11155111 });
  });

  it('reads the native balance, or a token balance through balanceOf', async () => {
    const { connection } = wired();
    jest
      .mocked(wagmi.getBalance)
      .mockResolvedValue({ value: 5n, decimals: 18, symbol: 'ETH', formatted: '0' });
    // The token read answers 7 and the native read 5, so the result shows which path was taken.
    jest.mocked(wagmi.readContract).mockResolvedValue(7n);
    await expect(connection.getBalance({ chainId: 1, address: ADDRESS })).resolves.toBe(5n);
    expect(wagmi.getBalance).toHaveBeenCalledWith(config, { chainId: 1, address: ADDRESS });
    const token = '0x0000000000000000000000000000000000005d70';
    await expect(connection.getBalance({ chainId: 1, address: ADDRESS, token })).resolves.toBe(7n);
    expect(wagmi.readContract).toHaveBeenCalledWith(
      config,
      expect.objectContaining({ address: token, functionName: 'balanceOf', args: [ADDRESS] }),
    );
  });

  it('estimates, writes and reads contract calls on the given chain', async () => {
    const { connection } = wired();
    const call = {
      chainId: 1,
      address: '0x0000000000000000000000000000000000005d70',
      abi: erc20Abi,
      functionName: 'approve',
      args: ['0x00000000000000000000000000000000000b71d6', 10n],
    };
    jest.mocked(wagmi.estimateGas).mockResolvedValue(46_000n);
    jest.mocked(wagmi.writeContract).mockResolvedValue('0xhash');
    jest.mocked(wagmi.getGasPrice).mockResolvedValue(3n);
    await expect(connection.estimateGas(call)).resolves.toBe(46_000n);
    // The estimate takes a plain transaction, so the call is encoded into `data`, the contract
    // becomes `to`, and the sender comes from the client's current account. The write below passes
    // the ABI call on unencoded.
    expect(wagmi.estimateGas).toHaveBeenCalledWith(config, {
      chainId: 1,
      account: ADDRESS,
      to: call.address,
      data: encodeFunctionData({
        abi: erc20Abi,
        functionName: 'approve',
        args: call.args as never,
      }),
    });
    await expect(connection.writeContract(call)).resolves.toBe('0xhash');
    expect(wagmi.writeContract).toHaveBeenCalledWith(config, call);
    await expect(connection.getGasPrice(1)).resolves.toBe(3n);
    expect(wagmi.getGasPrice).toHaveBeenCalledWith(config, { chainId: 1 });
  });

  it('waits for a receipt with the retry rule counted from one, and reports replacements', async () => {
    const { connection } = wired();
    const replaced = jest.fn();
    // Plays the client's part: it calls the retry rule and the replacement callback it was handed,
    // then resolves with the replacing transaction's receipt.
    jest.mocked(wagmi.waitForTransactionReceipt).mockImplementation(async (_config, input) => {
      // The client counts retries from 0 and the app's rule from 1, so count 0 must become n = 1,
      // and 1 * 100 gives 100.
      expect(
        typeof input.retryDelay === 'function' &&
          input.retryDelay({ count: 0, error: new Error() }),
      ).toBe(100);
      input.onReplaced?.({
        reason: 'repriced',
        transaction: { hash: '0xnew' },
      } as unknown as Parameters<NonNullable<typeof input.onReplaced>>[0]);
      return { status: 'success', transactionHash: '0xnew', blockNumber: 9n } as unknown as Awaited<
        ReturnType<typeof wagmi.waitForTransactionReceipt>
      >;
    });
    await expect(
      connection.waitForTransactionReceipt({
        chainId: 1,
        hash: '0xold',
        retryCount: 3,
        retryDelay: (n) => n * 100,
        onReplaced: replaced,
      }),
    ).resolves.toEqual({ status: 'success', transactionHash: '0xnew', blockNumber: 9n });
    // The client's nested transaction is flattened to its hash before the app's callback sees it.
    expect(replaced).toHaveBeenCalledWith({ reason: 'repriced', hash: '0xnew' });
  });

  it("passes the client's failures on as they are, and names anything else a connection failure", async () => {
    const { connection } = wired();
    const rejected = Object.assign(new Error('User rejected the request.\n\nDetails: no'), {
      shortMessage: 'User rejected the request.',
    });
    jest.mocked(wagmi.writeContract).mockRejectedValueOnce(rejected);
    const call = { chainId: 1, address: ADDRESS, abi: erc20Abi, functionName: 'approve', args: [] };
    // `toBe` demands the very same object: a wrapped error would lose `shortMessage`.
    await expect(connection.writeContract(call)).rejects.toBe(rejected);
    // A bare string has no message of its own, so its text becomes the message of a connection
    // error.
    jest.mocked(wagmi.writeContract).mockRejectedValueOnce('socket closed');
    await expect(connection.writeContract(call)).rejects.toMatchObject({
      name: 'WalletConnectionError',
      message: 'socket closed',
    });
  });

  it('disconnects the modal and the client, then shows no account', async () => {
    const { connection, vendor } = wired();
    await connection.disconnect();
    expect(vendor.disconnect).toHaveBeenCalled();
    // The faked modal leaves `account` connected, which is why the client is disconnected too. Had
    // the modal already ended the session, that second step would be skipped.
    expect(wagmi.disconnect).toHaveBeenCalledWith(config);
    expect(connection.state().account.isConnected).toBe(false);
  });
});

describe("the phone wallet connection follows the vendor modal's own router", () => {
  // The vendor's router runs as shipped; the user's pick of a wallet inside the modal is its
  // push to the view that waits for the wallet app (w3m-connect-view/index.tsx:41).
  beforeEach(() => RouterController.reset('Connect'));
  // A zero timer fires after queued promise callbacks, so a view change that is reported
  // asynchronously has reached the connection before the next check.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  function openedOnRouter() {
    account = disconnected;
    const connection = createPhoneWalletConnection();
    connection.configure(modal(), config, vendorModalRouter);
    // No view is passed, so the state takes the router's current one, `Connect` after the reset.
    // The `modalOpened(true)` that follows changes nothing, as the state is already open.
    connection.open();
    connection.modalOpened(true);
    return connection;
  }

  it('shows the waiting view when the user picks a wallet in the modal, and times out after 8000 ms', async () => {
    const connection = openedOnRouter();
    expect(connection.state().view).toBe('Connect');
    RouterController.push('WalletConnect', { wallet: { id: 'w1', name: 'Rainbow' } });
    await flush();
    expect(connection.state().view).toBe(WALLET_CONNECT_WAITING_VIEW);

    // Faked only now, because `flush` above needs a real timer to resolve.
    jest.useFakeTimers();
    try {
      let foreground: ((state: string) => void) | undefined;
      const showTimeout = jest.fn();
      const stop = followConnectTimeout({
        subscribe: (listener) => {
          foreground = listener;
          return () => undefined;
        },
        // Asked of the live state, so the timeout depends on the view the router's push produced.
        isWaiting: () => connection.state().view === WALLET_CONNECT_WAITING_VIEW,
        showTimeout,
        clearDialog: jest.fn(),
      });
      // Plays the app coming to the foreground, which starts the wait. One millisecond short of
      // the limit nothing shows; the next brings the dialog, once.
      foreground?.('active');
      jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS - 1);
      expect(showTimeout).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(showTimeout).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers behind and hang `flush` in
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it('leaves the waiting view when the modal moves on, and forgets it when it closes', async () => {
    const connection = openedOnRouter();
    RouterController.push('WalletConnect');
    await flush();
    RouterController.push('Account');
    await flush();
    expect(connection.state().view).toBe('Account');
    connection.modalOpened(false);
    // The router still reports this push, but the connection ignores router changes while closed;
    // otherwise a closed modal would show a waiting view.
    RouterController.push('WalletConnect');
    await flush();
    expect(connection.state()).toMatchObject({ open: false, view: undefined });
  });

  it("steps back through the modal's views, and not past its first", () => {
    const connection = openedOnRouter();
    RouterController.push('AllWallets');
    // The push left `Connect` in the history, so one step back succeeds. The second finds nothing
    // behind it and returns false, telling the caller that the modal did not handle it.
    expect(connection.goBack?.()).toBe(true);
    expect(RouterController.state.view).toBe('Connect');
    expect(connection.goBack?.()).toBe(false);
  });

  it('shows an account that is still connecting as pending, not as disconnected', () => {
    const { connection } = wired(disconnected);
    // The status alone marks the account as pending here: it has no address and `isConnected`
    // stays false, just as for a disconnected one.
    watcher?.onChange({ ...disconnected, status: 'connecting' } as WagmiAccount, disconnected);
    expect(connection.state().account).toMatchObject({ isConnected: false, pending: true });
  });
});

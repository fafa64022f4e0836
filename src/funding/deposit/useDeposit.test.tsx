/*
 * Drives the deposit hook through a real navigation stack, with the chain double as the wallet
 * layer and a fixture server as the back end. Probe hands the hook's latest result to the engine
 * variable and SpendingSheet hands its parameters to the sheet variable, so a test presses buttons
 * by calling functions on them. Balances, limits and server answers are set before show(). Tests
 * then wait for the balance or the limit before they press, because the hook sends nothing until
 * its token reads have answered. What was sent is read back from the writes recorded by the
 * double.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { Dialog } from '@/components/Dialog/Dialog';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { render } from '@/test-utils/render';
import { L1Addresses, ZOLKL1ContractAddress } from '@/Wallet/config/chains';

import { EDepositStage } from '../constants';
import type { SpendingLimitParams } from './SpendingLimitBottomSheet';
import { useDeposit, type DepositInput } from './useDeposit';

const SEPOLIA = 11155111;
const USDT = L1Addresses[SEPOLIA];
const BRIDGE = ZOLKL1ContractAddress!;
const WALLET_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
const FUNDING = '0xabc0000000000000000000000000000000000001';

type Engine = ReturnType<typeof useDeposit>;
/**
 * Replaced after each render. Read it anew for every press, since the functions of an older result
 * still hold that render's limit and amount.
 */
let engine: Engine;
let sheet: SpendingLimitParams | undefined;
/**
 * Known only once beforeEach has connected the key, so anything that uses it must be built inside
 * a test.
 */
let wallet: string;
const chain = doubles.walletConnectionModal.chain;
const Stack = createNativeStackNavigator();

function Probe({ input }: { input: DepositInput }) {
  const result = useDeposit(input);
  // There is no dependency list on purpose: the effect must run after every render to keep engine
  // current.
  useEffect(() => {
    engine = result;
  });
  return null;
}

/**
 * Stands in for the real sheet and draws nothing; the test plays the user by calling onConfirm or
 * onClose on the published parameters.
 */
function SpendingSheet({ route }: { route: { params: SpendingLimitParams } }) {
  useEffect(() => {
    sheet = withCallbacks(route.params);
  }, [route.params]);
  return null;
}

/**
 * By default this is a deposit of 5 USDT on Sepolia from the connected wallet. A rerender applies
 * its change to these first inputs, not to those of the previous rerender.
 */
function show(input: Partial<DepositInput> = {}) {
  const full: DepositInput = {
    amount: '5',
    currency: 'USDT',
    fromAccount: wallet,
    toAccount: FUNDING,
    network: SEPOLIA,
    ...input,
  };
  // The same tree serves the first render and the rerenders, so the hook keeps its state when the
  // inputs change. Dialog has to be mounted because the spending-limit procedure reports its
  // failures there.
  const tree = (props: DepositInput) => (
    <>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe">{() => <Probe input={props} />}</Stack.Screen>
          <Stack.Screen name="SpendingLimitBottomSheet" component={SpendingSheet as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <Dialog />
    </>
  );
  const view = render(tree(full));
  return {
    rerender: (change: Partial<DepositInput>) => view.rerender(tree({ ...full, ...change })),
  };
}

let server: EdgeFixtureServer;
const fetchFundingAccount = jest.fn(async () => undefined);
/**
 * Taken before any test changes the store, so afterEach can put the replaced values back.
 */
const start = useStaticStore.getState();

beforeEach(() => {
  server = createEdgeFixtureServer();
  sheet = undefined;
  wallet = doubles.walletConnectionModal.connectKey(WALLET_KEY, SEPOLIA);
  chain.addToken(USDT, 6);
  // With 6 decimals this is 100 USDT, the balance the deposit tests wait for.
  chain.setTokenBalance(USDT, wallet, 100_000_000n);
  chain.setNativeBalance(wallet, 10n ** 18n);
  // With rhino_deposit off, onEthereumDeposit does not hand the deposit to the bridge.
  useStaticStore.setState({
    fetchFundingAccount,
    remoteConfigs: { ethereum_deposit: true, arbitrum_deposit: true, rhino_deposit: false },
  } as never);
});
afterEach(() => {
  server.restore();
  useStaticStore.setState(start);
});

/**
 * A revoke is also an approve call, with the amount 0n, so this list holds both steps.
 */
const approvals = () => chain.writes.filter((write) => write.functionName === 'approve');

describe('the spending-limit procedure', () => {
  it('with a limit of 3 and an amount of 5: revoke after Confirm, then increase, then deposit', async () => {
    chain.setAllowance(USDT, wallet, BRIDGE, 3_000_000n);
    show();
    await waitFor(() => expect(engine.spendingCap).toBe(3_000_000n));
    expect(engine.error?.message).toBe('Exceeds spending limit.');

    // The promise is kept and not awaited here: the procedure stands still until the sheet is
    // answered, so awaiting it now would never end.
    let pending!: Promise<void>;
    act(() => {
      pending = engine.onEnsureAllowance();
    });
    await waitFor(() => expect(sheet).toBeDefined());
    expect(sheet).toMatchObject({
      allowance: 3_000_000n,
      requestAmount: 5_000_000n,
      currency: 'USDT',
    });
    expect(engine.stage).toBe(EDepositStage.REVOKING_SPENDING_CAP);
    // The answer and the rest of the procedure share one act, so the write, the receipt wait and
    // the state updates all finish inside it.
    await act(async () => {
      sheet!.onConfirm();
      await pending;
    });
    expect(approvals().map((write) => write.args)).toEqual([[BRIDGE, 0n]]);
    // The procedure starts the new allowance read without waiting for it, so the 0n may come after
    // the promise has ended.
    await waitFor(() => expect(engine.spendingCap).toBe(0n));
    // The stage stays: the next press runs the approval.
    expect(engine.stage).toBe(EDepositStage.REVOKING_SPENDING_CAP);

    // The limit is now 0n, so this press opens no sheet and approves exactly the requested amount.
    await act(() => engine.onEnsureAllowance());
    expect(approvals().map((write) => write.args)).toEqual([
      [BRIDGE, 0n],
      [BRIDGE, 5_000_000n],
    ]);
    // One receipt wait for the revoke and one for the approval, both on the deposit's chain.
    expect(chain.receiptWaits.map((wait) => wait.chainId)).toEqual([SEPOLIA, SEPOLIA]);
    await waitFor(() => expect(engine.stage).toBe(EDepositStage.DEPOSIT));
    expect(engine.spendingCap).toBe(5_000_000n);
  });

  it('Cancel on the sheet ends with "Deposit cancelled" and writes nothing', async () => {
    chain.setAllowance(USDT, wallet, BRIDGE, 3_000_000n);
    show();
    await waitFor(() => expect(engine.spendingCap).toBe(3_000_000n));
    // onClose rejects with a cancellation that carries a text, and that text is shown in the
    // dialog. The rejection comes before the revoke is written, so the list of writes stays empty.
    let pending!: Promise<void>;
    act(() => {
      pending = engine.onEnsureAllowance();
    });
    await waitFor(() => expect(sheet).toBeDefined());
    await act(async () => {
      sheet!.onClose();
      await pending;
    });
    expect(await screen.findByText('Deposit cancelled')).toBeTruthy();
    expect(chain.writes).toEqual([]);
    // The stage was set before the sheet opened, and a cancellation does not set it back.
    expect(engine.stage).toBe(EDepositStage.REVOKING_SPENDING_CAP);
  });

  // A limit of 5_000_000n for a request of 5_000_000n needs nothing: the press only sets the
  // stage.
  it('an allowance equal to the amount needs no approval', async () => {
    chain.setAllowance(USDT, wallet, BRIDGE, 5_000_000n);
    show();
    await waitFor(() => expect(engine.spendingCap).toBe(5_000_000n));
    await act(() => engine.onEnsureAllowance());
    expect(chain.writes).toEqual([]);
    expect(engine.stage).toBe(EDepositStage.DEPOSIT);
  });

  it('ignores a second press while the approval runs', async () => {
    show();
    // A limit of 0n also stands for one not read yet, so the test waits for the balance instead.
    // Before the decimals are known a press would return without writing.
    await waitFor(() => expect(engine.balanceRead).toBe(true));
    expect(engine.spendingCap).toBe(0n);
    // Keeps the first approval unfinished, so the hook is still busy when the second press comes.
    // That press returns at once and can be awaited.
    chain.state.hold = true;
    let first!: Promise<void>;
    act(() => {
      first = engine.onEnsureAllowance();
    });
    await act(() => engine.onEnsureAllowance());
    chain.state.hold = false;
    await act(async () => {
      chain.release();
      await first;
    });
    expect(approvals()).toHaveLength(1);
  });

  it('starts again at DEPOSIT when the network changes, so no approval is sent where none is needed', async () => {
    chain.setAllowance(USDT, wallet, BRIDGE, 3_000_000n);
    const view = show();
    await waitFor(() => expect(engine.spendingCap).toBe(3_000_000n));
    // The sheet is left unanswered, so the procedure is still open when the network changes.
    act(() => {
      void engine.onEnsureAllowance();
    });
    await waitFor(() => expect(engine.stage).toBe(EDepositStage.REVOKING_SPENDING_CAP));
    view.rerender({ network: 421614 });
    // The stage is stored with the network it was set for, so the one from Sepolia no longer
    // counts. Off the native network there is no spending limit, hence the undefined below.
    await waitFor(() => expect(engine.stage).toBe(EDepositStage.DEPOSIT));
    expect(engine.spendingCap).toBeUndefined();
  });
});

describe('the native deposit', () => {
  // A function, because the wallet and the clock are needed at call time. The deadline is in
  // seconds, 900 from now, and 5000000 is the typed 5 with 6 decimals; a change spoils single
  // fields.
  const reply = (change: Record<string, unknown> = {}) => ({
    data: {
      requestDepositApproval: {
        signature: {
          l1Sender: wallet,
          l2Receiver: FUNDING,
          l1Token: USDT,
          amount: '5000000',
          deadline: String(Math.floor(Date.now() / 1000) + 900),
          r: '0x01',
          s: '0x02',
          v: 27,
          ...change,
        },
      },
    },
  });

  it('asks the back end with the request amount and writes the deposit with its approval', async () => {
    chain.setAllowance(USDT, wallet, BRIDGE, 5_000_000n);
    server.answer('RequestDepositApprovalQuery', reply());
    show();
    // The balance shows 100 only once both the raw balance and the decimals are read; until then
    // the deposit fails with the message for an unread balance.
    await waitFor(() => expect(engine.balance).toBe(100));
    let record: unknown;
    await act(async () => {
      record = await engine.onEthereumDeposit();
    });
    // The amount travels as text, in the token's smallest unit.
    expect(server.calls.at(-1)?.variables).toEqual({
      input: { l1Sender: wallet, l2Receiver: FUNDING, amount: '5000000', l1Token: USDT },
    });
    const deposit = chain.writes.at(-1)!;
    expect(deposit).toMatchObject({ address: BRIDGE, functionName: 'deposit', chainId: SEPOLIA });
    // The deadline comes from the clock, so only its type is compared. It must be a big integer by
    // now, although the reply held text.
    expect(deposit.args.slice(0, 5)).toEqual([FUNDING, USDT, 5_000_000n, expect.any(BigInt), 27]);
    // The record keeps the amount as typed, 5, and not the raw 5_000_000n that was written.
    expect(record).toEqual({
      hash: deposit.hash,
      fromAccount: wallet,
      toAccount: FUNDING,
      amount: '5',
      currency: 'USDT',
      network: SEPOLIA,
    });
    expect(fetchFundingAccount).toHaveBeenCalled();
  });

  // The wrong amount is ten times the one asked for, and the missing deadline fails before
  // anything is compared. All rows end in the same text, because the check gives undefined
  // whatever the mismatch.
  it.each([
    ['another receiver', { l2Receiver: '0x9990000000000000000000000000000000000001' }],
    ['another token', { l1Token: '0x0000000000000000000000000000000000000bad' }],
    ['another amount', { amount: '50000000' }],
    ['a missing deadline', { deadline: null }],
  ])('refuses an approval for %s: "Invalid signature", nothing written', async (_name, change) => {
    server.answer('RequestDepositApprovalQuery', reply(change));
    show();
    await waitFor(() => expect(engine.balance).toBe(100));
    // Unlike the spending-limit procedure, a deposit shows no dialog of its own; its failure
    // reaches the caller as a rejection.
    await expect(act(() => engine.onEthereumDeposit())).rejects.toThrow('Invalid signature');
    expect(chain.writes).toEqual([]);
  });

  // A failed request stops the deposit before there is an approval to check, and the server's text
  // becomes the error's message.
  it('fails with the back end’s text when the approval request fails', async () => {
    server.fail('RequestDepositApprovalQuery', 'l2Receiver must be your funding account');
    show();
    await waitFor(() => expect(engine.balance).toBe(100));
    await expect(act(() => engine.onEthereumDeposit())).rejects.toThrow(
      'l2Receiver must be your funding account',
    );
  });

  // The calls are wrapped in functions because engine has no value yet when this table is built.
  it.each([
    [
      'ethereum_deposit',
      () => engine.onEthereumDeposit(),
      'Ethereum deposit is disabled for maintenance',
    ],
    [
      'arbitrum_deposit',
      () => engine.onArbitrumDeposit(),
      'Arbitrum deposit is disabled for maintenance',
    ],
  ])('with %s off the deposit fails with its maintenance text', async (flag, run, text) => {
    // The computed key comes last, so it overrides the true above it. This replaces the whole set
    // of flags from beforeEach and must happen before show(). Both rows stay on Sepolia, since the
    // flag is looked at before the balance and the addresses.
    useStaticStore.setState({
      remoteConfigs: { ethereum_deposit: true, arbitrum_deposit: true, [flag]: false },
    } as never);
    show();
    await waitFor(() => expect(engine.balance).toBe(100));
    await expect(act(run)).rejects.toThrow(text);
    expect(chain.writes).toEqual([]);
  });
});

/*
 * Checks which state `buttonStateOf` picks as one condition after another is broken. Each row lays
 * a small change over a wallet that is ready to deposit and names the state expected. The rows
 * follow the order of the checks in the function: connection, address, network, then limit and
 * stage.
 */
import { EDepositStage } from '../constants';
import { buttonStateOf } from './DepositWalletButton';

/**
 * The limit rows need this chain to count as native, which holds while the environment is not
 * `production`.
 */
const SEPOLIA = 11155111;
const ARBITRUM_SEPOLIA = 421614;
/**
 * Unchanged, this input gives `deposit`: the chains match and a limit of 10 covers the amount of
 * 5.
 */
const ready: Parameters<typeof buttonStateOf>[0] = {
  isConnected: true,
  fromAccount: '0xwallet',
  walletChainId: SEPOLIA,
  chain: SEPOLIA,
  stage: EDepositStage.DEPOSIT,
  spendingCap: 10,
  amount: 5,
};

describe('the deposit button', () => {
  it.each<[string, Partial<Parameters<typeof buttonStateOf>[0]>, string]>([
    ['no wallet connected', { isConnected: false, fromAccount: undefined }, 'connect'],
    ['connected without an address', { fromAccount: undefined }, 'openModal'],
    ['the wallet on another chain', { walletChainId: ARBITRUM_SEPOLIA }, 'switchNetwork'],
    ['a limit below the amount on the native network', { spendingCap: 3 }, 'spendingLimit'],
    ['no limit on the native network', { spendingCap: undefined }, 'spendingLimit'],
    ['a limit of 0', { spendingCap: 0 }, 'spendingLimit'],
    ['a limit equal to the amount', { spendingCap: 5 }, 'deposit'],
    // After a finished revoke the stage stays, so the next press runs the approval.
    [
      'the revoke stage with a limit in order',
      { stage: EDepositStage.REVOKING_SPENDING_CAP },
      'spendingLimit',
    ],
    ['the increase stage', { stage: EDepositStage.INCREASE_SPENDING_CAP }, 'spendingLimit'],
    [
      'another network, whatever the allowance',
      { chain: ARBITRUM_SEPOLIA, walletChainId: ARBITRUM_SEPOLIA, spendingCap: undefined },
      'deposit',
    ],
  ])('%s', (_name, change, expected) => {
    // An `undefined` in the change overwrites the ready value, which is how a row takes the
    // address or the limit away.
    expect(buttonStateOf({ ...ready, ...change })).toBe(expected);
  });
});

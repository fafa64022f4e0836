// The wallet-connection modal and an EVM chain in memory, for tests.
import type { Chain, Hex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { createLocalWalletConnection } from './localWalletConnection';
import {
  WalletConnectionError,
  type Connector,
  type ContractRead,
  type ContractWrite,
  type ModalEvent,
  type ModalView,
  type ReceiptWait,
  type TransactionReceipt,
  type TypedDataRequest,
} from './walletConnection';

/**
 * The modal for tests: a local wallet that really signs (`connect` with an address only shows
 * that address, `connectKey` connects a signing key); it records prefetches, events, disconnects
 * and signing requests, and fails an operation on demand.
 */
export function createMemoryWalletConnectionModal() {
  const local = createLocalWalletConnection({
    // The cast hides that a chain here has nothing but its id, so code that reads its name or RPC
    // URLs through this modal gets undefined.
    chains: () => [{ id: 325 } as Chain, { id: 11155111 } as Chain],
  });
  const chain = createMemoryChain();
  const events: ModalEvent[] = [];
  const signed: TypedDataRequest[] = [];
  const coinbaseResponses: string[] = [];
  const calls = { prefetch: 0, disconnect: 0, open: 0 };
  // An error put here stays in force for later calls too, until the test clears it or calls
  // `reset()`.
  const failures = {
    prefetch: undefined as Error | undefined,
    disconnect: undefined as Error | undefined,
    signTypedData: undefined as Error | undefined,
  };
  /** Set, the wallet answers every signing request with this text instead of signing. */
  const replies = { signTypedData: undefined as string | undefined };
  // The spread comes first so that the members below replace the local wallet's own `open`,
  // `disconnect` and `signTypedData`. The wrappers still reach the originals through `local`.
  return {
    ...local,
    chain,
    getBalance: chain.getBalance,
    estimateGas: chain.estimateGas,
    // Read at call time, so a test may change `chain.state.gasPrice` between two calls. The chain
    // id plays no part: one price serves them all.
    getGasPrice: async (_chainId: number) => chain.state.gasPrice,
    readContract: chain.readContract,
    // The connection is checked before the chain is touched, so a refused write is neither
    // recorded nor held. The connected address becomes the sender whose allowance or balance
    // changes.
    writeContract: async (input: ContractWrite) => {
      if (!local.state().account.isConnected) {
        throw new WalletConnectionError('No wallet is connected', 'disconnected');
      }
      return chain.writeContract(input, local.state().account.address ?? '');
    },
    waitForTransactionReceipt: chain.waitForTransactionReceipt,
    events,
    signed,
    coinbaseResponses,
    calls,
    handleCoinbaseResponse: (url: URL) => {
      coinbaseResponses.push(url.toString());
    },
    failures,
    replies,
    open: (options?: { view?: ModalView }) => {
      calls.open += 1;
      local.open(options);
    },
    /** Shows the address as connected, without a key that could sign for it. */
    connect: (address: string, connector: Connector = local.connector, chainId = 325) =>
      local.showAccount({ address, isConnected: true, connector, chainId }),
    connectKey: (privateKey: Hex, chainId = 325) =>
      local.connectAccount(privateKeyToAccount(privateKey), chainId),
    // The call is counted before the failure is thrown, so failed attempts count too. A failure
    // also leaves the account connected, because the local wallet is not reached.
    disconnect: async () => {
      calls.disconnect += 1;
      if (failures.disconnect) throw failures.disconnect;
      await local.disconnect();
    },
    prefetch: async () => {
      calls.prefetch += 1;
      if (failures.prefetch) throw failures.prefetch;
    },
    sendEvent: (event: ModalEvent) => {
      events.push(event);
    },
    // Recorded first, so a test sees the request even when signing fails. A set failure wins over
    // a set reply, and with neither the local wallet signs. `??` lets an empty text through as a
    // reply.
    signTypedData: async (request: TypedDataRequest) => {
      signed.push(request);
      if (failures.signTypedData) throw failures.signTypedData;
      return replies.signTypedData ?? local.signTypedData(request);
    },
    // The arrays and objects were handed out by reference, so they are emptied in place. Assigning
    // new ones would leave tests looking at stale records.
    reset: () => {
      local.clear();
      events.length = 0;
      signed.length = 0;
      coinbaseResponses.length = 0;
      calls.prefetch = 0;
      calls.disconnect = 0;
      calls.open = 0;
      failures.prefetch = undefined;
      failures.disconnect = undefined;
      failures.signTypedData = undefined;
      replies.signTypedData = undefined;
      chain.reset();
    },
  };
}

/** A failure in the shape the EVM client gives: a one-line `shortMessage` beside the message. */
export class MemoryChainError extends Error {
  constructor(
    readonly shortMessage: string,
    details = 'Details: in memory',
  ) {
    // A blank line parts the summary from the details, so code that shows `message` instead of
    // `shortMessage` displays the extra text and can be caught by a test.
    super(`${shortMessage}\n\n${details}`);
    this.name = 'MemoryChainError';
  }
}

/**
 * An in-memory chain for tests: ERC-20 tokens (balances, allowances, decimals) and native
 * balances; `approve` and `transfer` writes change them, every write is recorded and gets a
 * receipt. Each operation fails on demand, and a write can be held until released.
 */
export function createMemoryChain() {
  // Addresses are compared in lower case, so a checksummed and a plain spelling of one address
  // reach the same entry.
  const key = (address: string) => address.toLowerCase();
  const tokens = new Map<
    string,
    { decimals: number; balances: Map<string, bigint>; allowances: Map<string, bigint> }
  >();
  const native = new Map<string, bigint>();
  const writes: (ContractWrite & { from: string; hash: string })[] = [];
  const receiptWaits: ReceiptWait[] = [];
  const state = {
    gas: 21_000n,
    gasPrice: 1_000_000_000n,
    receiptStatus: 'success' as TransactionReceipt['status'],
    failures: {
      read: undefined as Error | undefined,
      write: undefined as Error | undefined,
      receipt: undefined as Error | undefined,
    },
    /** While set, writes wait for `release()`. */
    hold: false,
  };
  // Resolvers of the writes now waiting, in the order the writes were made.
  let held: (() => void)[] = [];
  // Setters and reads go through this and fail on an unknown contract. `writeContract` looks the
  // token up itself, because a write to an unknown address is still accepted there.
  const token = (address: string) => {
    const found = tokens.get(key(address));
    if (!found) throw new MemoryChainError(`No contract at ${address}`);
    return found;
  };
  const argText = (value: unknown) => key(String(value));
  return {
    state,
    writes,
    receiptWaits,
    // Adding an address a second time replaces its entry, which drops the balances and allowances
    // set so far.
    addToken(address: string, decimals = 6) {
      tokens.set(key(address), { decimals, balances: new Map(), allowances: new Map() });
    },
    setTokenBalance(address: string, owner: string, amount: bigint) {
      token(address).balances.set(key(owner), amount);
    },
    setAllowance(address: string, owner: string, spender: string, amount: bigint) {
      // Owner comes before spender in the key: owner 0xAA and spender 0xBB give `0xaa:0xbb`. The
      // reads and the `approve` write must build it in the same order.
      token(address).allowances.set(`${key(owner)}:${key(spender)}`, amount);
    },
    allowanceOf(address: string, owner: string, spender: string): bigint {
      return token(address).allowances.get(`${key(owner)}:${key(spender)}`) ?? 0n;
    },
    setNativeBalance(owner: string, amount: bigint) {
      native.set(key(owner), amount);
    },
    // Lets through the writes waiting now and leaves `hold` as it is, so while it stays true a
    // later write waits for another release.
    release() {
      const waiting = held;
      held = [];
      for (const go of waiting) go();
    },
    // The chain id is not consulted, so an owner has the same balance on every chain. An owner
    // without an entry has zero, but an unknown token throws.
    getBalance: async (input: { chainId: number; address: string; token?: string }) => {
      if (state.failures.read) throw state.failures.read;
      if (input.token) return token(input.token).balances.get(key(input.address)) ?? 0n;
      return native.get(key(input.address)) ?? 0n;
    },
    estimateGas: async (_input: ContractWrite) => state.gas,
    readContract: async (input: ContractRead): Promise<unknown> => {
      if (state.failures.read) throw state.failures.read;
      const entry = token(input.address);
      switch (input.functionName) {
        case 'decimals':
          return entry.decimals;
        case 'balanceOf':
          return entry.balances.get(argText(input.args[0])) ?? 0n;
        case 'allowance':
          return entry.allowances.get(`${argText(input.args[0])}:${argText(input.args[1])}`) ?? 0n;
        default:
          throw new MemoryChainError(`No view ${input.functionName}`);
      }
    },
    async writeContract(input: ContractWrite, from: string): Promise<string> {
      // The wait comes before the failure check, so a failure set while a write is held takes
      // effect once it is released.
      if (state.hold) await new Promise<void>((resolve) => held.push(resolve));
      if (state.failures.write) throw state.failures.write;
      // The hash is the write's position in hex, padded to 32 bytes: the first ends in 1, the
      // tenth in a. Numbering starts again after `reset()`.
      const hash = `0x${(writes.length + 1).toString(16).padStart(64, '0')}`;
      // Recorded before the token changes, so a transfer that then fails for lack of balance still
      // appears in `writes` and uses up a hash.
      writes.push({ ...input, from, hash });
      const entry = tokens.get(key(input.address));
      if (entry && input.functionName === 'approve') {
        entry.allowances.set(
          `${key(from)}:${argText(input.args[0])}`,
          BigInt(input.args[1] as bigint),
        );
      }
      if (entry && input.functionName === 'transfer') {
        const amount = BigInt(input.args[1] as bigint);
        const have = entry.balances.get(key(from)) ?? 0n;
        // Thrown before either balance is stored: with 5 held and 7 asked, both sides keep what
        // they had.
        if (have < amount) throw new MemoryChainError('transfer amount exceeds balance');
        entry.balances.set(key(from), have - amount);
        const to = argText(input.args[0]);
        // The recipient's balance is read after the sender's is stored, which keeps a transfer to
        // oneself neutral: 10 less 4 is stored as 6, then 6 plus 4 gives 10 again.
        entry.balances.set(to, (entry.balances.get(to) ?? 0n) + amount);
      }
      return hash;
    },
    waitForTransactionReceipt: async (input: ReceiptWait): Promise<TransactionReceipt> => {
      receiptWaits.push(input);
      if (state.failures.receipt) throw state.failures.receipt;
      // The hash is echoed without being looked up in `writes`, so any hash gets a receipt, with
      // the status the test has set.
      return { status: state.receiptStatus, transactionHash: input.hash, blockNumber: 1n };
    },
    reset() {
      tokens.clear();
      native.clear();
      writes.length = 0;
      receiptWaits.length = 0;
      // These repeat the starting values of `state`; change both together, or tests after a reset
      // run against a different chain.
      state.gas = 21_000n;
      state.gasPrice = 1_000_000_000n;
      state.receiptStatus = 'success';
      state.failures.read = undefined;
      state.failures.write = undefined;
      state.failures.receipt = undefined;
      state.hold = false;
      // Held writes are dropped without being resumed, so they cannot write into the cleared
      // chain. A test that awaits one has to call `release()` first.
      held = [];
    },
  };
}

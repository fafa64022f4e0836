// The chains an external (development) wallet deposits from, standing in on loopback: a small
// JSON-RPC node per chain with the USDT token, native balances and the exchange's L1 deposit
// contract. Every transaction is mined at once. A wallet seen for the first time is funded from a
// faucet, so a fresh development wallet can deposit straight away. The deposit contract checks
// the exchange's approval (signed by the edge back end's deposit approver), the deadline, the
// allowance and the balance, and credits the funding account of the receiver, floored to the
// exchange's six decimals.
import {
  type Abi,
  type Address,
  type Hex,
  decodeFunctionData,
  encodeFunctionResult,
  erc20Abi,
  keccak256,
  parseSignature,
  parseTransaction,
  recoverTransactionAddress,
  recoverTypedDataAddress,
  toHex,
  type PrivateKeyAccount,
} from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { ZOLKContractAbi } from '../src/Wallet/abi/ZOLKContractAbi';
import type { Exchange } from './exchange';
import type { Routes, SandboxReply } from './http';
import { floorToUnits } from './usdt';

/** The development settings' addresses (.env): the deposit contract and USDT on the L1. */
export const L1_BRIDGE_ADDRESS = '0x00000000000000000000000000000000000b71d6';
/**
 * Keep this in lower case: it becomes a key in a chain's token map, and tokenAt lowercases the
 * address asked for before it looks it up.
 */
export const L1_USDT_ADDRESS = '0x0000000000000000000000000000000000005d70';

/**
 * The one chain where execute answers for the deposit contract. On the others a plain token
 * transfer to a main account is what gets credited.
 */
export const SEPOLIA = 11155111;

/** Where the sandbox's bridge configuration puts USDT on the other networks. */
const BRIDGE_USDT_ADDRESS = '0x0000000000000000000000000000000000000001';

/** USDT on each stand-in chain; BNB Smart Chain's USDT has 18 decimals. */
export const STAND_IN_CHAINS: readonly { id: number; usdt: string; decimals: number }[] = [
  { id: SEPOLIA, usdt: L1_USDT_ADDRESS, decimals: 6 },
  { id: 421614, usdt: BRIDGE_USDT_ADDRESS, decimals: 6 },
  { id: 84532, usdt: BRIDGE_USDT_ADDRESS, decimals: 6 },
  { id: 97, usdt: BRIDGE_USDT_ADDRESS, decimals: 18 },
];

/** What the faucet gives a wallet it sees first: 1 of the native coin and 10,000 USDT. */
const FAUCET_NATIVE = 10n ** 18n;
/**
 * In whole USDT; fund scales it by the token's decimals.
 */
const FAUCET_USDT = 10_000n;
/**
 * In wei. The base fee and the tip are one GWEI each, which is why the gas price and the receipts
 * quote two.
 */
const GWEI = 1_000_000_000n;
/**
 * A flat figure, used both as the estimate and as the gas used in receipts; nothing here is
 * metered.
 */
const GAS = 60_000n;
const APPROVAL_LIFETIME_S = 15 * 60;

/**
 * Names, types and field order all enter the EIP-712 hash. approveDeposit signs over this table
 * and execute recovers the signer with it, so both must go on using the same one.
 */
export const depositApprovalTypes = {
  DepositApproval: [
    { name: 'l1Sender', type: 'address' },
    { name: 'l2Receiver', type: 'address' },
    { name: 'l1Token', type: 'address' },
    { name: 'amount', type: 'uint256' },
    { name: 'deadline', type: 'uint256' },
  ],
} as const;

/**
 * approveDeposit takes the default chain and execute passes the chain's own id. They agree because
 * the deposit branch runs on SEPOLIA alone.
 */
export function depositApprovalDomain(chainId: number = SEPOLIA) {
  return {
    name: 'ZOLK L1 Bridge',
    version: '1',
    chainId,
    verifyingContract: L1_BRIDGE_ADDRESS as Address,
  } as const;
}

/**
 * A refusal by a contract, as opposed to a failed request. In a sent transaction it ends as a
 * mined receipt with status reverted; in eth_call or eth_estimateGas it becomes an error reply.
 */
class Revert extends Error {}

/**
 * Amounts are in the token's smallest unit. Balances are keyed by lower-case address and
 * allowances by "owner:spender", both in lower case; a missing entry counts as zero.
 */
interface Token {
  decimals: number;
  balances: Map<string, bigint>;
  allowances: Map<string, bigint>;
}

interface Receipt {
  hash: string;
  from: string;
  to: string;
  blockNumber: bigint;
  status: 'success' | 'reverted';
  reason?: string;
}

class StandInChain {
  readonly tokens = new Map<string, Token>();
  readonly native = new Map<string, bigint>();
  readonly nonces = new Map<string, number>();
  readonly receipts = new Map<string, Receipt>();
  readonly funded = new Set<string>();
  /**
   * Goes up by one for each transaction accepted, so the first one is mined in block 2.
   */
  block = 1n;

  constructor(
    readonly id: number,
    readonly usdt: string,
    decimals: number,
  ) {
    // The address is stored as given, so callers must pass it in lower case or tokenAt will not
    // find it.
    this.tokens.set(usdt, { decimals, balances: new Map(), allowances: new Map() });
  }

  /**
   * Pays out once per address, whatever its letter case. It adds to what is there, so tokens
   * received before the first look are kept. With 6 decimals the USDT part is 10,000 * 10^6 =
   * 10,000,000,000 units; with 18 decimals it is 10^22.
   */
  fund(address: string) {
    const who = address.toLowerCase();
    if (this.funded.has(who)) return;
    this.funded.add(who);
    this.native.set(who, (this.native.get(who) ?? 0n) + FAUCET_NATIVE);
    const usdt = this.tokens.get(this.usdt)!;
    usdt.balances.set(
      who,
      (usdt.balances.get(who) ?? 0n) + FAUCET_USDT * 10n ** BigInt(usdt.decimals),
    );
  }
}

/**
 * Takes unknown values as well: undefined becomes the text "undefined", which equals no address.
 * The signer check in execute relies on that when recovery fails.
 */
const lower = (value: unknown) => String(value).toLowerCase();
/**
 * JSON-RPC quantities are hex without leading zeros: 0 gives 0x0 and 2,000,000,000 gives
 * 0x77359400.
 */
const quantity = (value: bigint | number) => toHex(value);

/** A token transfer mined on a stand-in chain, in the token's own units. */
export interface TokenTransfer {
  chainId: number;
  token: string;
  decimals: number;
  from: string;
  to: string;
  amount: bigint;
  hash: string;
}

export interface ChainStandIn {
  routes: Routes;
  /** Called with every token transfer once it is mined; the bridge watches its contract so. */
  onTokenTransfer(listener: (transfer: TokenTransfer) => void): void;
  approver: PrivateKeyAccount;
  chain(id: number): StandInChain;
  /** Signs the exchange's approval of a deposit, valid for fifteen minutes. */
  approveDeposit(input: {
    l1Sender: string;
    l2Receiver: string;
    l1Token: string;
    amount: bigint;
    nowMs?: number;
  }): Promise<{ deadline: bigint; r: Hex; s: Hex; v: number }>;
}

/** The exchange's own chain is served too: a wallet starts out on it and reads its balance. */
const EXCHANGE_CHAIN_USDT = '0x0000000000000000000000000000000000005d7f';

export function createChainStandIn(
  exchange: Exchange,
  seed: number,
  exchangeChainId?: number,
): ChainStandIn {
  // Derived from the seed alone, so the same seed gives the same approver address on every run.
  const approver = privateKeyToAccount(keccak256(toHex(`deposit approver ${seed}`)));
  const chains = new Map(
    STAND_IN_CHAINS.map((c) => [c.id, new StandInChain(c.id, c.usdt, c.decimals)]),
  );
  if (exchangeChainId !== undefined && !chains.has(exchangeChainId)) {
    chains.set(exchangeChainId, new StandInChain(exchangeChainId, EXCHANGE_CHAIN_USDT, 6));
  }
  const chainOf = (id: number) => {
    const found = chains.get(id);
    if (!found) throw new Error(`No stand-in chain ${id}`);
    return found;
  };

  const tokenAt = (chain: StandInChain, to: string) => chain.tokens.get(lower(to));
  /** Deposit approvals already used: each is good for one deposit. */
  const usedApprovals = new Set<string>();
  const transferListeners: ((transfer: TokenTransfer) => void)[] = [];

  /** Runs a call against the state; `commit` false leaves the state as it was. */
  const execute = async (
    chain: StandInChain,
    from: string,
    to: string,
    data: Hex,
    commit: boolean,
  ): Promise<Hex> => {
    // The token is tried first, then the deposit contract; an address that is neither falls
    // through to the empty result.
    const token = tokenAt(chain, to);
    if (token) {
      const { functionName, args } = decodeFunctionData({ abi: erc20Abi, data });
      const result = (value: unknown) =>
        encodeFunctionResult({ abi: erc20Abi, functionName, result: value as never });
      switch (functionName) {
        case 'decimals':
          return result(token.decimals);
        case 'balanceOf':
          // A wallet's first look at its balance meets the faucet.
          chain.fund(String(args[0]));
          return result(token.balances.get(lower(args[0])) ?? 0n);
        case 'allowance':
          return result(token.allowances.get(`${lower(args[0])}:${lower(args[1])}`) ?? 0n);
        case 'approve':
          // Replaces the earlier allowance instead of adding to it. A dry run still answers true
          // but writes nothing.
          if (commit) token.allowances.set(`${lower(from)}:${lower(args[0])}`, args[1]);
          return result(true);
        case 'transfer': {
          const [receiver, amount] = args;
          const have = token.balances.get(lower(from)) ?? 0n;
          // Checked in dry runs too, so a wallet learns of a short balance from eth_estimateGas
          // before it sends.
          if (have < amount) throw new Revert('ERC20: transfer amount exceeds balance');
          if (commit) {
            token.balances.set(lower(from), have - amount);
            // The receiver's balance is read after the sender's was written, so a transfer to
            // oneself comes out even: 100 less 30 is 70, then 70 plus 30 is 100.
            token.balances.set(
              lower(receiver),
              (token.balances.get(lower(receiver)) ?? 0n) + amount,
            );
            // A transfer to a funding account's chain address on another network is a deposit.
            if (exchange.holders.ofMainAccount(lower(receiver)) && chain.id !== SEPOLIA) {
              // Only the credit is floored; the token balances move by the full amount. On the
              // 18-decimal chain, 1.2345678 USDT is credited as 1.234567.
              exchange.creditDeposit({
                to: lower(receiver),
                units: floorToUnits(amount, token.decimals),
                from: lower(from),
                l1Hash: commitHash,
              });
            }
            // Listeners run synchronously, inside the transaction and after the balances have
            // moved. They should not throw: an error other than Revert fails the request before
            // its receipt is stored.
            for (const listener of transferListeners) {
              listener({
                chainId: chain.id,
                token: lower(to),
                decimals: token.decimals,
                from: lower(from),
                to: lower(receiver),
                amount,
                hash: commitHash,
              });
            }
          }
          return result(true);
        }
        default:
          throw new Revert(`${functionName} is not served`);
      }
    }
    if (lower(to) === L1_BRIDGE_ADDRESS && chain.id === SEPOLIA) {
      const { functionName, args } = decodeFunctionData({ abi: ZOLKContractAbi as Abi, data });
      if (functionName !== 'deposit') throw new Revert(`${functionName} is not served`);
      const [l2Receiver, l1Token, amount, deadline, v, r, s] = args as [
        string,
        string,
        bigint,
        bigint,
        number,
        Hex,
        Hex,
      ];
      // The sender put into the message is the caller, not an argument, so an approval works only
      // for the wallet it was signed for. A malformed signature yields undefined and is refused by
      // the next check.
      const signer = await recoverTypedDataAddress({
        domain: depositApprovalDomain(chain.id),
        types: depositApprovalTypes,
        primaryType: 'DepositApproval',
        message: {
          l1Sender: from as Address,
          l2Receiver: l2Receiver as Address,
          l1Token: l1Token as Address,
          amount,
          deadline,
        },
        signature: { r, s, v: BigInt(v) },
      }).catch(() => undefined);
      if (lower(signer) !== lower(approver.address)) throw new Revert('invalid deposit approval');
      // Whole seconds, with the deadline itself still valid: a deadline of 1000 passes at second
      // 1000 and reverts at 1001.
      if (deadline < BigInt(Math.floor(Date.now() / 1000))) throw new Revert('approval expired');
      // Named by what it approves, so that another encoding of the same signature is the same.
      const approvalId = [
        chain.id,
        lower(from),
        lower(l2Receiver),
        lower(l1Token),
        amount,
        deadline,
      ].join(':');
      // Two approvals with the same parties and amount, signed within the same second, share a
      // deadline and so an id; the second deposit reverts. Dry runs and reverted deposits do not
      // use an approval up.
      if (usedApprovals.has(approvalId)) throw new Revert('deposit approval already used');
      const usdt = tokenAt(chain, l1Token);
      if (!usdt || lower(l1Token) !== chain.usdt) throw new Revert('token not allowed');
      // The spender is the deposit contract, so the wallet must have sent an approve for that
      // address first.
      const key = `${lower(from)}:${L1_BRIDGE_ADDRESS}`;
      const allowance = usdt.allowances.get(key) ?? 0n;
      if (allowance < amount) throw new Revert('ERC20: insufficient allowance');
      const have = usdt.balances.get(lower(from)) ?? 0n;
      if (have < amount) throw new Revert('ERC20: transfer amount exceeds balance');
      const txHash = keccak256(toHex(`${commitHash}:l2`));
      // Nothing rolls state back, so every check that can revert stands above the first write. No
      // await lies between the approval check and these writes either, so two deposits cannot both
      // pass on one approval.
      if (commit) {
        usedApprovals.add(approvalId);
        usdt.allowances.set(key, allowance - amount);
        usdt.balances.set(lower(from), have - amount);
        usdt.balances.set(L1_BRIDGE_ADDRESS, (usdt.balances.get(L1_BRIDGE_ADDRESS) ?? 0n) + amount);
        if (exchange.holders.ofMainAccount(lower(l2Receiver))) {
          exchange.creditDeposit({
            to: lower(l2Receiver),
            units: floorToUnits(amount, usdt.decimals),
            from: lower(from),
            l1Hash: commitHash,
          });
        }
      }
      return encodeFunctionResult({
        abi: ZOLKContractAbi as Abi,
        functionName: 'deposit',
        result: txHash,
      });
    }
    // A plain call to an address without code does nothing.
    return '0x';
  };
  // The hash of the transaction being committed, for the deposit records.
  let commitHash = '0x';

  // Blocks are built on request, not stored. The hash depends only on chain id and number, so
  // receipts name the same hash as the block itself, and the parentHash of block 5 equals the hash
  // of block 4.
  const blockOf = (chain: StandInChain, number = chain.block) => ({
    number: quantity(number),
    hash: keccak256(toHex(`block ${chain.id} ${number}`)),
    parentHash: keccak256(toHex(`block ${chain.id} ${number - 1n}`)),
    timestamp: quantity(Math.floor(Date.now() / 1000)),
    baseFeePerGas: quantity(GWEI),
    gasLimit: quantity(30_000_000n),
    gasUsed: quantity(0n),
    miner: '0x0000000000000000000000000000000000000000',
    difficulty: '0x0',
    totalDifficulty: '0x0',
    extraData: '0x',
    size: '0x0',
    nonce: '0x0000000000000000',
    logsBloom: `0x${'0'.repeat(512)}`,
    sha3Uncles: `0x${'0'.repeat(64)}`,
    transactionsRoot: `0x${'0'.repeat(64)}`,
    stateRoot: `0x${'0'.repeat(64)}`,
    receiptsRoot: `0x${'0'.repeat(64)}`,
    transactions: [],
    uncles: [],
  });

  // Logs are empty, so a token transfer cannot be found through a receipt; onTokenTransfer is the
  // way to learn of one.
  const receiptOf = (chain: StandInChain, receipt: Receipt) => ({
    transactionHash: receipt.hash,
    transactionIndex: '0x0',
    blockHash: blockOf(chain, receipt.blockNumber).hash,
    blockNumber: quantity(receipt.blockNumber),
    from: receipt.from,
    to: receipt.to,
    cumulativeGasUsed: quantity(GAS),
    gasUsed: quantity(GAS),
    effectiveGasPrice: quantity(2n * GWEI),
    contractAddress: null,
    logs: [],
    logsBloom: `0x${'0'.repeat(512)}`,
    status: receipt.status === 'success' ? '0x1' : '0x0',
    type: '0x2',
  });

  const rpc = async (chain: StandInChain, method: string, params: unknown[]): Promise<unknown> => {
    switch (method) {
      case 'eth_chainId':
        return quantity(chain.id);
      case 'net_version':
        return String(chain.id);
      case 'eth_blockNumber':
        return quantity(chain.block);
      case 'eth_getBlockByNumber':
        return blockOf(chain);
      case 'eth_gasPrice':
        return quantity(2n * GWEI);
      case 'eth_maxPriorityFeePerGas':
        return quantity(GWEI);
      case 'eth_getBalance': {
        // A read that changes state: the faucet has to pay before the balance is reported, or a
        // new wallet would see zero.
        chain.fund(String(params[0]));
        return quantity(chain.native.get(lower(params[0])) ?? 0n);
      }
      case 'eth_getTransactionCount':
        // The count is also the next nonce eth_sendRawTransaction will accept from this address.
        return quantity(chain.nonces.get(lower(params[0])) ?? 0);
      case 'eth_call':
      case 'eth_estimateGas': {
        const call = params[0] as { from?: string; to?: string; data?: Hex; input?: Hex };
        const from = call.from ?? '0x0000000000000000000000000000000000000000';
        // Funds the caller before the dry run, so that a new wallet's first transfer is not
        // refused for an empty balance.
        chain.fund(from);
        const result = await execute(
          chain,
          from,
          call.to ?? '',
          call.data ?? call.input ?? '0x',
          false,
        );
        // The estimate still ran the call above, so one that would revert gives an error here and
        // not a gas figure.
        return method === 'eth_call' ? result : quantity(GAS);
      }
      case 'eth_sendRawTransaction': {
        const raw = params[0] as Hex;
        const tx = parseTransaction(raw);
        // A legacy transaction may carry no chain id; it is accepted on whichever chain it is sent
        // to.
        if (tx.chainId !== undefined && tx.chainId !== chain.id) {
          throw new RpcError(-32000, `transaction is for chain ${tx.chainId}, not ${chain.id}`);
        }
        // A raw transaction does not state its sender; it is recovered from the signature.
        const from = lower(
          await recoverTransactionAddress({ serializedTransaction: raw as never }),
        );
        chain.fund(from);
        const nonce = chain.nonces.get(from) ?? 0;
        if ((tx.nonce ?? 0) !== nonce)
          throw new RpcError(-32000, `nonce too low: expected ${nonce}`);
        // Taken before the call runs, so a reverted transaction uses up its nonce too. No await
        // separates this from the check, so of two requests with the same nonce only one gets
        // through.
        chain.nonces.set(from, nonce + 1);
        const hash = keccak256(raw);
        chain.block += 1n;
        // execute reads the hash from this shared variable, so it has to be set before the call.
        commitHash = hash;
        const receipt: Receipt = {
          hash,
          from,
          to: lower(tx.to ?? ''),
          blockNumber: chain.block,
          status: 'success',
        };
        try {
          await execute(chain, from, tx.to ?? '', tx.data ?? '0x', true);
        } catch (error) {
          // Only a Revert becomes a receipt, and the sender still gets the hash back. Other errors
          // go on to answer as a failed request.
          if (!(error instanceof Revert)) throw error;
          receipt.status = 'reverted';
          receipt.reason = error.message;
        }
        chain.receipts.set(hash, receipt);
        return hash;
      }
      case 'eth_getTransactionReceipt': {
        const receipt = chain.receipts.get(lower(params[0]));
        // Null is how a node says it knows no such transaction.
        return receipt ? receiptOf(chain, receipt) : null;
      }
      case 'eth_getTransactionByHash': {
        const receipt = chain.receipts.get(lower(params[0]));
        if (!receipt) return null;
        // Rebuilt from the receipt, which keeps only the hash, the parties and the block; nonce,
        // value, input and signature are fixed fillers.
        return {
          hash: receipt.hash,
          from: receipt.from,
          to: receipt.to,
          blockNumber: quantity(receipt.blockNumber),
          blockHash: blockOf(chain, receipt.blockNumber).hash,
          transactionIndex: '0x0',
          nonce: '0x0',
          value: '0x0',
          gas: quantity(GAS),
          input: '0x',
          type: '0x2',
          chainId: quantity(chain.id),
          v: '0x0',
          r: '0x0',
          s: '0x0',
        };
      }
      default:
        throw new RpcError(-32601, `method ${method} is not served by the chain stand-in`);
    }
  };

  // Turns a failure into a reply instead of a rejection, so one bad request in a batch does not
  // take down the others. Code 3 is what clients recognise as a reverted call.
  const answer = (id: unknown, run: () => Promise<unknown>) =>
    run().then(
      (result) => ({ jsonrpc: '2.0', id, result }),
      (error: unknown) => {
        if (error instanceof Revert) {
          return {
            jsonrpc: '2.0',
            id,
            error: { code: 3, message: `execution reverted: ${error.message}` },
          };
        }
        if (error instanceof RpcError) {
          return { jsonrpc: '2.0', id, error: { code: error.code, message: error.message } };
        }
        return { jsonrpc: '2.0', id, error: { code: -32603, message: (error as Error).message } };
      },
    );

  const routes: Routes = {};
  for (const chain of chains.values()) {
    routes[`POST /chain/${chain.id}`] = async ({ body }): Promise<SandboxReply> => {
      const one = async (request: unknown) => {
        const { id, method, params } = (request ?? {}) as {
          id?: unknown;
          method?: unknown;
          params?: unknown;
        };
        return answer(id, () => rpc(chain, String(method), Array.isArray(params) ? params : []));
      };
      // Requests of a batch run concurrently, while their replies keep the order of the requests.
      return { body: Array.isArray(body) ? await Promise.all(body.map(one)) : await one(body) };
    };
  }

  return {
    routes,
    onTokenTransfer: (listener) => {
      transferListeners.push(listener);
    },
    approver,
    chain: chainOf,
    async approveDeposit(input) {
      // Milliseconds are floored to seconds before the lifetime is added: 1,000,500 ms gives 1000
      // + 900 = 1900. execute compares with the real clock, so a nowMs far enough in the past
      // makes an approval that has already expired.
      const deadline = BigInt(Math.floor((input.nowMs ?? Date.now()) / 1000) + APPROVAL_LIFETIME_S);
      const signature = await approver.signTypedData({
        domain: depositApprovalDomain(),
        types: depositApprovalTypes,
        primaryType: 'DepositApproval',
        message: {
          l1Sender: input.l1Sender as Address,
          l2Receiver: input.l2Receiver as Address,
          l1Token: input.l1Token as Address,
          amount: input.amount,
          deadline,
        },
      });
      const { r, s, v, yParity } = parseSignature(signature);
      // The contract call takes v as 27 or 28; when the parsed signature has only a parity, 0
      // becomes 27 and 1 becomes 28.
      return { deadline, r, s, v: Number(v ?? BigInt(27 + (yParity ?? 0))) };
    },
  };
}

/**
 * A request the node itself refuses, with the JSON-RPC code that answer passes on. Declared below
 * its uses, which works because they run only when a request comes in, after the module has
 * loaded.
 */
class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

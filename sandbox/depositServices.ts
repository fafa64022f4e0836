// Deposits into the funding account: the edge back end's approval of an L1 deposit (signed by
// the deposit approver that the chain stand-in's deposit contract trusts) and the test-network
// mint.
import type { ChainStandIn } from './chainStandIn';
import { L1_USDT_ADDRESS } from './chainStandIn';
import type { Resolver } from './edgeGraphql';
import type { Exchange } from './exchange';
import { wholeUsdt } from './usdt';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const DECIMAL_INTEGER = /^[0-9]{1,40}$/;
export const TESTNET_MINT_MAX = 100_000;

export function depositResolvers(
  chain: ChainStandIn,
  exchange: Exchange,
): (fail: (message: string) => Error) => Record<string, Resolver> {
  return (fail) => ({
    RequestDepositApprovalQuery: async ({ user, variables }) => {
      const input = (variables.input ?? {}) as Record<string, unknown>;
      const { l1Sender, l2Receiver, l1Token, amount } = input;
      if (typeof l1Sender !== 'string' || !ADDRESS.test(l1Sender)) {
        throw fail('l1Sender must be an EVM address');
      }
      // The exchange approves deposits only into the signed-in user's own funding account.
      if (
        typeof l2Receiver !== 'string' ||
        !user.chainAccountAddress ||
        l2Receiver.toLowerCase() !== user.chainAccountAddress.toLowerCase()
      ) {
        throw fail('l2Receiver must be your funding account');
      }
      if (typeof l1Token !== 'string' || l1Token.toLowerCase() !== L1_USDT_ADDRESS) {
        throw fail('l1Token is not an allowed token');
      }
      if (typeof amount !== 'string' || !DECIMAL_INTEGER.test(amount) || BigInt(amount) <= 0n) {
        throw fail('amount must be a positive decimal integer');
      }
      const approval = await chain.approveDeposit({
        l1Sender,
        l2Receiver,
        l1Token,
        amount: BigInt(amount),
      });
      return {
        requestDepositApproval: {
          signature: {
            l1Sender,
            l2Receiver,
            l1Token,
            amount,
            deadline: String(approval.deadline),
            r: approval.r,
            s: approval.s,
            v: approval.v,
          },
        },
      };
    },
    TestnetOnlyMintUsdtTokenMutation: ({ user, variables }) => {
      if (!user.chainAccountAddress) throw fail('The account does not exist on chain yet');
      const amount = Number(variables.amount);
      if (String(variables.subAccountID) !== '0') throw fail('Only the funding account is minted');
      if (!Number.isInteger(amount) || amount <= 0 || amount > TESTNET_MINT_MAX) {
        throw fail(`amount must be a whole number from 1 to ${TESTNET_MINT_MAX}`);
      }
      // The caller's own funding account, never anyone else's.
      exchange.addFunding(user.chainAccountAddress, wholeUsdt(amount));
      return {
        testnetOnlyMintUsdtToken: { __typename: 'BaseStatus', code: 'OK', message: '' },
      };
    },
  });
}

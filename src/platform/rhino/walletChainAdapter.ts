// The bridge client's EVM chain adapter over the connected external wallet: balances and the
// deposit transfer go through the wallet-connection layer on the adapter's chain.
import { erc20Abi } from 'viem';

import { walletConnectionModal } from '../walletConnection/walletConnectionModal';
import type { RhinoChainAdapter, RhinoChainConfig } from './rhino';

export function walletChainAdapter(chain: RhinoChainConfig): RhinoChainAdapter {
  const chainId = Number(chain.networkId);
  return {
    networkId: chain.networkId,
    async getTokenBalance({ tokenConfig, walletAddress }) {
      const balance = await walletConnectionModal.getBalance({
        chainId,
        address: walletAddress,
        token: tokenConfig.address,
      });
      return { balance, tokenConfig };
    },
    // The bridge takes a plain transfer to its contract: no allowance is needed.
    getApprovalAmount: async () => undefined,
    async handleTokenApproval(amount, tokenConfig) {
      const hash = await walletConnectionModal.writeContract({
        chainId,
        address: tokenConfig.address,
        abi: erc20Abi,
        functionName: 'approve',
        args: [chain.contractAddress, amount],
      });
      await walletConnectionModal.waitForTransactionReceipt({ chainId, hash });
    },
    async handleDeposit({ depositAmount, tokenConfig, onDepositTxSent }) {
      const hash = await walletConnectionModal.writeContract({
        chainId,
        address: tokenConfig.address,
        abi: erc20Abi,
        functionName: 'transfer',
        args: [chain.contractAddress, depositAmount],
      });
      onDepositTxSent?.(hash);
      return { depositTxHash: hash };
    },
  };
}

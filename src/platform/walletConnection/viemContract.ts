// A contract read or write of our interface in viem's own terms, for both wallet connections.
import type { Abi, Hex } from 'viem';

import type { ContractWrite } from './walletConnection';

export function viemContract(input: ContractWrite) {
  return {
    address: input.address as Hex,
    abi: input.abi as Abi,
    functionName: input.functionName,
    args: input.args as unknown[],
  };
}

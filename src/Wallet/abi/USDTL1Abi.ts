// The USDT token on the settlement chains is a standard ERC-20 token; the deposit screens call
// approve, allowance, transfer, balanceOf and decimals through this interface.
import { erc20Abi } from 'viem';

export const USDTL1Abi = erc20Abi;

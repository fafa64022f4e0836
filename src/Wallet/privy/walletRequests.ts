// One signing request to an embedded wallet's provider. A request that throws is treated as an
// empty answer, so the caller's overlay is always taken down and its failure dialog shown.
import type { EmbeddedEthereumWallet } from '@/platform/embeddedWallet/embeddedWallet';

export async function signWithWallet(
  wallet: EmbeddedEthereumWallet,
  method: 'personal_sign' | 'eth_signTypedData_v4',
  paramsOf: (account: string) => unknown[],
): Promise<string | undefined> {
  try {
    const provider = await wallet.getProvider();
    const accounts = (await provider.request({ method: 'eth_requestAccounts' })) as string[];
    const account = accounts?.[0] ?? wallet.address;
    const signature = await provider.request({ method, params: paramsOf(account) });
    return typeof signature === 'string' && signature !== '' ? signature : undefined;
  } catch (error) {
    console.warn(`The embedded wallet refused ${method}:`, error);
    return undefined;
  }
}

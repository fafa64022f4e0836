// The chains the development wallet serves and how it reaches each. Apart from the wallet itself,
// so that the root can set them at start without loading the wallet and its signing library.
import type { Chain } from 'viem';

let chains: readonly Chain[] = [];
let rpcUrl: (chainId: number) => string | undefined = () => undefined;

/**
 * The app's configuration sets them once at start. A chain stand-in URL (development) serves
 * every chain at URL/<chain id>.
 */
export function setWalletConnectionChains(
  next: readonly Chain[],
  rpc: { urls?: Readonly<Record<number, string | undefined>>; standIn?: string } = {},
): void {
  chains = next;
  rpcUrl = (chainId) =>
    rpc.standIn ? `${rpc.standIn.replace(/\/$/, '')}/${chainId}` : rpc.urls?.[chainId];
}

export const appChains = (): readonly Chain[] => chains;

export const appRpcUrl = (chainId: number): string | undefined => rpcUrl(chainId);

/** The provider of a registered wallet, as the back end names it. */
export enum EWalletProvider {
  COINBASE = 'coinbase',
  DFNS = 'dfns',
  PRIVY = 'privy',
  METAMASK = 'metamask',
  OTHER = 'other',
  RABBY = 'rabby',
}

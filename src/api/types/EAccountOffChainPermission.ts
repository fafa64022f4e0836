/** A user's off-chain rights in an account; each member's value is its own name. */
export enum EAccountOffChainPermission {
  ACC_OFF_CHAIN_ADMIN = 'ACC_OFF_CHAIN_ADMIN',
  ACC_OFF_CHAIN_OPS = 'ACC_OFF_CHAIN_OPS',
  ACC_OFF_CHAIN_USER = 'ACC_OFF_CHAIN_USER',
  ACC_OFF_CHAIN_USER_MANAGEMENT = 'ACC_OFF_CHAIN_USER_MANAGEMENT',
}

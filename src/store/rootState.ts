// The root state is the union of the slices' records, joined in this order; a later slice's
// member of the same name would replace an earlier one, so names are one name space.
import type { Action, Step } from '@/store/createStoreDescriptor';
import type { AccountSlice } from '@/store/slices/accountSlice';
import type { AuthSlice } from '@/store/slices/authSlice';
import type { BridgeSlice } from '@/store/slices/bridgeSlice';
import type { KYCSlice } from '@/store/slices/kycSlice';
import type { RewardSlice } from '@/store/slices/rewardSlice';
import type { TradeSlice } from '@/store/slices/tradeSlice';
import type { WalletSlice } from '@/store/slices/walletSlice';

// An interface, not an intersection, so that actions may name it in their own types. An action
// annotates what it returns, `(input: Input): RootStep<User> => async (set, get) => ...`, and the
// bound action of the root state takes `input` and gives that result.
export interface RootState
  extends AuthSlice, TradeSlice, KYCSlice, WalletSlice, RewardSlice, AccountSlice, BridgeSlice {}

/** A step that runs against the root store. */
export type RootStep<T = unknown, E = unknown> = Step<RootState, T, E>;

/** An action of a root-store slice: the caller's arguments in, a root step out. */
export type RootAction<Args extends unknown[] = [], T = unknown, E = unknown> = Action<
  RootState,
  Args,
  T,
  E
>;

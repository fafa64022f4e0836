// The one root store of the app's shared data: the seven slices joined in a fixed order, created
// once when the module loads. Screens read it through a selector; other code through getState.
import { createStore, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { onAccessRestricted } from '@/api/transport/accessRestriction';
import { ErrorType } from '@/api/transport/ErrorMessage';

import type { GetState, SetState } from '@/store/createStoreDescriptor';
import { attachRootStore } from '@/store/next';
import type { RootState } from '@/store/rootState';
import { createAccountSlice } from '@/store/slices/accountSlice';
import { createAuthSlice } from '@/store/slices/authSlice';
import { createBridgeSlice } from '@/store/slices/bridgeSlice';
import { createKYCSlice } from '@/store/slices/kycSlice';
import { createRewardSlice } from '@/store/slices/rewardSlice';
import { createTradeSlice } from '@/store/slices/tradeSlice';
import { createWalletSlice } from '@/store/slices/walletSlice';

const rootStore = createStore<RootState>()((set, get, store) => ({
  ...createAuthSlice(set, get, store),
  ...createTradeSlice(set, get, store),
  ...createKYCSlice(set, get, store),
  ...createWalletSlice(set, get, store),
  ...createRewardSlice(set, get, store),
  ...createAccountSlice(set, get, store),
  ...createBridgeSlice(set, get, store),
}));

attachRootStore(rootStore);
// The transport reports a refused location here; the restriction observer shows it.
onAccessRestricted(() => rootStore.setState({ authErrorType: ErrorType.RestrictedIP }));

/**
 * Picks one member, or a list or record of several, and re-renders when the pick changes. Picks
 * are compared member by member, so a selector may build a new list on every call.
 */
function useStaticStoreSelector<T>(selector: (state: RootState) => T): T {
  return useStore(rootStore, useShallow(selector));
}

const getState: GetState<RootState> = () => rootStore.getState();
// A merge only: replacing the whole state would drop the actions.
const setState: SetState<RootState> = (partial) => rootStore.setState(partial);

export const useStaticStore = Object.assign(useStaticStoreSelector, {
  getState,
  setState,
  subscribe: rootStore.subscribe,
});

/**
 * The one order ticket of the app, apart from the root store: the controls write the raw input,
 * the quantity calculation and the pre-order check write their results beside it, and the
 * submit buttons and the TP/SL screens read it. Changes land at once, so a read right after a
 * write sees it.
 */
import { useMemo } from 'react';
import { createStore, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { EZolkMarginType } from '@/gateway/enums/exchange';
import type { ETimeInForce } from '@/gateway/enums/wire';
import { createStoreDescriptor, type SliceRecord, type Step } from '@/store/createStoreDescriptor';
import { registerUserDataReset } from '@/store/userDataResets';
import { Ok } from '@/utils/result';

import { EOrderPlacement, EPriceMode } from '@/Wallet/constants';

import type { EOptionTimeInForceUnit, TPSLConfig } from './orderEntryTypes';

export interface CreateOrderInput {
  marginMode: EZolkMarginType;
  priceMode: EPriceMode;
  orderPlacement: EOrderPlacement;
  /** 0 until the instrument's initial leverage is known. */
  leverage: number;
  limitPrice: string;
  /** The order value in the quote currency, as typed. */
  orderPrice: string;
  /** The size in underlying units, as typed. */
  quantity: string;
  tpsl: boolean;
  postOnly: boolean;
  reduceOnly: boolean;
  timeInForce: ETimeInForce;
  timeInForceValue: number;
  timeInForceUnit: EOptionTimeInForceUnit;
  /** Whole percent of the maximum quantity, 0 to 100. */
  percentage: number;
  maxBuyQuantity: number;
  maxSellQuantity: number;
  buyMarginRequired: number;
  sellMarginRequired: number;
  buyQuantity: number;
  sellQuantity: number;
  pnl?: TPSLConfig;
  /** The exchange's reason why a buy of `buyQuantity` would fail; kept across resets. */
  buyOrderError?: string;
  sellOrderError?: string;
}

export const initialCreateOrderInput: Readonly<CreateOrderInput> = Object.freeze({
  marginMode: EZolkMarginType.simple_cross_margin,
  priceMode: EPriceMode.market,
  orderPlacement: EOrderPlacement.quantity,
  leverage: 0,
  limitPrice: '',
  orderPrice: '',
  quantity: '',
  tpsl: false,
  postOnly: false,
  reduceOnly: false,
  timeInForce: 'GOOD_TILL_TIME',
  timeInForceValue: 5,
  timeInForceUnit: 'days',
  percentage: 0,
  maxBuyQuantity: 0,
  maxSellQuantity: 0,
  buyMarginRequired: 0,
  sellMarginRequired: 0,
  buyQuantity: 0,
  sellQuantity: 0,
});

export interface CreateOrderState {
  input: CreateOrderInput;
}

type CreateOrderStep = Step<CreateOrderStoreState, undefined, never>;

const setInput =
  <K extends keyof CreateOrderInput>(name: K, value: CreateOrderInput[K]): CreateOrderStep =>
  async (set, get) => {
    set({ input: { ...get().input, [name]: value } });
    return Ok.Empty;
  };

const combineInput =
  (partial: Partial<CreateOrderInput>): CreateOrderStep =>
  async (set, get) => {
    set({ input: { ...get().input, ...partial } });
    return Ok.Empty;
  };

const createOrderActions = { setInput, combineInput };

type CreateOrderSlice = SliceRecord<CreateOrderState, typeof createOrderActions>;
// An interface, so that the actions may name the store in their own types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names the slice record, breaking the cycle
export interface CreateOrderStoreState extends CreateOrderSlice {}

export const createCreateOrderSlice = createStoreDescriptor<
  CreateOrderState,
  typeof createOrderActions
>({ input: { ...initialCreateOrderInput } }, createOrderActions);

const createOrderStore = createStore<CreateOrderStoreState>()((set, get, store) =>
  createCreateOrderSlice(set, get, store),
);

// The ticket and its maxima are the signed-in user's: a sign-out starts it afresh, errors too.
registerUserDataReset(() => createOrderStore.setState({ input: { ...initialCreateOrderInput } }));

function useCreateOrderSelector<T>(selector: (state: CreateOrderStoreState) => T): T {
  return useStore(createOrderStore, useShallow(selector));
}

export const useCreateOrderStore = Object.assign(useCreateOrderSelector, {
  getState: createOrderStore.getState,
  setState: createOrderStore.setState,
  subscribe: createOrderStore.subscribe,
  getInitialState: () => ({ input: { ...initialCreateOrderInput } }),
});

export interface CreateOrderContext<K extends keyof CreateOrderInput> {
  input: Pick<CreateOrderInput, K>;
  setInput: CreateOrderStoreState['setInput'];
  combineInput: CreateOrderStoreState['combineInput'];
}

/**
 * The ticket, or only the named members of it (a redraw follows those members alone); an empty
 * list gives an empty record, for writers that read nothing.
 */
export function useCreateOrderContext<K extends keyof CreateOrderInput = keyof CreateOrderInput>(
  members?: readonly K[],
): CreateOrderContext<K> {
  const key = members?.join(',');
  const pick = useMemo(
    () =>
      members === undefined
        ? (input: CreateOrderInput) => input as Pick<CreateOrderInput, K>
        : (input: CreateOrderInput) => {
            const picked = {} as Pick<CreateOrderInput, K>;
            for (const name of members) {
              if (name in input) picked[name] = input[name];
            }
            return picked;
          },
    // The list is compared by its names, so a caller may pass a new array each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const input = useCreateOrderSelector((state) => pick(state.input));
  const { setInput: set, combineInput: combine } = createOrderStore.getState();
  return { input, setInput: set, combineInput: combine };
}

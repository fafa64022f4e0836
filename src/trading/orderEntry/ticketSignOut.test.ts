/*
 * Fills the order ticket, signs the user out by each of two store actions against mocked back
 * ends, and expects the ticket to equal its initial input.
 */
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

import { initialCreateOrderInput, useCreateOrderStore } from './createOrderStore';

let backEnds: ReturnType<typeof answerSignOut>;
beforeEach(() => {
  backEnds = answerSignOut();
});
afterEach(() => {
  backEnds.restore();
  // The ticket store is one module-level instance, so leftovers would reach the next test.
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
});

describe("the order ticket after its user's sign-out", () => {
  it.each(['logout', 'endSession'] as const)('%s leaves a fresh ticket', async (action) => {
    useStaticStore.setState({ me: { id: 'u1' } as unknown as RootState['me'] });
    // `buyOrderError` is absent from the initial input, so merging the defaults over the ticket
    // would leave it behind; only replacing the whole input clears it.
    await useCreateOrderStore.getState().combineInput({
      quantity: '2.5',
      limitPrice: '61000',
      leverage: 20,
      maxBuyQuantity: 12,
      maxSellQuantity: 9,
      buyOrderError: 'Insufficient margin',
    });
    await useStaticStore.getState()[action]();
    expect(useCreateOrderStore.getState().input).toEqual(initialCreateOrderInput);
  });
});

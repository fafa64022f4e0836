import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { EdgeAxios } from '@/api/transport/clients';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';

import { initialCreateOrderInput, useCreateOrderStore } from './createOrderStore';

let edge: MockAdapter;
let gateway: MockAdapter;
beforeEach(() => {
  edge = new MockAdapter(EdgeAxios);
  edge.onGet('/auth/logout').reply(200, { status: 'success' });
  gateway = new MockAdapter(TdgApis.httpClient);
  gateway.onAny().reply(200, { r: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  edge.restore();
  gateway.restore();
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
  jest.restoreAllMocks();
});

describe("the order ticket after its user's sign-out", () => {
  it.each(['logout', 'endSession'] as const)('%s leaves a fresh ticket', async (action) => {
    useStaticStore.setState({ me: { id: 'u1' } as unknown as RootState['me'] });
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

// The back ends a sign-out reaches, replaced for each test of a file: the edge back end (its
// log-out, answered as the test says) and the trading gateway (an empty record for anything).
// The test platform has no websocket; the trading stream says so once per opening, kept quiet.
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { EdgeAxios } from '@/api/transport/clients';

export function signOutTransport(): { readonly edge: MockAdapter; readonly gateway: MockAdapter } {
  let edge: MockAdapter | undefined;
  let gateway: MockAdapter | undefined;
  beforeEach(() => {
    edge = new MockAdapter(EdgeAxios);
    gateway = new MockAdapter(TdgApis.httpClient);
    gateway.onAny().reply(200, { r: {} });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    edge?.restore();
    gateway?.restore();
    jest.restoreAllMocks();
  });
  const made = (adapter: MockAdapter | undefined) => {
    if (!adapter) throw new Error('The transport is replaced before each test');
    return adapter;
  };
  return {
    get edge() {
      return made(edge);
    },
    get gateway() {
      return made(gateway);
    },
  };
}

// The back ends a sign-out reaches, answered for tests: the edge back end's log-out, and the
// trading gateway that the account-less engine of the new trading stream asks. The trading
// stream's socket is missing in tests and says so once per opening; that warning is muted.
import MockAdapter from 'axios-mock-adapter';

import { TdgApis } from '@/api/gatewayInstances';
import { EdgeAxios } from '@/api/transport/clients';

export function answerSignOut(
  logout: { status: number; body: unknown } = {
    status: 200,
    body: { status: 'success' },
  },
) {
  const edge = new MockAdapter(EdgeAxios);
  edge.onGet('/auth/logout').reply(logout.status, logout.body);
  const gateway = new MockAdapter(TdgApis.httpClient);
  gateway.onAny().reply(200, { r: {} });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    edge,
    gateway,
    restore() {
      edge.restore();
      gateway.restore();
      warn.mockRestore();
    },
  };
}

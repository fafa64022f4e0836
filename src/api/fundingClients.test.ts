/*
 * Tests the funding clients at two levels. The REST clients run over their real axios instances
 * with only the network adapter replaced, so the transport's own steps still act on requests and
 * replies, and the tests read the mock's history to see what was sent. The deposit approval goes
 * over GraphQL and uses the edge fixture server instead. The REST tests rely on the device values
 * being ready beforehand and on both mocks being emptied after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { BridgeGatewayAxios, EdgeAxios } from '@/api/transport/clients';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { Env } from '@/constants/env';
import { createEdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { unwrap } from '@/utils/unwrap';

import { BridgeEdgeApi } from './BridgeEdgeApi';
import { BridgeGatewayApi } from './BridgeGatewayApi';
import { requestDepositApprovalQuery } from './operations/funding/requestDepositApprovalQuery';
import { runEdgeQuery } from './operations/runEdgeOperation';
import { WithdrawalApi } from './WithdrawalApi';

/**
 * Each mock takes over one axios instance, so a request sent through the wrong client finds no
 * handler and fails.
 */
const gateway = new MockAdapter(BridgeGatewayAxios);
const edge = new MockAdapter(EdgeAxios);

// The value is returned so that the test runner waits for it before the first request goes out.
beforeAll(() => deviceValuesReady);
// `reset` clears handlers and history alike. The tests read `history.get[0]` and expect a length
// of 1, which would break if earlier requests stayed.
afterEach(() => {
  gateway.reset();
  edge.reset();
});

describe('the bridge gateway client', () => {
  it.each([
    ['onramperSignature', '/api/v1/onramper/signature'],
    ['bindEOA', '/api/v1/bindEOA'],
    ['proxyAddress', '/api/v1/proxyAddress'],
    ['xyFlag', '/api/v1/xyFlag'],
  ] as const)(
    '%s asks GET %s of the gateway with the caller configuration',
    async (method, path) => {
      gateway.onGet(path).reply(200, { ok: true });

      const reply = await BridgeGatewayApi[method]({ headers: { 'X-Probe': '1' } });

      expect(reply.data).toEqual({ ok: true });
      expect(gateway.history.get).toHaveLength(1);
      expect(gateway.history.get[0].baseURL).toBe(Env.BRIDGEGATEWAY_API);
      // The probe header shows that the caller's configuration is carried along with the client's
      // own base address and credentials setting.
      expect(gateway.history.get[0].headers?.['X-Probe']).toBe('1');
      expect(gateway.history.get[0].withCredentials).toBe(true);
    },
  );

  it('forms the QR address from the gateway base with nothing in between', () => {
    expect(BridgeGatewayApi._proxyAddressQRUrl).toBe(
      `${Env.BRIDGEGATEWAY_API}/api/v1/proxyAddressQR`,
    );
  });

  it('fails a reply with status "failure" by the transport rules', async () => {
    gateway.onGet('/api/v1/bindEOA').reply(200, { status: 'failure', message: 'not bound' });

    // HTTP says 200 but the body says 'failure'. `unwrap` turns the rejection into a value with
    // `ok: false`, so the promise is expected to resolve.
    await expect(unwrap(BridgeGatewayApi.bindEOA())).resolves.toMatchObject({ ok: false });
  });
});

describe('the edge funding clients', () => {
  it('reads the proxy addresses of the edge back end, an empty list included', async () => {
    edge.onGet('/api/v1/bridge/proxy-addresses').reply(200, { addresses: [] });

    const reply = await BridgeEdgeApi.proxyAddresses();

    expect(reply.data).toEqual({ addresses: [] });
    expect(edge.history.get[0].baseURL).toBe(Env.BACKEND_API);
  });

  it('sends the withdrawal-limit query parameters and leaves the caller record as it was', async () => {
    edge.onGet('/api/v1/withdrawal-limit').reply(200, { daily_remaining_limit: 5 });
    // Kept in a variable so the test can compare it with what was sent and look at it again
    // afterwards.
    const config = { params: { bridge_provider: 'rhino' } };

    await WithdrawalApi.getDailyRemainingLimit(config);

    expect(edge.history.get[0].params).toEqual({ bridge_provider: 'rhino' });
    // Equal content is not enough: the sent parameters must be a different object, or a change
    // made to them in transport would show in the caller's record.
    expect(edge.history.get[0].params).not.toBe(config.params);
    expect(config).toEqual({ params: { bridge_provider: 'rhino' } });
  });

  it('asks the withdrawal limit without any query parameter when given no configuration', async () => {
    edge.onGet('/api/v1/withdrawal-limit').reply(200, {});

    await WithdrawalApi.getDailyRemainingLimit();

    // Undefined and not an empty object, the other branch of the conditional that copies the
    // parameters.
    expect(edge.history.get[0].params).toBeUndefined();
    expect(edge.history.get[0].url).toBe('/api/v1/withdrawal-limit');
  });
});

describe('the deposit approval', () => {
  it('is a query that sends the deposit input and gives back the signature record', async () => {
    const server = createEdgeFixtureServer();
    const signature = {
      l1Sender: '0xsender',
      l2Receiver: '0xreceiver',
      l1Token: '0xtoken',
      amount: '1000000',
      deadline: '1700000000',
      r: '0x1',
      s: '0x2',
      v: 27,
    };
    server.answer('RequestDepositApprovalQuery', {
      data: { requestDepositApproval: { signature } },
    });
    const input = {
      l1Sender: '0xsender',
      l2Receiver: '0xreceiver',
      amount: '1000000',
      l1Token: '0xtoken',
    };

    try {
      // The operation's name does not tell its kind, so the compiled document is checked;
      // `runEdgeQuery` is the right runner only for a query.
      expect(requestDepositApprovalQuery.params.operationKind).toBe('query');
      const data = await runEdgeQuery(requestDepositApprovalQuery, { input });
      // The record is compared whole, so the amount '1000000' and the deadline must stay strings
      // while `v` stays a number.
      expect(data.requestDepositApproval?.signature).toEqual(signature);
      expect(server.calls).toEqual([
        { operationName: 'RequestDepositApprovalQuery', variables: { input } },
      ]);
    } finally {
      // The server is made inside the test and not by a hook, so `finally` is what restores it
      // when an expectation throws.
      server.restore();
    }
  });
});

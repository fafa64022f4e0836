/*
 * Checks the method, URL, body and options of the DfnsApi requests through a mock adapter on
 * DfnsAxios, which answers each one with a token. The adapter is renewed for every test, so the
 * history holds only that test's request.
 */
import MockAdapter from 'axios-mock-adapter';

import { DfnsAxios } from '@/api/transport/clients';
import { Env } from '@/constants/env';

import { DfnsApi } from './DfnsApi';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(DfnsAxios);
  mock.onAny().reply(200, { token: 'dfns-token' });
});
afterEach(() => mock.restore());

/**
 * Inserted unencoded, whereas DfnsApi encodes the id; the two agree only for an id that
 * `encodeURIComponent` leaves unchanged.
 */
const appId = `?appId=${Env.DFNS_APP_ID}`;

describe('DfnsApi', () => {
  it.each([
    ['init', () => DfnsApi.init(), 'post', `/dfns/init${appId}`],
    ['restart', () => DfnsApi.restart(), 'post', `/dfns/restart${appId}`],
    ['login', () => DfnsApi.login(), 'post', `/dfns/login${appId}`],
    ['credentials', () => DfnsApi.credentials(), 'get', `/dfns/credentials${appId}`],
    ['createEdgeWallet', () => DfnsApi.createEdgeWallet(), 'post', '/dfns/edge/create-wallet'],
  ] as const)('%s sends %s %s', async (_name, call, method, url) => {
    await call();
    const [request] = [...mock.history.get, ...mock.history.post];
    expect(mock.history.length).toBe(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    // The transport's request step gives a body-less POST the empty record.
    expect(request.data === undefined ? undefined : JSON.parse(String(request.data))).toEqual(
      method === 'post' ? {} : undefined,
    );
  });

  it('login settles with the reply whose token the wallet slice reads', async () => {
    // An empty id would still satisfy the URL table, since both sides would end in `?appId=`. This
    // line makes that case fail.
    expect(Env.DFNS_APP_ID).toBeTruthy();
    await expect(DfnsApi.login()).resolves.toMatchObject({ data: { token: 'dfns-token' } });
  });

  // The extra header must reach the recorded request, which shows that caller options survive
  // beside the built URL.
  it('credentials spreads the options into the request', async () => {
    await DfnsApi.credentials({ headers: { 'X-Extra': 'yes' } });
    expect(mock.history.get[0].headers?.['X-Extra']).toBe('yes');
  });
});

// The indexes that later screens import from: each name reads through to the module that defines
// it, and the gateway barrel's candle fetcher is ready over the market-data client.
import MockAdapter from 'axios-mock-adapter';

import * as barrel from '@/api/gateway';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import * as instances from '@/api/gatewayInstances';
import * as service from '@/api/graphql/graphqlService';
import * as piiOperations from '@/api/identity/piiOperations';
import * as edgeOperations from '@/api/operations/index';
import * as inputs from '@/components/inputs/index';
import { Select } from '@/components/inputs/Select';
import { TextInput } from '@/components/inputs/TextInput';
import * as library from '@/gateway/index';
import { API_VAULT_DETAIL_REQUEST_MAP } from '@/gateway/maps/vault';
import { HexStringMap } from '@/gateway/schema/HexStringMap';
import { EKind } from '@/gateway/enums/wire';
import { TDG } from '@/gateway/clients/TDG';
import { ASSET_SEPARATOR, ZOLKUtils } from '@/gateway/utils/ZOLKUtils';

// Jest waits for a promise that a hook returns, so no test here starts before the device values
// are ready.
beforeAll(() => deviceValuesReady);

describe('the gateway barrel', () => {
  it('offers the four instances and the instrument-name utilities as they are', () => {
    // `toBe` compares references: a barrel that built its own client would fail even if that
    // client were configured alike.
    expect(barrel.MdgApis).toBe(instances.MdgApis);
    expect(barrel.TdgApis).toBe(instances.TdgApis);
    expect(barrel.MdgStream).toBe(instances.MdgStream);
    expect(barrel.TdgStream).toBe(instances.TdgStream);
    expect(barrel.ZOLKUtils).toBe(ZOLKUtils);
    expect(barrel.ASSET_SEPARATOR).toBe(ASSET_SEPARATOR);
  });

  it('offers a candle fetcher that asks the market-data client and settles as a result', async () => {
    // The mock takes over the HTTP adapter of the shared client itself, so the fetcher's request
    // is answered here and never reaches the network.
    const http = new MockAdapter(instances.MdgApis.httpClient);
    try {
      http
        .onPost(/\/kline$/)
        .reply(200, { r: [{ ot: '60000000000', o: '1', c: '2', h: '3', l: '0.5' }] });
      const page = await barrel.CandleStick.fetch({
        instrument: 'BTC_USDT_Perp',
        priceType: 'TRADE',
        resolution: '1',
        endTime: '120000000000',
        perPage: 10,
      } as Parameters<typeof barrel.CandleStick.fetch>[0]);
      // The open time is divided by 1,000,000, from nanoseconds to milliseconds: "60000000000"
      // becomes 60000. The close "2" arrives as text and comes out as a number. Fields not named
      // here are ignored by the match.
      expect(page).toMatchObject({ ok: true, val: { bars: [{ time: 60000, close: 2 }] } });
      // One short page has to settle the call without a second request.
      expect(http.history.post).toHaveLength(1);
      // Clears the handlers along with the request history; otherwise the earlier `/kline` handler
      // could still answer the next call with its 200 reply.
      http.reset();
      http.onPost().reply(500, { m: 'down' });
      // The HTTP 500 has to come back as a result with `err` set. A rejected promise would throw
      // at this await and fail the test.
      expect((await barrel.CandleStick.fetch({ instrument: 'BTC_USDT_Perp' } as never)).err).toBe(
        true,
      );
    } finally {
      // The client is shared by the whole module, so its real adapter is put back even when an
      // expectation above has thrown.
      http.restore();
    }
  });
});

it('the client-library index passes on the maps, the enumerations, HexStringMap and the clients', () => {
  expect(library.API_VAULT_DETAIL_REQUEST_MAP).toBe(API_VAULT_DETAIL_REQUEST_MAP);
  expect(library.EKind).toBe(EKind);
  expect(library.HexStringMap).toBe(HexStringMap);
  expect(library.TDG).toBe(TDG);
  expect(library.ZOLKUtils).toBe(ZOLKUtils);
});

it('the GraphQL service module offers every operation document of both endpoints', () => {
  for (const [name, value] of [
    ...Object.entries(edgeOperations),
    ...Object.entries(piiOperations),
  ]) {
    // The name is put on both sides so that a failure shows which export is missing or different.
    expect([name, (service as Record<string, unknown>)[name]]).toEqual([name, value]);
  }
  expect(service.EdgeGraphqlService).toBeDefined();
  expect(service.PiiGraphqlService).toBeDefined();
});

it('the inputs module offers the text fields with the select fields', () => {
  // Sorting removes export order from the comparison, but the list is exact, so a new export has
  // to be added here. The default sort goes by character code: `TextInput` precedes `Textarea`
  // because capitals come before small letters, which also puts `withBottomSheet` last.
  expect(Object.keys(inputs).sort()).toEqual([
    'BottomSheetInput',
    'CurrencyInput',
    'Dropdown',
    'FlexTextInput',
    'MultipleSelect',
    'ReadOnly',
    'Select',
    'TextInput',
    'Textarea',
    'withBottomSheet',
  ]);
  // Names alone would not show where an export leads, so one text field and one select field are
  // also compared by reference.
  expect(inputs.TextInput).toBe(TextInput);
  expect(inputs.Select).toBe(Select);
});

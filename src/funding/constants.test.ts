/*
 * Checks the funding tables of two environments side by side. Both are built once from inputs that
 * differ in ENV alone, so a difference between them comes from the environment branch. Lookups go
 * through byNetwork and networkKeyOf, while the error texts and the deposit stages are read from
 * the module's own exports.
 */
import { readEnv } from '@/constants/env';

import {
  BridgeErrorMessageMap,
  byNetwork,
  EDepositStage,
  fundingConstants,
  networkKeyOf,
} from './constants';

/**
 * The chain id goes in as text; the app chain's option in the last test carries it as the number
 * 12345.
 */
const envOf = (ENV: string) =>
  readEnv({ ENV, ZOLK_CHAIN_ID: '12345', ZOLK_CHAIN_NAME: 'Zolk' }).env;
const prod = fundingConstants(envOf('production'));
const test = fundingConstants(envOf('testnet'));

describe('funding network tables', () => {
  it.each([
    [
      'production',
      prod,
      { ETHEREUM: 1, ARBITRUM: 42161, TRON: 'tron', BASE: 8453, SOLANA: 'solana', BINANCE: 56 },
    ],
    [
      'testnet',
      test,
      {
        ETHEREUM: 11155111,
        ARBITRUM: 421614,
        TRON: 'tron_test',
        BASE: 84532,
        SOLANA: 'solana_test',
        BINANCE: 97,
      },
    ],
  ])('%s selects its own networks in the scan order', (_name, table, expected) => {
    expect(table.SupportedNetwork).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as arrays too. networkKeyOf
    // returns the first match in this order.
    expect(Object.keys(table.SupportedNetwork)).toEqual(Object.keys(expected));
  });

  it('finds the same entry for a chain id and its decimal text', () => {
    expect(byNetwork(prod.SupportedNetworkName, 42161)).toBe('Arbitrum One');
    expect(byNetwork(prod.SupportedNetworkName, '42161')).toBe('Arbitrum One');
    expect(byNetwork(test.SupportedNetworkName, 421614)).toBe('Arbitrum Sepolia');
    expect(networkKeyOf(prod.SupportedNetwork, '42161')).toBe('ARBITRUM');
    expect(networkKeyOf(test.SupportedNetwork, 'tron_test')).toBe('TRON');
    // A value of the test networks has no key in the production table, so a caller must expect
    // undefined when environments are mixed.
    expect(networkKeyOf(prod.SupportedNetwork, 'tron_test')).toBeUndefined();
  });

  it('names Tron and Solana by text and by chain id, but types them by text only', () => {
    const tronName = byNetwork(prod.SupportedNetworkName, 'tron');
    expect(tronName).toBeTruthy();
    // The name table holds Tron and Solana twice, by text and by chain id. The type table holds
    // them by text alone, so the same numeric ids find nothing there.
    expect(byNetwork(prod.SupportedNetworkName, 728126428)).toBe(tronName);
    expect(byNetwork(prod.SupportedNetworkName, 'solana')).toBe('Solana');
    expect(byNetwork(prod.SupportedNetworkName, 900)).toBe('Solana');
    expect(byNetwork(test.SupportedNetworkName, 2494104990)).toBe('Tron Shasta');
    expect(byNetwork(test.SupportedNetworkName, 901)).toBe('Solana Testnet');
    expect(byNetwork(prod.SupportedNetworkType, 728126428)).toBeUndefined();
    expect(byNetwork(prod.SupportedNetworkType, 900)).toBeUndefined();
    expect(byNetwork(prod.SupportedNetworkType, 'tron')).toBe('tron');
    expect(byNetwork(test.SupportedNetworkType, 97)).toBe('evm');
  });

  it('states the minimum deposits, times and fee', () => {
    const { SupportedNetwork: n } = test;
    expect(byNetwork(test.MinDepositAmount, n.TRON)).toBe(20);
    // Tron, checked above, is the one network with a minimum other than 1.
    for (const key of ['ETHEREUM', 'ARBITRUM', 'BASE', 'SOLANA', 'BINANCE'] as const)
      expect(byNetwork(test.MinDepositAmount, n[key])).toBe(1);
    expect(byNetwork(test.EstimatedDepositTime, n.ETHEREUM)).toBe('15 minutes');
    expect(byNetwork(test.EstimatedDepositTime, n.TRON)).toBe('5 minutes');
    expect(test.EstimatedWithdrawalTime).toEqual({ DEFAULT: '8 hours', RHINO: '5 minutes' });
    expect(test.WithdrawalFee.DEFAULT).toBe(15);
  });

  it('lists the address types in picker order with fixed labels', () => {
    expect(test.SupportedWithdrawalAddressType.map((type) => type.label)).toEqual([
      'EVM',
      'Tron',
      'Solana',
    ]);
    // Reads by position, which relies on EVM being the first entry.
    expect(test.SupportedWithdrawalAddressType[0].description).toBe(
      'Supports Base, BSC and EVM compatible networks',
    );
  });

  it('keeps the deposit stage value apart from its member name', () => {
    // The member says ENABLING and its value says ENABLE, so code that compares with stored or
    // sent text has to go through the member.
    expect(EDepositStage.ENABLING_SPENDING_CAP).toBe('ENABLE_SPENDING_CAP');
  });

  it('gives a text for every bridge error type and none for others', () => {
    // Seventeen is the length of BridgeErrorType; adding a type there means raising this number
    // and supplying its text.
    expect(Object.keys(BridgeErrorMessageMap)).toHaveLength(17);
    expect(BridgeErrorMessageMap.QuoteRejected).toBe('Quote rejected');
    expect(BridgeErrorMessageMap.GetChainAdapterFailed).toBe('Get chain adapter failed');
    expect(BridgeErrorMessageMap.SomethingElse).toBeUndefined();
  });

  it('offers the app chain first, then the five layer-1 chains', () => {
    expect(test.networkOptions[0]).toEqual({ label: 'Zolk', value: 12345 });
    // One app chain plus five others makes six.
    expect(test.networkOptions).toHaveLength(6);
  });
});

/*
 * Checks the label lookup and the deposit contract's ABI against fixed expected values. Label
 * cases go through labelOf with codes given as numbers, decimal text or names. The ABI cases use
 * viem to derive selectors, call data and event topics, so a changed argument type or order shows
 * up as a different encoding.
 */
import { encodeFunctionData, toEventSelector, toFunctionSelector } from 'viem';

import {
  EMarginAssetLabel,
  EMarginModeLabel,
  EMarginModeShortLabel,
  EPriceModeLabel,
  ETimeInForceEnumLabel,
  ETimeInForceLabel,
  labelOf,
  ZOLKContractAbi,
} from './constants';

describe('order-entry labels', () => {
  // Rows expecting undefined cover codes that exist without a label: the lookup must not fall back
  // to the code or throw.
  it.each([
    ['time in force by the text of its code', ETimeInForceLabel, '3', 'Immediate or cancel'],
    ['time in force by its code', ETimeInForceLabel, 2, 'All or none'],
    ['time in force by its name', ETimeInForceEnumLabel, 'FILL_OR_KILL', 'Fill or kill'],
    ['retail price improvement', ETimeInForceLabel, 5, undefined],
    [
      'retail price improvement by name',
      ETimeInForceEnumLabel,
      'RETAIL_PRICE_IMPROVEMENT',
      undefined,
    ],
    ['margin mode', EMarginModeLabel, 2, 'Simple mode (Cross margin)'],
    ['short margin mode', EMarginModeShortLabel, '2', 'Cross'],
    ['margin asset usdt', EMarginAssetLabel, 3, 'USDT'],
    ['margin asset usd', EMarginAssetLabel, 1, undefined],
    ['price mode', EPriceModeLabel, 'market', 'Market'],
  ] as const)('%s', (_, labels, code, text) => {
    // The rows mix maps with different key types, so the cast lets one call serve them all.
    expect(labelOf(labels as never, code)).toBe(text);
  });
});

describe('the deposit contract interface', () => {
  it('lists the nine events, then the 21 functions', () => {
    expect(ZOLKContractAbi.filter((item) => item.type === 'event')).toHaveLength(9);
    // Relies on events coming first: slicing off nine entries must leave functions alone.
    expect(ZOLKContractAbi.slice(9).every((item) => item.type === 'function')).toBe(true);
    expect(ZOLKContractAbi.slice(9)).toHaveLength(21);
  });

  it('encodes deposit with the arguments in the call order', () => {
    // A selector is the first four bytes of the signature's hash, so it fixes the name and the
    // argument types in order.
    expect(
      toFunctionSelector('deposit(address,address,uint256,uint256,uint8,bytes32,bytes32)'),
    ).toBe('0x7d7dd076');
    const data = encodeFunctionData({
      abi: ZOLKContractAbi,
      functionName: 'deposit',
      args: [
        '0x1111111111111111111111111111111111111111',
        '0x2222222222222222222222222222222222222222',
        5_000_000n,
        1_767_225_600n,
        27,
        `0x${'aa'.repeat(32)}`,
        `0x${'bb'.repeat(32)}`,
      ],
    });
    expect(data.slice(0, 10)).toBe('0x7d7dd076');
    // An address has 40 hex digits and is left-padded with 24 zeros to fill a 32-byte word. It
    // sits right after the 10 characters of 0x and selector.
    expect(data.slice(10, 74)).toBe('1111111111111111111111111111111111111111'.padStart(64, '0'));
    // Seven static arguments take one 64-digit word each: 10 + 448 = 458 characters.
    expect(data).toHaveLength(10 + 7 * 64);
  });

  it('carries both Initialized events, with different topics', () => {
    const initialized = ZOLKContractAbi.filter(
      (item) => item.type === 'event' && item.name === 'Initialized',
    );
    // A topic hashes the event's name with its parameter types, so two events sharing a name still
    // differ when their parameters do.
    const topics = initialized.map((event) => toEventSelector(event as never));
    expect(topics).toEqual([
      '0x7f26b83ff96e1f2b6a682f133852f6798a09c465da95921460cefb3847402498',
      toEventSelector('Initialized(uint256,address,address,address,address)'),
    ]);
    expect(topics[0]).not.toBe(topics[1]);
  });
});

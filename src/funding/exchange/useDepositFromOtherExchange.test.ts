/*
 * Checks the two pure helpers behind the exchange-deposit screen, without rendering or a store.
 * One builds the list of networks from addresses, offered networks and names; the other picks the
 * option to show from that list.
 */
import { exchangeDepositOptionsOf, selectedOptionOf } from './useDepositFromOtherExchange';

const names = { '1': 'Ethereum', tron: 'Tron', '42161': 'Arbitrum One', '8453': 'Base' };
/**
 * Ids come as numbers and as text, while the address entries carry text; 1 has to match '1'.
 */
const networks = [{ id: 1 }, { id: 'tron' }, { id: 42161 }];

describe('the exchange-deposit networks', () => {
  it('keeps named networks the bridge offers, sorted by name', () => {
    const options = exchangeDepositOptionsOf(
      [
        { chain: 'tron', address: 'T1' },
        { chain: '1', address: '0xeth' },
        // Named, but the bridge does not offer it.
        { chain: '8453', address: '0xbase' },
        // Offered nowhere and named nowhere.
        { chain: 'solana', address: 'sol' },
        { chain: '42161', address: '0xarb' },
      ],
      networks,
      names,
    );
    // The order is by name: sorted by chain, '1' would come before '42161'.
    expect(options?.map((option) => [option.chain, option.name])).toEqual([
      ['42161', 'Arbitrum One'],
      ['1', 'Ethereum'],
      ['tron', 'Tron'],
    ]);
  });

  it('gives no list before the addresses were loaded', () => {
    expect(exchangeDepositOptionsOf(undefined, networks, names)).toBeUndefined();
  });

  it('shows the address of the current list after a reload, not the one chosen earlier', () => {
    const before = exchangeDepositOptionsOf(
      [{ chain: 'tron', address: 'T-old' }],
      networks,
      names,
    )!;
    expect(selectedOptionOf(before, 'tron')?.address).toBe('T-old');
    // Tron moves from first to second place here, so it must be found by its chain and not by its
    // position.
    const after = exchangeDepositOptionsOf(
      [
        { chain: '1', address: '0xeth' },
        { chain: 'tron', address: 'T-new' },
      ],
      networks,
      names,
    )!;
    expect(selectedOptionOf(after, 'tron')?.address).toBe('T-new');
    expect(selectedOptionOf(after, undefined)?.chain).toBe('1');
    expect(selectedOptionOf([], 'tron')).toBeUndefined();
  });
});

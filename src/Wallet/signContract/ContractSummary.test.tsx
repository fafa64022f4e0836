/*
 * Renders the pieces of the signing screen from hand-made messages, without the screen around
 * them, and reads the result back by test id. Amounts in the messages are scaled integers, so the
 * store is seeded with the instruments, decimals and token ids needed to turn them into readable
 * figures. The cases follow the contract kinds: orders, transfers, fast withdrawals, and the kinds
 * that show a banner.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { render } from '@/test-utils/render';

import { ContractBanner, ContractOnChain, ContractPayloadDetail } from './ContractSummary';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const ACCOUNT = '0xabcdef0123456789abcdef0123456789abcdef01';
/**
 * Serves both as the leg's assetID and as the key in the instruments map; the lookup works only
 * while the two are the same string.
 */
const HASH = '0x0305010000000000000000000000000000';

/**
 * With nine decimals the size 1500000000 is 1.5 and the limit price 65000000000000 is 65,000. The
 * nonce only makes the messages of a list differ.
 */
const order = (isMarket: boolean, nonce = 1) => ({
  subAccountID: '1000001',
  isMarket,
  timeInForce: '1',
  postOnly: false,
  reduceOnly: false,
  legs: [
    {
      assetID: HASH,
      contractSize: '1500000000',
      limitPrice: '65000000000000',
      isBuyingContract: true,
    },
  ],
  nonce,
  expiration: '4102444800000000000',
});

/**
 * Joins the text found under the first element with this id. Children can be arrays, hence flat,
 * and nested elements are dropped by the string filter. Nothing separates the pieces, so callers
 * test with toContain.
 */
const text = (id: string) =>
  within(screen.getAllByTestId(id)[0])
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

describe('OrderOnChain', () => {
  beforeEach(() => {
    useStaticStore.setState({
      instruments: {
        [HASH]: { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT', base_decimals: 9 },
      },
      decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } },
    } as never);
  });

  it('shows 1.5 at 65,000 as an order value of 97,500, a limit buy', () => {
    render(<ContractOnChain type="Order" payload={[order(false)]} />);
    // The order value is not in the message; it is size times price, 1.5 x 65,000 = 97,500.
    expect(screen.getAllByTestId(TestIds.contractOrderValue)[0].props.children).toBe(
      '97,500.00 USDT',
    );
    expect(text(TestIds.contractOrderQuantity)).toContain('1.500 BTC');
    expect(text(TestIds.contractOrderPrice)).toContain('65,000.00 USDT');
    expect(
      within(screen.getByTestId(TestIds.contractOrderType)).getByText('Limit / Buy'),
    ).toBeTruthy();
    expect(text(TestIds.contractOrderTimeInForce)).toContain('GTT');
  });

  it('shows "Market price" as value and price of a market order', () => {
    // The message still carries a limit price, which must not show up for a market order.
    render(<ContractOnChain type="Order" payload={[order(true)]} />);
    expect(screen.getAllByTestId(TestIds.contractOrderValue)[0].props.children).toBe(
      'Market price',
    );
    expect(text(TestIds.contractOrderPrice)).toContain('Market price');
  });

  it('summarises every order of a list, and lists every message in the details', () => {
    render(
      <>
        <ContractOnChain
          type="Order"
          payload={[order(false, 5), order(false, 4), order(false, 6)]}
        />
        <ContractPayloadDetail type="Order" payload={[order(false, 5), order(false, 4)]} />
      </>,
    );
    expect(screen.getAllByTestId(TestIds.contractOrder)).toHaveLength(3);
    // The detail list is not rendered until the toggle is pressed, so the counts below come from
    // the two messages given to it and not from the three summaries.
    expect(screen.queryByTestId(TestIds.contractDetailList)).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.contractDetailToggle));
    expect(screen.getAllByText('Message')).toHaveLength(2);
    expect(screen.getAllByText('PostOnly')).toHaveLength(2);
  });
});

describe('TransferOnChain', () => {
  // The first row sends to the same account with a sub-account other than 0, which makes it a
  // trading account. The second sends to a different account, which makes it external.
  it.each([
    ['internal', ACCOUNT, '1000001', 'Trading Account ID'],
    ['external', '0x1234567890123456789012345678901234567890', '0', 'External Account ID'],
  ])('captions an %s transfer', (_, toAccount, toSubAccount, caption) => {
    // The token's id is the map's value and its ticker the key, so tokenCurrency '3' resolves to
    // USDT. With six decimals 1234567890 is 1,234.56789, shown as 1,234.57.
    useStaticStore.setState({ tokenValues: { USDT: 3 } } as never);
    render(
      <ContractOnChain
        type="Transfer"
        payload={{
          fromAccount: ACCOUNT,
          fromSubAccount: '0',
          toAccount,
          toSubAccount,
          tokenCurrency: '3',
          numTokens: '1234567890',
        }}
      />,
    );
    expect(text(TestIds.contractFrom)).toContain('Funding Account ID');
    expect(text(TestIds.contractTo)).toContain(caption);
    expect(text(TestIds.contractAmount)).toContain('1,234.57 USDT');
  });
});

describe('a fast withdrawal on the signing screen', () => {
  const transfer = { fromAccount: ACCOUNT, toAccount: '0xbeef', numTokens: '2010000', nonce: 1 };
  it.each([
    ['XY', 'XY Bridge'],
    ['rhino', 'Rhino Bridge'],
  ])('names the bridge that carries it (%s: %s), as the withdraw form does', (provider, name) => {
    // The bridge is known only from the metadata; the transfer message does not name it.
    render(
      <ContractOnChain
        type="FastWithdrawal"
        payload={transfer}
        metadata={{ provider, endpoint: '0x1111111111111111111111111111111111111111' }}
      />,
    );
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('ContractBanner', () => {
  // Each kind's banner is its own drawing, named for a screen reader: an outline with nothing in
  // it was what the add-address step showed.
  it.each([
    { type: 'CreateAccount', picture: 'FundingAccountSetup' },
    { type: 'AddWithdrawalAddress', picture: 'WithdrawalAddressSetup' },
    { type: 'RemoveWithdrawalAddressNonEVM', picture: 'WithdrawalAddressSetup' },
    { type: 'AddTransferAccount', picture: 'TransferAddressSetup' },
    { type: 'AddRecoveryAddress', picture: 'RecoveryAddressSetup' },
    { type: 'RecoverAddress', picture: 'ReplaceAddressSetup' },
    { type: 'AddSessionKey', picture: 'TradingLoginSetup' },
  ] as const)('draws $picture for $type', ({ type, picture }) => {
    render(<ContractBanner type={type} />);
    const banner = screen.getByTestId(TestIds.contractBanner);
    expect(banner.props.accessibilityLabel).toBe(picture);
    expect(banner.props.accessibilityRole).toBe('image');
    // Exactly one element may carry the label, or a screen reader would announce the picture
    // twice.
    expect(screen.getAllByLabelText(picture)).toHaveLength(1);
    // The d prop holds the path data of an SVG drawing, so an empty frame with the right label
    // still fails here.
    expect(banner.findAll((node) => node.props.d !== undefined).length).toBeGreaterThan(0);
  });

  it('draws no banner for a kind that has none', () => {
    // A withdrawal is described by its own summary of amount and accounts, so its kind maps to no
    // banner name.
    render(<ContractBanner type="Withdrawal" />);
    expect(screen.queryByTestId(TestIds.contractBanner)).toBeNull();
  });
});

/*
 * Renders the Portfolio tab through the shared harness and checks its texts and navigation for
 * loaded and unloaded accounts, a missing funding account and a signed-out visitor. Tests that
 * need account data write it straight into useStaticStore before rendering. The state captured at
 * import is put back after each test, so one test's accounts do not show up in the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { restoreRootStore } from '@/test-utils/rootStore';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { Overview } from './Overview';

const initial = useStaticStore.getState();
afterEach(() => restoreRootStore(initial));

/**
 * Joins the non-empty text nodes under an element with spaces, so an amount and its currency
 * compare as one string such as '13.00 USDT'.
 */
const text = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

describe('Overview', () => {
  it('shows the fee row, the total balance from spot holdings and the equity', async () => {
    // The balance is the holdings valued at their index price: 2 × 1.5 + 10 × 1 = 13. The equity
    // is taken from total_equity and does not follow from the holdings.
    useStaticStore.setState({
      aggregatedAccountSummary: {
        total_equity: '250.5',
        spot_balances: [
          { currency: 'USDT', balance: '2', index_price: '1.5' },
          { currency: 'USDT', balance: '10', index_price: '1' },
        ],
      },
    });
    renderScreen(Overview, { user: demoUser() });
    expect(await screen.findByText('0.040% /0.010%')).toBeTruthy();
    expect(text(TestIds.portfolio.totalBalance)).toBe('13.00 USDT');
    expect(text(TestIds.portfolio.totalEquity)).toBe('250.50 USDT');
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  it('reads 0.00 and 0.000% while nothing is loaded and the fees are absent', async () => {
    renderScreen(Overview, {
      user: demoUser({ account: { id: 'A', chainAccountAddress: '0x1' } }),
    });
    expect(await screen.findByText('0.000% /0.000%')).toBeTruthy();
    expect(text(TestIds.portfolio.totalBalance)).toBe('0.00 USDT');
    expect(text(TestIds.portfolio.totalEquity)).toBe('0.00 USDT');
    // No funding summary yet: the empty funding row with Create.
    expect(screen.getByText('No Funding Account')).toBeTruthy();
  });

  it('lists the selected trading account first, marked in use, and opens its own screen', async () => {
    const first = { subAccount: { id: 's1', name: 'Alpha', chainSubAccountID: '101' } };
    const second = { subAccount: { id: 's2', name: 'Beta', chainSubAccountID: '202' } };
    // Beta comes second in subAccounts but is the current one, so it has to move to the front.
    // Summaries are keyed by chain id, and only Alpha's '101' has one.
    useStaticStore.setState({
      subAccounts: [first, second] as never,
      currentSubAccount: second as never,
      subAccountSummary: { '101': { total_equity: '5' } } as never,
      fundingAccountSummary: { total_equity: '7' } as never,
    });
    const view = renderScreen(Overview, { user: demoUser(), otherRoutes: ['TradingAccount'] });
    const rows = await screen.findAllByTestId(TestIds.portfolio.tradingRow);
    expect(within(rows[0]).getByText('Beta')).toBeTruthy();
    expect(within(rows[0]).getByText('In use')).toBeTruthy();
    expect(within(rows[1]).queryByText('In use')).toBeNull();
    // Beta has no summary: 0.00; Alpha shows its own.
    expect(within(rows[0]).getByText('0.00')).toBeTruthy();
    expect(within(rows[1]).getByText('5.00')).toBeTruthy();
    fireEvent.press(rows[0]);
    // The route receives the chain id '202', not the sub-account's own id 's2'.
    expect(view.current()).toMatchObject({
      name: 'TradingAccount',
      params: { subChainAccountId: '202' },
    });
  });

  it('without a funding account: access denied for a non-admin, the create button otherwise', async () => {
    // The two users differ only in isBusinessUser, and that alone turns the create button into the
    // denial message.
    const business = demoUser({ isBusinessUser: true, account: { id: 'A' } });
    const first = renderScreen(Overview, { user: business });
    expect(await screen.findByText("You don't have access to this section.")).toBeTruthy();
    first.unmount();
    renderScreen(Overview, { user: demoUser({ account: { id: 'A' } }) });
    expect(await screen.findByText('Create funding account')).toBeTruthy();
  });

  it('shows only the welcome card when nobody is signed in', async () => {
    renderScreen(Overview);
    expect(await screen.findByTestId(TestIds.auth.welcome)).toBeTruthy();
    // The missing equity shows that the account sections are not mounted alongside the card.
    expect(screen.queryByTestId(TestIds.portfolio.totalEquity)).toBeNull();
  });
});

/*
 * Renders the order ticket against the real stores and checks what a visitor, a user still being
 * set up and a trader see. Tests steer it by writing identity, sub-accounts and their load flags
 * into the static store, from which the ticket picks either a set-up prompt or its controls. The
 * load-failure group goes a step deeper: a fixture server answers the accounts query, so the
 * store's own loading code sets those flags. Both stores are shared by all tests and are put back
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MdgStream } from '@/api/gatewayInstances';
import type { User } from '@/api/types/User';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { demoUser, renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { renderInStack } from '@/test-utils/renderInStack';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { refreshTradeData } from '@/trading/screens/Trade';

import { CreateOrder } from './CreateOrder';
import { initialCreateOrderInput, useCreateOrderStore } from './createOrderStore';

/**
 * Taken as the module loads, before any test writes to the store, so it can serve as the state to
 * return to.
 */
const rootStart = useStaticStore.getState();
beforeEach(() => {
  // The market-data stream is stubbed, so rendering the ticket opens no real subscription.
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  useStaticStore.setState(rootStart);
  // The copy keeps the shared initial object out of the store, so a later change to the input
  // cannot reach it.
  useCreateOrderStore.setState({ input: { ...initialCreateOrderInput } });
});

describe('CreateOrder', () => {
  it('draws the ticket top to bottom, and a typed size reaches the ticket and the TP/SL switch', async () => {
    renderInStack(() => (
      <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
        <CreateOrder />
      </TradingContextProvider>
    ));
    // The first look-up waits for the ticket to appear; the ones after it can then read the tree
    // at once.
    expect(await screen.findByText(t('label_margin_mode_short_cross_margin'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_place_order_at_market_price'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_tpsl'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_postOnly'))).toBeOnTheScreen();
    expect(screen.getByText(t('label_contract_reduceOnly'))).toBeOnTheScreen();
    // Signed out, Buy stays pressable: it leads to log-in rather than doing nothing.
    expect(screen.getByTestId(TestIds.createOrderBuy).props.accessibilityState?.disabled).toBe(
      false,
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('label_quantity')), '0.5');
    expect(useCreateOrderStore.getState().input.quantity).toBe('0.5');
    // The TP/SL box is the first checkbox because its setter stands above post-only and
    // reduce-only in the ticket. Moving it there would make this press tick another box.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByTestId(TestIds.tpsl.advanced)).toBeOnTheScreen();
  });
});

describe('CreateOrder for a signed-in user who cannot trade yet', () => {
  const Ticket = () => (
    <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
      <CreateOrder />
    </TradingContextProvider>
  );
  // The wallet rows turn on the null signing wallet. The name comes back as "Nina Trader" in the
  // text the first row expects.
  const noWallet = demoUser({ chainSigningWallet: null, firstName: 'Nina', lastName: 'Trader' });
  const withWallet = demoUser();
  const account = [{ subAccount: { id: 's', chainSubAccountID: '1' } }];
  const setUp = 'KYCSelectCountry';

  // Columns: case name, user, verification state, sub-accounts, then the expected headline, text,
  // button label and the route the button opens. The rows follow the set-up order, each one step
  // further than the last; an undefined state stands for no identity at all.
  it.each<[string, User, string | undefined, typeof account, string, string, string, string]>([
    [
      'no verification yet',
      noWallet,
      undefined,
      [],
      t('label_verify_account'),
      t('msg_lets_get_verified', { full_name: 'Nina Trader' }),
      t('label_verify_now'),
      setUp,
    ],
    [
      'verification under review',
      noWallet,
      'POA_SUBMITTED',
      [],
      t('msg_pending_verification'),
      t('msg_pending_verification_short_desc'),
      t('btn_view_progress'),
      'KYCPending',
    ],
    [
      'verified, no wallet',
      noWallet,
      'DONE',
      [],
      t('label_create_wallet'),
      t('msg_create_wallet_intro'),
      t('label_create_wallet'),
      'CreateWallet',
    ],
    [
      'verified with a wallet, no trading account',
      withWallet,
      'DONE',
      [],
      t('label_create_trading_account'),
      t('msg_create_trading_account_intro'),
      t('label_create_account'),
      'CompleteCreateWallet',
    ],
  ])(
    '%s: the ticket names the next step and leads to it',
    async (_, user, kycState, subAccounts, headline, text, button, route) => {
      // The loaded flag matters to the last row: an empty list leads to "create account" only once
      // it is known to be loaded, and would show the loading state otherwise. The cast lets a
      // partial state past the type check.
      useStaticStore.setState({
        identity: kycState
          ? { currentKyc: { id: 'k', state: kycState, countryOfResidence: 'FR' } }
          : undefined,
        subAccounts,
        subAccountsLoaded: true,
      } as never);
      // The possible destinations are registered as routes, so a press really navigates and the
      // current route can be read afterwards.
      const { current } = renderScreen(Ticket, {
        user,
        otherRoutes: [setUp, 'KYCPending', 'CreateWallet', 'CompleteCreateWallet'],
      });
      const prompt = await screen.findByTestId(TestIds.ticket.setupPrompt);
      // The prompt holds headline, text and button together, so each is matched as a part of the
      // whole.
      expect(prompt).toHaveTextContent(headline, { exact: false });
      // The matcher collapses white space in the rendered text but not in the expected string, so
      // a line break in a translation has to be collapsed here.
      expect(prompt).toHaveTextContent(text.replace(/\s+/g, ' '), { exact: false });
      // No control that would only show "--" is left standing.
      expect(screen.queryByTestId(TestIds.ticket.leverage)).toBeNull();
      expect(screen.queryByTestId(TestIds.createOrderBuy)).toBeNull();
      expect(screen.getByTestId(TestIds.ticket.setupPromptButton)).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId(TestIds.ticket.setupPromptButton));
      expect(current()?.name).toBe(route);
    },
  );

  it('while the accounts load asks for no account, and shows the ticket once they hold one', async () => {
    // Verified, with a wallet and an empty list that is neither loaded nor failed: the one
    // combination that leads to the loading state.
    useStaticStore.setState({
      identity: { currentKyc: { id: 'k', state: 'DONE', countryOfResidence: 'FR' } },
      subAccounts: [],
      subAccountsLoaded: false,
    } as never);
    renderScreen(Ticket, { user: withWallet });
    expect(await screen.findByTestId(TestIds.ticket.setupLoading)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.ticket.setupPrompt)).toBeNull();
    expect(screen.queryByText(t('label_create_account'))).toBeNull();

    // List and flag change in one update. The flag alone, with the list still empty, would bring
    // up the prompt to create an account.
    act(() => useStaticStore.setState({ subAccounts: account, subAccountsLoaded: true } as never));
    expect(await screen.findByTestId(TestIds.ticket.leverage)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.ticket.setupLoading)).toBeNull();
  });

  // Here the store's own getUserAccounts fills the account fields, so these tests cover the way
  // from a failed request to the panel shown.
  describe('when the account list fails to load', () => {
    let server: EdgeFixtureServer;
    beforeEach(() => {
      server = createEdgeFixtureServer();
      useStaticStore.setState({
        identity: { currentKyc: { id: 'k', state: 'DONE', countryOfResidence: 'FR' } },
      } as never);
    });
    afterEach(() => server.restore());
    // A function, so that a test can turn the server from failing to answering at the moment it
    // chooses. It returns the same account the other tests put into the store by hand.
    const answerAccounts = () =>
      server.answer('UserSubAccountsQuery', {
        data: {
          userSubAccounts: {
            code: 'OK',
            message: '',
            data: { subAccounts: account, mainAccount: { id: 'a1', chainAccountAddress: '0xacc' } },
          },
        },
      });

    it('says so with a retry, never loads for ever, and the retry loads the ticket', async () => {
      server.fail('UserSubAccountsQuery', 'upstream unavailable');
      renderScreen(Ticket, { user: withWallet });
      // The test starts the first load itself, and act lets the failure reach the rendered ticket
      // before the checks go on.
      await act(async () => {
        await useStaticStore.getState().getUserAccounts();
      });
      expect(await screen.findByTestId(TestIds.ticket.setupFailed)).toHaveTextContent(
        t('msg_error_fetch_trading_accounts'),
        { exact: false },
      );
      expect(screen.queryByTestId(TestIds.ticket.setupLoading)).toBeNull();
      // Failed, not empty: the user is not asked to create an account they may hold.
      expect(screen.queryByText(t('label_create_account'))).toBeNull();

      // The retry fails too: the way forward stays.
      fireEvent.press(screen.getByTestId(TestIds.ticket.setupRetry));
      // Busy goes back to false only when the retry has settled, so the panel checked next is the
      // one left by the second failure, not one still waiting for it.
      await waitFor(() =>
        expect(screen.getByTestId(TestIds.ticket.setupRetry).props.accessibilityState?.busy).toBe(
          false,
        ),
      );
      expect(screen.getByTestId(TestIds.ticket.setupFailed)).toBeOnTheScreen();

      answerAccounts();
      fireEvent.press(screen.getByTestId(TestIds.ticket.setupRetry));
      expect(await screen.findByTestId(TestIds.ticket.leverage)).toBeOnTheScreen();
      expect(screen.queryByTestId(TestIds.ticket.setupFailed)).toBeNull();
      // The first load, the failed retry and the good retry make three. A fourth would mean that
      // rendering asked by itself or that a press was sent twice.
      expect(
        server.calls.filter((call) => call.operationName === 'UserSubAccountsQuery'),
      ).toHaveLength(3);
    });

    it("Trade's pull reloads a list that failed, and leaves a loaded one to the lists", async () => {
      server.fail('UserSubAccountsQuery', 'upstream unavailable');
      // Nothing is rendered here, so the user goes straight into the store and the store's
      // functions are called directly.
      useStaticStore.setState({ me: withWallet } as never);
      await useStaticStore.getState().getUserAccounts();
      // Makes sure the list really failed; without this the reload below could pass for another
      // reason.
      expect(useStaticStore.getState().subAccountsFailed).toBe(true);
      answerAccounts();
      await refreshTradeData();
      expect(useStaticStore.getState()).toMatchObject({
        subAccountsLoaded: true,
        subAccountsFailed: false,
        subAccounts: account,
      });
      // Counts afresh at each call, since the server's record grows during the test.
      const asked = () =>
        server.calls.filter((call) => call.operationName === 'UserSubAccountsQuery').length;
      // One request from the failed load and one from the first pull. The second pull finds the
      // list loaded and must leave the count at two.
      expect(asked()).toBe(2);
      await refreshTradeData();
      expect(asked()).toBe(2);
    });
  });

  // A verification under review would otherwise bring up the prompt. Holding a wallet and an
  // account settles the matter before the state is looked at, and also before the loaded flag,
  // which is why that is not set here.
  it('shows the whole ticket to a user with a trading account, whatever the verification says', async () => {
    useStaticStore.setState({
      identity: { currentKyc: { id: 'k', state: 'POA_SUBMITTED' } },
      subAccounts: account,
    } as never);
    renderScreen(Ticket, { user: withWallet });
    expect(await screen.findByTestId(TestIds.ticket.leverage)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.ticket.setupPrompt)).toBeNull();
    expect(screen.getByTestId(TestIds.createOrderBuy)).toBeOnTheScreen();
  });

  it('a failed verification without a restart says so and offers no button', async () => {
    // Verification is decided before the account list matters, so no loaded flag is needed.
    // Without a restart the content has no button label, and the prompt box leaves the button out.
    useStaticStore.setState({
      identity: { currentKyc: { id: 'k', state: 'FAILED' }, canRestartKYC: false },
      subAccounts: [],
    } as never);
    renderScreen(Ticket, { user: noWallet });
    const prompt = await screen.findByTestId(TestIds.ticket.setupPrompt);
    expect(prompt).toHaveTextContent(t('msg_verification_failed'), { exact: false });
    expect(screen.queryByTestId(TestIds.ticket.setupPromptButton)).toBeNull();
  });
});

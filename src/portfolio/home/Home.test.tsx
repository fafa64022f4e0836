import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { restoreRootStore } from '@/test-utils/rootStore';
import { recordDialogsInEachTest, settle } from '@/test-utils/renderRoot';

import { demoUser, renderScreen } from '../screenHarness.testing';
import { Home } from './Home';

const initial = useStaticStore.getState();
const dialogs = recordDialogsInEachTest();
afterEach(() => restoreRootStore(initial));

const dfnsUser = demoUser({ chainSigningWallet: { address: '0xabc', provider: 'dfns' } as never });
const done = () =>
  useStaticStore.setState({
    identity: { currentKyc: { state: 'DONE' } } as never,
    subAccounts: [{ subAccount: { id: 's1' } }] as never,
  });

describe('Home', () => {
  it('signed out: the welcome card, the actions, no referral card', async () => {
    renderScreen(Home);
    expect(await screen.findByTestId(TestIds.auth.welcome)).toBeTruthy();
    expect(screen.getByTestId(TestIds.tradingActionDeposit)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.reward.homeCard)).toBeNull();
  });

  it('follows the stores from the KYC card to the equity card', async () => {
    renderScreen(Home, { user: demoUser() });
    expect(await screen.findByTestId(TestIds.kyc.statusIntro)).toBeTruthy();
    act(() =>
      useStaticStore.setState({
        identity: { currentKyc: { state: 'DONE' } } as never,
        subAccounts: [],
      }),
    );
    expect(screen.getByTestId(TestIds.createAccountIntro)).toBeTruthy();
    act(() => {
      done();
      useStaticStore.setState({ aggregatedAccountSummary: { total_equity: '1234.5' } });
    });
    const card = screen.getByTestId(TestIds.home.statusCard('overview'));
    expect(within(card).getByTestId(TestIds.home.totalEquity).props.children).toBe('1,234.50');
    // The referral card reads the unloaded slice: 0 for each programme.
    expect(within(screen.getByTestId(TestIds.reward.homeCard)).getAllByText('0')).toHaveLength(3);
  });

  it('asks a custodial-wallet user to migrate once per mount, then leads to the migration', async () => {
    done();
    const view = renderScreen(Home, {
      user: dfnsUser,
      otherRoutes: ['LoginPrivyBottomSheet', 'DfnsMigrationBottomSheet'],
    });
    await screen.findByTestId(TestIds.home.screen);
    expect(dialogs.shown).toHaveLength(1);
    expect(dialogs.shown[0].content).toBe(
      'ZOLK DedudoVav is now faster. Now it is powered by Privy, update now.',
    );
    // Store changes redraw Home without asking again.
    act(() => useStaticStore.setState({ aggregatedAccountSummary: { total_equity: '1' } }));
    expect(dialogs.shown).toHaveLength(1);

    act(() => dialogs.shown[0].buttons?.[0].onPress?.());
    const sheet = view.current();
    expect(sheet?.name).toBe('LoginPrivyBottomSheet');
    const onSuccess = (
      withCallbacks(sheet?.params) as { onSuccess: (wallet: { address: string }) => void }
    ).onSuccess;
    act(() => onSuccess({ address: '0xembedded' }));
    expect(view.current()).toMatchObject({
      name: 'DfnsMigrationBottomSheet',
      params: { address: '0xembedded' },
    });
  });

  it('never asks a user of another wallet provider', async () => {
    done();
    renderScreen(Home, { user: demoUser() });
    await screen.findByTestId(TestIds.home.screen);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('hides the refresh indicator when the instrument reload fails', async () => {
    const fetchAllInstruments = jest.fn(async () => {
      throw new Error('offline');
    });
    useStaticStore.setState({ fetchAllInstruments } as never);
    renderScreen(Home);
    const control = (await screen.findByTestId(TestIds.home.screen)).findByType(RefreshControl);
    await act(async () => {
      fireEvent(control, 'refresh');
    });
    await settle();
    expect(fetchAllInstruments).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

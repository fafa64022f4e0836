/*
 * Renders the buy and sell buttons inside a real trading context and drives them by presses,
 * checking where each press leads and what stays blocked meanwhile. The first group covers the
 * size limits, the liquidation price sheet and the set-up steps of a user who cannot trade yet.
 * The second follows an order through the embedded wallet's code sheet, its confirmation question
 * and the signing screen. The tests share the app's global stores, so each writes the ticket and
 * account data it relies on, and instrument data can be written only after rendering, once the
 * context's hash is known.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { demoUser, renderScreen } from '@/portfolio/screenHarness.testing';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { registerSnackbarHost } from '@/components/Snackbar/snackbarApi';
import { recordDialogs, settle } from '@/test-utils/renderRoot';
import { TradingContextProvider, useTradingContext } from '@/trading/context/TradingContext';

import { initialCreateOrderInput, useCreateOrderStore } from '../orderEntry/createOrderStore';
import { CreateOrderButtonGroup } from './CreateOrderButtonGroup';
import type { SignOrdersParams } from './createOrderFlow';

/**
 * The hash under which the instrument must be stored. It is filled by an effect when `Ticket`
 * mounts, so read it only after `renderScreen`; before the first render it is empty and the
 * details would land under the wrong key.
 */
const seen = { hash: '' };
function Probe() {
  const { hash } = useTradingContext();
  useEffect(() => {
    seen.hash = hash;
  }, [hash]);
  return null;
}

function Ticket() {
  return (
    <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
      <Probe />
      <CreateOrderButtonGroup />
    </TradingContextProvider>
  );
}

/** The embedded wallet's session, drawn by the screens it changes. */
function signInWallet(email: string) {
  // Assigned inside `act`, which runs its callback at once, so the session is set by the time it
  // is read below. `act` also flushes the redraws that the login causes.
  let session: ReturnType<typeof doubles.embeddedWallet.loginAs> | undefined;
  act(() => {
    session = doubles.embeddedWallet.loginAs(email);
  });
  return session!.wallets[0];
}

/**
 * Starts from the initial input each time instead of merging into the current one, so sizes left
 * by an earlier call or test cannot leak in.
 */
const setSizes = (sizes: Partial<typeof initialCreateOrderInput>) =>
  act(() => {
    useCreateOrderStore.setState({ input: { ...initialCreateOrderInput, ...sizes } });
  });

describe('CreateOrderButtonGroup', () => {
  // A sub-account must be there: without one the buttons lead to a set-up step and are never
  // disabled, so the size rules could not be seen.
  const trader = () => {
    useStaticStore.setState({ subAccounts: [{ subAccount: { chainSubAccountID: '1' } }] } as never);
    return demoUser();
  };

  it('disables both buttons when either side exceeds its maximum', () => {
    renderScreen(Ticket, { user: trader() });
    // Only the sell side is over its limit (2 against 1), while the buy of 2 fits within 5; both
    // buttons must go dead all the same.
    setSizes({ buyQuantity: 2, sellQuantity: 2, maxBuyQuantity: 5, maxSellQuantity: 1 });
    expect(screen.getByTestId(TestIds.createOrderBuy)).toBeDisabled();
    expect(screen.getByTestId(TestIds.createOrderSell)).toBeDisabled();
    // A size equal to its maximum is still allowed: the sell of 1 against 1 no longer blocks Buy.
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 1 });
    expect(screen.getByTestId(TestIds.createOrderBuy)).toBeEnabled();
  });

  it('explains the liquidation price in the explanation sheet', () => {
    // The press only asks for the sheet to be shown; `BottomSheet` has to be mounted beside the
    // ticket for its text to appear on screen.
    renderScreen(() => (
      <>
        <Ticket />
        <BottomSheet />
      </>
    ));
    fireEvent.press(screen.getAllByText('Liq. price')[0]!);
    expect(
      screen.getByText(
        'The "Liq Price" is an estimated liquidation price. The actual liquidation price may differ from this. Please pay attention to the actual liquidation price and margin ratio after opening a position.',
      ),
    ).toBeOnTheScreen();
  });

  it('sends a signed-out user with a valid size to Login', async () => {
    // Only the routes named here can be reached besides the ticket, so the expected target has to
    // be among them.
    const { current } = renderScreen(Ticket, { otherRoutes: ['Login'] });
    act(() => {
      useStaticStore.setState({ instruments: { [seen.hash]: { min_size: '0.01' } } });
    });
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 5 });
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderBuy));
    });
    expect(current()?.name).toBe('Login');
  });

  it.each([
    ['signed out', undefined, 'Login'],
    ['without a wallet', demoUser({ chainSigningWallet: null }), 'CreateWallet'],
    ['without a trading account', demoUser(), 'CompleteCreateWallet'],
  ])('%s: an empty ticket still leads to its set-up step', async (_, user, route) => {
    // Clears accounts left in the shared store by earlier tests; with one present, the last case
    // would not be led to `CompleteCreateWallet`.
    useStaticStore.setState({ subAccounts: [] } as never);
    const { current } = renderScreen(Ticket, {
      user,
      otherRoutes: ['Login', 'CreateWallet', 'CompleteCreateWallet'],
    });
    // No sizes and no maxima: a trader's buttons would be disabled here, so the press gets through
    // only because a set-up step is pending.
    setSizes({});
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderSell));
    });
    expect(current()?.name).toBe(route);
  });
});

describe('CreateOrderButtonGroup with the embedded wallet logged out', () => {
  // Under the code sheet or the signing screen the ticket is hidden, yet it is there.
  const buy = () => screen.getByTestId(TestIds.createOrderBuy, { includeHiddenElements: true });
  // A button without an accessibility state counts as not busy.
  const busy = () => buy().props.accessibilityState?.busy === true;

  /** A trader whose ticket holds a buy of 1; the embedded wallet still asks for its code. */
  function pressable() {
    // Dialogs and snackbar messages are captured in place of being drawn, so a test can answer a
    // question by calling its button or `onDismiss` directly.
    const dialogs = recordDialogs();
    const messages: string[] = [];
    const unregisterSnackbar = registerSnackbarHost({ show: (c) => messages.push(c.content) });
    const user = demoUser({ isWalletCreated: true, isMainAccountCreated: true } as never);
    const view = renderScreen(Ticket, {
      user,
      otherRoutes: [Routes.LoginPrivyBottomSheet, Routes.SignContract],
    });
    // The same object serves as list entry and as current account, so the order is placed for an
    // account that is in the list.
    const subAccount = { subAccount: { id: 's', chainSubAccountID: '1000001' } };
    act(() => {
      useStaticStore.setState({
        instruments: {
          [seen.hash]: {
            instrument: 'BTC_USDT_Perp',
            instrument_hash: '0x030501',
            min_size: '0.01',
            base_decimals: 9,
          },
        },
        subAccounts: [subAccount],
        currentSubAccount: subAccount,
      } as never);
    });
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 5 });
    // The code goes through as the sheet's does: the wallet signs in, then the sheet reports it.
    const codeThrough = async () => {
      // The sheet's callbacks travel with its route parameters, so this works only while the code
      // sheet is the current route.
      const onSuccess = withCallbacks(view.current()?.params)?.onSuccess as (w: unknown) => void;
      const wallet = signInWallet(user.email ?? '');
      await act(async () => onSuccess(wallet));
      await settle();
    };
    // Each test calls this last, so that its recorders do not catch the dialogs and messages of
    // the next one.
    const done = () => {
      dialogs.unregister();
      unregisterSnackbar();
    };
    return { ...view, user, dialogs, messages, codeThrough, done };
  }

  it('stays busy from the press to the end of the carried order, which is the ticket as pressed', async () => {
    const { current, dialogs, codeThrough, done } = pressable();
    await act(async () => fireEvent.press(buy()));
    expect(current()?.name).toBe(Routes.LoginPrivyBottomSheet);
    expect(busy()).toBe(true);
    // The ticket changes and Buy is pressed again while the code is awaited: nothing new starts.
    setSizes({ buyQuantity: 2, sellQuantity: 2, maxBuyQuantity: 5, maxSellQuantity: 5 });
    await act(async () => fireEvent.press(buy()));
    await codeThrough();
    // Exactly one question, although Buy was pressed twice: the second press left no trace.
    expect(dialogs.shown.map((d) => d.title)).toEqual(['Activate trading login']);
    expect(busy()).toBe(true);
    // The first button accepts the question, which takes the order on to the signing screen.
    await act(async () => dialogs.shown[0].buttons?.[0].onPress?.());
    await settle();
    expect(current()?.name).toBe(Routes.SignContract);
    const signing = withCallbacks(current()?.params) as unknown as SignOrdersParams;
    // The size is in the instrument's smallest units: 1 with 9 base decimals gives 1000000000. Had
    // the order read the ticket after the code step, the changed size of 2 would give 2000000000.
    expect(signing.payload.map((m) => m.legs[0].contractSize)).toEqual(['1000000000']);
    expect(busy()).toBe(true);
    // Leaving the signing screen ends the order: Buy takes presses again.
    await act(async () => signing.onCancel());
    await settle();
    expect(busy()).toBe(false);
    expect(buy()).toBeEnabled();
    done();
  });

  it.each([
    ['Buy twice', () => [buy(), buy()]],
    ['Buy, then Sell', () => [buy(), screen.getByTestId(TestIds.createOrderSell)]],
  ])(
    'signed in, takes one order from %s pressed in the same tick, before Buy is drawn busy',
    async (_, pressed) => {
      const { user, dialogs, done } = pressable();
      signInWallet(user.email ?? '');
      // Both buttons are looked up before either press, so the second press goes to a button drawn
      // while nothing was running.
      const [first, second] = pressed();
      // Both presses land before a re-render could draw the first one's busy state.
      await act(async () => {
        fireEvent.press(first!);
        fireEvent.press(second!);
      });
      await settle();
      // One question for two presses: the guard must hold from the first press itself, without
      // waiting for a redraw, and must cover both sides.
      expect(dialogs.shown.map((d) => d.title)).toEqual(['Activate trading login']);
      // Dismissing the question lets the waiting submission end before the test does.
      await act(async () => dialogs.shown[0].onDismiss?.());
      await settle();
      done();
    },
  );

  it("a tap beside the carried order's question says that nothing was sent, and frees Buy", async () => {
    const { dialogs, messages, codeThrough, done } = pressable();
    await act(async () => fireEvent.press(buy()));
    await codeThrough();
    await act(async () => dialogs.shown[0].onDismiss?.());
    await settle();
    // By now the user has been through the code step, so a silent end could be taken for a placed
    // order; the message rules that out.
    expect(messages).toEqual(['The order was not placed: nothing was sent.']);
    expect(busy()).toBe(false);
    done();
  });

  it('leaving the code sheet frees Buy without an order', async () => {
    const { current, dialogs, messages, done } = pressable();
    await act(async () => fireEvent.press(buy()));
    expect(busy()).toBe(true);
    // Leaving is reported through its own callback. Without it the press would go on waiting for
    // the code and Buy would stay busy.
    const onLeave = withCallbacks(current()?.params)?.onLeave as () => void;
    await act(async () => onLeave());
    await settle();
    expect(busy()).toBe(false);
    // Unlike a dismissed question, leaving the code sheet ends the press silently: no question was
    // asked and no message is due.
    expect(dialogs.shown).toEqual([]);
    expect(messages).toEqual([]);
    done();
  });

  it('carries the pressed order through the mailed-code sheet and goes on to place it', async () => {
    const dialogs = recordDialogs();
    const user = demoUser({ isWalletCreated: true, isMainAccountCreated: true } as never);
    const { current } = renderScreen(Ticket, {
      user,
      otherRoutes: [Routes.LoginPrivyBottomSheet, Routes.SignContract],
    });
    act(() => {
      // No current sub-account and few instrument details are set here: the test goes only as far
      // as the first question and never builds a payload.
      useStaticStore.setState({
        instruments: { [seen.hash]: { min_size: '0.01' } },
        subAccounts: [{ subAccount: { id: 's', chainSubAccountID: '1000001' } }],
      } as never);
    });
    setSizes({ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 5 });
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.createOrderBuy));
    });
    expect(current()?.name).toBe(Routes.LoginPrivyBottomSheet);
    // The question must wait for the wallet; asked now, it would lie over the code sheet.
    expect(dialogs.shown).toEqual([]);

    // The code went through: the sheet has closed and reports the wallet.
    const wallet = signInWallet(user.email ?? '');
    const onSuccess = withCallbacks(current()?.params)?.onSuccess as (w: unknown) => void;
    await act(async () => onSuccess(wallet));
    await settle();
    // The order road goes on by itself: its first question is already up.
    expect(dialogs.shown).toHaveLength(1);
    dialogs.unregister();
  });
});

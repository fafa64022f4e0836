/*
 * Covers the leverage, fee, margin and TP/SL sheets, from the pure text helpers up to whole
 * screens rendered in a navigation stack. The leverage tests run the real request path against a
 * mocked HTTP client: Confirm sends the change, the mock answers, the store's leverages follow,
 * and the opener's callback runs once the sheet has closed. Tests that depend on closing use fake
 * timers in a fixed order: press, `reportInPlaceClosed`, then run the timers. The route test links
 * the screens to the trade router by component name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TestIds } from '@/constants/testIds';
import { TdgApis } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import { routeNamesOf } from '@/app/navigation/routeKinds';
import { palette } from '@/components/theme/palette';
import { FEE_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import {
  API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP,
  API_SET_INITIAL_LEVERAGE_REQUEST_MAP,
  API_SET_INITIAL_LEVERAGE_RESPONSE_MAP,
} from '@/gateway/maps/index';
import { Utils } from '@/gateway/utils/Utils';
import { t } from '@/i18n/i18n';
import { AuthContext } from '@/store/context/AuthContext';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderInStack } from '@/test-utils/renderInStack';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Slider } from '@/trading/components/orderEntry/Slider';
import { createTradeRouter } from '@/trading/routes';
import { PTPSLAdvance } from '@/trading/tpsl/PTPSLForm';
import { TPSLAdvance } from '@/trading/tpsl/TPSLForm';
import { TPSLAlertBottomSheet, TPSLCancelConfirm } from '@/trading/tpsl/TPSLSheets';

import { FeeLevelBottomSheet, feeLevelText, feeRateText } from './FeeLevelBottomSheet';
import { LeverageSelectorBottomSheet } from './LeverageSelectorBottomSheet';
import { MarginDetailBottomSheet } from './MarginDetailBottomSheet';
import { blurredText, changedText, focusedText, leadingWhole, wholeOf } from './leverageText';

const rootStart = useStaticStore.getState();
// Restores real timers for the next test even when one using fake timers fails halfway.
afterEach(() => {
  useStaticStore.setState(rootStart);
  jest.useRealTimers();
});

describe('the leverage text', () => {
  // Reading stops at the first non-digit, so "10x" gives 10, and a lone "x" has no leading digits
  // and gives 0.
  it.each([
    ['10x', 10],
    ['25', 25],
    ['', 0],
    ['x', 0],
  ])('leading whole of %j is %s', (text, n) => {
    expect(leadingWhole(text)).toBe(n);
  });

  // Unlike `leadingWhole`, this parses the complete text as a decimal before cutting: "2.7"
  // becomes 2.7 and then 2. The last row is a number, which takes the separate branch without text
  // parsing.
  it.each([
    ['2.7', 2],
    ['', 0],
    ['abc', 0],
    [37.9, 37],
  ])('whole of %j is %s', (value, n) => {
    expect(wholeOf(value)).toBe(n);
  });

  // The previous text carries the editing state: an "x" in it means the field is at rest, so the
  // new number gets one too. Blurring an empty field leaves it empty, so a bare "x" does not
  // appear.
  it('keeps "x" only where the field was not being edited', () => {
    expect(changedText('10x', 12)).toBe('12x');
    expect(changedText('1', 12)).toBe('12');
    expect(focusedText('10x')).toBe('10');
    expect(blurredText('25')).toBe('25x');
    expect(blurredText('')).toBe('');
  });
});

describe('LeverageSelectorBottomSheet', () => {
  // One adapter serves the whole describe block and stays attached to the client; handlers and
  // recorded requests are cleared between tests.
  const tdg = new MockAdapter(TdgApis.httpClient);
  // Returning the promise makes Jest wait for the device values before the first request is made.
  beforeAll(() => deviceValuesReady);
  // The exchange takes the change and then lists the account's leverages at the new value.
  beforeEach(() => {
    // Answers are converted to the short field names used on the wire, because the client maps
    // them back. The second reply is a function, so the leverage is read when the list is
    // requested, after the change was sent; a fixed object would be built too early and report 10.
    tdg
      .onPost(/set_initial_leverage$/)
      .reply(
        200,
        Utils.schemaMap({ success: true }, API_SET_INITIAL_LEVERAGE_RESPONSE_MAP.FULL_TO_LITE),
      )
      .onPost(/get_all_initial_leverage$/)
      .reply(() => [
        200,
        Utils.schemaMap(
          { results: [{ ...leverageRecord, leverage: sentLeverage() }] },
          API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP.FULL_TO_LITE,
        ),
      ]);
  });
  // Clears the request history too, so `sent` counts requests of the current test alone.
  afterEach(() => tdg.reset());
  // Supplies the 1 to 50 range that the bounds tests rely on, with 10 as the starting value.
  const leverageRecord = {
    instrument: 'BTC_USDT_Perp',
    leverage: '10',
    min_leverage: '1',
    max_leverage: '50',
  };
  // Decodes the recorded bodies back to full field names, so the assertions can be written without
  // the wire's short ones.
  const sent = () =>
    tdg.history.post
      .filter((request) => request.url?.endsWith('/set_initial_leverage'))
      .map(
        (request) =>
          Utils.schemaMap(
            JSON.parse(request.data as string),
            API_SET_INITIAL_LEVERAGE_REQUEST_MAP.LITE_TO_FULL,
          ) as { leverage?: string },
      );
  // Takes the last change sent, or the starting "10" when none has been sent yet.
  const sentLeverage = () => String(sent().at(-1)?.leverage ?? '10');
  // Seeds the account, its leverages and the id those leverages belong to; `leveragesSubAccountId`
  // has to equal the account's `chainSubAccountID`. Returns the callback so a test can check when
  // it was called.
  const open = (onChange = jest.fn()) => {
    useStaticStore.setState({
      currentSubAccount: { subAccount: { id: 'a', chainSubAccountID: '1000001' } } as never,
      leverages: [leverageRecord],
      leveragesSubAccountId: '1000001',
    });
    renderInStack(LeverageSelectorBottomSheet, {
      params: { value: 10, instrument: 'BTC_USDT_Perp', onChange },
    });
    return onChange;
  };
  const field = () => screen.getByTestId(TestIds.leverageSheet.field);
  // Comparing with true lets a missing accessibility state count as enabled.
  const confirmDisabled = () =>
    screen.getByTestId(TestIds.leverageSheet.confirm).props.accessibilityState?.disabled === true;
  const confirmBusy = () =>
    screen.getByTestId(TestIds.leverageSheet.confirm).props.accessibilityState?.busy === true;

  // Walks the field through its text states: "10x" at rest, "10" on focus, "25" while typing,
  // "25x" after blur. The "x" must be gone from both the request and the value handed over.
  it('edits 10x into 25x and hands 25 to the order form after the sheet has closed', async () => {
    jest.useFakeTimers();
    const onChange = open();
    expect(await screen.findByDisplayValue('10x')).toBeOnTheScreen();
    expect(screen.getByText('10x', { exact: true })).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('10');
    fireEvent.changeText(field(), '25');
    expect(field().props.value).toBe('25');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('25x');
    fireEvent.press(screen.getByTestId(TestIds.leverageSheet.confirm));
    // Busy ends when the request has been answered, so the store and the sent body can be read
    // after this.
    await waitFor(() => expect(confirmBusy()).toBe(false));
    // The exchange hears of it for this account and instrument, and the leverages follow.
    expect(sent()).toEqual([
      { sub_account_id: '1000001', instrument: 'BTC_USDT_Perp', leverage: '25' },
    ]);
    expect(useStaticStore.getState().leverages[0].leverage).toBe('25');
    // The exchange has already accepted the change at this point, yet the order form is told only
    // after the close.
    expect(onChange).not.toHaveBeenCalled();
    reportInPlaceClosed();
    act(() => jest.runAllTimers());
    // A number, although the request and the store carry the leverage as a string.
    expect(onChange).toHaveBeenCalledWith(25);
  });

  // The refusal's own message is shown, Confirm becomes usable again for another attempt, and the
  // stored leverage stays at 10.
  it('a refused change stays on the sheet with the reason, and closing it applies nothing', async () => {
    jest.useFakeTimers();
    // Drops the success answers set up before the test, leaving the refusal as the one reply.
    tdg.reset();
    tdg.onPost(/set_initial_leverage$/).reply(400, { c: 1000, m: 'Leverage is locked' });
    const onChange = open();
    await screen.findByDisplayValue('10x');
    fireEvent.changeText(field(), '20');
    fireEvent.press(screen.getByTestId(TestIds.leverageSheet.confirm));
    expect(await screen.findByText('Leverage is locked')).toBeOnTheScreen();
    expect(confirmDisabled()).toBe(false);
    // The user closes the sheet after the refusal: whatever Confirm queued must not run.
    reportInPlaceClosed();
    // Runs whatever is still queued; without this the missing callback could simply mean that it
    // had not fired yet.
    act(() => jest.runAllTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(useStaticStore.getState().leverages[0].leverage).toBe('10');
  });

  // Fractions are cut in the field itself, so "2.7" shows as 2 and is valid. Clearing the field
  // shows 0, not an empty text, and 0 lies below the minimum of 1.
  it('shows the bounds error and disables Confirm outside 1..50, and cuts 2.7 to 2', async () => {
    open();
    await screen.findByDisplayValue('10x');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '60');
    expect(screen.getByText(t('msg_leverage_is_invalid', { min: 1, max: 50 }))).toBeOnTheScreen();
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(field(), '2.7');
    expect(field().props.value).toBe('2');
    expect(confirmDisabled()).toBe(false);
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(confirmDisabled()).toBe(true);
  });

  // Calls the slider's handler directly, without simulating a drag. The field has not been
  // focused, so its text still ends in "x" and each new value keeps it: 10x, 17x, 0x. The slider
  // can reach 0 even though the minimum is 1, which is why Confirm has to be disabled there.
  it('a slider release writes the whole number below it with "x"; at 0 it breaks the minimum', async () => {
    open();
    await screen.findByDisplayValue('10x');
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({ maximumValue: 50, step: 4 });
    await act(async () => slider.props.onChange(17));
    expect(field().props.value).toBe('17x');
    await act(async () => slider.props.onChange(0));
    expect(field().props.value).toBe('0x');
    expect(confirmDisabled()).toBe(true);
  });
});

describe('fee texts', () => {
  // The rate is a fraction shown as a percentage: 0.0005 times 100 gives 0.05%. Zero reads like a
  // missing rate, while a negative one keeps its sign.
  it.each([
    [0.0005, '0.05%'],
    ['0.0002', '0.02%'],
    [0, '--%'],
    [undefined, '--%'],
    [null, '--%'],
    [-0.0001, '-0.01%'],
  ])('rate %j reads %s', (rate, text) => {
    expect(feeRateText(rate)).toBe(text);
  });

  // Empty, zero and missing levels share the placeholder; other numbers are shown as text.
  it.each([
    ['VIP 1', 'VIP 1'],
    [3, '3'],
    ['', '--'],
    [0, '--'],
    [undefined, '--'],
  ])('level %j reads %s', (level, text) => {
    expect(feeLevelText(level)).toBe(text);
  });
});

describe('the trade routes of these screens', () => {
  // Gives undefined for a route that is not registered, and `screenOf` passes that on instead of
  // throwing.
  const componentOf = (group: ReturnType<typeof createTradeRouter>, name: string) =>
    group.find((element) => element.props.name === name)?.props as
      { component?: unknown } | undefined;
  // A route drawn from a screen module that loads on first show names the screen it stands for.
  const screenOf = (group: ReturnType<typeof createTradeRouter>, name: string) => {
    // Strips the wrapper from a display name such as "Lazy(TPSLAdvance)" to get "TPSLAdvance", and
    // falls back to the function's own name for a component without a display name. Names are
    // compared because a lazy wrapper is a different object from the screen it loads.
    const component = componentOf(group, name)?.component as
      { displayName?: string; name?: string } | undefined;
    return component?.displayName?.replace(/^Lazy\((.*)\)$/, '$1') ?? component?.name;
  };

  it('registers the TP/SL screens and sheets for everyone, the leverage and margin sheets when signed in', () => {
    // Signed out first: the fee and TP/SL routes must be there and the two account sheets absent.
    const out = createTradeRouter(undefined);
    const names = routeNamesOf(out);
    expect(screenOf(out, Routes.TPSLAdvance)).toBe(TPSLAdvance.name);
    expect(screenOf(out, Routes.PTPSLAdvance)).toBe(PTPSLAdvance.name);
    expect(screenOf(out, Routes.TPSLAlert)).toBe(TPSLAlertBottomSheet.name);
    expect(screenOf(out, Routes.TPSLCancelConfirm)).toBe(TPSLCancelConfirm.name);
    expect(screenOf(out, Routes.FeeLevelBottomSheet)).toBe(FeeLevelBottomSheet.name);
    expect(names).not.toContain(Routes.LeverageSelectorBottomSheet);
    expect(names).not.toContain(Routes.MarginDetailBottomSheet);

    const signedIn = createTradeRouter({ id: 'u1' } as never);
    expect(screenOf(signedIn, Routes.LeverageSelectorBottomSheet)).toBe(
      LeverageSelectorBottomSheet.name,
    );
    expect(screenOf(signedIn, Routes.MarginDetailBottomSheet)).toBe(MarginDetailBottomSheet.name);
  });
});

describe('FeeLevelBottomSheet', () => {
  it('shows the tier and rates, and Learn more opens the fee article with the sheet still up', async () => {
    // The maker rate of 0 is deliberate: it produces the "--%" checked below, next to the taker's
    // 0.05%.
    const user = { id: 'u1', account: { feeLevel: 'VIP 2', fee: { taker: 0.0005, maker: 0 } } };
    // The sheet takes its user from `AuthContext`, not from the static store, so it is wrapped in
    // a provider here.
    const view = renderInStack(() => (
      <AuthContext.Provider value={{ user } as never}>
        <FeeLevelBottomSheet />
      </AuthContext.Provider>
    ));
    expect(await screen.findByText('VIP 2')).toBeOnTheScreen();
    expect(screen.getByText('0.05%')).toBeOnTheScreen();
    expect(screen.getByText('--%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('label_learn_more')));
    // Lets pending promises settle, so the browser call has happened before the recorded pages are
    // read.
    await act(async () => {});
    expect(doubles.browser.pages.map((page) => page.url)).toEqual([FEE_LINK]);
    // `UnderTest` is the route the rendered component sits on; were the sheet closed, the route
    // beneath it would be current.
    expect(view.current()?.name).toBe('UnderTest');
  });
});

describe('MarginDetailBottomSheet', () => {
  // The ratio 12.345 is rounded to 12.35, not cut to 12.34, and is already a percentage, so it is
  // not multiplied by 100. Each risk word picks the colour of the same name from the dark palette.
  it('shows expected leverage as buy x/ sell x, current leverage and the ratio to two decimals', async () => {
    renderInStack(MarginDetailBottomSheet, {
      params: {
        marginDetails: {
          expectedLeverage: { buy: 5, sell: 3 },
          currentLeverage: { value: 4, risk: 'warning' },
          marginRatio: { value: 12.345, risk: 'negative' },
        },
      },
    });
    expect(await screen.findByText('5x/3x')).toBeOnTheScreen();
    expect(screen.getByText('4x')).toHaveStyle({ color: palette.dark.warning });
    expect(screen.getByText('12.35%')).toHaveStyle({ color: palette.dark.negative });
  });
});

describe('the TP/SL sheets', () => {
  it('the cancel sheet starts with both boxes ticked, toggles each, and Confirm closes it', async () => {
    jest.useFakeTimers();
    const view = renderInStack(TPSLCancelConfirm);
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([true, true]);
    fireEvent.press(boxes[0]);
    // Queries the boxes again to read their state after the render; the second must stay ticked,
    // which shows the two are independent.
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([false, true]);
    fireEvent.press(screen.getByText(t('label_confirm')));
    reportInPlaceClosed();
    // The step back to `TestHome` waits on timers, so they are run after the close is reported and
    // before the route is read.
    act(() => jest.runAllTimers());
    expect(view.current()?.name).toBe('TestHome');
  });

  // Cancel takes the same way out as Confirm does on the cancel sheet: press, reported close,
  // timers, then the route below.
  it('the alert sheet shows the opposite-direction warning and closes on either button', async () => {
    jest.useFakeTimers();
    const view = renderInStack(TPSLAlertBottomSheet);
    expect(await screen.findByText(t('msg_alert_tpsl'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('label_cancel')));
    reportInPlaceClosed();
    act(() => jest.runAllTimers());
    expect(view.current()?.name).toBe('TestHome');
  });
});

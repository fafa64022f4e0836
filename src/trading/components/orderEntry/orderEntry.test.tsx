/*
 * Checks the order ticket's sizing side, from the ticket store and the slider arithmetic up to the
 * quantity field and the read-out rows. The pure functions are tested through tables, and the
 * components are rendered inside a trading context for BTC and USDT. The stores are shared module
 * state, so each test starts from the decimals set in beforeEach and afterEach puts the state
 * back. Expectations on the ticket read the store directly and not the screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unreadableTexts } from '@/test-utils/contrast';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { TradingContextProvider } from '@/trading/context/TradingContext';
import { useCreateOrderContext, useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import { MdgStream } from '@/api/gatewayInstances';

import { marginText, orderValueText, quantityText } from './orderReadouts';
import { QuantityInput } from './QuantityInput';
import { Slider } from './Slider';
import { markProgress, releasedValue, sliderMarks, snapToMark, stepIndex } from './sliderMath';
import { ValueAndCostCalculator } from './ValueAndCostCalculator';

/**
 * Taken as the module loads, before a test has written anything, so afterEach can put these values
 * back.
 */
const rootStart = useStaticStore.getState();
/**
 * Used for its write functions, which reach the live store although this snapshot's own input
 * grows old.
 */
const ticketStart = useCreateOrderStore.getState();
beforeEach(() => {
  // The stream is stubbed so that mounting a component subscribes to nothing real. The stubs are
  // set again for each test because afterEach restores them.
  jest.spyOn(MdgStream, 'subscribe').mockImplementation(() => 'id');
  jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
  // The key is the instrument that the context below stands for. The 2 quote decimals are why a
  // margin of 4 is expected as "4.00".
  useStaticStore.setState({ decimals: { BTC_USDT_Perp: { quote: 2, underlying: 3 } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  useStaticStore.setState(rootStart);
  // Only the input is replaced, so the store keeps its write functions.
  useCreateOrderStore.setState({ input: useCreateOrderStore.getInitialState().input });
});

/**
 * A function, so that each expectation sees the input as it is after the latest write.
 */
const ticket = () => useCreateOrderStore.getState().input;
const inContext = (element: React.ReactElement) =>
  render(
    <TradingContextProvider underlying="BTC" quote="USDT" kind="PERPETUAL">
      {element}
    </TradingContextProvider>,
  );

describe('the ticket store', () => {
  // The first write is deliberately not awaited: the leverage must be readable on the very next
  // line. The second checks that a combined write merges, since leverage 20 has to survive it.
  it('applies writes at once and adds members the record lacks', async () => {
    void ticketStart.setInput('leverage', 20);
    expect(ticket().leverage).toBe(20);
    await ticketStart.combineInput({ buyOrderError: 'too big', quantity: '1' });
    expect(ticket()).toMatchObject({ buyOrderError: 'too big', quantity: '1', leverage: 20 });
  });

  // The empty list matters as much as the full one: naming no members must give an empty input and
  // not the whole ticket.
  it.each([
    [['buyQuantity', 'sellQuantity'] as const, { buyQuantity: 0, sellQuantity: 0 }],
    [[] as const, {}],
  ])('useCreateOrderContext(%j) gives exactly those members', (members, expected) => {
    const { result } = renderHook(() => useCreateOrderContext(members));
    expect(result.current.input).toEqual(expected);
  });
});

describe('the slider', () => {
  // From 1 to 125 in 4 steps the gap is 124 / 4 = 31, hence 1, 32, 63, 94, 125. Zero steps leave
  // just the minimum, so nothing is divided by zero.
  it.each([
    [0, 100, 4, [0, 25, 50, 75, 100]],
    [1, 125, 4, [1, 32, 63, 94, 125]],
    [0, 10, 0, [0]],
  ])('marks from %s to %s in %s steps', (min, max, step, marks) => {
    expect(sliderMarks(min, max, step)).toEqual(marks);
  });

  // Rounding is downward, so 99.99 gives 99, and 100 is reported only when the value really
  // reaches it.
  it.each([
    [37.8, 37],
    [99.99, 99],
    [0, 0],
  ])('a release at %s gives %s', (value, whole) => {
    expect(releasedValue(value)).toBe(whole);
  });

  // Mark 25 lights up between 24 and 25, so 24.5 is halfway. Mark 0 is the minimum and has no unit
  // below it, so it lights up between 0 and 1.
  it.each([
    [25, 24, 0],
    [25, 24.5, 0.5],
    [25, 30, 1],
    [0, 0.25, 0.25],
  ])('mark %s at value %s is lit %s', (mark, value, progress) => {
    expect(markProgress(mark, value, 0)).toBeCloseTo(progress);
  });

  // On a track 300 wide with a maximum of 25, the value 12.5 lights 150. Values of 30 and -30 are
  // held at the ends, 300 and 0.
  it.each([
    ['past the end', 30, 300],
    ['below the start', -30, 0],
    ['inside', 12.5, 150],
  ])('a value %s lights the track and places the thumb within it', (_case, value, lit) => {
    render(<Slider value={value} maximumValue={25} testID="slider" />);
    const slider = screen.getByTestId('slider');
    // Nothing is laid out under test, so the width has to be supplied by this event.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    // The slider itself, its track, the lit part, the marks and last the thumb.
    const drawn = slider.findAll((node) => typeof node.type === 'string');
    expect(drawn[2]).toHaveStyle({ width: lit });
    expect(drawn.at(-1)).toHaveStyle({ left: lit - 8 });
  });

  // A value belongs to the last mark it has reached: 24.9 is still in step 0 and 25 is in step 1.
  // For snapping, 37 lies 12 from 25 and 13 from 50, and 38 the other way round.
  it('knows the step a value is in, and the nearest mark', () => {
    const marks = sliderMarks(0, 100, 4);
    expect([0, 24.9, 25, 99, 100].map((v) => stepIndex(v, marks))).toEqual([0, 0, 1, 3, 4]);
    expect(snapToMark(37, marks)).toBe(25);
    expect(snapToMark(38, marks)).toBe(50);
  });
});

describe('the read-outs', () => {
  // The texts are computed while this table is built, before beforeEach has run, so the read-out
  // functions must not depend on a store. The "--" rows cover each missing factor by itself.
  it.each([
    ['quantity 0', quantityText(0), '--'],
    ['quantity 0.5', quantityText(0.5), '0.5'],
    ['value without a quantity', orderValueText('100', 0, 2), '--'],
    ['value without a limit price', orderValueText('', 2, 2), '--'],
    ['value at a zero limit price', orderValueText('0', 2, 2), '--'],
    ['value', orderValueText('65000.5', 0.3, 2), '19,500.15'],
    ['margin of 0 with a quantity', marginText(1, 0, 2), '--'],
    ['margin without a quantity', marginText(0, 5, 2), '--'],
    ['margin', marginText(1, 1234.567, 2), '1,234.57'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows only "Market" as the value in Market mode', () => {
    // The price mode is not set, so the test rests on Market being the initial one. A buy margin
    // of 0 beside a sell margin of 4 makes one row show both a dash and a figure.
    useCreateOrderStore.setState({
      input: {
        ...ticket(),
        buyQuantity: 2,
        sellQuantity: 1,
        buyMarginRequired: 0,
        sellMarginRequired: 4,
      },
    });
    inContext(<ValueAndCostCalculator />);
    expect(screen.getByText(t('label_market'))).toBeOnTheScreen();
    expect(screen.getByText('Qty (BTC)')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the value row shows no
    // dashes of its own.
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('4.00')).toBeOnTheScreen();
  });
});

describe('QuantityInput', () => {
  it('a slider release empties the typed text and shows the percentage; focusing drops it', async () => {
    inContext(<QuantityInput />);
    const field = screen.getByPlaceholderText(t('label_quantity'));
    fireEvent.changeText(field, '0.25');
    expect(ticket().quantity).toBe('0.25');

    // The slider's onChange is called directly in place of a drag. The async act lets the field's
    // unfinished ticket writes settle before the checks.
    await act(async () => screen.UNSAFE_getByType(Slider).props.onChange(50));
    expect(ticket()).toMatchObject({ percentage: 50, quantity: '', orderPrice: '' });
    expect(screen.getByDisplayValue('50%')).toBeOnTheScreen();
    // The whole list is compared, so typing 0.25 beforehand must not have logged anything.
    expect(doubles.analytics.events).toEqual([
      { name: 'perentage_change', params: { percentage: 50 } },
    ]);

    // Focusing prepares the field for typing: the percentage goes back to 0 and the quantity is
    // empty, so "50%" does not become part of the typed text.
    await act(async () => fireEvent(field, 'focus'));
    expect(ticket()).toMatchObject({ percentage: 0, quantity: '' });
  });

  it('draws the unit as text and offers both units by their full names', () => {
    inContext(
      <>
        <QuantityInput />
        <BottomSheet />
      </>,
    );
    // Runs before the press, so it covers the closed field and not the list of units.
    expect(unreadableTexts(screen.root)).toEqual([]);
    fireEvent.press(screen.getByText('BTC'));
    expect(screen.getByText('Order by Number of Coins (BTC)')).toBeOnTheScreen();
    expect(screen.getByText('Order by Number of Notional (USDT)')).toBeOnTheScreen();
  });

  // The percentage is placed in the store and not set through the slider, so the field starts out
  // showing "25%". Dropping it must not take the newly typed 2 along.
  it('typing while a percentage is set drops the percentage first', async () => {
    useCreateOrderStore.setState({ input: { ...ticket(), percentage: 25 } });
    inContext(<QuantityInput />);
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('25%'), '2'));
    expect(ticket()).toMatchObject({ percentage: 0, quantity: '2' });
  });
});

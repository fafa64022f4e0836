/*
 * Drives the address step through the real navigator and store, with the places service replaced
 * by a recording double and the back end by a fixture server. Each test opens the screen, types
 * through the fields and moves a fake clock to let the delayed lookup run. What it then checks is
 * the fields, the Continue button, the recorded requests or the dialogs. The view is shared by the
 * helpers, so a test has to open the screen before it uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';

import { kycIdentity, openKYCScreen, topOf } from '../kycTestRoot';

let view: Awaited<ReturnType<typeof openKYCScreen>>;
// With advanceTimers the fake clock also moves along with real time, so the polling of waitFor and
// findBy does not hang while a test can still jump ahead by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  // The clean-up comes before the return to real timers, so the store reset is drawn under the
  // same clock the screen was opened with.
  view.cleanUp();
  jest.useRealTimers();
});

const countries = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'SG', name: 'Singapore' },
];

async function open() {
  // Opening puts an empty country list in the store, so the countries can only be set after it.
  // The identity's residence is GB, which then resolves to United Kingdom.
  view = await openKYCScreen(Routes.KYCAddress, kycIdentity('ADDRESS_REQUIRED'));
  act(() => useStaticStore.setState({ supportedCountries: countries }));
}

/**
 * The double records suggestion and place requests in one list; only the former count as lookups.
 */
const lookups = () => doubles.places.requests.filter((r) => r.kind === 'autocomplete');
const line1 = () => screen.getByTestId(TestIds.kyc.addressLine1);

/** Types into a field and waits for its check, which runs on a promise of its own. */
async function type(testID: string, text: string) {
  // The async act waits for pending promises, so the field's message is in place before the next
  // step.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Moving the clock fires a due lookup; the awaited promise then lets its answer start to reach the
 * screen inside act.
 */
async function pause(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the address step', () => {
  // Four keys come 100 ms apart, each restarting the 200 ms wait. After the last one, 100 ms pass
  // with no request, and the next 100 ms bring a single request with the final text.
  it('asks for suggestions once, 200 ms after the last key, in the country of residence', async () => {
    await open();
    fireEvent(line1(), 'focus');
    for (const text of ['B', 'Ba', 'Bak', 'Baker']) {
      await type(TestIds.kyc.addressLine1, text);
      await pause(100);
    }
    expect(lookups()).toHaveLength(0);
    await pause(100);
    expect(lookups()).toEqual([{ kind: 'autocomplete', input: 'Baker', regionCode: 'GB' }]);
    await waitFor(() =>
      expect(
        screen.getByTestId(TestIds.kyc.addressSuggestion('gb/221b-baker-street')),
      ).toBeTruthy(),
    );
  });

  // The cleared text replaces the pending "B" within the delay, so when the wait ends the lookup
  // sees an empty text and returns. The pause is twice the delay.
  it('never asks for an empty text', async () => {
    await open();
    await type(TestIds.kyc.addressLine1, 'B');
    await type(TestIds.kyc.addressLine1, '');
    await pause(400);
    expect(lookups()).toHaveLength(0);
  });

  it('a picked place fills line 1, the city, the postal code and the state, never a second line the user typed', async () => {
    await open();
    // Typing here marks the second line as the user's own before the place is picked.
    await type(TestIds.kyc.addressLine2, 'Flat 3');
    fireEvent(line1(), 'focus');
    await type(TestIds.kyc.addressLine1, 'Baker');
    await pause(200);
    fireEvent.press(
      await screen.findByTestId(TestIds.kyc.addressSuggestion('gb/221b-baker-street')),
    );
    await waitFor(() => expect(line1()).toHaveProp('value', '221B Baker Street'));

    expect(screen.getByTestId(TestIds.kyc.addressState)).toHaveProp('value', 'England');
    expect(screen.getByTestId(TestIds.kyc.addressCity)).toHaveProp('value', 'London');
    expect(screen.getByTestId(TestIds.kyc.addressPostalCode)).toHaveProp('value', 'NW1 6XE');
    expect(screen.getByDisplayValue('Flat 3')).toBeTruthy();
    // Every required field is filled: nothing is left to name, and Continue can be pressed.
    expect(screen.queryByTestId(TestIds.kyc.addressMissing)).toBeNull();
    expect(screen.getByTestId(TestIds.kyc.addressSubmit)).toBeEnabled();
    expect(doubles.places.requests.at(-1)).toEqual({
      kind: 'place',
      input: 'gb/221b-baker-street',
    });
    // One show and one hide: the overlay covers the place lookup only, not the search for
    // suggestions.
    expect(view.loading.calls).toEqual(['show', 'hide']);
  });

  it('a place leaves its county out of an empty second line, and clears required messages', async () => {
    await open();
    // A letter typed and removed makes the check run on an empty value, which brings up the two
    // required messages the place must later clear.
    for (const field of [TestIds.kyc.addressState, TestIds.kyc.addressCity]) {
      await type(field, 'x');
      await type(field, '');
    }
    await waitFor(() =>
      expect(screen.getAllByText('Please complete this required field.')).toHaveLength(2),
    );
    fireEvent(line1(), 'focus');
    await type(TestIds.kyc.addressLine1, 'Baker');
    await pause(200);
    fireEvent.press(
      await screen.findByTestId(TestIds.kyc.addressSuggestion('gb/221b-baker-street')),
    );
    await waitFor(() => expect(line1()).toHaveProp('value', '221B Baker Street'));
    expect(screen.getByTestId(TestIds.kyc.addressLine2)).toHaveProp('value', '');
    expect(screen.queryByDisplayValue('Greater London')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByText('Please complete this required field.')).toBeNull(),
    );
  });

  it('marks the four required fields and names those still empty above Continue', async () => {
    await open();
    // The label's first child must equal the text exactly, because the loose search also finds the
    // hint above Continue, which contains the same words.
    const labelOf = (label: string) =>
      screen
        .getAllByText(label, { exact: false })
        .find((node) => [node.props.children].flat()[0] === label)!;
    for (const label of ['Address line 1', 'City', 'Postal code', 'State/Province']) {
      expect(within(labelOf(label)).getByText('*')).toBeTruthy();
    }
    expect(within(labelOf('Address line 2')).queryByText('*')).toBeNull();
    const hint = () => screen.getByTestId(TestIds.kyc.addressMissing).props.children;
    expect(hint()).toBe('To continue, fill in: Address line 1, City, Postal code, State/Province.');
    await type(TestIds.kyc.addressLine1, '1 Main St');
    await type(TestIds.kyc.addressPostalCode, 'N1');
    // The names follow the order of the screen's list of required fields, not the order of typing.
    await waitFor(() => expect(hint()).toBe('To continue, fill in: City, State/Province.'));
    await type(TestIds.kyc.addressCity, 'London');
    await type(TestIds.kyc.addressState, 'England');
    await waitFor(() => expect(screen.queryByTestId(TestIds.kyc.addressMissing)).toBeNull());
    expect(screen.getByTestId(TestIds.kyc.addressSubmit)).toBeEnabled();
  });

  it('a failed place lookup is shown and changes nothing', async () => {
    await open();
    fireEvent(line1(), 'focus');
    await type(TestIds.kyc.addressLine1, 'Baker');
    await pause(200);
    const row = await screen.findByTestId(TestIds.kyc.addressSuggestion('gb/221b-baker-street'));
    // The failure is set only once the suggestion is on screen, so it hits the place request and
    // not the search before it.
    doubles.places.state.failure = new Error('places down');
    fireEvent.press(row);
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    expect(view.dialogs.shown[0].content).toBe('places down');
    expect(line1()).toHaveProp('value', 'Baker');
  });

  it('enables Continue once the four required fields are filled and sends the six fields', async () => {
    await open();
    view.server.answer('CreatePersonalAddressMutation', {
      data: { createPersonalAddress: { data: { id: 'k1', state: 'ADDRESS_PROVIDED' } } },
    });
    const submit = () => screen.getByTestId(TestIds.kyc.addressSubmit);
    await type(TestIds.kyc.addressLine1, '1 Main St');
    await type(TestIds.kyc.addressCity, 'London');
    await type(TestIds.kyc.addressPostalCode, 'N1');
    // Three of the four fields are filled, so the button must still be off.
    expect(submit()).toBeDisabled();
    await type(TestIds.kyc.addressState, 'England');
    await waitFor(() => expect(submit()).toBeEnabled());
    await type(TestIds.kyc.addressCity, '');
    await waitFor(() => expect(submit()).toBeDisabled());
    await type(TestIds.kyc.addressCity, 'London');
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(submit());
    // The answered state ADDRESS_PROVIDED is what selects the next screen.
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCVerifyAddress));
    // The whole input is compared: the ids come from the signed-in user, the country from the
    // residence, and an untouched second line goes out as an empty text.
    expect(view.server.calls.at(-1)?.variables).toEqual({
      input: {
        accountID: 'a1',
        userID: 'u1',
        addressLine1: '1 Main St',
        addressLine2: '',
        city: 'London',
        postalCode: 'N1',
        stateOrProvince: 'England',
        country: 'GB',
      },
    });
  });
});

describe('a bad address', () => {
  const submit = () => screen.getByTestId(TestIds.kyc.addressSubmit);
  // Filtering by operation keeps other requests, such as the one for the countries, out of the
  // count.
  const creates = () =>
    view.server.calls.filter((c) => c.operationName === 'CreatePersonalAddressMutation');

  it.each([
    [TestIds.kyc.addressLine1, '   '],
    [TestIds.kyc.addressCity, ' \t '],
    [TestIds.kyc.addressPostalCode, '  '],
    [TestIds.kyc.addressState, ' '],
  ])('a field %s of only spaces shows the table text and sends nothing', async (field, typed) => {
    // All four fields are made valid first, so the one overwritten with white space is the sole
    // reason for the button to go off again.
    await open();
    await type(TestIds.kyc.addressLine1, '1 Main St');
    await type(TestIds.kyc.addressCity, 'London');
    await type(TestIds.kyc.addressPostalCode, 'N1');
    await type(TestIds.kyc.addressState, 'England');
    await waitFor(() => expect(submit()).toBeEnabled());
    await type(field, typed);
    await waitFor(() =>
      expect(screen.getByText('Please complete this required field.')).toBeTruthy(),
    );
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(creates()).toHaveLength(0);
  });

  it('a refusal shows the general failure, never the back end text', async () => {
    await open();
    // The refusal names a field on purpose, so the test would notice if that text reached the
    // dialog.
    view.server.fail('CreatePersonalAddressMutation', 'addressLine1 is required');
    await type(TestIds.kyc.addressLine1, ' 1 Main St ');
    await type(TestIds.kyc.addressCity, 'London');
    await type(TestIds.kyc.addressPostalCode, 'N1');
    await type(TestIds.kyc.addressState, 'England');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(1));
    expect(view.dialogs.shown[0].content).toBe('Something went wrong. Please try again later.');
    expect(creates()[0].variables).toMatchObject({ input: { addressLine1: '1 Main St' } });
  });
});

/*
 * Drives the country step through its real controls against a fake server: load, search, pick,
 * confirm, and then either the next step or an error. Most tests go through open, which assigns
 * the shared view and answers the country query, and pick, which chooses a row. The dialog is not
 * pressed on screen; its recorded buttons are called directly, index 0 for Cancel and 1 for Ok.
 * What counts at the end is the list of server calls and the route on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { settle } from '@/test-utils/renderRoot';
import { reportModalClosed } from '@/test-utils/sheets';

import { kycIdentity, openKYCScreen, topOf } from '../kycTestRoot';

/**
 * Two names share the word United, so one search can match several rows and still leave others
 * out. Zimbabwe stands for a country without a flag picture.
 */
const countries = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'AE', name: 'United Arab Emirates' },
  { code: 'ZW', name: 'Zimbabwe' },
  { code: 'SG', name: 'Singapore' },
];

/**
 * Assigned anew by each test and cleaned up after it, so no test may rely on the screen of the one
 * before.
 */
let view: Awaited<ReturnType<typeof openKYCScreen>>;
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  view.cleanUp();
  jest.useRealTimers();
});

/**
 * The identity decides what Ok leads to, so a test about an existing attempt passes its own.
 * Settling at the end lets the country answer arrive before the test picks a row.
 */
async function open(identity = kycIdentity()) {
  view = await openKYCScreen(Routes.KYCSelectCountry, identity);
  view.server.answer('SupportedCountriesQuery', {
    data: { supportedCountries: { countries } },
  });
  await settle();
}

function pick(name: string) {
  // The field's label, header and placeholder share one text, so several elements can match; the
  // last one is pressed.
  fireEvent.press(screen.getAllByText('Select country').at(-1)!);
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  // Reported by hand after the choice, so that the picker counts as closed before the test goes on
  // to Continue.
  reportModalClosed();
}

const continueButton = () => screen.getByTestId(TestIds.kyc.countryContinue);

describe('the country of residence', () => {
  it('loads the supported countries once and keeps Continue disabled until one is chosen', async () => {
    // Opened without the helper, because this test waits for the loading itself and then reads the
    // calls.
    view = await openKYCScreen(Routes.KYCSelectCountry, kycIdentity());
    view.server.answer('SupportedCountriesQuery', { data: { supportedCountries: { countries } } });
    await waitFor(() => expect(useStaticStore.getState().supportedCountries).toEqual(countries));
    // Comparing the whole list proves both that the query was sent and that it was sent once.
    expect(view.server.calls.map((c) => c.operationName)).toEqual(['SupportedCountriesQuery']);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId(TestIds.kyc.stepHeaderStep)).toHaveTextContent('1/4');
  });

  it('searches the names with the text trimmed and in any case', async () => {
    await open();
    fireEvent.press(screen.getAllByText('Select country').at(-1)!);
    // Trimmed and with case ignored, the input amounts to united, which is in the names of GB and
    // AE but not in that of SG.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '  uNiTeD ');
    expect(screen.getByTestId(TestIds.kyc.countryRow('GB'))).toBeTruthy();
    expect(screen.getByTestId(TestIds.kyc.countryRow('AE'))).toBeTruthy();
    expect(screen.queryByTestId(TestIds.kyc.countryRow('SG'))).toBeNull();
    // A search without a match must show a message instead of an empty list.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'atlantis');
    expect(screen.getByText('There is no record available')).toBeTruthy();
  });

  it('draws and lets the user pick a country that has no flag picture', async () => {
    await open();
    pick('Zimbabwe');
    expect(screen.getByText('Zimbabwe')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('asks for confirmation; Cancel keeps the choice and sends nothing', async () => {
    await open();
    pick('Singapore');
    fireEvent.press(continueButton());

    const [dialog] = view.dialogs.shown;
    expect(dialog).toMatchObject({
      title: 'Alert',
      content: 'Make sure your country of residence matches your address.',
    });
    // Fixes the order of the buttons, on which the calls by index in this and the later tests
    // depend.
    expect(dialog.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // Called outside fireEvent, so act is needed for React to apply what follows from it.
    act(() => dialog.buttons![0].onPress!());
    await settle();

    // The country query from opening is the only call expected; a started attempt would add a
    // second one.
    expect(view.server.calls.map((c) => c.operationName)).toEqual(['SupportedCountriesQuery']);
    expect(topOf(view)).toBe(Routes.KYCSelectCountry);
    expect(screen.getByText('Singapore')).toBeTruthy();
  });

  it('on Ok starts the attempt under the loading overlay and opens the next step', async () => {
    await open();
    // The answered state, not the button, leads to the document step, so the fake answer has to
    // carry one.
    view.server.answer('StartKYCMutation', {
      data: { startKYC: { data: { id: 'k1', state: 'NO_KYC', countryOfResidence: 'SG' } } },
    });
    pick('Singapore');
    fireEvent.press(continueButton());
    // The async form of act also lets the promises started by the press move on before the test
    // looks at the route.
    await act(async () => view.dialogs.shown[0].buttons![1].onPress!());
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCProvideInfo));

    expect(view.server.calls.at(-1)).toEqual({
      operationName: 'StartKYCMutation',
      variables: { countryOfResidence: 'SG' },
    });
    expect(view.loading.calls).toEqual(['show', 'hide']);
    // Finding a single KYC route in the stack shows that the country step was replaced, not left
    // beneath the new one.
    expect(view.stackNames().filter((name) => name.startsWith('KYC'))).toEqual([
      Routes.KYCProvideInfo,
    ]);
  });

  it('shows a failed start and stays with the choice', async () => {
    await open();
    view.server.fail('StartKYCMutation', 'country not supported');
    pick('Singapore');
    fireEvent.press(continueButton());
    await act(async () => view.dialogs.shown[0].buttons![1].onPress!());
    // The confirmation is the first recorded dialog and stays in the list, so the error is the
    // second, at index 1.
    await waitFor(() => expect(view.dialogs.shown).toHaveLength(2));

    expect(view.dialogs.shown[1].content).toBe('country not supported');
    expect(topOf(view)).toBe(Routes.KYCSelectCountry);
    expect(screen.getByText('Singapore')).toBeTruthy();
  });

  it('opens the existing attempt when no restart is allowed, sending nothing', async () => {
    // With a failed attempt in the identity, Ok opens the screen of that attempt. The call list
    // must not contain StartKYCMutation, which shows that the result came without a request.
    await open(kycIdentity('FAILED'));
    pick('Singapore');
    fireEvent.press(continueButton());
    await act(async () => view.dialogs.shown[0].buttons![1].onPress!());
    await waitFor(() => expect(topOf(view)).toBe(Routes.KYCFailed));
    expect(view.server.calls.map((c) => c.operationName)).toEqual(['SupportedCountriesQuery']);
  });
});

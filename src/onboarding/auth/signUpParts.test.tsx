/*
 * Checks the pieces around signing up: the password rule list, the consent checkbox, the welcome
 * banner and the account type cards. The first two are rendered alone with given props, the others
 * through the whole navigation tree, where the stack names show which route a press opened. The
 * password rules answer on a promise, so their tests let it settle before reading the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ZOLK_BUSINESS_SIGNUP_LINK, TERMS_AND_CONDITIONS_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';
import { recordDialogs, renderRoot, settle } from '@/test-utils/renderRoot';

import { PasswordValidationRules } from './PasswordValidationRules';
import { TOSAndPPCheckbox } from './TOSAndPPCheckbox';

/**
 * Reads the checked state of the five rule rows from top to bottom. A missing row makes the lookup
 * throw, so it cannot pass as unchecked.
 */
const rowStates = () =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      screen.getByTestId(`${TestIds.auth.passwordRule}-${index}`).props.accessibilityState.checked,
  );

describe('PasswordValidationRules', () => {
  // The columns stand for length, number, lowercase, uppercase and special character. The fourth
  // value has 8 characters, but its space does not count as special; the last has 8 + 25 = 33, one
  // over the limit of 32, and fails on length alone.
  it.each([
    ['', [false, false, false, false, false]],
    ['abc', [false, false, true, false, false]],
    ['Abcdef1!', [true, true, true, true, true]],
    ['Abcdef1 ', [true, true, true, true, false]],
    [`Abcdef1!${'a'.repeat(25)}`, [false, true, true, true, true]],
  ])('%j marks the rows %j', async (value, expected) => {
    render(<PasswordValidationRules value={value} />);
    await settle();
    expect(rowStates()).toEqual(expected);
  });

  it('shows the five texts in order', async () => {
    render(<PasswordValidationRules value="" />);
    // The rules are checked on a promise; their first answer is drawn before the texts are read.
    await act(async () => {});
    for (const text of [
      t('msg_password_length', { min: 8, max: 32 }),
      t('msg_password_has_number'),
      t('msg_password_has_lowercase'),
      t('msg_password_has_uppercase'),
      t('msg_password_has_special'),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('TOSAndPPCheckbox', () => {
  it('turns over its value and opens the terms page from the link', () => {
    const onChange = jest.fn();
    render(<TOSAndPPCheckbox value={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The checkbox holds no value of its own: given false, it reports true and leaves the change
    // to its parent.
    expect(onChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId(TestIds.auth.consentLink));
    // Pages open in the in-app browser.
    expect(doubles.browser.pages.map((page) => page.url)).toEqual([TERMS_AND_CONDITIONS_LINK]);
  });
});

describe('Welcome and SignUp', () => {
  it.each([
    [TestIds.auth.welcomeSignUp, 'InvitePersonal'],
    [TestIds.auth.welcomeLogin, 'Login'],
  ])('the banner button %s opens %s above the tabs', async (id, route) => {
    // The visitor's Home tab draws the banner.
    const root = renderRoot();
    await screen.findByTestId(TestIds.mainScreen);
    fireEvent.press(screen.getByTestId(id));
    await settle();
    // Main stays beneath the opened route, so going back returns to the tabs.
    expect(root.stackNames()).toEqual(['Main', route]);
  });

  it('draws each account card with its own banner', async () => {
    const root = renderRoot();
    await screen.findByTestId(TestIds.mainScreen);
    act(() => root.navigationRef.navigate('SignUp' as never));
    await screen.findByText(t('msg_choose_your_account_type'));
    for (const [card, banner, other] of [
      [TestIds.auth.accountPersonal, 'PersonalAccountBanner', 'BusinessAccountBanner'],
      [TestIds.auth.accountBusiness, 'BusinessAccountBanner', 'PersonalAccountBanner'],
    ] as const) {
      // The search is limited to one card, since both banners are on the screen at once and an
      // unscoped lookup would find either.
      const view = within(screen.getByTestId(card));
      expect(view.getByLabelText(banner)).toBeOnTheScreen();
      expect(view.queryByLabelText(other)).toBeNull();
    }
  });

  it('debounces the personal card and shows the business sign-up page for the business card', async () => {
    jest.useFakeTimers();
    const dialogs = recordDialogs();
    try {
      const root = renderRoot();
      await screen.findByTestId(TestIds.mainScreen);
      act(() => root.navigationRef.navigate('SignUp' as never));
      await screen.findByText(t('msg_choose_your_account_type'));
      const personal = screen.getByText(t('label_personal'));
      fireEvent.press(personal);
      // The second press comes 150 ms after the first and restarts the wait. At 300 ms only 150
      // have passed since it, so nothing has opened; 50 more make 200, and the route opens once.
      act(() => jest.advanceTimersByTime(150));
      fireEvent.press(personal);
      act(() => jest.advanceTimersByTime(150));
      expect(root.stackNames()).toEqual(['Main', 'SignUp']);
      act(() => jest.advanceTimersByTime(50));
      expect(root.stackNames()).toEqual(['Main', 'SignUp', 'InvitePersonal']);

      act(() => root.navigationRef.goBack());
      fireEvent.press(screen.getByText(t('label_business')));
      expect(dialogs.shown).toHaveLength(1);
      // The recorded content is rendered by itself, and from here on the screen queries look at
      // this new tree.
      render(<>{dialogs.shown[0].content}</>);
      expect(screen.getByText(ZOLK_BUSINESS_SIGNUP_LINK)).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so neither the recorder nor the fake clock leaks into
      // another test.
      dialogs.unregister();
      jest.useRealTimers();
    }
  });
});

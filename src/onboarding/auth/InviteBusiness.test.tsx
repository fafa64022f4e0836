/*
 * Covers the business sign-up in two ways: the default referral code as a plain function of the
 * settings, and the form itself inside the rendered app. The form tests open the screen by route
 * name, then check which entries enable the submit button and how the keyboard moves from field to
 * field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { readEnv } from '@/constants/env';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { renderRoot, settle } from '@/test-utils/renderRoot';

import { defaultBusinessReferralCode } from './InviteBusiness';

const ids = TestIds.auth;

/**
 * Waits for the business name label, as this screen's scroll view carries no test id to look for.
 */
async function openBusinessForm() {
  const root = renderRoot();
  await screen.findByTestId(TestIds.mainScreen);
  // No screen leads here: only the route name does.
  act(() => root.navigationRef.navigate('InviteBusiness' as never));
  await screen.findByText(t('label_business_name'));
  return root;
}

describe('defaultBusinessReferralCode', () => {
  it.each([
    [
      'production with the setting',
      { ENV: 'production', BUSINESS_REFERRAL_CODE: 'ZK7B2Q9' },
      'ZK7B2Q9',
    ],
    ['production without it', { ENV: 'production' }, ''],
    ['staging with the setting', { ENV: 'staging', BUSINESS_REFERRAL_CODE: 'ZK7B2Q9' }, ''],
    ['development', { ENV: 'development', BUSINESS_REFERRAL_CODE: 'ZK7B2Q9' }, ''],
    // A malformed setting is left out of the settings, so the form starts empty.
    [
      'production with a malformed setting',
      { ENV: 'production', BUSINESS_REFERRAL_CODE: 'zk7' },
      '',
    ],
  ])('%s: %j gives %j', (_, source, expected) => {
    // The source goes through readEnv rather than straight to the function, so the malformed zk7
    // is dropped first and the function sees no setting at all.
    expect(defaultBusinessReferralCode(readEnv(source).env)).toBe(expected);
  });
});

describe('InviteBusiness', () => {
  it('outside production starts with an empty referral code, which "Sign up" needs', async () => {
    await openBusinessForm();
    expect(screen.getByTestId(ids.signUpCode).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(ids.businessName), 'Acme Trading');
    fireEvent.changeText(screen.getByTestId(ids.firstName), 'Nina');
    fireEvent.changeText(screen.getByTestId(ids.lastName), 'Trader');
    fireEvent.changeText(screen.getByTestId(ids.signUpEmail), 'nina@acme.dev');
    fireEvent.changeText(screen.getByTestId(ids.signUpPassword), 'Abcdef1!');
    fireEvent.changeText(screen.getByTestId(ids.confirmPassword), 'Abcdef1!');
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    // Queries again on each call, because the props of an element found earlier would not show the
    // state after a later render.
    const disabled = () => screen.getByTestId(ids.createAccount).props.accessibilityState?.disabled;
    // Everything but the referral code is filled in, so the empty code alone keeps the button
    // disabled.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(ids.signUpCode), 'ZK7B2Q9');
    await settle();
    expect(disabled()).toBe(false);
  });

  it('moves the keyboard\'s "next" through the fields top to bottom and ends on "done"', async () => {
    await openBusinessForm();
    const order = [
      ids.businessName,
      ids.firstName,
      ids.lastName,
      ids.signUpEmail,
      ids.signUpPassword,
      ids.confirmPassword,
      ids.signUpCode,
    ];
    // The platform field's instance methods are shared mocks; the call's receiver names the field.
    const focus = TextInput.prototype.focus as jest.Mock;
    // Seven fields make six moves: the last one has no successor and is checked after the loop.
    for (const [index, id] of order.slice(0, -1).entries()) {
      const field = screen.getByTestId(id);
      expect(field.props.returnKeyType).toBe('next');
      // Focus is one mock shared by all fields, so it is cleared before each move to leave exactly
      // the call that this move makes.
      focus.mockClear();
      act(() => {
        fireEvent(field, 'submitEditing');
      });
      expect(focus.mock.contexts).toHaveLength(1);
      // The query returns the host element, while focus is called on the component around it,
      // hence the step to the parent's instance.
      expect(focus.mock.contexts[0]).toBe(screen.getByTestId(order[index + 1]!).parent?.instance);
    }
    expect(screen.getByTestId(ids.signUpCode).props.returnKeyType).toBe('done');
  });
});

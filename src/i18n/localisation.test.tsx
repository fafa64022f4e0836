/*
 * Exercises translation from the device's locales to the finished text. The first suite uses the
 * app's own t over the English table and checks the shape of its result, a string or a list of
 * pieces, and what unknown keys and missing values give. The second checks the chosen language,
 * the layout direction pushed to the platform and the lookup order between tables. The app's t is
 * fixed when its module loads, so tests that change the locales build a new localisation
 * afterwards.
 */
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { localeService } from '@/platform/locale/localeService';
import { doubles } from '@/test-utils/doubles';

import { isRTL, languageTag, t } from './i18n';
import { createLocalisation } from './localisation';

describe('t', () => {
  it.each([
    ['label_minute', { minutes: 0 }, 'zero minute'],
    ['label_minute', { minutes: 1 }, 'one minute'],
    ['label_minute', { minutes: 5 }, '5 minutes'],
    ['label_day', { days: 2 }, '2 days'],
    ['label_send_reset_password_link', { countDown: 0 }, 'Get reset password email '],
    ['label_send_reset_password_link', { countDown: 30 }, 'Get reset password email (30)s'],
    [
      'msg_transfer_success',
      { fromAccount: 'A', toAccount: 'B' },
      'Transfer from A to B successfully!',
    ],
  ] as const)('formats %s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('gives the plain English text of a key without placeholders', () => {
    expect(t('label_notice')).toBe('Notice');
    expect(t('msg_camera_desc_detail')).toBe(
      "Please go to your device's settings > Privacy > Camera and set ZOLK to Allow",
    );
  });

  it('splits a message around an element into three pieces, the element keyed by position', () => {
    const link = <Text testID="support">Customer Support</Text>;
    const pieces = t('msg_restricted_ip', { support: link });

    // The placeholder has text on both sides, so the element is the middle piece, at index 1, and
    // its key is that index as a string.
    expect(pieces).toHaveLength(3);
    const [before, element, after] = pieces;
    expect(before).toMatch(/^Your IP address indicates .* contact us via live chat or $/);
    expect(isValidElement(element)).toBe(true);
    expect((element as ReactElement).key).toBe('1');
    // Cloning the element to add the key must leave its props as the caller gave them.
    expect((element as ReactElement).props).toEqual(link.props);
    expect(after).toBe('.');
  });

  it('renders the pieces as one run of text without key warnings', () => {
    // React reports missing list keys through console.error, so the spy turns such a warning into
    // a failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pieces = t('msg_please_login_or_signup', {
      login: <Text>login</Text>,
      signup: <Text>sign up</Text>,
    });
    const screen = render(<Text testID="line">{pieces}</Text>);

    // Text pieces count towards the position too: the five pieces put the elements at 1 and 3, not
    // at 0 and 1.
    expect(pieces.map((p) => (isValidElement(p) ? p.key : p))).toEqual([
      'Please ',
      '1',
      ' or ',
      '3',
      ' first',
    ]);
    expect(screen.getByTestId('line')).toHaveTextContent('Please login or sign up first');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('returns an unknown key as itself, or its default formatted with the values', () => {
    // @ts-expect-error a key outside the English table is a type error
    expect(t('label_not_in_the_table')).toBe('label_not_in_the_table');
    // @ts-expect-error a key outside the English table is a type error
    expect(t('label_not_in_the_table', { n: 3 }, '{n} left')).toBe('3 left');
  });

  it('prefers a given default for a known key only when the table has no text', () => {
    // The key is in the table, and the table is searched before any default, so the given default
    // is not used.
    expect(t('label_notice', undefined, 'Heads up')).toBe('Notice');
  });

  it('shows the raw text and reports when a placeholder value is missing', () => {
    // Without a value for min the compiled message throws on formatting. The formatter catches
    // that, passes the error to onError and returns the message with its braces still in it.
    expect(t('msg_deposit_min_amount')).toBe('The minimum deposit amount is {min} USDT');
    expect(doubles.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('language choice', () => {
  it('is English, left to right, for the app', () => {
    expect(languageTag).toBe('en');
    expect(isRTL).toBe(false);
  });

  it.each([
    ['a French-only device', [{ languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' }]],
    ['an Arabic-only device', [{ languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' }]],
    ['a device with no locale', []],
  ] as const)('falls back to English, left to right, on %s', (_name, locales) => {
    doubles.locale.setLocales([...locales]);
    const localisation = createLocalisation(localeService);

    // On the Arabic-only device no table matches, so the direction comes from the English fallback
    // and not from the device's right-to-left locale.
    expect(localisation.languageTag).toBe('en');
    expect(localisation.isRTL).toBe(false);
    expect(doubles.locale.layoutDirection).toBe('ltr');
    expect(localisation.t('label_cancel')).toBe('Cancel');
  });

  describe('with a right-to-left table', () => {
    // The Arabic table has no label_cancel; the lookup test below depends on that gap.
    const tables = {
      en: { label_notice: 'Notice', label_cancel: 'Cancel' },
      ar: { label_notice: 'تنبيه' },
    };

    beforeEach(() => {
      // French comes first but has no table here, so the choice has to move on to Arabic.
      doubles.locale.setLocales([
        { languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' },
        { languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' },
      ]);
    });

    it('takes the first preferred language that has a table and forces right to left', () => {
      const localisation = createLocalisation(localeService, { translations: tables });

      expect(localisation.languageTag).toBe('ar');
      expect(localisation.isRTL).toBe(true);
      expect(doubles.locale.layoutDirection).toBe('rtl');
      expect(localisation.intl.locale).toBe('ar');
      expect(localisation.intl.defaultLocale).toBe('en');
    });

    it('searches the chosen table first, then the English text', () => {
      const { t: translate } = createLocalisation(localeService, { translations: tables });

      expect(translate('label_notice')).toBe('تنبيه');
      // The Arabic table is the only one given to the formatter. For a key it lacks, t passes the
      // text of the app's own English table as the default message, so the English entry in these
      // tables is not what is read.
      expect(translate('label_cancel')).toBe('Cancel');
    });
  });
});

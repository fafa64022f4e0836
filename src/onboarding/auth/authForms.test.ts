/*
 * Checks the form schemas one field at a time, by the message of the rule that fails. Two sets of
 * schemas are built up front, one for production and one for other environments, and most cases
 * use the production set because only the captcha token differs between them. The firstError
 * helper turns a validation into a message or undefined, which the tables of inputs are compared
 * with. The last group covers failedPasswordRules, which reports all failing rules by name instead
 * of one message.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import { t } from '@/i18n/i18n';

import { failedPasswordRules, makeAuthForms, SPECIAL_CHARACTERS } from './authForms';

/**
 * Built with an explicit flag instead of taking the module's ready-made forms, whose captcha rule
 * depends on the environment the tests run in.
 */
const production = makeAuthForms(true);
const development = makeAuthForms(false);

/** The message of the first failing rule of one field, or undefined when it passes. */
async function firstError(
  schema: ObjectSchema<AnyObject>,
  field: string,
  input: Record<string, unknown>,
): Promise<string | undefined> {
  // validateAt looks only at the named field, so the other fields can be left out of `input`. The
  // await has to stay inside the try: without it a rejection would pass by the catch.
  try {
    await schema.validateAt(field, input);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The expected messages go through t(), so the tests depend on which rule fails and not on its
 * wording. The limits 8 and 32 are written as numbers on purpose: changing the constants in the
 * schema makes these tests fail.
 */
const REQUIRED = t('msg_require_field');
const MIN = t('msg_password_min_length', { min: 8 });
const LENGTH = t('msg_password_length', { min: 8, max: 32 });
const NUMBER = t('msg_password_contain_number');
const LOWER = t('msg_password_contain_lowercase');
const UPPER = t('msg_password_contain_uppercase');
const SPECIAL = t('msg_password_contain_special');

describe('e-mail rules', () => {
  it.each([
    ['', REQUIRED],
    ['no-at-sign', t('msg_email_is_invalid')],
    ['a@b.co', undefined],
  ])('%j gives %j in the log-in and invitation forms', async (email, expected) => {
    expect(await firstError(production.loginForm, 'email', { email })).toBe(expected);
    expect(await firstError(production.inviteForm, 'email', { email })).toBe(expected);
    expect(await firstError(production.businessSignUpForm, 'email', { email })).toBe(expected);
  });
});

describe('password rules', () => {
  // Nearly every row breaks a single rule: 'Ab1!xyz' has seven characters, one too few. The
  // accented capital and the Arabic-Indic digit show that only ASCII letters and digits count.
  it.each([
    ['', REQUIRED],
    ['Ab1!xyz', MIN],
    ['Abcdefg!', NUMBER],
    ['ABCDEF1!', LOWER],
    ['abcdef1!', UPPER],
    ['Abcdef12', SPECIAL],
    ['Abcdef1 ', SPECIAL],
    ['Abcdef1/', SPECIAL],
    ['Ábcdéf1!'.replace('Á', 'É'), UPPER],
    ['Abcdef١!', NUMBER],
    ['Abcdef1!', undefined],
  ])('%j gives %j in both forms', async (password, expected) => {
    expect(await firstError(production.loginForm, 'password', { password })).toBe(expected);
    expect(await firstError(production.personalSignUpForm, 'password', { password })).toBe(
      expected,
    );
  });

  it('counts every one of the 31 special characters, and only those', async () => {
    // Length and set size together prove that there are 31 characters with no duplicate among
    // them.
    expect([...SPECIAL_CHARACTERS]).toHaveLength(31);
    expect(new Set(SPECIAL_CHARACTERS).size).toBe(31);
    // 'Abcdef1' already brings seven characters, both cases and a digit, so the eighth character
    // alone decides the result.
    for (const special of SPECIAL_CHARACTERS) {
      expect(
        await firstError(production.loginForm, 'password', { password: `Abcdef1${special}` }),
      ).toBeUndefined();
    }
    for (const other of [' ', '/', '€', '§', '£', '\t']) {
      expect(
        await firstError(production.loginForm, 'password', { password: `Abcdef1${other}` }),
      ).toBe(SPECIAL);
    }
  });

  it('bounds the length at 32 only on sign-up', async () => {
    // 4 + 29 = 33 characters, one over the limit, with every other password rule met.
    const long = `Aa1!${'x'.repeat(29)}`;
    expect(long).toHaveLength(33);
    expect(await firstError(production.loginForm, 'password', { password: long })).toBeUndefined();
    expect(await firstError(production.personalSignUpForm, 'password', { password: long })).toBe(
      LENGTH,
    );
    // Cut to exactly 32 characters the password passes, so the upper bound is inclusive.
    expect(
      await firstError(production.businessSignUpForm, 'password', { password: long.slice(0, 32) }),
    ).toBeUndefined();
  });
});

describe('sign-up fields', () => {
  it('compares the confirmation with the password passed beside it', async () => {
    const form = production.personalSignUpForm;
    // An empty confirmation also differs from the missing password, so this shows that the
    // required rule is reported before the comparison.
    expect(await firstError(form, 'confirmPassword', { confirmPassword: '' })).toBe(REQUIRED);
    // The comparison reads the password from the object being validated, so both values must be in
    // the same input.
    expect(
      await firstError(form, 'confirmPassword', { confirmPassword: 'Abc', password: 'Abd' }),
    ).toBe(t('msg_password_not_match'));
    expect(
      await firstError(form, 'confirmPassword', { confirmPassword: 'Abc', password: 'Abc' }),
    ).toBeUndefined();
  });

  // The empty value is tried on the personal form and a filled one on the business form, which
  // share these fields.
  it.each(['firstName', 'lastName'])('requires %s', async (field) => {
    expect(await firstError(production.personalSignUpForm, field, { [field]: '' })).toBe(REQUIRED);
    expect(
      await firstError(production.businessSignUpForm, field, { [field]: 'Ada' }),
    ).toBeUndefined();
  });

  it('requires the business name on the business form', async () => {
    const form = production.businessSignUpForm;
    expect(await firstError(form, 'businessName', { businessName: '' })).toBe(REQUIRED);
  });
});

describe('captcha token', () => {
  // The invitation form is left out because it has no captcha token.
  const forms = (set: ReturnType<typeof makeAuthForms>) => [
    set.loginForm,
    set.personalSignUpForm,
    set.businessSignUpForm,
  ];

  it('is required in production', async () => {
    for (const form of forms(production)) {
      expect(await firstError(form, 'captchaToken', { captchaToken: undefined })).toBe(REQUIRED);
      expect(await firstError(form, 'captchaToken', { captchaToken: '' })).toBe(REQUIRED);
      expect(await firstError(form, 'captchaToken', { captchaToken: 'tok' })).toBeUndefined();
    }
  });

  // Outside production the field is optional, and even an empty token passes.
  it('never fails elsewhere', async () => {
    for (const form of forms(development)) {
      expect(await firstError(form, 'captchaToken', { captchaToken: undefined })).toBeUndefined();
      expect(await firstError(form, 'captchaToken', { captchaToken: '' })).toBeUndefined();
    }
  });
});

describe('failedPasswordRules', () => {
  // 'abc' has only its lowercase letters in its favour and fails four rules. The 33-character
  // value fails `max` alone, which shows that the sign-up schema is used, since log-in has no
  // upper limit.
  it.each([
    ['', ['required', 'min', 'hasNumber', 'hasLowercase', 'hasUppercase', 'hasSpecial']],
    ['abc', ['min', 'hasNumber', 'hasUppercase', 'hasSpecial']],
    [`Aa1!${'x'.repeat(29)}`, ['max']],
    ['Abcdef1!', []],
  ])('%j fails %j', async (value, rules) => {
    // Both sides are sorted because the order of the set is not part of the contract. The table
    // row is copied first, since sort works in place.
    expect([...(await failedPasswordRules(value))].sort()).toEqual([...rules].sort());
  });
});

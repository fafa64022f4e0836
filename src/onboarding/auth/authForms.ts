/**
 * The schemas of the authentication forms. Each field lists its rules in the order they are
 * tested, one translated message per rule; the rule names are what the password checklist reads.
 * The captcha token is required only in production, where the captcha runs.
 */
import * as yup from 'yup';

import { isProduction } from '@/constants/env';
import { t } from '@/i18n/i18n';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 32;

/** The exact set that counts for `hasSpecial`: ASCII only, no space and no slash. */
export const SPECIAL_CHARACTERS = '!#$%^&*()_+{}[]:;<>,.?~=@`\\|"\'-';

export const PasswordRule = Object.freeze({
  required: 'required',
  min: 'min',
  max: 'max',
  hasNumber: 'hasNumber',
  hasLowercase: 'hasLowercase',
  hasUppercase: 'hasUppercase',
  hasSpecial: 'hasSpecial',
});

const containsAny = (characters: string) => (value: string | undefined) =>
  [...(value ?? '')].some((character) => characters.includes(character));

const DIGITS = '0123456789';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = LOWER.toUpperCase();

const required = () => t('msg_require_field');

const email = () =>
  yup
    .string()
    .default('')
    .email(() => t('msg_email_is_invalid'))
    .required(required);

function password(withMax: boolean) {
  let rules = yup
    .string()
    .default('')
    .required(required)
    .min(PASSWORD_MIN, () => t('msg_password_min_length', { min: PASSWORD_MIN }));
  if (withMax) {
    rules = rules.max(PASSWORD_MAX, () =>
      t('msg_password_length', { min: PASSWORD_MIN, max: PASSWORD_MAX }),
    );
  }
  return rules
    .test(PasswordRule.hasNumber, () => t('msg_password_contain_number'), containsAny(DIGITS))
    .test(PasswordRule.hasLowercase, () => t('msg_password_contain_lowercase'), containsAny(LOWER))
    .test(PasswordRule.hasUppercase, () => t('msg_password_contain_uppercase'), containsAny(UPPER))
    .test(
      PasswordRule.hasSpecial,
      () => t('msg_password_contain_special'),
      containsAny(SPECIAL_CHARACTERS),
    );
}

const captchaToken = (production: boolean) =>
  production ? yup.string().required(required) : yup.string().optional();

/** The four schemas for an environment; the app's own are built once below. */
export function makeAuthForms(production: boolean) {
  const personalFields = {
    firstName: yup.string().default('').required(required),
    lastName: yup.string().default('').required(required),
    password: password(true),
    confirmPassword: yup
      .string()
      .default('')
      .required(required)
      .test(
        'matchesPassword',
        () => t('msg_password_not_match'),
        function matches(value) {
          return value === (this.parent as { password?: unknown }).password;
        },
      ),
    agree: yup.boolean().default(false).oneOf([true], ''),
    captchaToken: captchaToken(production),
  };
  return {
    loginForm: yup.object({
      email: email(),
      password: password(false),
      captchaToken: captchaToken(production),
    }),
    inviteForm: yup.object({ email: email() }),
    personalSignUpForm: yup.object(personalFields),
    businessSignUpForm: yup.object({
      businessName: yup.string().default('').required(required),
      email: email(),
      ...personalFields,
    }),
  };
}

const forms = makeAuthForms(isProduction());

export const loginForm = forms.loginForm;
export const inviteForm = forms.inviteForm;
export const personalSignUpForm = forms.personalSignUpForm;
export const businessSignUpForm = forms.businessSignUpForm;

/** The names of every rule that `password` fails in the sign-up schema; empty when it passes. */
export async function failedPasswordRules(value: string): Promise<Set<string>> {
  try {
    await personalSignUpForm.validateAt('password', { password: value }, { abortEarly: false });
    return new Set();
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const failures = error.inner.length > 0 ? error.inner : [error];
    return new Set(failures.map((failure) => failure.type ?? ''));
  }
}

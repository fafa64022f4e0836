// The sandbox's password rules and the app's sign-up form are two readings of one rule: every
// password one takes the other takes, and every password one refuses the other refuses.
import { failedPasswordRules } from '@/onboarding/auth/authForms';

import { passwordRefusal, SPECIAL_CHARACTERS } from './passwords';

const cases = [
  ['aaaaaaaa'],
  ['12345678'],
  ['11111111'],
  ['AAAAAAA1!'],
  ['aaaaaaa1!'],
  ['Aaaaaaa!'],
  ['Aaaaaaa1'],
  ['Aa1!aaa'],
  ['Aa1!aaaa'],
  [`Aa1!${'a'.repeat(28)}`],
  [`Aa1!${'a'.repeat(29)}`],
  ['Aa1 aaaa'],
  ['Aa1/aaaa'],
  ['Aa1€aaaa'],
  ['Ａa1!aaaa'],
  ['Aa１!aaaa'],
  ...[...SPECIAL_CHARACTERS].map((special) => [`Aa1${special}aaaa`]),
];

describe('the sandbox and the sign-up form', () => {
  it.each(cases)('agree on %j', async (password) => {
    const formTakes = (await failedPasswordRules(password)).size === 0;
    expect(passwordRefusal(password) === undefined).toBe(formTakes);
  });
});

// The rules a new password must pass: the same as the app's sign-up form, so that the server
// takes no password the form would refuse (at sign-up and at a reset alike).

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 32;
/** The characters that count as special: ASCII only, no space and no slash. */
export const SPECIAL_CHARACTERS = '!#$%^&*()_+{}[]:;<>,.?~=@`\\|"\'-';

const RULES: [test: (password: string) => boolean, message: string][] = [
  [
    (p) => p.length >= PASSWORD_MIN && p.length <= PASSWORD_MAX,
    `The password must have ${PASSWORD_MIN} to ${PASSWORD_MAX} characters`,
  ],
  [(p) => /[0-9]/.test(p), 'The password must contain a number'],
  [(p) => /[a-z]/.test(p), 'The password must contain a lowercase letter'],
  [(p) => /[A-Z]/.test(p), 'The password must contain an uppercase letter'],
  [
    (p) => [...p].some((c) => SPECIAL_CHARACTERS.includes(c)),
    'The password must contain a special character',
  ],
];

/** Why `password` may not be set, or undefined when it may. */
export function passwordRefusal(password: string): string | undefined {
  return RULES.find(([passes]) => !passes(password))?.[1];
}

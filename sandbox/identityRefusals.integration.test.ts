/** @jest-environment ./jest/nodeEnvironment.js */
// What the edge back end refuses at sign-up, at a password reset and at sign-in between users:
// weak passwords, look-alike addresses, answers that tell who has an account, stale reset links,
// and strangers' guesses that would shut the owner out.
import { RECOVERY_SENT, SIGN_UP_AGAIN_SUBJECT, SIGN_UP_SENT, WRONG_LOGIN } from './authRoutes';
import { readConfig } from './config';
import { LIMITS } from './limits';
import { request, sandboxPerTest } from './testClient';

type Json = Record<string, any>;

/**
 * Read at load time because the it.each tables below need the demo address before any sandbox
 * runs.
 */
const config = readConfig({});
/**
 * Tests here change the demo user's password and use up failure counts, so they rely on each
 * having a sandbox of its own. Helpers read env.sandbox at the moment of the call and must not
 * keep it from one test to the next.
 */
const env = sandboxPerTest();

async function post(path: string, body: unknown, localAddress?: string) {
  const reply = await request(`${env.sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    localAddress,
  });
  return { status: reply.status, body: reply.json<Json>() };
}

const GOOD_PASSWORD = 'Sound-pass-1';
const signUp = (email: string, password = GOOD_PASSWORD) =>
  post('/auth/register', {
    email,
    password,
    confirm_password: password,
    first_name: 'Sam',
    last_name: 'Signup',
    is_business: 'false',
  });

/** What a refusal must leave as it was: the users, their records and the mails sent. */
const state = () =>
  JSON.stringify({
    users: env.sandbox.edge.users.all().map(({ passwordHash, ...user }) => ({
      ...user,
      hash: passwordHash.toString('hex'),
    })),
    mails: env.sandbox.edge.outbox.length,
  });

/**
 * The two halves let the tables alter the domain or the name alone while the rest stays the demo
 * user's real address.
 */
const [demoLocal, demoDomain] = config.demoEmail.split('@');
/** The text with its Latin small letters in their full-width forms. */
const fullWidth = (text: string) =>
  text.replace(/[a-z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));

describe('sign-up', () => {
  // Columns are the case, e-mail address, password, expected message and first name. Where a
  // password breaks several rules, one message is expected: 'aaaaaaaa' lacks a digit, a capital
  // and a special character and is told of the number, while '12345678' is told of the lowercase
  // letter. The lengths sit just outside the range: 7 characters, and 12 + 21 = 33. The invisible
  // characters would make an address that looks like the demo user's but is a different string.
  it.each([
    [
      'only lower-case letters',
      'new.one@zolk.dev',
      'aaaaaaaa',
      'The password must contain a number',
      'Sam',
    ],
    [
      'only digits',
      'new.one@zolk.dev',
      '12345678',
      'The password must contain a lowercase letter',
      'Sam',
    ],
    [
      'no capital',
      'new.one@zolk.dev',
      'sound-pass-1',
      'The password must contain an uppercase letter',
      'Sam',
    ],
    [
      'no special character',
      'new.one@zolk.dev',
      'Soundpass1',
      'The password must contain a special character',
      'Sam',
    ],
    [
      'seven characters',
      'new.one@zolk.dev',
      'Sou-p1X',
      'The password must have 8 to 32 characters',
      'Sam',
    ],
    [
      '33 characters',
      'new.one@zolk.dev',
      `Sound-pass-1${'x'.repeat(21)}`,
      'The password must have 8 to 32 characters',
      'Sam',
    ],
    [
      'a soft hyphen in the domain',
      `${demoLocal}@${demoDomain.replace('.', '\u00ad.')}`,
      GOOD_PASSWORD,
      'Please enter a valid email address',
      'Sam',
    ],
    [
      'a zero-width space after the address',
      `${config.demoEmail}\u200b`,
      GOOD_PASSWORD,
      'Please enter a valid email address',
      'Sam',
    ],
    [
      'a zero-width joiner in the name',
      `${demoLocal.slice(0, 2)}\u200d${demoLocal.slice(2)}@${demoDomain}`,
      GOOD_PASSWORD,
      'Please enter a valid email address',
      'Sam',
    ],
    [
      'a word joiner before the domain',
      `${demoLocal}@\u2060${demoDomain}`,
      GOOD_PASSWORD,
      'Please enter a valid email address',
      'Sam',
    ],
    [
      'a name made of an invisible character',
      'new.one@zolk.dev',
      GOOD_PASSWORD,
      'first_name must not be blank',
      '\u200b',
    ],
  ])('refuses %s and changes nothing', async (_case, email, password, message, firstName) => {
    // The snapshot is text, so later changes to the live users cannot alter it. It holds the
    // password hashes and the number of mails, so a refusal that changed a password or sent a mail
    // would show as well as a new user.
    const before = state();
    const reply = await post('/auth/register', {
      email,
      password,
      confirm_password: password,
      first_name: firstName,
      last_name: 'Signup',
      is_business: 'false',
    });
    // The whole reply is compared, so a further field in the body would fail the test too.
    expect(reply).toEqual({ status: 400, body: { status: 'failure', message } });
    expect(state()).toBe(before);
  });

  it('takes a password at both ends of the allowed length', async () => {
    // The accepted ends of the range: 'Sou-ps1X' has 8 characters and the other 12 + 20 = 32.
    for (const [email, password] of [
      ['eight@zolk.dev', 'Sou-ps1X'],
      ['thirty-two@zolk.dev', `Sound-pass-1${'x'.repeat(20)}`],
    ]) {
      expect((await signUp(email, password)).status).toBe(200);
      // The status alone proves little, since an address that is already taken is answered with
      // 200 as well; the stored user is the proof.
      expect(env.sandbox.edge.users.byEmail(email)).toBeDefined();
    }
  });

  it.each([
    ['the same spelling', config.demoEmail],
    ['capitals', config.demoEmail.toUpperCase()],
    ['full-width letters in the domain', `${demoLocal}@${fullWidth(demoDomain.normalize('NFKC'))}`],
  ])(
    'answers a sign-up with an address that has an account, in %s, as for a new one and mails the owner',
    async (_case, email) => {
      // The new address goes first to give the reply to compare with. The user count is read after
      // it, so it already includes the new user and must not grow with the second sign-up.
      const fresh = await signUp('brand.new@zolk.dev');
      const users = env.sandbox.edge.users.all().length;
      const demo = env.sandbox.edge.users.byEmail(config.demoEmail)!;
      // Kept as text before the second sign-up, so that it can be compared with whatever the
      // record holds afterwards.
      const hash = demo.passwordHash.toString('hex');

      const taken = await signUp(email);
      // Equality with the new address's reply is the point: any difference would tell a stranger
      // that the address has an account. The next line fixes what both of them say.
      expect(taken).toEqual(fresh);
      expect(taken).toEqual({ status: 200, body: { status: 'success', message: SIGN_UP_SENT } });
      expect(env.sandbox.edge.users.all()).toHaveLength(users);
      expect(demo.passwordHash.toString('hex')).toBe(hash);
      // The newest mail belongs to the second sign-up, as the first one was awaited before. It
      // must go to the address as the account has it, not in the spelling that was typed.
      const mail = env.sandbox.edge.outbox.at(-1)!;
      expect(mail).toMatchObject({ to: config.demoEmail, subject: SIGN_UP_AGAIN_SUBJECT });
      // The owner's mail carries a way back in: its code resets the password.
      expect(
        (await post('/auth/recover/end', { token: mail.code, password: 'Owner-again-2' })).status,
      ).toBe(200);
      expect(
        (await post('/auth/login', { email: config.demoEmail, password: 'Owner-again-2' })).status,
      ).toBe(200);
    },
  );

  it('keys a look-alike spelling of an address to the same account at sign-in', async () => {
    // Each small letter moves up by 0xFEE0, so 'a' (U+0061) becomes U+FF41, which Unicode
    // compatibility normalisation (NFKC) turns back into 'a'. The dot is not a small letter and
    // stays as it is.
    const wide = `${demoLocal}@${fullWidth(demoDomain)}`;
    expect((await post('/auth/login', { email: wide, password: config.demoPassword })).status).toBe(
      200,
    );
  });
});

describe('password reset', () => {
  // Takes the newest mail in the outbox, so calls have to be awaited one at a time, with no other
  // mail sent in between.
  const resetLink = async () => {
    expect((await post('/auth/recover', { email: config.totpEmail })).body.message).toBe(
      RECOVERY_SENT,
    );
    return env.sandbox.edge.outbox.at(-1)!.code;
  };

  it('refuses what a password change has voided, or a password the sign-up form refuses, and changes nothing', async () => {
    // The order matters: both links are issued before the password changes, and using the newer
    // one has to void the older. The link for the weak passwords is asked for only after that
    // change, so it is still good when the cases use it.
    const older = await resetLink();
    const newer = await resetLink();
    expect(
      (await post('/auth/recover/end', { token: newer, password: 'Newer-pass-2' })).status,
    ).toBe(200);
    const weak = await resetLink();
    const cases: [string, Json, string][] = [
      [
        'an older link after a newer reset',
        { token: older, password: 'Older-pass-1' },
        'The password reset link is invalid or has expired',
      ],
      [
        'the used link again',
        { token: newer, password: 'Again-pass-3' },
        'The password reset link is invalid or has expired',
      ],
      [
        'eight ones',
        { token: weak, password: '11111111' },
        'The password must contain a lowercase letter',
      ],
      [
        'no special character',
        { token: weak, password: 'Newerpass2' },
        'The password must contain a special character',
      ],
    ];
    // The cases run in turn within one sandbox, each with its own snapshot. The name is put on
    // both sides of the comparison only so that a failure shows which case it was.
    for (const [name, body, message] of cases) {
      const before = state();
      const reply = await post('/auth/recover/end', body);
      expect({ name, ...reply }).toEqual({
        name,
        status: 400,
        body: { status: 'failure', message },
      });
      expect(state()).toBe(before);
    }
    // The refused weak password did not spend its link, and the newer password holds.
    expect(
      (await post('/auth/login', { email: config.totpEmail, password: 'Older-pass-1' })).status,
    ).toBe(401);
    expect(
      (await post('/auth/login', { email: config.totpEmail, password: 'Newer-pass-2' })).status,
    ).toBe(200);
    expect((await post('/auth/recover/end', { token: weak, password: 'Weak-link-4' })).status).toBe(
      200,
    );
  });
});

describe('strangers guessing', () => {
  it("slow the owner's sign-in down but never shut the owner out of the owner's own address", async () => {
    const strangers = Array.from({ length: 10 }, (_, i) => `127.0.0.${i + 2}`);
    const login = (password: string, from?: string) =>
      post('/auth/login', { email: config.demoEmail, password }, from);
    const timed = async (sent: () => Promise<{ status: number; body: Json }>) => {
      const start = Date.now();
      const reply = await sent();
      return { ...reply, ms: Date.now() - start };
    };
    // Sent one at a time, each address goes exactly up to its own limit, so every guess still gets
    // 401 and not 429. Together they fill the count kept for the account.
    for (const from of strangers) {
      for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress; i++) {
        expect((await login('wrong-guess', from)).status).toBe(401);
      }
    }
    // Guards the set-up: if the limits were changed so that ten addresses no longer reach the
    // account's own limit, the slowdown checked below would not set in, and the test says so here.
    expect(strangers.length * LIMITS.maxFailuresPerAccountAddress).toBeGreaterThanOrEqual(
      LIMITS.maxFailuresPerAccount,
    );
    const cases: [
      string,
      () => Promise<{ status: number; body: Json }>,
      number,
      string | undefined,
      boolean,
    ][] = [
      [
        "a stranger's used-up address, even with the right password",
        () => login(config.demoPassword, strangers[0]),
        429,
        'Too many failed attempts. Please try again in 15 minutes',
        false,
      ],
      ['a new stranger address', () => login('wrong-guess', '127.0.0.20'), 401, WRONG_LOGIN, true],
      ["the owner's own address", () => login(config.demoPassword), 200, undefined, true],
    ];
    for (const [name, sent, status, message, slowed] of cases) {
      const reply = await timed(sent);
      expect({ name, status: reply.status, message: reply.body.message }).toEqual({
        name,
        status,
        message,
      });
      // The 10 ms leave room for a timer that fires slightly early and for times rounded to whole
      // milliseconds.
      if (slowed) expect(reply.ms).toBeGreaterThanOrEqual(LIMITS.accountSlowdownMs - 10);
    }
    // The owner's sign-in cleared the account's count: the next one is not slowed.
    expect((await timed(() => login(config.demoPassword))).ms).toBeLessThan(
      LIMITS.accountSlowdownMs,
    );
  });
});

/** @jest-environment ./jest/nodeEnvironment.js */
// Who the edge back end takes for whom, and what it stores of what it is sent: names and
// addresses it refuses, sign-in attempts bounded before the password is hashed, second-factor
// checks that belong to one sign-in for minutes, and clients that stop reading or stop sending.
import { connect } from 'node:net';

import { privateKeyToAccount } from 'viem/accounts';
import WebSocket from 'ws';

import { MFA_NONCE_MS } from './authRoutes';
import { LIMITS } from './limits';
import type { RunningSandbox } from './sandbox';
import { request, smallBufferStreams, startTestSandbox, stopReading } from './testClient';
import { totp } from './totp';

type Json = Record<string, any>;

/**
 * One sandbox serves the whole file, so users, mails and failure counts pile up from test to test.
 * That is why the sign-in tests below send from loopback addresses of their own, and why spies are
 * put back in a finally block.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/** A POST to the edge back end, from `from` (another loopback address stands for another client). */
async function post(path: string, body: unknown, cookie?: string, from?: string) {
  const res = await request(`${sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
    localAddress: from,
  });
  // The header may come as a list or as one string. Only the first cookie is used, cut at its
  // first semicolon: 'sid=abc; Path=/' would give 'sid=abc', ready to send back as a Cookie
  // header. With no cookie set the result is '', and a later post then leaves the Cookie header
  // out.
  const setCookie = res.headers['set-cookie'];
  const line = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  return { status: res.status, body: res.json<Json>(), cookie: line?.split(';')[0] ?? '' };
}

const graphql = (query: string, variables: Json, cookie: string) =>
  post('/query', { query, variables }, cookie);

/**
 * The status is not looked at here: a failed sign-in shows only later, when a request made with
 * the returned cookie is turned down.
 */
const signIn = async (email: string, password: string) =>
  (await post('/auth/login', { email, password })).cookie;

async function signInWithCode(): Promise<string> {
  const { totpEmail, totpPassword, totpSecret } = sandbox.config;
  // A code is good once: the step last taken is forgotten, so that the test can sign in again.
  sandbox.edge.users.byEmail(totpEmail)!.lastTotpStep = undefined;
  // Signing in takes two requests. The password reply gives a cookie for a sign-in still waiting
  // for its code, the code is sent with that cookie, and the cookie of the second reply is the one
  // returned for use as a signed-in session.
  const waiting = await post('/auth/login', { email: totpEmail, password: totpPassword });
  const done = await post('/auth/2fa/totp/validate', { code: totp(totpSecret) }, waiting.cookie);
  expect(done.status).toBe(200);
  return done.cookie;
}

const RENAME =
  'mutation UpdateSubAccountByUserMutation($input: UpdateSubAccountByUserInput!) { updateSubAccountByUser(input: $input) { code message } }';
const ADD_WITHDRAWAL =
  'mutation AddWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) { addWithdrwalAddress(input: $input) { message code } }';

/**
 * The given fields are spread last, so a test replaces just the one it wants to be wrong. The
 * random part keeps addresses apart in the shared sandbox; slice(2) drops the leading '0.' of the
 * number's base-36 text.
 */
const signUp = (fields: Json) =>
  post('/auth/register', {
    email: `new${Math.random().toString(36).slice(2)}@zolk.dev`,
    first_name: 'Ada',
    last_name: 'Lovelace',
    password: 'Zolk-new-pass1',
    confirm_password: 'Zolk-new-pass1',
    ...fields,
  });

describe('what the edge back end refuses to store', () => {
  let demo: string;
  let account: string;

  beforeAll(async () => {
    demo = await signIn(sandbox.config.demoEmail, sandbox.config.demoPassword);
    account = sandbox.user.tradingAccountIds[0];
  });

  /** What a refused request must leave as it was. */
  const stored = () => {
    // The names are copied into a new array and the rest are plain counts, so a result kept from
    // before a request does not change with the live user record and can be compared with a later
    // one.
    const user = sandbox.edge.users.byEmail(sandbox.config.demoEmail)!;
    return {
      users: sandbox.edge.users.all().length,
      names: user.subAccounts.map((s) => s.name),
      book: user.withdrawalBook.length,
    };
  };
  const rename = (name: string) =>
    graphql(RENAME, { input: { chainSubAccountID: account, name } }, demo);
  const addAddress = (chainType: string, address: string) =>
    graphql(ADD_WITHDRAWAL, { input: { chainType, address, name: 'Cold' } }, demo);

  /** The refusal's text, from a REST failure, a GraphQL error or a mutation's payload. */
  const refusalOf = (reply: { status: number; body: Json }) =>
    reply.body.message ??
    reply.body.errors?.[0]?.message ??
    Object.values((reply.body.data ?? {}) as Json)[0]?.message;

  // Each row holds a function rather than a started request: the table is built before beforeAll
  // has filled in demo and account, which are read only when the row's test runs. Rows are wrong
  // in one respect where they can be: the bogus chain type comes with a well-formed 40-digit
  // address, the Tron text has the usual 34 characters (5 + 29), and the e-mail address is 246 + 9
  // = 255 characters long.
  it.each<[string, () => ReturnType<typeof post>, RegExp]>([
    ['a first name with a control character', () => signUp({ first_name: 'Ada\u0007' }), /control/],
    [
      'a last name with a text-direction override',
      () => signUp({ last_name: 'ecalp\u202Eyap' }),
      /direction/,
    ],
    ['a first name blank once trimmed', () => signUp({ first_name: ' \t ' }), /blank/],
    // 101 characters of two UTF-16 units each: the limit counts characters.
    ['a last name of 101 characters', () => signUp({ last_name: '😀'.repeat(101) }), /at most 100/],
    [
      'an e-mail address of 255 characters',
      () => signUp({ email: `${'a'.repeat(246)}@zolk.dev` }),
      /valid email/,
    ],
    ['a trading account name with a direction isolate', () => rename('Main\u2067'), /direction/],
    ['a trading account name blank once trimmed', () => rename('   '), /blank/],
    [
      'an address book entry of an unknown chain type',
      () => addAddress('bogus', '0x' + '1'.repeat(40)),
      /chain type/,
    ],
    [
      'a Solana address of 100,000 characters',
      () => addAddress('solana', '1'.repeat(100_000)),
      /not valid/,
    ],
    [
      'a Tron address with characters base58 has not',
      () => addAddress('tron', 'T0OIl' + '1'.repeat(29)),
      /not valid/,
    ],
  ])('refuses %s and stores nothing', async (_case, send, reason) => {
    // The snapshot is taken inside the test, after earlier rows and their sign-ups are done, so
    // the comparison sees only what this one request did.
    const before = stored();
    const reply = await send();
    expect(refusalOf(reply)).toMatch(reason);
    expect(stored()).toEqual(before);
  });

  it('takes names of up to 100 characters however many UTF-16 units they take', async () => {
    // This is the accepted side of the limit: 100 emoji have a string length of 200, so a check on
    // length would refuse the name. The rename changes the demo user's account for the rest of the
    // file.
    const name = '😀'.repeat(100);
    expect((await signUp({ first_name: name })).status).toBe(200);
    expect((await rename(name)).body.data.updateSubAccountByUser.code).toBe('OK');
    expect(stored().names).toContain(name);
  });
});

describe('sign-in attempts', () => {
  it('lets no more parallel sign-ins reach the password than the limit allows', async () => {
    const users = sandbox.edge.users;
    // The spy still calls the real method and only counts, so the replies are those of a real
    // password check.
    const checked = jest.spyOn(users, 'passwordMatches');
    try {
      // All 30 attempts are under way together, for one account from one address. If an attempt
      // were counted only after its password had been checked, many could pass the limit before
      // the first failure was recorded. With a limit of 5, for instance, 5 checks and 25 replies
      // of 429 would be expected.
      const replies = await Promise.all(
        Array.from({ length: 30 }, () =>
          post(
            '/auth/login',
            { email: 'guess@zolk.dev', password: 'wrong' },
            undefined,
            '127.0.0.9',
          ),
        ),
      );
      expect(checked).toHaveBeenCalledTimes(LIMITS.maxFailuresPerAccountAddress);
      expect(replies.filter((r) => r.status === 429)).toHaveLength(
        30 - LIMITS.maxFailuresPerAccountAddress,
      );
    } finally {
      // The users object outlives this test, so the spy must go even when an expectation fails.
      checked.mockRestore();
    }
  });

  it('does not count a right password as a failed attempt', async () => {
    // An address not used by the test before, whose attempts have used up the count for 127.0.0.9.
    const from = '127.0.0.10';
    const { demoEmail, demoPassword } = sandbox.config;
    // One wrong password short of the limit, so that the right one is still let through to be
    // checked.
    for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress - 1; i++) {
      await post('/auth/login', { email: demoEmail, password: 'wrong' }, undefined, from);
    }
    expect(
      (await post('/auth/login', { email: demoEmail, password: demoPassword }, undefined, from))
        .status,
    ).toBe(200);
    // The right password cleared the count: the limit starts again.
    for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress - 1; i++) {
      // With a limit of 5, for instance, this makes 4 wrong, 1 right and 4 wrong. Had the right
      // password counted as a failure, or left the earlier 4 standing, a 429 would turn up within
      // this loop instead of 401.
      expect(
        (await post('/auth/login', { email: demoEmail, password: 'wrong' }, undefined, from))
          .status,
      ).toBe(401);
    }
  });
});

describe('a passed second-factor check', () => {
  const TWO_FACTOR_REQUIRED = 'A two-factor check is required';
  let wallet: string;

  beforeAll(() => {
    // The second user's main account, as its wallet set-up would have made it.
    wallet = privateKeyToAccount(sandbox.config.totpUserPrivateKey).address.toLowerCase();
    // Set straight on the stored user, in lower case. The change helper names the same address as
    // signer, so the request speaks for the user's own account and only its r and s values are
    // made up.
    sandbox.edge.users.byEmail(sandbox.config.totpEmail)!.chainAccountAddress = wallet;
  });

  async function passCheck(cookie: string): Promise<string> {
    // The sign-in just before has most likely used the code of the current time step, and the same
    // secret gives the same code again within that step. Without forgetting the step, this check
    // would be refused as a repeat.
    sandbox.edge.users.byEmail(sandbox.config.totpEmail)!.lastTotpStep = undefined;
    const check = await post(
      '/auth/mfa/validate',
      { type: 'totp', token: totp(sandbox.config.totpSecret) },
      cookie,
    );
    expect(check.status).toBe(200);
    return check.body.nonce as string;
  }

  /** An address-book change with the nonce and a signature of nobody: the check comes first. */
  const change = async (cookie: string, nonce: string) =>
    (
      await graphql(
        ADD_WITHDRAWAL,
        {
          input: {
            chainType: 'evm',
            address: '0x' + '2'.repeat(40),
            name: 'Cold',
            mfaNonce: nonce,
            signature: {
              signer: wallet,
              r: '0x' + '1'.repeat(64),
              s: '0x' + '1'.repeat(64),
              v: 27,
              nonce: 1,
              expiration: `${Date.now() + 60_000}000000`,
            },
          },
        },
        cookie,
      )
    ).body.data.addWithdrwalAddress.message as string;

  // The two sign-ins run one after the other, since each await in the array ends before the next
  // begins. Side by side they would both reset and use the same user's last step and could upset
  // each other.
  it('lets a change through only from the sign-in session it was passed in', async () => {
    const [first, second] = [await signInWithCode(), await signInWithCode()];
    const nonce = await passCheck(first);
    // The other session tries first, so the second expectation also shows that its refusal did not
    // use up the nonce. The signature's expiration lies a minute ahead: six zeros are appended to
    // the milliseconds as text, because the number in nanoseconds is too large for exact
    // JavaScript arithmetic.
    expect(await change(second, nonce)).toBe(TWO_FACTOR_REQUIRED);
    // In its own session the check holds; the change fails on its signature instead.
    expect(await change(first, nonce)).not.toBe(TWO_FACTOR_REQUIRED);
  });

  it('expires within minutes', async () => {
    const cookie = await signInWithCode();
    const nonce = await passCheck(cookie);
    // Read after the nonce was issued, so at the mocked time the nonce is at least MFA_NONCE_MS +
    // 1 old. The back end runs in this same process, which is why replacing Date.now here moves
    // its clock too.
    const now = Date.now();
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + MFA_NONCE_MS + 1);
    try {
      expect(await change(cookie, nonce)).toBe(TWO_FACTOR_REQUIRED);
    } finally {
      later.mockRestore();
    }
    // The test above follows the constant wherever it goes, so this bound is what keeps it to
    // minutes: at most 600,000 ms.
    expect(MFA_NONCE_MS).toBeLessThanOrEqual(10 * 60_000);
  });

  it('ends with its session at logout and at a password reset', async () => {
    const cookie = await signInWithCode();
    const atLogout = await passCheck(cookie);
    await request(`${sandbox.urls.edge}/auth/logout`, { headers: { Cookie: cookie } });
    expect(sandbox.edge.mfaNonces.has(atLogout)).toBe(false);

    // A second session with a nonce of its own, which is never logged out: only the reset can be
    // what removes this one.
    const other = await signInWithCode();
    const atReset = await passCheck(other);
    const { totpEmail, totpPassword } = sandbox.config;
    await post('/auth/recover', { email: totpEmail });
    // The outbox is shared by the file, so the mail is picked by its receiver and the newest one
    // is taken.
    const mail = sandbox.edge.outbox.filter((m) => m.to === totpEmail).at(-1)!;
    // The reset sets the same password again, so the one in the config stays right for any later
    // sign-in.
    expect(
      (await post('/auth/recover/end', { token: mail.code, password: totpPassword })).status,
    ).toBe(200);
    expect(sandbox.edge.mfaNonces.has(atReset)).toBe(false);
  });
});

describe('clients that stop reading or stop sending', () => {
  it('drops a stream client that never reads its replies once its send buffer is full', async () => {
    const { streams, url, close } = await smallBufferStreams();
    const socket = new WebSocket(url);
    try {
      await new Promise((resolve) => socket.once('open', resolve));
      const send = (m: string, s1: Json[], i: number) =>
        socket.send(JSON.stringify({ j: '2.0', m, p: { s: 'TICKER_DELTA', s1 }, i }));
      // A first subscription, with its answer awaited, makes sure the server holds an entry for
      // this client before the flood starts; the loop below takes the loss of that entry as the
      // sign of the drop.
      send('subscribe', [{ i: 'BTC_USDT_Perp' }], 0);
      await new Promise((resolve) => socket.once('message', resolve));
      // Listening starts before the flood, so the close event cannot be missed.
      const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
      // The client reads nothing more and keeps asking; each answer repeats what it asked.
      const readAgain = stopReading(socket);
      const large = [{ i: 'ETH_USDT_Perp', pad: 'x'.repeat(30 * 1024) }];
      // The flood unsubscribes from a pair the client never asked for, so its own subscription
      // stays until the server drops the client. Each message carries 30,720 characters of
      // padding, and 3000 rounds, some 90 MB, are the upper end should no drop happen.
      for (let i = 1; i <= 3000 && [...streams.subscriptions()].length > 0; i++) {
        send('unsubscribe', large, i);
        // Client and server share one event loop; without this pause the loop would only queue
        // messages and the server would never get to read or answer them.
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect([...streams.subscriptions()]).toHaveLength(0);
      // Reading has to resume before the wait, because a socket that is not read does not get to
      // the end of its connection.
      readAgain();
      await closed;
    } finally {
      socket.terminate();
      await close();
    }
  });

  it('writes one line for a request whose body is cut off, and keeps serving', async () => {
    // Besides keeping the output quiet, the mock records each call, so the lines can be counted
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { port } = new URL(sandbox.urls.edge);
      for (let i = 0; i < 3; i++) {
        const cut = connect(Number(port), '127.0.0.1');
        await new Promise((resolve) => cut.once('connect', resolve));
        // The head announces 1000 bytes but only 9 follow, so the server is left waiting for the
        // other 991.
        cut.write(
          'POST /auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":',
        );
        // Time for the server to take the request and start on its body before the connection is
        // destroyed.
        await new Promise((resolve) => setTimeout(resolve, 50));
        cut.destroy();
      }
      // The lines arrive on their own time, so the test polls for up to three seconds. The further
      // 100 ms give a surplus line the chance to show up; without them a second line per request
      // could come too late to be counted.
      const deadline = Date.now() + 3000;
      while (logged.mock.calls.length < 3 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(logged.mock.calls).toHaveLength(3);
      for (const call of logged.mock.calls) {
        // One argument per call: an error object passed along with the text would print its stack
        // over several lines.
        expect(call).toHaveLength(1);
        expect(String(call[0])).toMatch(/^\[sandbox edge\] POST \/auth\/login: .*cut off$/);
      }
      // An ordinary wrong sign-in is still answered in full, which shows the server outlived the
      // broken requests.
      expect((await post('/auth/login', { email: 'x@zolk.dev', password: 'y' })).status).toBe(401);
    } finally {
      logged.mockRestore();
    }
  });
});

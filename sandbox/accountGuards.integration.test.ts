/** @jest-environment ./jest/nodeEnvironment.js */
// Guessing, tokens and signed account changes at the edge back end, with the printed limits.
import { type Hex, parseSignature } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { CLIENT_DOMAIN } from './clientTypedData';
import { readConfig } from './config';
import { welcomeText } from './edgeGraphql';
import { ACCOUNTS_USER_EMAIL } from './edgeUsers';
import { LIMITS } from './limits';
import { type RunningSandbox } from './sandbox';
import { giveTradingAccount, request, signInCookie, startTestSandbox } from './testClient';
import { totp } from './totp';

/**
 * Replies are read without types: a wrong field name gives undefined when the test runs, not a
 * compile error.
 */
type Json = Record<string, any>;

/**
 * The tests take e-mail addresses, passwords, the TOTP secret and the private key from here, so
 * these values have to agree with those the started sandbox uses.
 */
const config = readConfig({});
/**
 * Assigned anew before each test, so the helpers below read it when they are called and must not
 * keep a URL from an earlier one.
 */
let sandbox: RunningSandbox;

beforeEach(async () => {
  // A sandbox per test: the attempt counts of one test must not reach the next.
  sandbox = await startTestSandbox();
});

// The result of stop is returned so that, if it is a promise, Jest waits for it before the next
// sandbox starts.
afterEach(() => sandbox.stop());

/**
 * Returns the status instead of throwing on a refusal, because most tests here assert on 401 and
 * 429 as ordinary results.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await request(`${sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: res.json<Json>(), headers: res.headers };
}

const login = (email: string, password: string) => post('/auth/login', { email, password });
/**
 * The header may be one string or a list, and wrapping then flattening covers both. The first
 * cookie is cut at its first semicolon, so "sid=abc; Path=/" becomes "sid=abc", the form a Cookie
 * header takes. Without the header the result is the text "undefined", so a failed sign-in shows
 * only at the next request.
 */
const cookieOf = (headers: Json) => String([headers['set-cookie']].flat()[0]).split(';')[0];
const graphql = (query: string, variables: Json, cookie: string) =>
  post('/query', { query, variables }, { Cookie: cookie });

describe('guessing', () => {
  it('blocks an account after its failed sign-ins, even with the right password, and says for how long', async () => {
    // The failures up to the limit are each still answered 401; the block first shows on the
    // attempt after them, which carries the right password so that only the count can refuse it.
    for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress; i++) {
      expect((await login(config.demoEmail, 'wrong-guess')).status).toBe(401);
    }
    const blocked = await login(config.demoEmail, config.demoPassword);
    expect(blocked.status).toBe(429);
    expect(blocked.body.message).toBe('Too many failed attempts. Please try again in 15 minutes');
    // The header is text, hence the conversion. Its exact value depends on the time already
    // passed, so only its sign is checked.
    expect(Number(blocked.headers['retry-after'])).toBeGreaterThan(0);
    // Another account from the same address may still sign in.
    expect((await login(config.totpEmail, config.totpPassword)).status).toBe(200);
  });

  it('blocks an address that guesses across many accounts', async () => {
    // Every guess names a different account, so no account collects more than one failure and only
    // the count for the address can add up. The demo account used afterwards has no failures of
    // its own.
    for (let i = 0; i < LIMITS.maxFailuresPerAddress; i++) {
      await login(`nobody${i}@zolk.dev`, 'wrong-guess');
    }
    expect((await login(config.demoEmail, config.demoPassword)).status).toBe(429);
  });

  it('counts wrong second-factor codes against the account across new sign-ins', async () => {
    // Holds the first 429, whichever step gives it: the block may show at the password or at the
    // code, and the test accepts both.
    let refused: { status: number; body: Json } | undefined;
    // Runs at most one round more than the limit and stops at the first refusal. Each round signs
    // in afresh, so a count kept with the pending sign-in would start again at zero every time and
    // the loop would end with nothing refused.
    for (let i = 0; i <= LIMITS.maxFailuresPerAccountAddress && !refused; i++) {
      const pending = await login(config.totpEmail, config.totpPassword);
      if (pending.status === 429) refused = pending;
      else {
        const code = await post(
          '/auth/2fa/totp/validate',
          { code: '000000' },
          { Cookie: cookieOf(pending.headers) },
        );
        if (code.status === 429) refused = code;
      }
    }
    // The optional chaining makes a run without a refusal fail here as undefined against 429, not
    // as a TypeError.
    expect(refused?.status).toBe(429);
    expect(refused?.body.message).toContain('Too many failed attempts');
  });

  it('limits the codes of the second-factor check of a signed-in user', async () => {
    // The password step gives a cookie that stands only for a pending sign-in. The signed-in
    // cookie comes with the reply to the code, so it has to be taken from the second response.
    const pending = await login(config.totpEmail, config.totpPassword);
    const signedIn = await post(
      '/auth/2fa/totp/validate',
      { code: totp(config.totpSecret) },
      { Cookie: cookieOf(pending.headers) },
    );
    const cookie = cookieOf(signedIn.headers);
    const statuses: number[] = [];
    // The `<=` makes one attempt more than the limit, and that last one is expected to be refused.
    for (let i = 0; i <= LIMITS.maxFailuresPerAccountAddress; i++) {
      statuses.push(
        (await post('/auth/mfa/validate', { type: 'totp', token: '000000' }, { Cookie: cookie }))
          .status,
      );
    }
    // Comparing the whole sequence also catches a block that comes too early: with a limit of 5
    // the list must be five times 401 and then one 429.
    expect(statuses).toEqual([...Array(LIMITS.maxFailuresPerAccountAddress).fill(401), 429]);
  });

  it("does not let a stranger's guesses lock the owner out from the owner's own address", async () => {
    // Connects from a second loopback address, so the server sees another client guessing at the
    // same account. The machine running the tests has to have that address on its loopback
    // interface.
    const stranger = (password: string) =>
      request(`${sandbox.urls.edge}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: config.demoEmail, password }),
        localAddress: '127.0.0.2',
      });
    for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress; i++) {
      expect((await stranger('wrong-guess')).status).toBe(401);
    }
    // Shows that the stranger really is blocked; without this check the owner's success below
    // would also pass if no failure had been counted at all.
    expect((await stranger(config.demoPassword)).status).toBe(429);
    expect((await login(config.demoEmail, config.demoPassword)).status).toBe(200);
  });

  it('limits the embedded-wallet code however many new codes are asked for', async () => {
    const walletPost = (path: string, body: Json) => post(`/embedded-wallet/auth/${path}`, body);
    const email = config.demoEmail;
    // Reads the code from the newest mail in the outbox, which is right only while nothing else
    // sends mail between the request and the read.
    const newCode = async () => {
      await walletPost('code', { email });
      return sandbox.edge.outbox.at(-1)!.code;
    };
    let code = '';
    for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress; i++) {
      // A fresh code now and then: each would once have started the count again.
      if (i % 3 === 0) code = await newCode();
      // The issued code could by chance be 000000, and the guess would then succeed, so in that
      // case the other value is sent.
      const wrong = code === '000000' ? '111111' : '000000';
      // A wrong code is answered 400 on this route, unlike the 401 of the edge sign-in routes
      // above.
      expect((await walletPost('login', { email, code: wrong })).status).toBe(400);
    }
    // The code is both new and right, so nothing but the attempt count can be the reason for the
    // refusal.
    const refused = await walletPost('login', { email, code: await newCode() });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toContain('Too many failed attempts');
  });

  it.each([
    ['removing the authenticator app', 'remove'],
    ['confirming a new authenticator app', 'confirm'],
  ])(
    'counts wrong codes when %s, and refuses even the right code at the limit',
    async (_case, route) => {
      let cookie: string;
      let secret: string;
      // Removal needs an account that already has an authenticator app, so this branch signs in
      // with the second factor first.
      if (route === 'remove') {
        const pending = await login(config.totpEmail, config.totpPassword);
        const signedIn = await post(
          '/auth/2fa/totp/validate',
          { code: totp(config.totpSecret) },
          { Cookie: cookieOf(pending.headers) },
        );
        cookie = cookieOf(signedIn.headers);
        secret = config.totpSecret;
      } else {
        // Confirmation needs a set-up that is begun but not finished. The setup call comes first,
        // and the secret is then read from the confirm route, because the user record does not
        // hold it until a code confirms it.
        cookie = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
        await post('/auth/2fa/totp/setup', {}, { Cookie: cookie });
        const confirm = await request(`${sandbox.urls.edge}/auth/2fa/totp/confirm`, {
          headers: { Cookie: cookie },
        });
        secret = confirm.json<Json>().totp_secret;
      }
      // The next step's code: the one that signed in above is spent.
      const right = totp(secret, Date.now() + 30_000);
      // Keeps the guess wrong even when the right code happens to be 000000.
      const wrong = right === '000000' ? '111111' : '000000';
      const path = `/auth/2fa/totp/${route}`;
      for (let i = 0; i < LIMITS.maxFailuresPerAccountAddress; i++) {
        expect((await post(path, { code: wrong }, { Cookie: cookie })).status).toBe(401);
      }
      // The right code now meets the same 429 as a wrong one would, so a guesser learns nothing
      // from the answer once the limit is reached.
      expect((await post(path, { code: right }, { Cookie: cookie })).status).toBe(429);
      const user = sandbox.edge.users.byEmail(
        route === 'remove' ? config.totpEmail : config.demoEmail,
      )!;
      // The status alone would not show that the change was held back: after a refused removal the
      // secret must still be stored, and after a refused confirmation none may have been.
      expect(user.totpSecret).toBe(route === 'remove' ? config.totpSecret : undefined);
    },
  );

  it('keeps serving other clients while passwords are hashed', async () => {
    // The sign-ins are started without waiting, so all eight are under way when the light request
    // goes out. A server that hashed on its event loop would hold that request behind them.
    const guesses = Array.from({ length: 8 }, (_, i) => login(`slow${i}@zolk.dev`, 'wrong'));
    let checkedAt = 0;
    // The time is taken inside the callback, because the test awaits this promise only after the
    // guesses and would otherwise record a later moment than the reply.
    const check = request(`${sandbox.urls.edge}/location/check`).then(() => {
      checkedAt = performance.now();
    });
    // Promise.all settles with the slowest guess, so the check has to finish before the last of
    // them, not before each one.
    const lastGuessAt = await Promise.all(guesses).then(() => performance.now());
    await check;
    expect(checkedAt).toBeLessThan(lastGuessAt);
  });
});

describe('custodial-wallet tokens', () => {
  const wallets = (token: string) =>
    request(`${sandbox.urls.edge}/dfns-external/wallets`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  // The token is asked for with the sign-in cookie, which ties it to that sign-in; afterwards it
  // is sent alone as a bearer token.
  const tokenOf = async (cookie: string) =>
    (await post('/api/v1/dfns/login', {}, { Cookie: cookie })).body.token as string;

  it('end with the sign-in they were made in: at logout and at a password reset', async () => {
    const cookie = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const token = await tokenOf(cookie);
    expect((await wallets(token)).status).toBe(200);
    await request(`${sandbox.urls.edge}/auth/logout`, { headers: { Cookie: cookie } });
    // The token itself is sent unchanged, so the refusal shows that the server looks at the
    // sign-in behind it and not only at the token.
    expect((await wallets(token)).status).toBe(401);

    // The first sign-in has ended, so the reset case needs a cookie and a token of its own.
    const again = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const second = await tokenOf(again);
    await post('/auth/recover', { email: config.demoEmail });
    // The recovery mail is the newest one at this point, and its code serves as the token that
    // ends the recovery.
    const mail = sandbox.edge.outbox.at(-1)!;
    expect(
      (await post('/auth/recover/end', { token: mail.code, password: 'New-pass-42' })).status,
    ).toBe(200);
    // The reset was sent without the cookie, so the sign-in was ended through its user and not
    // through the request that carried it.
    expect((await wallets(second)).status).toBe(401);
  });
});

describe('signed account changes', () => {
  const REGISTER =
    'mutation RegisterWalletMutation($input: RegisterWalletInput!) { registerWallet(input: $input) { code, message } }';

  // The order matters: register, confirm through the mailed code, then sign in. The mail is picked
  // by recipient and the latest one taken, and the code is encoded because it travels in a query
  // string.
  async function newUserCookie() {
    const email = 'fresh.user@zolk.dev';
    await post('/auth/register', {
      email,
      password: 'Fresh-pass-1',
      confirm_password: 'Fresh-pass-1',
      is_business: 'false',
    });
    const mail = sandbox.edge.outbox.filter((m) => m.to === email).at(-1)!;
    await request(`${sandbox.urls.edge}/auth/confirm?cnf=${encodeURIComponent(mail.code)}`);
    return signInCookie(sandbox.urls.edge, email, 'Fresh-pass-1');
  }

  it('registers a wallet only over its signature of the welcome text, once', async () => {
    const cookie = await newUserCookie();
    // A random key gives an address that no sandbox user holds, so ownership by someone else
    // cannot be the reason for a refusal.
    const owner = privateKeyToAccount(generatePrivateKey());
    const nonce = 123_456;
    const signature = await owner.signMessage({ message: welcomeText(owner.address, nonce) });
    // The text is the same and only the signing key differs, so this case tests who signed and not
    // what was signed.
    const forged = await privateKeyToAccount(generatePrivateKey()).signMessage({
      message: welcomeText(owner.address, nonce),
    });
    // Called without an argument it leaves personalSignature undefined, and JSON.stringify drops
    // such a key, so the server gets an input without the field.
    const register = (personalSignature?: Json) =>
      graphql(
        REGISTER,
        {
          input: {
            address: owner.address,
            provider: 'privy',
            type: 'user',
            name: 'ZOLK',
            personalSignature,
          },
        },
        cookie,
      ).then((reply) => reply.body.data.registerWallet as Json);

    expect(await register()).toMatchObject({ code: 'INVALID_ARGUMENT' });
    expect(await register({ signature: forged, nonce })).toMatchObject({
      code: 'INVALID_ARGUMENT',
      message: 'The welcome text is not signed by the wallet being registered',
    });
    // The signature covers the text with 123456 but is sent with 123457, so the text the server
    // checks is not the one that was signed.
    expect(await register({ signature, nonce: nonce + 1 })).toMatchObject({
      code: 'INVALID_ARGUMENT',
    });
    // Coming last, with the same signature and nonce, this also shows that the refused attempts
    // used up neither.
    expect(await register({ signature, nonce })).toMatchObject({ code: 'OK' });
  });

  it('refuses an address-book signature sent a second time', async () => {
    const cookie = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const demo = privateKeyToAccount(config.demoPrivateKey);
    const target = privateKeyToAccount(generatePrivateKey()).address;
    // Both messages have the same four fields, but typed-data hashing includes the name of the
    // primary type, so a signature for adding does not pass as one for removing.
    const sign = async (
      primaryType: 'AddTransferAccount' | 'RemoveTransferAccount',
      nonce: number,
    ) => {
      // Six zeros appended to milliseconds give nanoseconds: 1700086400000 becomes
      // 1700086400000000000. The value is built as text because it lies beyond the integers a
      // number holds exactly, and becomes a BigInt only for signing.
      const expiration = `${Date.now() + 86_400_000}000000`;
      const hex = await demo.signTypedData({
        domain: CLIENT_DOMAIN,
        types: {
          [primaryType]: [
            { name: 'accountID', type: 'address' },
            { name: 'transferAccountID', type: 'address' },
            { name: 'nonce', type: 'uint32' },
            { name: 'expiration', type: 'int64' },
          ],
        },
        primaryType,
        message: {
          accountID: sandbox.user.mainAccountId,
          transferAccountID: target,
          nonce,
          expiration: BigInt(expiration),
        },
      });
      const { r, s, v } = parseSignature(hex as Hex);
      // JSON.stringify throws on a BigInt, so `v` is turned into a number before the record goes
      // into a request.
      return { r, s, v: Number(v), signer: demo.address.toLowerCase(), expiration, nonce };
    };
    const ADD =
      'mutation AddTransferAccountMutation($input: AddTransferAccountInput!) { addTransferAccount(input: $input) { message, code } }';
    const REMOVE =
      'mutation RemoveTransferAccountMutation($input: RemoveTransferAccountInput!) { removeTransferAccount(input: $input) { message, code } }';
    // Kept in a variable because the last step has to send this very signature again; signing anew
    // would give a different expiration and no longer test a repeat.
    const addInput = {
      accountAddress: target,
      name: 'Bob',
      signature: await sign('AddTransferAccount', 1),
    };
    expect(
      (await graphql(ADD, { input: addInput }, cookie)).body.data.addTransferAccount.code,
    ).toBe('OK');
    // Removal uses a nonce of its own, so its success does not depend on the one already spent by
    // the addition.
    const removeInput = {
      accountAddress: target,
      signature: await sign('RemoveTransferAccount', 2),
    };
    expect(
      (await graphql(REMOVE, { input: removeInput }, cookie)).body.data.removeTransferAccount.code,
    ).toBe('OK');
    // The entry is gone; its first signature does not bring it back.
    expect(
      (await graphql(ADD, { input: addInput }, cookie)).body.data.addTransferAccount,
    ).toMatchObject({
      code: 'INVALID_ARGUMENT',
      message: 'The signature was already used: sign the request again',
    });
  });
});

describe('trading data of a user who has just set up accounts', () => {
  // The cookie says who is asking and the header which account is meant. The two are passed
  // separately so that a test can pair one user's cookie with another user's account.
  const tdg = (path: string, body: unknown, cookie: string, account: string) =>
    request(`${sandbox.urls.tdg}/lite/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie, 'x-zolk-account-id': account },
      body: JSON.stringify(body),
    }).then((res) => ({ status: res.status, body: res.json<Json>() }));

  it('reads empty summaries of its own accounts only, and never the demo accounts', async () => {
    const cookie = cookieOf((await login(ACCOUNTS_USER_EMAIL, config.demoPassword)).headers);
    const own = 'accnts00005';
    // Before the accounts exist the user holds nothing: zero summaries and no funding records,
    // not refusals (the app reads them for every signed-in user).
    const before = await tdg('funding_account_summary', {}, cookie, own);
    expect(before.status).toBe(200);
    // Amounts are sent as strings, so this looks for a quoted zero such as "0" or "0.00" anywhere
    // in the reply, without depending on a field name.
    expect(JSON.stringify(await before.body)).toMatch(/"0(\.0+)?"/);
    expect((await tdg('aggregated_account_summary', {}, cookie, own)).status).toBe(200);
    // Money still needs the accounts: another user's account header is refused as before.
    expect((await tdg('funding_account_summary', {}, cookie, 'ACC_demo0000007X')).status).toBe(403);

    // The account is put straight into the running sandbox. The requests after it keep the earlier
    // cookie, so the account must be found without a new sign-in.
    giveTradingAccount(sandbox, ACCOUNTS_USER_EMAIL, '123456789', 'SUB_1');
    const funding = await tdg('funding_account_summary', {}, cookie, own);
    expect(funding.status).toBe(200);
    expect(funding.body.r).toMatchObject({ te: '0' });
    expect((await tdg('account_summary', { sa: '123456789' }, cookie, own)).status).toBe(200);

    // Another user's data could be reached in two ways: by naming its trading account in the body
    // under one's own header, or by sending its header. Both have to be refused.
    const demoAccount = sandbox.user.tradingAccountIds[0];
    expect((await tdg('account_summary', { sa: demoAccount }, cookie, own)).status).toBe(403);
    expect(
      (await tdg('funding_account_summary', {}, cookie, sandbox.user.stickyAccountId)).status,
    ).toBe(403);
  });
});

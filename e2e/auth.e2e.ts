// Signing in against the sandbox from the web build's own page: the session cookie that the edge
// back end sets on the web origin's same site survives a reload and signs the page's requests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { base32Decode, hotp, totpCounter } from '../sandbox/totp';
import { TestIds } from '../src/constants/testIds';
import {
  allowConsoleError,
  browserSuite,
  failureShot,
  mailedCode,
  postFromPage,
  screenshot,
  watchErrors,
} from './harness';

// The sandbox that e2e/run.mjs starts runs with the development defaults.
const config = readConfig();
/**
 * Same host as the page at `suite.url`, with a different port. Cookies are not separated by port,
 * so the session cookie set by this origin also goes along with the page's own requests to it.
 */
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const ME = 'query MeQuery { me { user { id email accountID } } }';

/**
 * Registers the before and after hooks of this file. `url` and `browser` stay undefined until the
 * before hook has run, so they are read inside the tests. Its afterEach also fails a test that
 * logged a console error it did not allow.
 */
const suite = browserSuite();

const ids = TestIds.auth;

/** Opens the log-in screen from the header, as a visitor does. */
async function openLogin(page: Page) {
  // The page must be signed out: for a signed-in user the same header avatar leads to the account
  // centre, and the wait for the log-in screen would time out.
  await page.goto(suite.url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(TestIds.headerAvatar).click();
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
}

/** Types the address and password into the log-in form and presses "Login". */
async function submitLogin(page: Page, email: string, password: string) {
  await page.getByTestId(ids.loginEmail).fill(email);
  await page.getByTestId(ids.loginPassword).fill(password);
  const button = page.getByTestId(ids.loginSubmit);
  // This has to come before the check below. For a missing button the optional chain gives
  // undefined, which also differs from 'true', so the check alone would pass with no button on the
  // page.
  await button.waitFor();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    ids.loginSubmit,
  );
  await button.click();
}

/** The current authenticator code of a Base32 secret. */
function totpCode(secret: string): string {
  // The counter comes from the clock at the moment of the call, so ask for the code right before
  // typing it; one kept for later may belong to a time step that has passed.
  return hotp(base32Decode(secret), totpCounter(Date.now()));
}

async function signIn(page: Page) {
  await openLogin(page);
  await submitLogin(page, config.demoEmail, config.demoPassword);
  // The form closing is the sign that the log-in went through. Reloading before that could cut off
  // the request that brings the cookie.
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  // A reload throws away what the page held in memory, so whatever callers check afterwards rests
  // on what the browser itself stored.
  await page.reload();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
}

test('a log-in through the form keeps its session over a reload', async () => {
  // A new context starts with no cookies, so each test begins signed out whatever the earlier ones
  // did.
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Collects only from here on, so it is attached before the first navigation; the list is
  // compared with an empty one at the end.
  const errors = watchErrors(page);
  try {
    await signIn(page);
    // Read through the browser context, which also returns httpOnly cookies that page scripts
    // cannot see.
    const cookies = await context.cookies(EDGE);
    const session = cookies.find((cookie) => cookie.name === 'zolk_session');
    assert.ok(session, 'the session cookie is kept');
    assert.equal(session.httpOnly, true);
    assert.equal(session.sameSite, 'Lax');
    // Not readable by the page's scripts.
    assert.equal(await page.evaluate(() => document.cookie.includes('zolk_session')), false);

    // A read-only check of the back end: the session the page now holds is this user's.
    const me = await postFromPage(page, `${EDGE}/query`, { query: ME, variables: {} });
    // The cast checks nothing at run time. A reply without `data` or `me` throws here, which fails
    // the test too.
    const user = (me.body.data as { me: { user: { email: string } } }).me.user;
    assert.equal(user.email, config.demoEmail);
    assert.deepEqual(errors, []);
  } finally {
    // Runs on success and failure alike, and before the close because it needs the live page. It
    // also takes the accessibility look, so unreadable text fails the test here.
    await screenshot(page, 'auth-form-log-in');
    await context.close();
  }
});

test('after a reload the signed-in header shows the wallet address bar and the notification bell', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page);
    // `waitFor` throws at its timeout, so these two waits are the assertions of this test.
    await page.getByTestId(TestIds.walletAddressBar).waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
  } finally {
    await screenshot(page, 'auth-signed-in-header');
    await context.close();
  }
});

test("a wrong password shows the server's message and leaves the visitor on the form", async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Allowances are emptied around each test, so this one has to be made inside the test that needs
  // it.
  allowConsoleError(
    /status of 401 \(Unauthorized\)/,
    'the browser logs the refused sign-in that this road provokes',
  );
  try {
    await openLogin(page);
    await submitLogin(page, config.demoEmail, 'Wrong-pass1!');
    // The message shows that the refusal has arrived. Without this wait the cookie check below
    // could pass merely because no answer had come yet.
    await page.getByText('Invalid email or password').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(ids.loginEmail).inputValue(), config.demoEmail);
    const cookies = await context.cookies(EDGE);
    assert.equal(
      cookies.find((cookie) => cookie.name === 'zolk_session'),
      undefined,
    );
  } finally {
    await screenshot(page, 'auth-wrong-password');
    await context.close();
  }
});

test('an account with an authenticator logs in with the code on the prompt', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  allowConsoleError(
    /status of 401 \(Unauthorized\)/,
    'the browser logs the refused wrong code that this road types first',
  );
  try {
    await openLogin(page);
    await submitLogin(page, config.totpEmail, config.totpPassword);
    await page.getByTestId(ids.twoFactorScreen).waitFor({ timeout: 30_000 });
    // No button is pressed after the code: filling the field has to be enough to send it.
    await page.getByTestId(ids.twoFactorInput).fill('000000');
    // The first code must be refused before the second is typed, or the two checks could overlap.
    await page.getByTestId(ids.twoFactorError).waitFor({ timeout: 30_000 });
    await page.getByTestId(ids.twoFactorInput).fill(totpCode(config.totpSecret));
    await page.getByTestId(ids.twoFactorScreen).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });

    // A read-only check of the back end: the session the page now holds is this user's.
    const me = await postFromPage(page, `${EDGE}/query`, { query: ME, variables: {} });
    const user = (me.body.data as { me: { user: { email: string } } }).me.user;
    assert.equal(user.email, config.totpEmail);
  } finally {
    await screenshot(page, 'auth-two-factor-log-in');
    await context.close();
  }
});

/**
 * A missing element counts as enabled here, as does one without the attribute (null is not
 * 'true'). Call it once the button's screen is up; callers fill a field of that screen first.
 */
async function whenEnabled(page: Page, id: string) {
  await page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    id,
  );
}

test('a visitor signs up, confirms the address from the mailed link and logs in', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The time in milliseconds gives each run an unregistered address. It also lets `mailedCode`
  // search the whole log without a mark, as no earlier mail went to this address.
  const email = `new-${Date.now()}@zolk.dev`;
  const password = 'New-trader-1';
  try {
    await openLogin(page);
    await page.getByTestId(ids.loginSignUp).click();
    await page.getByTestId(ids.inviteEmail).fill(email);
    await whenEnabled(page, ids.inviteNext);
    await page.getByTestId(ids.inviteNext).click();

    await page.getByTestId(ids.createAccountScreen).waitFor({ timeout: 30_000 });
    await page.getByText(email).waitFor();
    await page.getByTestId(ids.firstName).fill('Nina');
    await page.getByTestId(ids.lastName).fill('Trader');
    await page.getByTestId(ids.signUpPassword).fill(password);
    await page.getByTestId(ids.confirmPassword).fill(password);
    // A literal id, not one from `TestIds`. The click throws if more than one element on the page
    // carries it.
    await page.getByTestId('checkbox-box').click();
    await whenEnabled(page, ids.createAccount);
    await page.getByTestId(ids.createAccount).click();

    await page.getByTestId(ids.sendVerifyScreen).waitFor({ timeout: 30_000 });
    await page.getByText(`(${email})`).waitFor();
    // The resend waits out its minute; the label counts the seconds.
    await page.getByText(/^Resend verify email \(\d+\)s$/).waitFor();

    // The link of the mail, opened as the app opens its deep links.
    const code = await mailedCode(email, 'Confirm your email');
    // A full page load, so nothing typed during sign-up is still in memory. The encoding keeps
    // characters such as + or & in the code from changing the query.
    await page.goto(`${suite.url}/auth/confirm?cnf=${encodeURIComponent(code)}`);
    await page.getByText('Verification successful').waitFor({ timeout: 30_000 });
    await page.getByTestId(ids.verifyLogin).click();

    await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
    await submitLogin(page, email, password);
    await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
    // A read-only check of the back end: the session the page now holds is this user's.
    const me = await postFromPage(page, `${EDGE}/query`, { query: ME, variables: {} });
    const user = (me.body.data as { me: { user: { email: string } } }).me.user;
    assert.equal(user.email, email);
  } finally {
    await screenshot(page, 'auth-sign-up');
    await context.close();
  }
});

test('a used confirmation link fails and offers a new mail', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  allowConsoleError(
    /status of 400 \(Bad Request\)/,
    'the browser logs the refused confirmation link that this road opens',
  );
  try {
    await page.goto(`${suite.url}/auth/confirm?cnf=not-a-code`);
    await page.getByText('Sorry, verification failed').waitFor({ timeout: 30_000 });
    // The failure draws its own picture, not the confirmed one.
    await page.getByTestId(ids.verifyFailedPicture).waitFor();
    // `count` answers at once without waiting, so it is read only after the failure picture is
    // shown.
    assert.equal(await page.getByTestId(ids.verifyPicture).count(), 0);
    await screenshot(page, 'auth-confirm-failed');
    await page.getByTestId(ids.verifyResend).click();
    await page.getByTestId(ids.sendVerifyScreen).waitFor({ timeout: 30_000 });
    // The link named no address: the screen asks for it and mails nobody without it.
    const field = page.getByTestId(ids.sendVerifyEmailInput);
    await field.waitFor();
    // An address with nothing after the @, to bring up the validation message.
    await field.fill('nina@');
    await page.getByText('Email is invalid').waitFor();
    // `getAttribute` reads the value once and does not retry, so the wait for the message above
    // gives the form time to react.
    assert.equal(await page.getByTestId(ids.resendEmail).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'auth-resend-asks-address');
  } finally {
    // Only the picture, with no accessibility look: the two `screenshot` calls above have already
    // taken it, and an error from the test stays the one reported.
    await failureShot(page, 'auth-confirm-failure');
    await context.close();
  }
});

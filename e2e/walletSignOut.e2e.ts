// A log-out ends the embedded wallet's login too: the demo user, whose signing wallet is the
// embedded one, logs in to it by its mailed code from the account centre and logs out; the login
// is then refused by the wallet service, and a new user who signs in in the same page is asked for
// their own code when they choose the embedded wallet, offered nothing of the demo user's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { createDemoUser } from '../sandbox/demoUser';
import { TestIds } from '../src/constants/testIds';
import {
  accountCentreFromHeader,
  browserSuite,
  mailedCode,
  mailedLink,
  onPhone,
  openAccountCentre,
  sandboxLogSize,
  screenshot,
  untilSignedOut,
  visible,
} from './harness';
import { logIn, signUp } from './newUserSteps';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const suite = browserSuite();

/** The bearer tokens the embedded-wallet service hands the page at each login. */
function watchWalletLogins(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('/embedded-wallet/auth/login') || !response.ok()) return;
    void response.json().then(
      (body: { token?: string }) => {
        if (body.token) tokens.push(body.token);
      },
      () => undefined,
    );
  });
  return tokens;
}

/** The wallet service's answer to a request signed in with `token`, from outside the page. */
async function walletAnswers(token: string): Promise<number> {
  const reply = await fetch(`${EDGE}/embedded-wallet/rpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ method: 'eth_requestAccounts', params: [] }),
  });
  return reply.status;
}

test('a log-out leaves the next user in the same page nothing of the embedded wallet', async () => {
  await onPhone(suite, 'wallet-sign-out-failure', async (page, errors) => {
    const logins = watchWalletLogins(page);
    const demoWallet = createDemoUser(config).signer.address;

    // The demo user logs in to their embedded signing wallet: Deposit asks for it first.
    await openAccountCentre(page, suite.url);
    const mark = sandboxLogSize();
    await page.getByTestId(TestIds.accountMenuDeposit).click();
    const otp = visible(page, TestIds.privyOtpInput);
    await otp.waitFor({ timeout: 10_000 });
    await otp.pressSequentially(await mailedCode(config.demoEmail, 'Your wallet login code', mark));
    await otp.waitFor({ state: 'detached', timeout: 15_000 });
    for (let wait = 0; wait < 50 && logins.length === 0; wait += 1) await page.waitForTimeout(100);
    assert.equal(logins.length, 1, 'the embedded wallet logged in');
    assert.equal(await walletAnswers(logins[0]), 200);
    await screenshot(page, 'wallet-sign-out-logged-in');

    // The log-out, from the account centre the code sheet came back to (in the same page: the
    // web build keeps the wallet's login in memory only).
    await visible(page, TestIds.accountLogout).click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await dialog.getByText('Log out', { exact: true }).last().click();
    await untilSignedOut(page);
    // The embedded wallet's login ended with the log-out, at the service too.
    assert.equal(await walletAnswers(logins[0]), 401, 'the old wallet login is refused');

    // A second user signs up in the same page, confirms from the mailed link, logs in and
    // chooses the embedded wallet.
    const email = `wallet-second-${Date.now()}@zolk.dev`;
    const password = 'Second-user-1';
    const signUpMark = sandboxLogSize();
    await signUp(page, suite.url, email, password);
    await page.goto(await mailedLink(email, 'Confirm your email', signUpMark));
    await page.getByText('Verification successful').waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.auth.verifyLogin).click();
    await logIn(page, email, password);
    await visible(page, TestIds.notificationIcon).first().waitFor({ timeout: 30_000 });
    await accountCentreFromHeader(page);
    await page.getByTestId(TestIds.accountMenuDeposit).click();
    await page.getByTestId(TestIds.createWalletScreen).waitFor({ timeout: 10_000 });
    const secondMark = sandboxLogSize();
    await page.getByTestId(TestIds.createWalletNative).click();

    // Their own code is asked for: no wallet was taken up for them.
    await visible(page, TestIds.privyOtpInput).waitFor({ timeout: 10_000 });
    await page.getByText(email).first().waitFor();
    assert.match(await mailedCode(email, 'Your wallet login code', secondMark), /^\d{6}$/);
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, new RegExp(config.demoEmail.replace('.', '\\.'), 'i'));
    assert.ok(!text.toLowerCase().includes(demoWallet.toLowerCase()), 'no demo wallet shown');
    await screenshot(page, 'wallet-sign-out-second-user-code');
    assert.equal(logins.length, 1, 'no wallet login was made for the second user');
    assert.deepEqual(
      errors.filter((line) => !/status of 40[13]/.test(line)),
      [],
    );
  });
});

// The wallet-security roads of the signed-in demo user: from Security, add an external wallet as
// a secondary wallet (signed by the embedded signing wallet after its mailed-code log-in) and
// remove it again behind the authenticator code; from the account detail, link an X account
// through the web front end's sign-in page in the sheet's web view.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TOTP_STEP_SECONDS, totp, totpCounter } from '../sandbox/totp';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  onPhone,
  postFromPage,
  screenshot,
  seedSignIn,
  signInDemo,
  visible,
} from './harness';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const SECONDARY = '0x5A0b54D5dc17e0AadC383d2db43B0a0D3E029c4c';

const suite = browserSuite();

/** The code of the newest mail the sandbox printed for an address and subject. */
async function mailedCode(to: string, subject: string, after: number): Promise<string> {
  const log = process.env.E2E_SANDBOX_LOG;
  assert.ok(log, 'e2e/run.mjs passes the sandbox log');
  const line = new RegExp(
    `\\[sandbox mail\\] to ${to.replace(/[.+]/g, '\\$&')}: ${subject}; code (\\S+)`,
    'g',
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const codes = [...readFileSync(log, 'utf8').matchAll(line)].map((match) => match[1]);
    if (codes.length > after) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No "${subject}" mail to ${to}`);
}

function mailCount(to: string, subject: string): number {
  const log = process.env.E2E_SANDBOX_LOG ?? '';
  const text = log ? readFileSync(log, 'utf8') : '';
  return text.split(`[sandbox mail] to ${to}: ${subject};`).length - 1;
}

/**
 * The session before the roads: the demo user signed in, with an authenticator app linked
 * through the sandbox's REST set-up (the authenticator road itself is the security test's).
 */
async function signInWithAuthenticator(page: Page): Promise<string> {
  await seedSignIn(page, suite.url, config.demoEmail, config.demoPassword);
  const setup = await postFromPage(page, `${EDGE}/auth/2fa/totp/setup`, {});
  assert.equal(setup.status, 200, JSON.stringify(setup.body));
  const secret = await page.evaluate(async (address) => {
    const reply = await fetch(address, { credentials: 'include' });
    return ((await reply.json()) as { totp_secret: string }).totp_secret;
  }, `${EDGE}/auth/2fa/totp/confirm`);
  const confirmed = await postFromPage(page, `${EDGE}/auth/2fa/totp/confirm`, {
    code: totp(secret),
  });
  assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  await page.reload();
  await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
  return secret;
}

async function pressOk(page: Page) {
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).last().click();
}

test('the demo user links an X account from the account detail', async () => {
  await onPhone(suite, 'account-detail-failure', async (page, errors) => {
    await signInDemo(page, suite.url);
    await page.getByTestId(TestIds.headerAvatar).click();
    await page.getByTestId(TestIds.accountUserCard).click();
    await page.getByTestId(TestIds.accountDetailScreen).waitFor({ timeout: 10_000 });
    const xId = visible(page, `${TestIds.accountDetailSocialId}-twitter`);
    assert.equal((await xId.innerText()).trim(), '--');
    await screenshot(page, 'account-detail');

    await visible(page, `${TestIds.accountDetailSocialAction}-twitter`).click();
    await page.getByTestId(TestIds.webViewAuth.sheet).waitFor({ timeout: 10_000 });
    const frame = page.getByTestId(TestIds.webViewAuth.sheet).frameLocator('iframe');
    await frame.getByText('X sign-in').waitFor({ timeout: 10_000 });
    await screenshot(page, 'account-detail-x-sign-in');
    await frame.locator('#authorize').click();

    await page.getByText('Connect Twitter Successfully!!').waitFor({ timeout: 15_000 });
    await page.waitForFunction((id) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return text.startsWith('x-');
    }, `${TestIds.accountDetailSocialId}-twitter`);
    await visible(page, `${TestIds.accountDetailSocialAction}-twitter`)
      .getByText('Disconnect')
      .waitFor();
    await screenshot(page, 'account-detail-x-linked');
    assert.deepEqual(errors, []);
  });
});

// Runs last: from here on the demo user signs in with an authenticator code.
test('the demo user adds a secondary wallet from Security and removes it again', async () => {
  await onPhone(suite, 'wallet-secondary-failure', async (page, errors) => {
    const secret = await signInWithAuthenticator(page);
    await page.getByTestId(TestIds.headerAvatar).click();
    await page.getByTestId(TestIds.accountMenuWallet).click();
    await visible(page, `${TestIds.securityRow}-secondary_wallets`).click();
    await page.getByTestId(TestIds.secondaryWalletsScreen).waitFor({ timeout: 10_000 });
    await page.getByText("You don't have a secondary DedudoVav yet.", { exact: false }).waitFor();
    await screenshot(page, 'wallet-secondary-empty');

    await page.getByTestId(TestIds.secondaryWalletAdd).click();
    await page.getByTestId(TestIds.addSecondarySheet).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.addSecondaryExternal).click();
    await visible(page, TestIds.addSecondaryAddress).fill(`  ${SECONDARY} `);
    await page.getByText('I acknowledge that my signing DedudoVav in ZOLK can be changed').click();
    await screenshot(page, 'wallet-secondary-add-sheet');
    await page.getByTestId(TestIds.addSecondaryContinue).click();

    // The signing wallet is the embedded one: its log-in by mailed code comes first.
    await page.getByTestId(TestIds.signContractScreen).waitFor({ timeout: 10_000 });
    const mails = mailCount(config.demoEmail, 'Your wallet login code');
    await visible(page, TestIds.signContractButton).click();
    const code = await mailedCode(config.demoEmail, 'Your wallet login code', mails);
    await visible(page, TestIds.privyOtpInput).pressSequentially(code);
    await page.getByText('Sign with DedudoVav').filter({ visible: true }).waitFor();
    await screenshot(page, 'wallet-secondary-sign');
    await visible(page, TestIds.signContractButton).click();
    await page.getByText('Secondary DedudoVav added successfully.').waitFor({ timeout: 15_000 });
    await pressOk(page);
    await visible(page, `${TestIds.secondaryWalletAddress}-1`).waitFor();
    assert.equal(
      (await visible(page, `${TestIds.secondaryWalletAddress}-1`).innerText()).trim(),
      SECONDARY.toLowerCase(),
    );
    await screenshot(page, 'wallet-secondary-added');

    await visible(page, `${TestIds.secondaryWalletRemove}-1`).click();
    await page.getByText('Are you sure you want to remove this secondary DedudoVav?').waitFor();
    await page.getByText('Confirm', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId(TestIds.signContractScreen).waitFor({ timeout: 10_000 });
    await visible(page, TestIds.signContractButton).click();
    // The code of the next time step: the set-up's code is good once.
    const next = totp(secret, Date.now() + TOTP_STEP_SECONDS * 1000);
    await visible(page, TestIds.auth.twoFactorInput).pressSequentially(next);
    await page.getByText('Secondary DedudoVav removed successfully.').waitFor({ timeout: 15_000 });
    await screenshot(page, 'wallet-secondary-removed');
    await pressOk(page);
    await page.getByText("You don't have a secondary DedudoVav yet.", { exact: false }).waitFor();
    assert.deepEqual(errors, []);

    // The roads after this one sign the demo user in with the password alone: the app goes
    // again, with a code of a later time step than the one just used.
    const used = totpCounter(Date.now() + TOTP_STEP_SECONDS * 1000);
    while (totpCounter(Date.now()) < used) await new Promise((r) => setTimeout(r, 500));
    const removed = await postFromPage(page, `${EDGE}/auth/2fa/totp/remove`, {
      code: totp(secret, Date.now() + TOTP_STEP_SECONDS * 1000),
    });
    assert.equal(removed.status, 200, JSON.stringify(removed.body));
  });
});

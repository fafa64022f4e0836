// The security road: the signed-in demo user opens Security from the account centre, reads the
// level, links the authenticator app with a code worked out from the key the screen shows, sees
// the level rise, removes the app again with a fresh code, and opens the password reset.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TOTP_STEP_SECONDS, totp } from '../sandbox/totp';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  failureShot,
  openAccountCentre,
  screenshot,
  startAuthenticatorSetUp,
  watchErrors,
} from './harness';

const config = readConfig();

const suite = browserSuite();

async function levelOf(page: Page): Promise<number> {
  const text = await page
    .getByTestId(TestIds.securityLevelText)
    .filter({ visible: true })
    .innerText();
  const match = /^(\d) Of 4$/.exec(text.trim());
  assert.ok(match, `unexpected level text ${text}`);
  return Number(match[1]);
}

const back = (page: Page) =>
  page.getByTestId(TestIds.stackHeaderBack).filter({ visible: true }).last().click();

test('the demo user links the authenticator app from Security and removes it again', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await openAccountCentre(page, suite.url);
    await page.getByTestId(TestIds.accountMenuSecurity).click();
    await page.getByTestId(TestIds.securityHomeScreen).waitFor({ timeout: 10_000 });
    const before = await levelOf(page);
    await page.getByText('Pending', { exact: true }).first().waitFor();
    await screenshot(page, 'security-home');

    await page.getByTestId(`${TestIds.securityRow}-authenticator_app`).click();
    const secret = await startAuthenticatorSetUp(page);
    await screenshot(page, 'security-totp-setup');

    await page.getByTestId(TestIds.totpCodeInput).filter({ visible: true }).fill(totp(secret));
    await page.getByTestId(TestIds.totpConfirm).filter({ visible: true }).click();
    await page.getByText('You have successfully connected the Google Authenticator app.').waitFor();
    await page.getByText('Your account is now linked with authenticator app.').waitFor();
    await screenshot(page, 'security-totp-linked');

    await back(page);
    await page.getByTestId(TestIds.securityHomeScreen).waitFor();
    await page.getByText(`${before + 1} Of 4`).waitFor();

    // Removal: a code is good once, so the next time step's code, which the sandbox allows.
    await page.getByTestId(`${TestIds.securityRow}-authenticator_app`).click();
    await page.getByTestId(TestIds.totpRemove).click();
    const next = totp(secret, Date.now() + TOTP_STEP_SECONDS * 1000);
    await page.getByTestId(TestIds.totpCodeInput).filter({ visible: true }).fill(next);
    await page.getByTestId(TestIds.totpRemoveAgree).click();
    await page.getByTestId(TestIds.totpConfirm).filter({ visible: true }).click();
    await page
      .getByText('You have successfully disconnected the Google Authenticator app.')
      .waitFor();
    await page.getByTestId(TestIds.totpAdd).waitFor();
    await screenshot(page, 'security-totp-removed');

    // The password setting leads to the reset screen with the user's own address, and back.
    await back(page);
    await page.getByTestId(TestIds.securityHomeScreen).waitFor();
    await page.getByTestId(`${TestIds.securityRow}-password`).click();
    await page.getByTestId(TestIds.securityChangePassword).click();
    await page.getByTestId(TestIds.auth.forgotScreen).waitFor({ timeout: 10_000 });
    assert.equal(
      await page.getByTestId(TestIds.auth.forgotEmail).filter({ visible: true }).inputValue(),
      config.demoEmail,
    );
    await screenshot(page, 'security-password-reset');
    await page.getByTestId(TestIds.auth.forgotBack).filter({ hasText: 'Back' }).click();
    await page.getByTestId(TestIds.securityChangePassword).waitFor();
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'security-failure');
    throw error;
  } finally {
    await context.close();
  }
});

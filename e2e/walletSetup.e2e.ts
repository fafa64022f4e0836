// The wallet set-up road: a verified user without a signing wallet logs in, chooses the
// product's embedded wallet from the Home card, types the one-time code the sandbox mails, and
// the app creates the wallet with the funding and trading accounts; the completion screen then
// moves on to the Portfolio tab. A user whose embedded wallet is registered but logged out logs in
// to it with its code while signing, then creates both accounts one by one. Every step goes
// through the app's own screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { ACCOUNTS_USER_EMAIL, WALLET_USER_EMAIL } from '../sandbox/edgeUsers';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  failureShot,
  mailedCode,
  screenshot,
  submitLoginForm,
  watchErrors,
} from './harness';

const config = readConfig();
const suite = browserSuite();

async function logIn(page: Page, email: string, password: string) {
  await page.goto(suite.url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(TestIds.headerAvatar).click();
  await submitLoginForm(page, email, password);
}

test('a user without a wallet creates the embedded wallet and its accounts', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await logIn(page, WALLET_USER_EMAIL, config.demoPassword);
    const intro = page.getByTestId(`${TestIds.createWalletIntro}-button`);
    await intro.waitFor({ timeout: 30_000 });
    await screenshot(page, 'wallet-setup-home');
    await intro.click();

    await page.getByTestId(TestIds.createWalletScreen).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.createWalletNative).click();

    const otp = page.getByTestId(TestIds.privyOtpInput);
    await otp.waitFor({ timeout: 10_000 });
    await page.getByText(WALLET_USER_EMAIL).first().waitFor();
    await screenshot(page, 'wallet-setup-code');
    await otp.fill(await mailedCode(WALLET_USER_EMAIL, 'Your wallet login code'));

    // The wallet, the funding account and the first trading account are made in one step.
    const complete = page.getByTestId(TestIds.completeCreateWallet);
    await complete.waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.completeFundingStep).getByText('Done').waitFor();
    await page.getByTestId(TestIds.completeTradingStep).getByText('Done').waitFor();
    await screenshot(page, 'wallet-setup-complete');

    await page
      .getByText('You have successfully set up your sub account', { exact: false })
      .waitFor({
        timeout: 10_000,
      });
    await page.getByTestId(TestIds.portfolio.screen).waitFor();
    await screenshot(page, 'wallet-setup-portfolio');
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'wallet-setup-failure');
    throw error;
  } finally {
    await context.close();
  }
});

/** Presses the signing screen's button once it can be pressed, then waits for the screen to go. */
async function signOnSigningScreen(page: Page) {
  const button = page.getByTestId(TestIds.signContractButton).filter({ visible: true });
  await button.waitFor({ timeout: 10_000 });
  await button.getByText('Sign').waitFor({ timeout: 15_000 });
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 15_000 });
}

test('a user with a logged-out embedded wallet logs in to it and creates both accounts', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await logIn(page, ACCOUNTS_USER_EMAIL, config.demoPassword);
    const intro = page.getByTestId(`${TestIds.createAccountIntro}-button`);
    await intro.waitFor({ timeout: 30_000 });
    await intro.click();

    await page.getByTestId(TestIds.completeCreateWallet).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.completeFundingStep).getByText('None').waitFor();
    const create = page.getByTestId(TestIds.completeCreateWalletButton);
    await create.getByText('Create funding account').waitFor();
    await create.click();

    // The signing screen finds the embedded wallet logged out and opens its code log-in.
    const sign = page.getByTestId(TestIds.signContractButton).filter({ visible: true });
    await sign.waitFor({ timeout: 10_000 });
    await sign.click();
    const otp = page.getByTestId(TestIds.privyOtpInput);
    await otp.waitFor({ timeout: 10_000 });
    await screenshot(page, 'account-setup-wallet-code');
    await otp.fill(await mailedCode(ACCOUNTS_USER_EMAIL, 'Your wallet login code'));
    await otp.waitFor({ state: 'detached', timeout: 15_000 });
    await signOnSigningScreen(page);

    await page.getByTestId(TestIds.completeFundingStep).getByText('Done').waitFor({
      timeout: 15_000,
    });
    await create.getByText('Create trading account').waitFor();
    await screenshot(page, 'account-setup-funding-done');
    await create.click();
    await signOnSigningScreen(page);

    await page.getByTestId(TestIds.completeTradingStep).getByText('Done').waitFor({
      timeout: 15_000,
    });
    await page
      .getByText('You have successfully set up your sub account', { exact: false })
      .waitFor({
        timeout: 10_000,
      });
    await page.getByTestId(TestIds.portfolio.screen).waitFor();
    await screenshot(page, 'account-setup-portfolio');
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'account-setup-failure');
    throw error;
  } finally {
    await context.close();
  }
});

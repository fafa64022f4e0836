// The wallet-deposit road: the signed-in demo user opens Deposit from the account centre, picks
// "From connected wallet", connects the development wallet, chooses Sepolia, switches the wallet
// to it, sets the spending limit and deposits; the result screen sees the transaction confirmed
// and the funding balance has grown by the amount. On the default network, Arbitrum Sepolia, the
// bridge carries the deposit: its fee is quoted, and the amount arrives whole.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  chooseDepositNetwork,
  connectDevelopmentWallet,
  failureShot,
  openAccountCentre,
  screenshot,
  watchErrors,
} from './harness';

const config = readConfig();
const suite = browserSuite();

/** The code of the newest mail the sandbox printed for an address and subject. */
async function mailedCode(to: string, subject: string): Promise<string> {
  const log = process.env.E2E_SANDBOX_LOG;
  assert.ok(log, 'e2e/run.mjs passes the sandbox log');
  const line = new RegExp(
    `\\[sandbox mail\\] to ${to.replace(/[.+]/g, '\\$&')}: ${subject}; code (\\S+)`,
    'g',
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const codes = [...readFileSync(log, 'utf8').matchAll(line)].map((match) => match[1]);
    if (codes.length > 0) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No "${subject}" mail to ${to}`);
}

/** The funding balance as the testnet-mint screen shows it, in whole USDT. */
async function fundingBalance(page: Page): Promise<number> {
  await page.getByTestId(TestIds.accountMenuDeposit).click();
  await page.getByTestId(`${TestIds.depositMethodRow}-testnet`).click();
  const row = page.getByTestId(TestIds.depositMintBalance).filter({ visible: true });
  await row.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (id) => {
      const text = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .map((node) => node.textContent ?? '')
        .find((value) => value !== '');
      return text !== undefined && text !== '0.00 USDT';
    },
    TestIds.depositMintBalance,
    { timeout: 15_000 },
  );
  const text = (await row.textContent()) ?? '';
  await page.goBack();
  await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
  return Number(text.replace(/[^0-9.]/g, ''));
}

async function buttonReads(page: Page, label: string) {
  await page
    .getByTestId(TestIds.depositWalletButton)
    .filter({ visible: true })
    .getByText(label, { exact: true })
    .waitFor({ timeout: 20_000 });
}

async function pressWhenEnabled(page: Page) {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ),
    TestIds.depositWalletButton,
    { timeout: 20_000 },
  );
  await page.getByTestId(TestIds.depositWalletButton).filter({ visible: true }).click();
}

/** Opens the wallet deposit from the account centre. */
async function openWalletDeposit(page: Page) {
  await page.getByTestId(TestIds.accountMenuDeposit).click();
  await page.getByTestId(`${TestIds.depositMethodRow}-wallets`).click();
  const screen = page.getByTestId(TestIds.depositWalletScreen);
  await screen.waitFor({ timeout: 15_000 });
  return screen;
}

/** The result screen shows the amount and sees the deposit through. */
async function depositArrives(page: Page, amount: number) {
  const result = page.getByTestId(TestIds.depositResultScreen);
  await result.waitFor({ timeout: 30_000 });
  await result.getByText(`${amount}.00 USDT`).waitFor();
  await result.getByTestId(TestIds.depositResultStepDone).waitFor({ timeout: 30_000 });
}

async function backToAccountCentre(page: Page) {
  await page.goBack();
  await page.goBack();
  await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
}

// One road for both networks: each wallet log-in mails a code, and the mails to one address are
// limited, so a second log-in would take a code the other roads of the lane need.
test('the demo user deposits from the development wallet over Sepolia, then over the bridge from Arbitrum Sepolia', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  try {
    await openAccountCentre(page, suite.url);

    // Deposits need the signing wallet: the embedded wallet's log-in comes first.
    await page.getByTestId(TestIds.accountMenuDeposit).click();
    await page.getByTestId(TestIds.privyOtpInput).waitFor({ timeout: 15_000 });
    const code = await mailedCode(config.demoEmail, 'Your wallet login code');
    await page.getByTestId(TestIds.privyOtpInput).fill(code);
    await page.getByTestId(TestIds.privyOtp).waitFor({ state: 'detached', timeout: 20_000 });

    const before = await fundingBalance(page);

    const screen = await openWalletDeposit(page);
    await screen.getByText('Select a wallet to connect').waitFor();
    await buttonReads(page, 'Connect wallet');
    await screenshot(page, 'deposit-wallet-not-connected');

    await connectDevelopmentWallet(page, screen);

    // The network sheet lists the bridge's EVM networks; Sepolia is the native one here.
    await chooseDepositNetwork(page, screen, 'Sepolia');
    await screen.getByText('ZOLK Bridge').waitFor({ timeout: 10_000 });
    await buttonReads(page, 'Switch network');
    await pressWhenEnabled(page);

    // The faucet gave the new wallet 10,000 USDT on Sepolia.
    await screen.getByTestId(TestIds.depositAvailable).getByText('10,000.00 USDT').waitFor({
      timeout: 20_000,
    });
    await screen.getByTestId(TestIds.depositAmountInput).fill('25');
    await buttonReads(page, 'Set spending limit');
    await screenshot(page, 'deposit-wallet-spending-limit');
    await pressWhenEnabled(page);
    await buttonReads(page, 'Deposit funds');
    await screen.getByTestId(TestIds.depositSpendingCap).getByText('25.00 USDT').waitFor();
    await screenshot(page, 'deposit-wallet-ready');
    await pressWhenEnabled(page);

    await depositArrives(page, 25);
    await screenshot(page, 'deposit-wallet-result');

    await backToAccountCentre(page);
    assert.equal(await fundingBalance(page), before + 25);

    // Again, on the network the screen opens on: the bridge carries it, for a fee.
    const again = await openWalletDeposit(page);
    await again.getByText('Arbitrum Sepolia', { exact: true }).waitFor({ timeout: 10_000 });
    await again.getByTestId(TestIds.depositPoweredBy).getByText('Rhino.fi').waitFor();
    await buttonReads(page, 'Switch network');
    await pressWhenEnabled(page);
    await again.getByTestId(TestIds.depositAvailable).getByText('10,000.00 USDT').waitFor({
      timeout: 20_000,
    });
    await again.getByTestId(TestIds.depositAmountInput).fill('40');
    // The bridge's quote: the fee comes out of the amount.
    await again.getByTestId(TestIds.depositFee).getByText('1.00 USDT').waitFor({
      timeout: 20_000,
    });
    await again.getByTestId(TestIds.depositReceive).getByText('39.00 USDT').waitFor();
    await screenshot(page, 'deposit-bridge-ready');
    await pressWhenEnabled(page);

    await depositArrives(page, 40);
    await screenshot(page, 'deposit-bridge-result');
    await backToAccountCentre(page);
    assert.equal(await fundingBalance(page), before + 25 + 39);
    assert.deepEqual(errors, [], `missing: ${missing.join(', ')}`);
  } catch (error) {
    await failureShot(page, 'deposit-wallet-failure');
    throw error;
  } finally {
    await context.close();
  }
});

// The withdrawal road: the signed-in demo user opens Withdraw from the account centre, connects
// the embedded signing wallet with the mailed code, picks the seeded address of the withdrawal
// book, chooses Arbitrum, reads the bridge's fee, withdraws (signature, transfer to the bridge,
// bridge status) and lands on the withdrawal's detail; the funding balance shows the withdrawal.
// In development every withdrawal goes over the bridge (its remote flag is on).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { DEMO_WITHDRAWAL_ADDRESS } from '../sandbox/edgeUsers';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, screenshot, seedSignIn, watchErrors } from './harness';

const config = readConfig({});
const suite = browserSuite();

const logSize = () => readFileSync(process.env.E2E_SANDBOX_LOG ?? '', 'utf8').length;

/** The code of the first wallet-login mail to `to` printed after `from`. */
async function walletCode(to: string, from: number): Promise<string> {
  const line = new RegExp(
    `\\[sandbox mail\\] to ${to.replace(/[.+]/g, '\\$&')}: Your wallet login code; code (\\S+)`,
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const match = line.exec(readFileSync(process.env.E2E_SANDBOX_LOG ?? '', 'utf8').slice(from));
    if (match) return match[1]!;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No wallet login mail to ${to}`);
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function whenEnabled(page: Page, id: string) {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (e) =>
          e.getAttribute('aria-disabled') !== 'true' && (e as HTMLElement).offsetParent !== null,
      ),
    id,
    { timeout: 15_000 },
  );
}

test('the demo user withdraws to a book address through the screens', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await seedSignIn(page, suite.url, config.demoEmail, config.demoPassword);
    await page.reload();
    await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.headerAvatar).click();
    await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });

    // The embedded signing wallet connects first, with the mailed code.
    const mark = logSize();
    await page.getByTestId(TestIds.accountMenuWithdraw).click();
    await visible(page, TestIds.privyOtpInput).waitFor({ timeout: 15_000 });
    await visible(page, TestIds.privyOtpInput).fill(await walletCode(config.demoEmail, mark));
    await visible(page, TestIds.privyOtp).waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId(TestIds.accountMenuWithdraw).click();

    const picker = visible(page, TestIds.selectWithdrawAddress.sheet);
    await picker.waitFor({ timeout: 10_000 });
    const row = picker
      .getByTestId(TestIds.selectWithdrawAddress.row)
      .filter({ hasText: 'Demo cold wallet' });
    await row.waitFor({ timeout: 10_000 });
    await screenshot(page, 'withdraw-picker');
    await row.click();

    const form = visible(page, TestIds.withdraw.screen);
    await form.waitFor({ timeout: 15_000 });
    await form.getByText(DEMO_WITHDRAWAL_ADDRESS).waitFor();
    // Ethereum first: the fixed fee and the longer time.
    await form
      .getByTestId(TestIds.withdraw.fee)
      .filter({ hasText: '15.00 USDT' })
      .waitFor({ timeout: 15_000 });
    await form.getByText('Sepolia').first().click();
    await page.getByText('Arbitrum Sepolia').filter({ visible: true }).last().click();
    await form.getByTestId(TestIds.withdraw.estTime).filter({ hasText: '~' }).waitFor();
    await form.getByTestId(TestIds.withdraw.amount).fill('20');
    await form
      .getByTestId(TestIds.withdraw.fee)
      .filter({ hasText: '1.00 USDT' })
      .waitFor({ timeout: 15_000 });
    await form.getByTestId(TestIds.withdraw.limit).filter({ hasText: 'USDT' }).waitFor();
    assert.equal(await form.getByTestId(TestIds.withdraw.error).count(), 0);
    await screenshot(page, 'withdraw-form');

    await whenEnabled(page, TestIds.withdraw.submit);
    await form.getByTestId(TestIds.withdraw.submit).click();
    await page
      .getByTestId(TestIds.signContractScreen)
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'withdraw-sign');
    await visible(page, TestIds.signContractButton).click();

    // The bridge reports the withdrawal executed; the detail screen opens on top of the form.
    await page
      .getByTestId(TestIds.withdrawalDetailScreen)
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await screenshot(page, 'withdraw-sent');
    assert.deepEqual(errors, []);
  } catch (error) {
    await screenshot(page, 'withdraw-failure');
    throw error;
  } finally {
    await context.close();
  }
});

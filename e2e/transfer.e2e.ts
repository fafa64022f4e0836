// The transfer road: the signed-in demo user opens Transfer from the account centre, connects the
// embedded signing wallet with the mailed code, moves 12.5 USDT from the funding account to the
// first trading account, sees the transfer's detail complete once the stream reports it, comes
// back, swaps the sides and moves the same amount back; the funding balance is as before.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  onPhone,
  openAccountCentre,
  pressWithSigningWallet,
  screenshot,
  visible,
} from './harness';
import { confirmTransfer, typeTransfer } from './newUserSteps';

const config = readConfig();
const suite = browserSuite();

/** The available balance the form shows, as a number. */
async function available(page: Page): Promise<number> {
  const shown = await visible(page, TestIds.transfer.available).innerText();
  return Number(shown.replace(/[^0-9.]/g, ''));
}

/** Waits until the form's available balance reads `want`, to the cent. */
async function availableReads(page: Page, want: number) {
  await page.waitForFunction(
    ([id, wanted]) =>
      Number(
        (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').replace(
          /[^0-9.]/g,
          '',
        ),
      ).toFixed(2) === wanted,
    [TestIds.transfer.available, want.toFixed(2)] as const,
    { timeout: 15_000 },
  );
}

async function send(page: Page, name: string) {
  const form = visible(page, TestIds.transfer.internal);
  await typeTransfer(page, '12.5');
  await screenshot(page, `transfer-${name}-form`);
  // The detail opens and completes once the trading stream reports this very transfer.
  await confirmTransfer(page);
  await screenshot(page, `transfer-${name}-done`);
  await page.getByText('Transfer more').filter({ visible: true }).click();
  await form.waitFor({ timeout: 10_000 });
}

test('the demo user moves USDT to a trading account and back through the screens', async () => {
  await onPhone(suite, 'transfer-failure', async (page, errors) => {
    await openAccountCentre(page, suite.url);

    // A wallet connected by an earlier road needs no code.
    await pressWithSigningWallet(page, TestIds.accountMenuTransfer, config.demoEmail, {
      mayBeConnected: true,
    });

    const form = visible(page, TestIds.transfer.internal);
    await form.waitFor({ timeout: 15_000 });
    await form.getByText('Funding Account').first().waitFor();
    await form.getByText('Main trading').first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (id) => /[1-9]/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      TestIds.transfer.available,
      { timeout: 15_000 },
    );
    const before = await available(page);

    await send(page, 'there');
    // Back on the form the funding balance is fetched again.
    await availableReads(page, before - 12.5);

    await visible(page, TestIds.transfer.swap).click();
    await send(page, 'back');
    await visible(page, TestIds.transfer.swap).click();
    await availableReads(page, before);
    assert.deepEqual(errors, []);
  });
});

// The signed-in demo user's road through the notifications: the header bell opens the centre,
// a sandbox notification opens in the detail, and the centre's row then reads as read.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, screenshot, seedSignIn, visible, watchErrors } from './harness';

const config = readConfig();

const suite = browserSuite();

async function signIn(page: Page) {
  await seedSignIn(page, suite.url, config.demoEmail, config.demoPassword);
  await page.reload();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
}

test('the demo user opens the centre from the bell and reads a notification', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await signIn(page);

    // The sandbox seeds unread notifications, so the bell shows its dot.
    await visible(page, TestIds.notificationDot).first().waitFor({ timeout: 30_000 });
    await visible(page, TestIds.notificationIcon).first().click();

    const rows = visible(page, TestIds.notificationCenter.row);
    await rows.first().waitFor({ timeout: 30_000 });
    const unreadBefore = await visible(page, TestIds.notificationCenter.unreadDot).count();
    assert.ok(unreadBefore > 0);
    const first = rows.filter({ hasText: 'Withdrawal sent' });
    assert.equal(await first.count(), 1);
    await screenshot(page, 'notifications-centre');
    await first.click();

    const detail = visible(page, TestIds.notificationDetail).first();
    await detail.waitFor();
    assert.match(await detail.innerText(), /2,000 USDT left your funding account\./);
    await screenshot(page, 'notifications-detail');

    // The centre stays mounted under the detail: its row loses the unread dot once the
    // sandbox has marked the notification read.
    const dots = page.getByTestId(TestIds.notificationCenter.unreadDot);
    await page.waitForFunction(
      ({ id, before }) => document.querySelectorAll(`[data-testid="${id}"]`).length === before - 1,
      { id: TestIds.notificationCenter.unreadDot, before: unreadBefore },
      { timeout: 15_000 },
    );
    assert.equal(await dots.count(), unreadBefore - 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

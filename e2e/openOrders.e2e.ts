// The cancel road: an order placed through the sandbox shows in the open orders of History;
// the demo user opens its detail, cancels it, confirms, and sees it leave the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readConfig } from '../sandbox/config';
import { PLACE_ORDER_CONTROL_PATH } from '../sandbox/orderControl';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  failureShot,
  postFromPage,
  screenshot,
  seedSignIn,
  watchErrors,
} from './harness';

const config = readConfig();
const TDG_URL = `http://127.0.0.1:${config.tdgPort}`;
// A size no seeded order has, so that the row of this order is told apart.
const SIZE = '0.037';

const suite = browserSuite();

test('the demo user cancels an open order from its detail and it leaves the list', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await seedSignIn(page, suite.url, config.demoEmail, config.demoPassword);
    // Seeded by the exchange's control route: placing an order through the ticket is the
    // trading road's; this road is the cancel.
    const placed = await postFromPage(page, `${TDG_URL}${PLACE_ORDER_CONTROL_PATH}`, {
      instrument: 'BTC_USDT_Perp',
      isBuy: true,
      size: Number(SIZE),
    });
    assert.equal(placed.status, 200, JSON.stringify(placed.body));
    await page.reload();
    await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });

    await page.getByTestId(TestIds.headerAvatar).click();
    await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.accountMenuHistory).click();
    await page.getByTestId(TestIds.historyScreen).waitFor({ timeout: 10_000 });

    const rows = page.getByTestId(TestIds.openOrderRow).filter({ visible: true });
    const mine = rows.filter({ hasText: SIZE });
    await mine.first().waitFor({ timeout: 15_000 });
    assert.equal(await mine.count(), 1);
    await mine.getByText('Normal').waitFor();
    await screenshot(page, 'open-orders-list');

    await mine.click();
    const detail = page.getByTestId(TestIds.orderDetailScreen).filter({ visible: true });
    await detail.waitFor({ timeout: 10_000 });
    await detail.getByText('BTC_USDT_Perp').waitFor();
    await detail.getByText('NORMAL').waitFor();
    await screenshot(page, 'open-order-detail');

    await page.getByTestId(TestIds.orderDetailCancel).filter({ visible: true }).click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure you want to cancel this order?').waitFor();
    await screenshot(page, 'open-order-cancel-confirm');
    await dialog.getByText('Confirm', { exact: true }).click();
    await dialog
      .getByText('Contract have been cancelled successfully.')
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'open-order-cancelled');
    await dialog.getByText('Ok', { exact: true }).click();

    await page.getByTestId(TestIds.historyScreen).waitFor();
    await mine.first().waitFor({ state: 'detached', timeout: 15_000 });
    // The seeded open orders stay.
    await rows.first().waitFor();
    await screenshot(page, 'open-orders-after-cancel');
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'open-orders-failure');
    throw error;
  } finally {
    await context.close();
  }
});

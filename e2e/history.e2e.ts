// The history road: the signed-in demo user opens History from the account centre, reads the
// open orders, switches to the order history and pages through it, then reads the trade history
// and the funding tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TestIds } from '../src/constants/testIds';
import { browserSuite, onPhone, openAccountCentre, screenshot } from './harness';

const suite = browserSuite();

test('the demo user opens History, switches tabs and pages through the order history', async () => {
  await onPhone(suite, 'history-failure', async (page, errors) => {
    await openAccountCentre(page, suite.url);
    await page.getByTestId(TestIds.accountMenuHistory).click();

    const screen = page.getByTestId(TestIds.historyScreen);
    await screen.waitFor({ timeout: 10_000 });
    // A Playwright locator is looked up afresh at each use, so this one serves the order, trade,
    // deposit and transfer tabs alike. The filter leaves out rows that are in the page but hidden.
    const rows = screen.getByTestId(TestIds.historyRow).filter({ visible: true });
    const openTab = page.getByTestId(TestIds.historyTab('open_orders'));
    // Read before any tab is clicked, so it proves that open orders is the tab History starts on.
    assert.equal(await openTab.getAttribute('aria-selected'), 'true');
    const openRows = screen.getByTestId(TestIds.openOrderRow).filter({ visible: true });
    await openRows.first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'history-open-orders');

    await page.getByTestId(TestIds.historyTab('order_history')).click();
    await screen.getByText('Last 7 days').waitFor();
    await rows.first().waitFor({ timeout: 15_000 });
    // Exactly 20 rows must be there before the scroll; otherwise the later count above 20 would
    // not show that another page was added. This counts in the document itself, so hidden rows
    // count too.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 20,
      TestIds.historyRow,
    );
    await rows.getByText('Market').first().waitFor();
    await screenshot(page, 'history-order-history');
    // Reaching the end asks for the next page.
    await rows.last().scrollIntoViewIfNeeded();
    // Wheel events go to wherever the mouse is, so the pointer has to be placed before the wheel
    // turns.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length > 20,
      TestIds.historyRow,
      { timeout: 15_000 },
    );
    await screenshot(page, 'history-order-history-page-2');

    // The row id is shared with the previous tab, so a visible row alone does not prove the
    // switch; a text is awaited as well.
    await page.getByTestId(TestIds.historyTab('trade_history')).click();
    await rows.first().waitFor({ timeout: 15_000 });
    await screen.getByText('Order price').first().waitFor();
    await screenshot(page, 'history-trade-history');

    await page.getByTestId(TestIds.historyTab('deposit')).click();
    await screen.getByText('ZOLK Ethereum Bridge').waitFor();
    await rows.first().waitFor({ timeout: 15_000 });
    await rows.first().getByText('USDT').waitFor();
    await screenshot(page, 'history-deposits');

    await page.getByTestId(TestIds.historyTab('transfer')).click();
    await rows.first().waitFor({ timeout: 15_000 });
    await screen.getByText('Funding Account').first().waitFor();
    await screenshot(page, 'history-transfers');
    // Compared last, so an error recorded during any earlier step fails the test.
    assert.deepEqual(errors, []);
  });
});

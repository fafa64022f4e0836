/*
 * Follows one pair's price from the Market tab to the Trade screen in a phone-sized page, while
 * the sandbox's stream is switched off and on from outside the browser. Each price text read
 * becomes the baseline that `changedText` must see replaced, so a moving price is the proof of a
 * live stream. The switch is state the page does not own, so the test turns it back on however it
 * ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  allowConsoleError,
  browserSuite,
  failureShot,
  screenshot,
  unallowedErrors,
  watchErrors,
} from './harness';

const suite = browserSuite();
// The sandbox's market-data gateway, with its test-only switch (e2e/run.mjs turns it on).
const MDG_URL = process.env.SANDBOX_MDG_URL ?? 'http://127.0.0.1:8701';

/**
 * Any status but 200 fails the road here, at the switch, rather than later as a wait for a mark
 * that does not come.
 */
async function setMarketStream(running: boolean) {
  const reply = await fetch(`${MDG_URL}/sandbox/market-stream`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ running }),
  });
  assert.equal(reply.status, 200, 'the sandbox takes the market stream down and up');
}

/** Waits until the text under the test id differs from `before`, and returns it. */
async function changedText(page: Page, testId: string, before: string, timeout = 15_000) {
  // The Home tab lists the same pairs; read the Market tab's own row.
  const target = page.getByTestId(TestIds.marketScreen).getByTestId(testId);
  // The deadline is looked at only after a read that still equals `before`, so a change that lands
  // during the last 200 ms pause is returned, not reported as a timeout.
  const end = Date.now() + timeout;
  for (;;) {
    const now = (await target.textContent()) ?? '';
    if (now !== before) return now;
    if (Date.now() > end) throw new Error(`${testId} stayed at ${before}`);
    await page.waitForTimeout(200);
  }
}

test('the Market tab shows live prices, marks them stale while the stream is down, and opens a pair', async () => {
  const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
  // Attached before the page opens, so errors during the load are collected too.
  const errors = watchErrors(page);
  allowConsoleError(
    /WebSocket|Stream ws:/,
    'the road takes the market stream down; it logs its reconnects',
  );
  const btc = 'BTC_USDT_Perp';
  try {
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.tabBarItem[Tabs.Market]).click();
    const market = page.getByTestId(TestIds.marketScreen);

    for (const name of [btc, 'ETH_USDT_Perp', 'SOL_USDT_Perp']) {
      await market.getByTestId(TestIds.tradingPairRow(name)).waitFor({ timeout: 20_000 });
    }
    const price = TestIds.tradingPairPrice(btc);
    const first = (await market.getByTestId(price).textContent()) ?? '';
    // "64,250.5" passes; an empty text or a dash does not. Without this, a placeholder giving way
    // to the first price would count as a move below.
    assert.match(first, /^[\d,]+\.\d+$/);
    const moved = await changedText(page, price, first);
    await screenshot(page, 'market-live');

    await setMarketStream(false);
    await market.getByTestId(TestIds.marketStale).waitFor({ timeout: 15_000 });
    await screenshot(page, 'market-stale');

    await setMarketStream(true);
    await market.getByTestId(TestIds.marketStale).waitFor({ state: 'detached', timeout: 20_000 });
    await changedText(page, price, moved);
    await screenshot(page, 'market-live-again');

    await market.getByTestId(TestIds.tradingPairRow(btc)).click();
    const trade = page.getByTestId(TestIds.tradeScreen);
    await trade
      .getByTestId(TestIds.currencyPairName)
      .filter({ hasText: 'BTCUSDT' })
      .waitFor({ timeout: 10_000 });

    // The Trade screen's book and prices say so too while the stream is down, and not after.
    await setMarketStream(false);
    await trade.getByTestId(TestIds.tradeStale).waitFor({ timeout: 15_000 });
    await screenshot(page, 'trade-stale');
    await setMarketStream(true);
    await trade.getByTestId(TestIds.tradeStale).waitFor({ state: 'detached', timeout: 20_000 });
    // A dropped stream logs its reconnects; nothing else may be reported.
    assert.deepEqual(unallowedErrors(errors), []);
  } catch (error) {
    // Taken here because `finally` closes the page; the rethrow keeps the test failing.
    await failureShot(page, 'markets-failure');
    throw error;
  } finally {
    // A failure between off and on would otherwise leave the stream down for whatever uses the
    // sandbox next. The catch keeps a refused switch from replacing the test's own error and from
    // skipping the close.
    await setMarketStream(true).catch(() => undefined);
    await page.close();
  }
});

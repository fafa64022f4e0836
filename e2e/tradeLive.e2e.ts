// The Trade screen stays live under its own sheets and across quick tab switches: the signed-in
// demo user opens the leverage sheet over Trade and sees the book move behind it, closes it and
// finds the rows at once, then switches to Market and back a few times and finds the rows at
// once every time, while the app sends no unsubscribe on its streams.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, onPhone, screenshot, signInDemo } from './harness';

const suite = browserSuite();

interface SentFrame {
  at: number;
  text: string;
}

/** Every frame the page sends on its streams, from now on. */
function watchSentFrames(page: Page): SentFrame[] {
  const sent: SentFrame[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      sent.push({
        at: Date.now(),
        text: typeof payload === 'string' ? payload : payload.toString(),
      });
    });
  });
  return sent;
}

const unsubscribes = (frames: SentFrame[], since: number) =>
  frames.filter((frame) => frame.at >= since && /"unsubscribe"/.test(frame.text));

/** Waits until the locator's text differs from what it was at the call. */
async function moves(page: Page, target: Locator, timeout = 20_000) {
  const before = (await target.textContent()) ?? '';
  const end = Date.now() + timeout;
  while (((await target.textContent()) ?? '') === before) {
    if (Date.now() > end) throw new Error(`stayed at ${before}`);
    await page.waitForTimeout(200);
  }
}

/** The rows drawn on the bid side right now, without waiting for any. */
async function bidRowsNow(trade: Locator): Promise<number> {
  return trade.getByTestId(TestIds.orderBookBids).getByTestId(TestIds.orderBookRow.bid).count();
}

test('the book moves behind the leverage sheet and is there at once after the sheet and after tab switches', async () => {
  await onPhone(suite, 'trade-live-failure', async (page, errors) => {
    const frames = watchSentFrames(page);
    await signInDemo(page, suite.url);
    await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
    const trade = page.getByTestId(TestIds.tradeScreen);
    const bids = trade.getByTestId(TestIds.orderBookBids);
    await bids.getByTestId(TestIds.orderBookRow.bid).first().waitFor({ timeout: 30_000 });
    // The frames are read: the book's own subscribe was seen.
    assert.ok(
      frames.some((frame) => /"subscribe"/.test(frame.text) && /BTC_USDT_Perp/.test(frame.text)),
    );

    // The leverage sheet over Trade: the book behind it keeps moving, nothing is released.
    const leverage = trade.getByTestId(TestIds.ticket.leverage);
    await leverage.waitFor({ timeout: 20_000 });
    const opened = Date.now();
    await leverage.click();
    const sheet = page.getByTestId(TestIds.leverageSheet.field).filter({ visible: true });
    await sheet.waitFor({ timeout: 10_000 });
    await moves(page, bids);
    await moves(page, bids);
    await screenshot(page, 'trade-live-under-sheet');
    assert.deepEqual(unsubscribes(frames, opened), [], 'no unsubscribe while the sheet is open');

    // Closed with a tap on the backdrop above it: the rows are there at once.
    await page.mouse.click(195, 60);
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok((await bidRowsNow(trade)) > 0, 'the rows are drawn as the sheet closes');

    // Trade -> Market -> Trade, again and again: each return finds the rows drawn at once, and
    // the app keeps its subscriptions meanwhile.
    const switched = Date.now();
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId(TestIds.tabBarItem[Tabs.Market]).click();
      await page.getByTestId(TestIds.marketScreen).filter({ visible: true }).waitFor();
      await page.waitForTimeout(1_000);
      await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
      await trade.filter({ visible: true }).waitFor();
      assert.ok((await bidRowsNow(trade)) > 0, `the rows are drawn at once on return ${round + 1}`);
    }
    await moves(page, bids);
    await screenshot(page, 'trade-live-after-tabs');
    assert.deepEqual(unsubscribes(frames, switched), [], 'no unsubscribe within the grace period');
    assert.deepEqual(errors, []);
  });
});

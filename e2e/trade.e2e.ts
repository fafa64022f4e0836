import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, failureShot, screenshot, unallowedErrors, watchErrors } from './harness';

const suite = browserSuite();

/** Waits until the locator's text differs from `before`, and returns it. */
async function changed(page: Page, target: Locator, before: string, timeout = 20_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const now = (await target.textContent()) ?? '';
    if (now !== before) return now;
    if (Date.now() > end) throw new Error(`stayed at ${before}`);
    await page.waitForTimeout(200);
  }
}

/** The text of the first match once it is drawn. */
async function textOf(target: Locator, timeout = 20_000) {
  await target.first().waitFor({ timeout });
  return (await target.first().textContent()) ?? '';
}

test('the Trade tab shows the live pair, switches pair, and opens its chart and trades', async () => {
  const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
    const trade = page.getByTestId(TestIds.tradeScreen);

    // With nothing remembered the screen shows the BTC-USDT perpetual, its book and funding.
    const name = trade.getByTestId(TestIds.currencyPairName);
    assert.equal(await textOf(name), 'BTCUSDT');
    await trade.getByTestId(TestIds.fundingRate).waitFor();
    const lastPrice = trade.getByTestId(TestIds.orderBookLastPrice);
    await changed(page, lastPrice, await textOf(lastPrice));
    await trade.getByTestId(TestIds.orderBookRow.ask).first().waitFor();
    await screenshot(page, 'trade-live');

    // The header's picker switches the Trade screen itself to the chosen pair.
    await trade.getByTestId(TestIds.currencyPairInfo).click();
    const tradePicker = page.getByTestId(TestIds.pairSelectSheet);
    await tradePicker.getByTestId(TestIds.pairSelectSearch).fill('ETH');
    await tradePicker.getByTestId(TestIds.tradingPairRow('ETH_USDT_Perp')).click();
    await name.filter({ hasText: 'ETHUSDT' }).waitFor({ timeout: 10_000 });
    const ethPrice = trade.getByTestId(TestIds.orderBookLastPrice);
    await changed(page, ethPrice, await textOf(ethPrice));
    await screenshot(page, 'trade-eth');

    // The chart icon opens the pair information: chart, book and last trades, all moving.
    await trade.getByTestId(TestIds.tradeHeaderChart).click();
    const info = page.getByTestId(TestIds.pairInfoScreen);
    // The chart page runs in a frame of the app's origin: the library draws the candles, the
    // price and time axes, and the legend reads out the newest candle as it moves.
    const chart = info.getByTestId(TestIds.tradingChart);
    await chart.waitFor({ timeout: 20_000 });
    assert.equal(
      await chart.evaluate((frame) => new URL((frame as HTMLIFrameElement).src).origin),
      new URL(suite.url).origin,
    );
    const chartPage = info.frameLocator(`[data-testid="${TestIds.tradingChart}"]`);
    const legend = chartPage.locator('#legend');
    await info.getByTestId(TestIds.tradingChartLoading).waitFor({ state: 'detached' });
    const firstCandle = (await textOf(legend.filter({ hasText: /^O [\d.]+ H / }))).trim();
    assert.match(firstCandle, /^O [\d.]+ H [\d.]+ L [\d.]+ C [\d.]+ V [\d.]+[KMB]?$/);
    assert.ok((await chartPage.locator('canvas').count()) >= 4, 'panes and axes are drawn');
    await changed(page, legend, firstCandle, 30_000);
    // The crosshair over a candle shows that candle's read-out.
    const box = await chart.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
    await screenshot(page, 'pair-info-chart');
    // Dragging the chart back in time asks for the page before the oldest loaded candle.
    const candlePages: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/kline')) candlePages.push(request.postData() ?? '');
    });
    for (let drag = 0; drag < 10 && candlePages.length === 0; drag += 1) {
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    assert.equal(candlePages.length, 1, 'one older page is asked for');
    await page.waitForTimeout(500);
    await screenshot(page, 'pair-info-chart-older');
    // Pressing the chosen resolution again leaves the chart as it is; a new one reloads it.
    await info.getByTestId(TestIds.resolutionChip('5')).click();
    assert.equal(await info.getByTestId(TestIds.tradingChartLoading).count(), 0);
    await info.getByTestId(TestIds.resolutionChip('1D')).click();
    await info.getByTestId(TestIds.tradingChartLoading).waitFor({ state: 'detached' });
    await textOf(legend.filter({ hasText: /^O [\d.]+ H / }));
    await info.getByText('Last trades').click();
    const rows = info.getByTestId(TestIds.publicTradeRow);
    await rows.first().waitFor({ timeout: 20_000 });
    const firstTrade = (await rows.first().textContent()) ?? '';
    await changed(page, rows.first(), firstTrade);
    await screenshot(page, 'pair-info-live');

    // The picker on the pair information changes the pair shown there.
    const infoName = info.getByTestId(TestIds.currencyPairName);
    assert.equal(await textOf(infoName), 'ETHUSDT');
    await info.getByTestId(TestIds.currencyPairInfo).click();
    const picker = page.getByTestId(TestIds.pairSelectSheet);
    await picker.getByTestId(TestIds.pairSelectSearch).fill('SOL');
    await picker.getByTestId(TestIds.tradingPairRow('SOL_USDT_Perp')).click();
    await infoName.filter({ hasText: 'SOLUSDT' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'pair-info-sol');
    assert.deepEqual(unallowedErrors(errors), []);
  } catch (error) {
    await failureShot(page, 'trade-failure');
    throw error;
  } finally {
    await page.close();
  }
});

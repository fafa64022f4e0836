/*
 * Walks one page through the tabs in the order Tabs lists them, pressing each tab's button and
 * waiting for its screen and a visible wallet header before taking a picture. The page and its
 * error list serve the whole walk, so a failure at one tab leaves the later ones unvisited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Tabs, type TabName } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, failureShot, screenshot, watchErrors } from './harness';

/**
 * Leaves 150 ms beyond the 300 ms fade.
 */
const TAB_FADE_MS = 450;
// Tabs whose own screen has landed, by the test id of that screen; the rest show a placeholder.
const OWN_SCREENS: Partial<Record<TabName, string>> = {
  [Tabs.Market]: TestIds.marketScreen,
  [Tabs.Home]: TestIds.home.screen,
  [Tabs.Reward]: TestIds.reward.screen,
  [Tabs.Portfolio]: TestIds.portfolio.screen,
  [Tabs.Trade]: TestIds.tradeScreen,
};

const suite = browserSuite();

test('walks the five tabs, each showing its own screen under the wallet header', async () => {
  const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    // Checked before the first press, to tell a loading error from one a tab causes.
    assert.deepEqual(errors, [], 'no console errors at start');

    for (const tab of Object.values(Tabs)) {
      await page.getByTestId(TestIds.tabBarItem[tab]).click();
      // Without an entry, the placeholder must contain this tab's value, so another tab's
      // placeholder does not pass.
      const own = OWN_SCREENS[tab];
      const shown = own
        ? page.getByTestId(own).filter({ visible: true }).first()
        : page.getByTestId(TestIds.placeholderScreen).filter({ hasText: tab });
      await shown.waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId(TestIds.walletHeader).filter({ visible: true }).first().waitFor();
      // Tabs cross-fade for 300 ms; the picture is kept once the fade has ended.
      await page.waitForTimeout(TAB_FADE_MS);
      await screenshot(page, `tab-${tab}`);
    }
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'tabs-failure');
    throw error;
  } finally {
    await page.close();
  }
});

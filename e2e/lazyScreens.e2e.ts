// A screen whose code fails to load takes only its own place down: the Reward tab's file is cut
// off on its way, the tab shows its error state with a retry while the tab bar and the other tabs
// go on working, and a retry with the network back draws the screen, with no reload of the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { allowConsoleError, browserSuite, onPhone, screenshot, visible } from './harness';

const suite = browserSuite();

/** Cuts the files that match `pattern` off on their way until `cut` is set false; counts asks. */
async function cutOff(page: Page, pattern: RegExp) {
  const file = { cut: true, requests: 0 };
  await page.route(pattern, async (route) => {
    file.requests += 1;
    if (file.cut) await route.abort('connectionreset');
    else await route.continue();
  });
  return file;
}

// The web build names each screen's file after the screen, then a hash.
const REWARD_FILE = /\/_expo\/static\/js\/web\/Reward-[0-9a-f]+\.js$/;

test('a screen whose file fails to load shows its error state, and its retry reaches it without a reload', async () => {
  // The cut file is reported where it fails to arrive: the browser's failed request and the
  // loader's error, which the screen's boundary reports.
  allowConsoleError(
    /Failed to load resource: net::ERR_CONNECTION_RESET|AsyncRequireError: Loading module .*\/Reward-/,
    'the road cuts the Reward file off on purpose',
  );
  await onPhone(suite, 'lazy-screens-failure', async (page) => {
    const file = await cutOff(page, REWARD_FILE);
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    // Set once: a reload of the page would lose it.
    await page.evaluate(() => Object.assign(window, { roadMark: 'before' }));

    await page.getByTestId(TestIds.tabBarItem[Tabs.Reward]).click();
    await visible(page, TestIds.screenFailed).waitFor({ timeout: 20_000 });
    assert.ok(file.requests >= 1, 'the file was asked for');
    await screenshot(page, 'lazy-screen-failed');

    // Nothing else is lost: the tab bar is there and takes the user to another tab and back.
    await page.getByTestId(TestIds.tabBarItem[Tabs.Market]).click();
    await visible(page, TestIds.marketScreen).waitFor({ timeout: 20_000 });
    await page.getByTestId(TestIds.tabBarItem[Tabs.Reward]).click();
    await visible(page, TestIds.screenFailed).waitFor({ timeout: 10_000 });

    // The network is back: the retry loads the file again and draws the screen.
    file.cut = false;
    const before = file.requests;
    await visible(page, TestIds.screenRetry).click();
    await visible(page, TestIds.reward.screen).waitFor({ timeout: 30_000 });
    assert.ok(file.requests > before, 'the retry asked for the file again');
    assert.equal(await visible(page, TestIds.screenFailed).count(), 0);
    assert.equal(await page.evaluate(() => (window as { roadMark?: string }).roadMark), 'before');
    await screenshot(page, 'lazy-screen-retried');

    await page.getByTestId(TestIds.tabBarItem[Tabs.Home]).click();
    await visible(page, TestIds.reward.screen).waitFor({ state: 'hidden', timeout: 10_000 });
  });
});

// The modules that lazy screens share come in one file that the page does not load at start.
const SHARED_FILE = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test('the first screen draws without the shared file; a screen after it loads the file once, with a retry when it fails', async () => {
  allowConsoleError(
    /Failed to load resource: net::ERR_CONNECTION_RESET|AsyncRequireError: Loading module .*\/__common-/,
    'the road cuts the shared file off on purpose',
  );
  await onPhone(suite, 'lazy-screens-shared-file', async (page) => {
    const file = await cutOff(page, SHARED_FILE);
    const started = await page.goto(suite.url);
    assert.doesNotMatch(
      (await started?.text()) ?? '',
      /__common-/,
      'the page names no shared file',
    );
    // It draws with the shared file cut off: nothing it runs needs it.
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    await page.evaluate(() => Object.assign(window, { roadMark: 'before' }));

    await page.getByTestId(TestIds.tabBarItem[Tabs.Reward]).click();
    await visible(page, TestIds.screenFailed).waitFor({ timeout: 20_000 });
    assert.ok(file.requests >= 1, 'the shared file was asked for');
    await screenshot(page, 'lazy-shared-file-failed');

    file.cut = false;
    const before = file.requests;
    await visible(page, TestIds.screenRetry).click();
    await visible(page, TestIds.reward.screen).waitFor({ timeout: 30_000 });
    assert.equal(file.requests, before + 1, 'the retry asked for the shared file again, once');
    assert.equal(await page.evaluate(() => (window as { roadMark?: string }).roadMark), 'before');

    // Another lazy screen comes without asking for the shared file again.
    await page.getByTestId(TestIds.tabBarItem[Tabs.Market]).click();
    await visible(page, TestIds.marketScreen).waitFor({ timeout: 20_000 });
    assert.equal(file.requests, before + 1);
    await screenshot(page, 'lazy-shared-file-retried');
  });
});

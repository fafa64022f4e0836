// The signed-in demo user's road through their money and rewards: Home with the equity card and
// the referral card, the Portfolio tab with balances, fees and accounts, the Reward tab, and the
// leaderboard it leads to. The session comes from the sandbox before the road starts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, failureShot, screenshot, seedSignIn, watchErrors } from './harness';

const config = readConfig();
const TAB_FADE_MS = 450;

const suite = browserSuite();

async function signIn(page: Page) {
  await seedSignIn(page, suite.url, config.demoEmail, config.demoPassword);
  await page.reload();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

test('the demo user sees Home, opens Portfolio, then Reward and its leaderboard', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await signIn(page);

    // Home: every onboarding step done, so the equity card, then the referral card.
    const equity = visible(page, TestIds.home.totalEquity);
    await equity.waitFor({ timeout: 30_000 });
    assert.match(await equity.innerText(), /^-?[\d,]+\.\d\d$/);
    const card = visible(page, TestIds.reward.homeCard);
    await card.waitFor();
    assert.match(await card.innerText(), /Referral Programs/);
    await page.waitForTimeout(TAB_FADE_MS);
    await screenshot(page, 'portfolio-road-home');

    // Portfolio: the asset overview with the account's fee rates, and the accounts.
    await page.getByTestId(TestIds.tabBarItem[Tabs.Portfolio]).click();
    const fees = visible(page, TestIds.portfolio.fees);
    await fees.waitFor({ timeout: 15_000 });
    assert.equal(await fees.innerText(), '0.050% /0.020%');
    assert.match(await visible(page, TestIds.portfolio.totalBalance).innerText(), /USDT/);
    await visible(page, TestIds.portfolio.fundingRow).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId(TestIds.portfolio.tradingRow).count(), 2);
    await page.waitForTimeout(TAB_FADE_MS);
    await screenshot(page, 'portfolio-road-portfolio');

    // Reward: loads the programmes and the current epoch.
    await page.getByTestId(TestIds.tabBarItem[Tabs.Reward]).click();
    const tag = visible(page, TestIds.reward.epochTag);
    await tag.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '# Epoch 2',
      TestIds.reward.epochTag,
      { timeout: 15_000 },
    );
    const cards = page.getByTestId(TestIds.reward.sectionCard);
    assert.equal(await cards.count(), 3);
    // The sandbox's 1234.99 ecosystem points are cut to 1234 when stored.
    assert.match(await cards.nth(0).innerText(), /1,234/);
    await page.waitForTimeout(TAB_FADE_MS);
    await screenshot(page, 'portfolio-road-reward');

    // The leaderboard: the ranking with the user's own row pinned above it.
    await visible(page, TestIds.reward.leaderboardLink).click();
    await visible(page, TestIds.leaderboard.screen).waitFor({ timeout: 15_000 });
    await visible(page, TestIds.leaderboard.ownRow).waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByTestId(TestIds.leaderboard.row).filter({ visible: true }).count(),
      5,
    );
    await screenshot(page, 'portfolio-road-leaderboard');
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'portfolio-road-failure');
    throw error;
  } finally {
    await context.close();
  }
});

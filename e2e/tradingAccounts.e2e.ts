// The trading accounts' road: the signed-in demo user opens the funding account and a trading
// account from the Portfolio tab, switches the trading account from that screen's header and
// sees the account marked in use.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TestIds } from '../src/constants/testIds';
import { browserSuite, failureShot, screenshot, signInDemo, watchErrors } from './harness';

const suite = browserSuite();

test('the demo user opens the funding and trading accounts and switches trading account', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Listening starts before sign-in, so errors from the whole road land in the list that is
  // checked at the end.
  const errors = watchErrors(page);
  try {
    await signInDemo(page, suite.url);

    await page.getByTestId(TestIds.tabBarItem.Portfolio).click();
    await page.getByTestId(TestIds.portfolio.fundingRow).first().click();
    await page.getByTestId(TestIds.fundingAccountScreen).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.fundingAccountEquity).filter({ hasText: 'USD' }).waitFor();
    await page.getByTestId(TestIds.fundingAccountEstimate).filter({ hasText: '≈' }).waitFor();
    await screenshot(page, 'funding-account');
    // Playwright refuses to click a locator that matches several elements, so the match is
    // narrowed to the last visible back button.
    await page.getByTestId(TestIds.stackHeaderBack).filter({ visible: true }).last().click();

    // The second trading account is not the current one.
    await page.getByTestId(TestIds.portfolio.tradingRow).nth(1).click();
    await page.getByTestId(TestIds.tradingAccountScreen).waitFor({ timeout: 10_000 });
    // The name is read before the sheet opens, because it later picks the row and completes the
    // expected success message.
    const name = await page.getByTestId(TestIds.tradingAccountName).innerText();
    // count() does not wait; reading the name first ensures that the header has rendered. Zero
    // marks here mean that the mark awaited below comes from the switch.
    assert.equal(await page.getByTestId(TestIds.tradingAccountInUse).count(), 0);
    await screenshot(page, 'trading-account');

    await page.getByTestId(TestIds.switchTradingButton).filter({ visible: true }).last().click();
    const sheet = page.getByTestId(TestIds.switchTradingSheet);
    await sheet.waitFor({ timeout: 10_000 });
    await screenshot(page, 'switch-trading-sheet');
    // hasText matches substrings, so a name contained in another row's text would match two rows
    // and fail the click.
    await sheet.getByTestId(TestIds.switchTradingRow).filter({ hasText: name }).click();
    await page.getByText(`Successfully switched to ${name}`).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.tradingAccountInUse).waitFor({ timeout: 10_000 });
    await screenshot(page, 'trading-account-switched');
    // Checked inside the try, so a recorded page error also leaves a failure screenshot.
    assert.deepEqual(errors, []);
  } catch (error) {
    // The shot needs the page still open, so it precedes the close in finally; rethrowing keeps
    // the test failed.
    await failureShot(page, 'trading-accounts-failure');
    throw error;
  } finally {
    await context.close();
  }
});

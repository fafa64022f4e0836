// The trading road, through the app's own screens only: the signed-in demo user opens Trade and
// sees the market move, places a limit order with TP/SL (making the trading login on the way,
// its key approved by the embedded signing wallet with the mailed code), then a market order,
// sees the position grow, sets the position's TP/SL, closes it, cancels the orders still open
// and switches the trading account. A new user who cannot trade yet is told on the ticket what
// comes first. An order pressed before the wallet's code is placed once however Buy is tapped
// while it goes on, and a tap beside its question says that nothing was sent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  answer,
  browserSuite,
  changes,
  mailedCode,
  onPhone,
  postFromPage,
  sandboxLogSize,
  screenshot,
  seedSignIn,
  signInDemo,
  unallowedErrors,
  orderType,
  visible,
  walkToSuccess,
  whenEnabled,
} from './harness';

const config = readConfig();
const suite = browserSuite();
// Sizes no seeded order has, so that this road's rows are told apart.
const LIMIT_SIZE = '0.013';
const MARKET_SIZE = '0.017';
const CARRIED_SIZE = '0.021';
const DROPPED_SIZE = '0.023';
const NOT_SENT = 'The order was not placed: nothing was sent.';

let logMark = 0;

/** The quantity a position card shows. */
async function positionSize(card: Locator): Promise<number> {
  await card.waitFor({ timeout: 15_000 });
  const size = /Quantity\s*([\d.,]+)/.exec(await card.innerText())?.[1];
  assert.ok(size, 'the card shows its quantity');
  return Number(size.replace(/,/g, ''));
}

test('the demo user trades a pair from the Trade tab, from the first order to the closed position', async () => {
  await onPhone(suite, 'trading-failure', async (page, errors) => {
    await signInDemo(page, suite.url);

    // Trade shows the BTC perpetual moving.
    await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
    const trade = page.getByTestId(TestIds.tradeScreen);
    await trade.getByTestId(TestIds.currencyPairName).filter({ hasText: 'BTCUSDT' }).waitFor({
      timeout: 20_000,
    });
    await changes(page, trade.getByTestId(TestIds.orderBookLastPrice));
    const last = Number(
      ((await trade.getByTestId(TestIds.orderBookLastPrice).first().textContent()) ?? '').replace(
        /[^\d.]/g,
        '',
      ),
    );
    assert.ok(last > 0, 'the last price is drawn');
    await screenshot(page, 'trading-trade-live');

    // A limit buy under the market, with a take-profit above and a stop-loss under it.
    const limit = Math.round(last * 0.9);
    await orderType(page, trade, 'Market', 'Limit');
    await trade.getByPlaceholder('Order price').fill(String(limit));
    await trade.getByPlaceholder('Quantity').fill(LIMIT_SIZE);
    await trade
      .getByTestId(TestIds.tpsl.setter)
      .getByText('TP/SL', { exact: false })
      .first()
      .click();
    await trade.getByTestId(TestIds.tpsl.advanced).click();
    await visible(page, TestIds.tpsl.triggerPrice('profit')).fill(String(Math.round(limit * 1.2)));
    await visible(page, TestIds.tpsl.triggerPrice('loss')).fill(String(Math.round(limit * 0.9)));
    await screenshot(page, 'trading-limit-tpsl');
    await visible(page, TestIds.tpsl.confirm).click();
    await trade.getByTestId(TestIds.tpsl.setter).getByText(String(Math.round(limit * 1.2)), {
      exact: false,
    });
    await screenshot(page, 'trading-limit-ticket');
    logMark = sandboxLogSize();
    await trade.getByTestId(TestIds.createOrderBuy).click();

    // TP/SL orders need the trading login: it is made here, approved by the signing wallet
    // after it is connected with the mailed code.
    await walkToSuccess(page, 'trading-limit', { email: config.demoEmail, mark: logMark });
    await screenshot(page, 'trading-limit-placed');

    // A market buy, signed by the trading login without a signing screen.
    const position = trade.getByTestId(TestIds.positionRow).filter({ hasText: 'BTC_USDT_Perp' });
    const sizeBefore = await positionSize(position);
    await orderType(page, trade, 'Limit', 'Market');
    await trade.getByPlaceholder('Quantity').fill(MARKET_SIZE);
    await screenshot(page, 'trading-market-ticket');
    logMark = sandboxLogSize();
    await trade.getByTestId(TestIds.createOrderBuy).click();
    await walkToSuccess(page, 'trading-market', { email: config.demoEmail, mark: logMark });

    // The position has grown by the market order; the limit order still rests.
    const end = Date.now() + 15_000;
    while (Math.abs((await positionSize(position)) - sizeBefore - Number(MARKET_SIZE)) > 1e-9) {
      if (Date.now() > end) throw new Error('the position did not grow by the market order');
      await page.waitForTimeout(200);
    }
    await position.scrollIntoViewIfNeeded();
    await screenshot(page, 'trading-position');

    // The position's own TP/SL, signed by the trading login.
    const tp = Math.round(last * 1.3);
    const sl = Math.round(last * 0.7);
    await position.getByText(/^(Set|Edit) TP\/SL$/).click();
    await visible(page, TestIds.tpsl.triggerPrice('profit')).fill(String(tp));
    await visible(page, TestIds.tpsl.triggerPrice('loss')).fill(String(sl));
    await screenshot(page, 'trading-position-tpsl-form');
    await visible(page, TestIds.tpsl.confirm).click();
    await walkToSuccess(page, 'trading-position-tpsl', {
      email: config.demoEmail,
      mark: logMark,
      success: /Order (created|replaced)/,
    });
    const grouped = (value: number) => value.toLocaleString('en-US');
    await position.getByText(grouped(tp), { exact: false }).first().waitFor({ timeout: 15_000 });
    await position.getByText(grouped(sl), { exact: false }).first().waitFor();
    await screenshot(page, 'trading-position-tpsl-set');

    // Closing the whole position at the market takes its card away.
    await position.getByTestId(TestIds.positionClose).click();
    await visible(page, TestIds.closePositionConfirm).waitFor({ timeout: 10_000 });
    // The sheet takes a press only once it has slid up.
    await page.waitForTimeout(800);
    await screenshot(page, 'trading-close-sheet');
    await visible(page, TestIds.closePositionConfirm).click();
    await walkToSuccess(page, 'trading-close', { email: config.demoEmail, mark: logMark });
    await position.waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'trading-position-closed');

    // The limit order still rests; it is cancelled from its detail.
    await trade.getByText('Open orders', { exact: true }).first().click();
    const mine = trade.getByTestId(TestIds.openOrderRow).filter({ hasText: LIMIT_SIZE });
    await mine.first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'trading-open-orders');
    await mine.first().click();
    await visible(page, TestIds.orderDetailScreen).waitFor({ timeout: 10_000 });
    await screenshot(page, 'trading-order-detail');
    await visible(page, TestIds.orderDetailCancel).click();
    await answer(page, 'Are you sure you want to cancel this order?', 'Confirm');
    await answer(page, 'Contract have been cancelled successfully.', 'Ok', 'trading-cancelled');
    await visible(page, TestIds.tradeScreen).waitFor({ timeout: 10_000 });
    await mine.first().waitFor({ state: 'detached', timeout: 15_000 });
    // The position's TP/SL pair ended with the closed position: no row of it is left.
    const pair = trade.getByTestId(TestIds.openOrderRow).filter({ hasText: 'Whole position' });
    assert.equal(await pair.count(), 0, "the closed position's TP/SL orders are gone");
    await screenshot(page, 'trading-open-orders-after-cancel');

    // The other trading account becomes the one traded.
    const picker = trade.getByTestId(TestIds.switchTradingAccount);
    await picker.scrollIntoViewIfNeeded();
    const current = (await picker.innerText()).trim();
    const own = current.includes('Main trading') ? 'Main trading' : 'Second trading';
    const other = own === 'Main trading' ? 'Second trading' : 'Main trading';
    // The picker sheet may still be closing from the last choice: choose again until it holds.
    const switchTo = async (name: string) => {
      for (let attempt = 1; ; attempt += 1) {
        await picker.click();
        await page.getByText(name).filter({ visible: true }).last().click();
        try {
          await picker.getByText(name).waitFor({ timeout: 5_000 });
          return;
        } catch (error) {
          if (attempt === 3) throw error;
          await page.keyboard.press('Escape');
          await page.waitForTimeout(500);
        }
      }
    };
    await switchTo(other);
    await page.getByText(`Successfully switched to ${other}`).waitFor({ timeout: 10_000 });
    await screenshot(page, 'trading-account-switched');
    // And back: the account in use is the sandbox's, and the browser tests after this one start
    // from the demo user's own choice.
    await switchTo(own);
    assert.deepEqual(unallowedErrors(errors), []);
  });
});

test('a new user who cannot trade yet is told on the ticket to verify, and the button starts it', async () => {
  await onPhone(suite, 'trading-setup-failure', async (page, errors) => {
    const edge = `http://127.0.0.1:${config.edgePort}`;
    const email = `ticket-${Date.now()}@zolk.dev`;
    const password = 'New-trader-1';
    // A fresh, confirmed account with no verification, wallet or trading account yet, seeded
    // from the page's session: sign-up through the screens is the auth and new-user roads'.
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    const mark = sandboxLogSize();
    const registered = await postFromPage(page, `${edge}/auth/register`, {
      email,
      first_name: 'Nina',
      last_name: 'Trader',
      password,
      confirm_password: password,
      referral_code: '',
      is_business: 'false',
    });
    assert.equal(registered.status, 200);
    const code = await mailedCode(email, 'Confirm your email', mark);
    const confirmed = await page.evaluate(
      async (address) => (await fetch(address, { credentials: 'include' })).status,
      `${edge}/auth/confirm?cnf=${encodeURIComponent(code)}`,
    );
    assert.equal(confirmed, 200);
    await seedSignIn(page, suite.url, email, password);
    await page.reload();
    await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });

    await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
    const trade = page.getByTestId(TestIds.tradeScreen);
    const prompt = trade.getByTestId(TestIds.ticket.setupPrompt);
    await prompt.getByText('Verify Your Account').waitFor({ timeout: 30_000 });
    await prompt.getByText("Welcome, Nina Trader! Let's get you verified.").waitFor();
    assert.equal(await trade.getByTestId(TestIds.ticket.leverage).count(), 0);
    await screenshot(page, 'trading-setup-prompt');

    await prompt.getByTestId(TestIds.ticket.setupPromptButton).click();
    await page.getByTestId(TestIds.kyc.countryContinue).waitFor({ timeout: 30_000 });
    await screenshot(page, 'trading-setup-prompt-kyc');
    assert.deepEqual(unallowedErrors(errors), []);
  });
});

/**
 * The demo user in a fresh browser (the embedded wallet asks for its code again) on Trade, with a
 * limit buy of `size` far under the market on the ticket.
 */
async function limitTicket(page: Page, size: string): Promise<Locator> {
  await signInDemo(page, suite.url);
  await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click();
  const trade = page.getByTestId(TestIds.tradeScreen);
  const lastPrice = trade.getByTestId(TestIds.orderBookLastPrice).first();
  await lastPrice.waitFor({ timeout: 20_000 });
  await changes(page, trade.getByTestId(TestIds.orderBookLastPrice));
  const last = Number(((await lastPrice.textContent()) ?? '').replace(/[^\d.]/g, ''));
  await orderType(page, trade, 'Market', 'Limit');
  await trade.getByPlaceholder('Order price').fill(String(Math.round(last * 0.5)));
  await trade.getByPlaceholder('Quantity').fill(size);
  await whenEnabled(page, TestIds.createOrderBuy);
  return trade;
}

/** Presses Buy before the wallet is connected and types the code mailed for it. */
async function buyThroughCode(page: Page, trade: Locator, shot: string) {
  const mark = sandboxLogSize();
  await trade.getByTestId(TestIds.createOrderBuy).click();
  const code = visible(page, TestIds.privyOtpInput);
  await code.waitFor({ timeout: 15_000 });
  await screenshot(page, shot);
  await code.fill(await mailedCode(config.demoEmail, 'Your wallet login code', mark));
  await visible(page, TestIds.privyOtp).waitFor({ state: 'detached', timeout: 15_000 });
}

/** Notes every text of `texts` that is drawn at any moment from now on, however briefly. */
async function watchTexts(page: Page, texts: string[]) {
  await page.evaluate((wanted) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const drawn = document.body.textContent ?? '';
      for (const text of wanted) if (!seen.includes(text) && drawn.includes(text)) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

/** The open orders of the ticket's account with this size, once the list has had time to show them. */
async function openOrdersOf(page: Page, trade: Locator, size: string) {
  await trade.getByText('Open orders', { exact: true }).first().click();
  await page.waitForTimeout(3_000);
  return trade.getByTestId(TestIds.openOrderRow).filter({ hasText: size });
}

test('an order pressed before the wallet code is placed once, however Buy is tapped as it goes on', async () => {
  await onPhone(suite, 'trading-carried-failure', async (page, errors) => {
    const trade = await limitTicket(page, CARRIED_SIZE);
    const seen = await watchTexts(page, [NOT_SENT, 'Order created successfully!']);
    await buyThroughCode(page, trade, 'trading-carried-code');
    // Two quick taps on Buy as the code sheet goes: they reach the button itself, as taps do
    // before the order's first question is drawn over it.
    const buy = trade.getByTestId(TestIds.createOrderBuy);
    await buy.dispatchEvent('click');
    await buy.dispatchEvent('click');
    await walkToSuccess(page, 'trading-carried', { email: config.demoEmail, mark: logMark });
    // No second success follows, and no part of the press was dropped on the way.
    await page.waitForTimeout(2_000);
    assert.deepEqual(await seen(), ['Order created successfully!']);
    assert.equal(await page.getByTestId('dialog').count(), 0, 'no question is left open');

    const mine = await openOrdersOf(page, trade, CARRIED_SIZE);
    await mine.first().waitFor({ timeout: 15_000 });
    assert.equal(await mine.count(), 1, 'exactly one order was placed');
    await screenshot(page, 'trading-carried-open-orders');
    // The order is cancelled again, so that the roads after this one find the book as it was.
    await mine.first().click();
    await visible(page, TestIds.orderDetailScreen).waitFor({ timeout: 10_000 });
    await visible(page, TestIds.orderDetailCancel).click();
    await answer(page, 'Are you sure you want to cancel this order?', 'Confirm');
    await answer(page, 'Contract have been cancelled successfully.', 'Ok');
    await mine.first().waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(
      errors.filter((text) => !/WebSocket|Stream ws:/.test(text)),
      [],
    );
  });
});

test('a tap beside the question before an order says that nothing was sent, and sends nothing', async () => {
  await onPhone(suite, 'trading-dropped-failure', async (page, errors) => {
    const trade = await limitTicket(page, DROPPED_SIZE);
    await buyThroughCode(page, trade, 'trading-dropped-code');
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Activate trading login').waitFor({ timeout: 15_000 });
    await screenshot(page, 'trading-dropped-question');
    // A tap in the corner, beside the dialog's card.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 12, y: 12 } });
    await page.getByText(NOT_SENT).first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'trading-dropped-told');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    // Buy takes a press again, and no order of the dropped press is there.
    await whenEnabled(page, TestIds.createOrderBuy);
    assert.equal(await visible(page, TestIds.signContractButton).count(), 0);
    assert.equal(await (await openOrdersOf(page, trade, DROPPED_SIZE)).count(), 0);
    assert.deepEqual(
      errors.filter((text) => !/WebSocket|Stream ws:/.test(text)),
      [],
    );
  });
});

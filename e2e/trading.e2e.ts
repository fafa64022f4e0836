// The trading road, through the app's own screens only: the signed-in demo user opens Trade and
// sees the market move, places a limit order with TP/SL (making the trading login on the way,
// its key approved by the embedded signing wallet with the mailed code), then a market order,
// sees the position grow, sets the position's TP/SL, closes it, cancels the orders still open
// and switches the trading account. A new user who cannot trade yet is told on the ticket what
// comes first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  failureShot,
  mailedCode,
  onPhone,
  postFromPage,
  sandboxLogSize,
  screenshot,
  seedSignIn,
  signInDemo,
  unallowedErrors,
  visible,
} from './harness';

const config = readConfig();
const suite = browserSuite();
// Sizes no seeded order has, so that this road's rows are told apart.
const LIMIT_SIZE = '0.013';
const MARKET_SIZE = '0.017';

let logMark = 0;

/** Waits until the locator's text changes. */
async function changes(page: Page, target: Locator, timeout = 20_000) {
  await target.first().waitFor({ timeout });
  const before = (await target.first().textContent()) ?? '';
  const end = Date.now() + timeout;
  while (((await target.first().textContent()) ?? '') === before) {
    if (Date.now() > end) throw new Error(`stayed at ${before}`);
    await page.waitForTimeout(200);
  }
}

/** Presses the dialog's button once the dialog shows `text`. */
async function answer(page: Page, text: string | RegExp, button: string, shot?: string) {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text).first().waitFor({ timeout: 20_000 });
  if (shot) await screenshot(page, shot);
  await dialog.getByText(button, { exact: true }).click();
  await dialog.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
}

/** Changes the ticket's order type through its picker, once the picker has opened fully. */
async function orderType(page: Page, trade: Locator, from: string, to: string) {
  const price = trade.getByPlaceholder('Order price');
  for (let tries = 0; tries < 3; tries += 1) {
    await trade.getByText(from, { exact: true }).first().click();
    await page.getByText('Order type').filter({ visible: true }).last().waitFor();
    await page.waitForTimeout(500);
    await page.getByText(to, { exact: true }).filter({ visible: true }).last().click();
    try {
      await price.waitFor({ state: to === 'Limit' ? 'visible' : 'detached', timeout: 3_000 });
      return;
    } catch {
      await page.keyboard.press('Escape');
    }
  }
  throw new Error(`the order type stayed ${from}`);
}

/** The quantity a position card shows. */
async function positionSize(card: Locator): Promise<number> {
  await card.waitFor({ timeout: 15_000 });
  const size = /Quantity\s*([\d.,]+)/.exec(await card.innerText())?.[1];
  assert.ok(size, 'the card shows its quantity');
  return Number(size.replace(/,/g, ''));
}

/** A press that may end its own target (a dialog that closes as it is pressed). */
async function tap(target: Locator) {
  await target.click({ timeout: 5_000 }).catch(() => undefined);
}

/**
 * Answers what the app asks on the way to a placed order — the trading-login question, the
 * wallet's mailed code, the signing screen — until the success dialog, which it closes. Each
 * step is shot once.
 */
async function walkToSuccess(
  page: Page,
  shot: string,
  success: string | RegExp = 'Order created successfully!',
) {
  const dialog = page.getByTestId('dialog');
  const seen = new Set<string>();
  const once = async (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    await screenshot(page, `${shot}-${name}`);
  };
  let mark = logMark;
  let unknownSince: number | undefined;
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    if (await dialog.getByText(success).first().isVisible()) {
      await once('done');
      await tap(dialog.getByText('Ok', { exact: true }));
      await dialog.getByText(success).first().waitFor({ state: 'detached', timeout: 10_000 });
      return seen;
    }
    const required = dialog.getByText('Trading login is required to create TP/SL orders');
    if (await required.first().isVisible()) {
      await once('login-question');
      mark = sandboxLogSize();
      await tap(dialog.getByText('Confirm', { exact: true }));
      unknownSince = undefined;
      continue;
    }
    const created = dialog.getByText('Trading login created for this device');
    if (await created.first().isVisible()) {
      await once('login-created');
      await tap(dialog.getByText('Ok', { exact: true }));
      unknownSince = undefined;
      continue;
    }
    const code = visible(page, TestIds.privyOtpInput);
    if (await code.first().isVisible()) {
      await once('wallet-code');
      await code.first().fill(await mailedCode(config.demoEmail, 'Your wallet login code', mark));
      await visible(page, TestIds.privyOtp).waitFor({ state: 'detached', timeout: 15_000 });
      // The order pressed for goes on by itself once the code is through: no second press.
      await dialog.first().waitFor({ state: 'visible', timeout: 10_000 });
      unknownSince = undefined;
      continue;
    }
    const sign = visible(page, TestIds.signContractButton);
    if ((await sign.count()) > 0 && (await sign.first().isEnabled())) {
      await once('sign');
      mark = sandboxLogSize();
      await tap(sign.first());
      await page.waitForTimeout(500);
      unknownSince = undefined;
      continue;
    }
    // A dialog none of the above knows fails the road once it has settled.
    if (await dialog.first().isVisible()) {
      unknownSince ??= Date.now();
      if (Date.now() - unknownSince > 3_000) {
        await failureShot(page, `${shot}-unexpected`);
        throw new Error(`unexpected dialog: ${await dialog.first().innerText()}`);
      }
    } else {
      unknownSince = undefined;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no "${success}" dialog`);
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
    await walkToSuccess(page, 'trading-limit');
    await screenshot(page, 'trading-limit-placed');

    // A market buy, signed by the trading login without a signing screen.
    const position = trade.getByTestId(TestIds.positionRow).filter({ hasText: 'BTC_USDT_Perp' });
    const sizeBefore = await positionSize(position);
    await orderType(page, trade, 'Limit', 'Market');
    await trade.getByPlaceholder('Quantity').fill(MARKET_SIZE);
    await screenshot(page, 'trading-market-ticket');
    logMark = sandboxLogSize();
    await trade.getByTestId(TestIds.createOrderBuy).click();
    await walkToSuccess(page, 'trading-market');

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
    await walkToSuccess(page, 'trading-position-tpsl', /Order (created|replaced)/);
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
    await walkToSuccess(page, 'trading-close');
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
    // A fresh, confirmed account with no verification, wallet or trading account yet.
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

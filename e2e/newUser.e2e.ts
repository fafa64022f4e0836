// The road of a user the sandbox did not seed, through the app's own screens, on a sandbox as
// `npm start` starts it: signing up, confirming the address from the link the mail carries, the
// KYC flow (its manual review passed by the sandbox by itself, as the compliance team would), the
// embedded wallet with its funding and trading accounts, the testnet mint, a bridge deposit from
// the development wallet on the default network and a transfer to the trading account, each seen
// in the user's own balances and history, then orders on Trade read in the user's own order and
// trade history, a withdrawal to a new address, notifications and rewards, and a log-in with the
// second factor. The demo user's money is what it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { createDemoUser } from '../sandbox/demoUser';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  answer,
  browserSuite,
  codeSource,
  mailedLink,
  onPhone,
  orderType,
  pressWithSigningWallet,
  sandboxLogSize,
  screenshot,
  startAuthenticatorSetUp,
  submitLoginForm,
  visible,
  walkToSuccess,
  whenEnabled,
} from './harness';
import {
  createWallet,
  depositFromWallet,
  logIn,
  mint,
  openAccountCentre,
  openFundingHistory,
  openHistoryTab,
  openTab,
  openTicket,
  ORDER_SIZE,
  reviewPassesByItself,
  seeInHistory,
  seeUnderMultiChainBridge,
  signUp,
  submitKyc,
  transferToTrading,
} from './newUserSteps';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const TDG = `http://127.0.0.1:${config.tdgPort}`;
const suite = browserSuite();
const ids = TestIds.auth;
// The size of its limit order, which rests and is cancelled.
const LIMIT_SIZE = '0.002';

type Json = Record<string, any>;

/**
 * The demo user's money as the exchange keeps it: the funding account and each seeded trading
 * account's USDT balance, read with its own session outside the browser: a read-only check
 * that the road leaves them alone.
 */
async function demoMoney(): Promise<string[]> {
  const login = await fetch(`${EDGE}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: config.demoEmail, password: config.demoPassword }),
  });
  assert.equal(login.status, 200);
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const demo = createDemoUser(config);
  const read = async (path: string, body: Json) => {
    const reply = await fetch(`${TDG}/lite/v1/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Cookie: cookie,
        'x-zolk-account-id': demo.stickyAccountId,
      },
      body: JSON.stringify(body),
    });
    assert.equal(reply.status, 200, `${path} of the demo user`);
    const result = ((await reply.json()) as Json).r as Json;
    assert.ok(result.sb, 'the summary carries its spot balances');
    return JSON.stringify(result.sb);
  };
  return [
    await read('funding_account_summary', {}),
    ...(await Promise.all(demo.tradingAccountIds.map((sa) => read('account_summary', { sa })))),
  ];
}

/** The ticket's last price, in whole numbers of the quote. */
async function lastPrice(trade: Locator): Promise<number> {
  const text = (await trade.getByTestId(TestIds.orderBookLastPrice).first().textContent()) ?? '';
  const last = Number(text.replace(/[^\d.]/g, ''));
  assert.ok(last > 0, 'the last price is drawn');
  return last;
}

/**
 * On Trade: a limit buy under the market that rests, a market buy that fills, the position it
 * opens closed at the market, and the resting order cancelled from its detail.
 */
async function trade(page: Page, email: string) {
  const trade = await openTicket(page);
  await orderType(page, trade, 'Market', 'Limit');
  await trade
    .getByPlaceholder('Order price')
    .fill(String(Math.round((await lastPrice(trade)) * 0.9)));
  await trade.getByPlaceholder('Quantity').fill(LIMIT_SIZE);
  await whenEnabled(page, TestIds.createOrderBuy);
  await screenshot(page, 'new-user-limit-ticket');
  let mark = sandboxLogSize();
  await trade.getByTestId(TestIds.createOrderBuy).click();
  await walkToSuccess(page, 'new-user-limit', { email, mark });

  await orderType(page, trade, 'Limit', 'Market');
  await trade.getByPlaceholder('Quantity').fill(ORDER_SIZE);
  await whenEnabled(page, TestIds.createOrderBuy);
  mark = sandboxLogSize();
  await trade.getByTestId(TestIds.createOrderBuy).click();
  await walkToSuccess(page, 'new-user-market', { email, mark });

  const position = trade.getByTestId(TestIds.positionRow).filter({ hasText: 'BTC_USDT_Perp' });
  await position.getByText(ORDER_SIZE, { exact: false }).first().waitFor({ timeout: 15_000 });
  await position.scrollIntoViewIfNeeded();
  await screenshot(page, 'new-user-position');
  await position.getByTestId(TestIds.positionClose).click();
  await visible(page, TestIds.closePositionConfirm).waitFor({ timeout: 10_000 });
  // The sheet takes a press only once it has slid up.
  await page.waitForTimeout(800);
  await visible(page, TestIds.closePositionConfirm).click();
  await walkToSuccess(page, 'new-user-close', { email, mark });
  await position.waitFor({ state: 'detached', timeout: 15_000 });

  await trade.getByText('Open orders', { exact: true }).first().click();
  const resting = trade.getByTestId(TestIds.openOrderRow).filter({ hasText: LIMIT_SIZE });
  await resting.first().waitFor({ timeout: 15_000 });
  await resting.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'new-user-open-order');
  await resting.first().click();
  await visible(page, TestIds.orderDetailScreen).waitFor({ timeout: 10_000 });
  await visible(page, TestIds.orderDetailCancel).click();
  await answer(page, 'Are you sure you want to cancel this order?', 'Confirm');
  await answer(page, 'Contract have been cancelled successfully.', 'Ok', 'new-user-cancelled');
  await visible(page, TestIds.tradeScreen).waitFor({ timeout: 10_000 });
  await resting.first().waitFor({ state: 'detached', timeout: 15_000 });
  return trade;
}

/** The user's own orders (the cancelled limit, the filled buy, the closing sell) and two fills. */
async function seeOrdersInHistory(page: Page, trade: Locator) {
  await trade.getByTestId(TestIds.bottomPanelHistory).first().click();
  const screen = visible(page, TestIds.historyScreen);
  await screen.waitFor({ timeout: 10_000 });
  const rows = screen.getByTestId(TestIds.historyRow).filter({ visible: true });
  await openHistoryTab(page, 'order_history');
  const limit = rows.filter({ hasText: LIMIT_SIZE });
  await limit.first().waitFor({ timeout: 15_000 });
  // The resting order reads its own price; the market ones read "Market".
  await limit
    .first()
    .getByText(/^\d{1,3}(,\d{3})+\.\d$/)
    .waitFor();
  await rows.filter({ hasText: ORDER_SIZE }).first().getByText('Market', { exact: true }).waitFor();
  await rows.filter({ hasText: ORDER_SIZE }).nth(1).waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 3, "the order history holds the new user's three orders");
  await screenshot(page, 'new-user-order-history');
  // The buy and the closing sell each filled at once, in one fill.
  await openHistoryTab(page, 'trade_history');
  const fills = rows.filter({ hasText: ORDER_SIZE }).filter({ hasText: /\d{1,3}(,\d{3})+\.\d/ });
  await fills.nth(1).waitFor({ timeout: 15_000 });
  // The pager has slid over: only the trade history's rows are shown, and the cancelled order
  // made none.
  await limit.first().waitFor({ state: 'hidden', timeout: 5_000 });
  assert.equal(await rows.count(), 2);
  await screenshot(page, 'new-user-trade-history');
}

const NEW_ADDRESS = '0x00000000000000000000000000000000000b0b01';

/** The authenticator app linked from the screen the gate opened; its codes from here on. */
async function linkAuthenticator(page: Page) {
  const secret = await startAuthenticatorSetUp(page);
  const nextCode = codeSource(secret);
  await page
    .getByTestId(TestIds.totpCodeInput)
    .filter({ visible: true })
    .fill(await nextCode());
  await page.getByTestId(TestIds.totpConfirm).filter({ visible: true }).click();
  await page.getByText('Your account is now linked with authenticator app.').waitFor();
  // The address bar holds no object written out as text.
  assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);
  await screenshot(page, 'new-user-authenticator-linked');
  return nextCode;
}

/** Opens the withdrawal's address picker from the account centre. */
async function openPicker(page: Page, email: string) {
  await openAccountCentre(page);
  await pressWithSigningWallet(page, TestIds.accountMenuWithdraw, email, { mayBeConnected: true });
  const picker = visible(page, TestIds.selectWithdrawAddress.sheet);
  await picker.waitFor({ timeout: 10_000 });
  // The sheet takes a press only once it has slid up.
  await page.waitForTimeout(800);
  return picker;
}

/**
 * A withdrawal to an address the user adds on the way: the two-factor gate says why first, the
 * authenticator app is linked, the way back leads to where the user was, and the address is added
 * with a signature and a code before the withdrawal is signed.
 */
async function withdrawToNewAddress(page: Page, email: string) {
  let picker = await openPicker(page, email);
  await screenshot(page, 'new-user-withdraw-picker');
  await picker.getByTestId(TestIds.selectWithdrawAddress.add).click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('You must enable two-factor authentication to continue.').waitFor({
    timeout: 10_000,
  });
  // Nothing has started: no sign screen, no set-up yet.
  assert.equal(await visible(page, TestIds.signContractScreen).count(), 0);
  await screenshot(page, 'new-user-two-factor-gate');
  await dialog.getByText('Enable', { exact: true }).click();
  const nextCode = await linkAuthenticator(page);
  // One press of the header's back arrow from the set-up's end leads to the account centre the
  // withdrawal started from, not another tab.
  await visible(page, TestIds.stackHeaderBack).last().click();
  await visible(page, TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
  await screenshot(page, 'new-user-back-at-start');

  picker = await openPicker(page, email);
  await picker.getByTestId(TestIds.selectWithdrawAddress.add).click();
  const sheet = visible(page, TestIds.addressBook.sheet);
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByTestId(TestIds.addressBook.nameInput).fill('My own wallet');
  await sheet.getByTestId(TestIds.addressBook.addressInput).fill(NEW_ADDRESS);
  await sheet.getByText('Select network').click();
  await page.getByText('EVM').filter({ visible: true }).first().click();
  await sheet.getByTestId(TestIds.addressBook.confirm).click();
  await visible(page, TestIds.signContractScreen).waitFor({ timeout: 15_000 });
  // The step's own picture, named for a screen reader.
  await visible(page, TestIds.contractBanner)
    .and(page.getByLabel('WithdrawalAddressSetup'))
    .waitFor();
  await screenshot(page, 'new-user-add-address-sign');
  await visible(page, TestIds.signContractButton).click();
  await page.getByTestId(ids.twoFactorScreen).waitFor({ timeout: 15_000 });
  await page.getByTestId(ids.twoFactorInput).fill(await nextCode());
  await dialog.getByText('You have successfully added the withdrawal address.').waitFor({
    timeout: 15_000,
  });
  await dialog.getByText('Ok').click();

  picker = await openPicker(page, email);
  const row = picker
    .getByTestId(TestIds.selectWithdrawAddress.row)
    .filter({ hasText: 'My own wallet' });
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  const form = visible(page, TestIds.withdraw.screen);
  await form.waitFor({ timeout: 15_000 });
  await form.getByText(NEW_ADDRESS).waitFor();
  await form.getByTestId(TestIds.withdraw.amount).fill('20');
  await whenEnabled(page, TestIds.withdraw.submit);
  assert.equal(await form.getByTestId(TestIds.withdraw.error).count(), 0);
  await screenshot(page, 'new-user-withdraw-form');
  await form.getByTestId(TestIds.withdraw.submit).click();
  await visible(page, TestIds.signContractScreen).waitFor({ timeout: 15_000 });
  await visible(page, TestIds.signContractButton).click();
  await visible(page, TestIds.withdrawalDetailScreen).waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-withdraw-sent');
  return nextCode;
}

/** The withdrawal in the funding history: the sub-tab it opens on says where it is. */
async function seeWithdrawalInHistory(page: Page) {
  await seeUnderMultiChainBridge(page, await openFundingHistory(page), 'withdraw', '20.00');
}

/** The notification centre and the Reward tab read this user's own events and figures. */
async function seeNotificationsAndRewards(page: Page) {
  await openTab(page, Tabs.Home);
  // A new user starts at zero in every programme, with a referral code of its own.
  const card = visible(page, TestIds.reward.homeCard).first();
  await card.waitFor({ timeout: 15_000 });
  const code = (await card.getByTestId(TestIds.reward.referralCode).innerText()).trim();
  assert.ok(code !== '' && code !== 'USER00', `the referral code is the user's own: ${code}`);
  for (const programme of ['Ecosystem Points', 'Trader Points', 'LP Points']) {
    await page.waitForFunction(
      ([id, name]) =>
        new RegExp(`${name}\\s+0(\\.0+)?(\\s|$)`).test(
          (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '',
        ),
      [TestIds.reward.homeCard, programme] as const,
      { timeout: 15_000 },
    );
  }
  await screenshot(page, 'new-user-home-rewards');

  // The notices are this user's own: its sign-up, KYC result, deposit, withdrawal and fills,
  // each dated when it happened.
  await visible(page, TestIds.notificationIcon).first().click();
  const rows = visible(page, TestIds.notificationCenter.row);
  await rows.first().waitFor({ timeout: 15_000 });
  for (const title of [
    'Welcome to Zolk',
    'Identity verified',
    'Deposit received',
    'Withdrawal sent',
    'Order filled',
  ]) {
    await rows.filter({ hasText: title }).first().waitFor({ timeout: 15_000 });
  }
  assert.equal(await rows.filter({ hasText: /months? ago|years? ago/ }).count(), 0);
  await screenshot(page, 'new-user-notifications');
  await page.goBack();

  // The Reward tab reads the figures Home read.
  await openTab(page, Tabs.Reward);
  const reward = visible(page, TestIds.reward.screen);
  await reward.waitFor({ timeout: 15_000 });
  await reward.getByTestId(TestIds.reward.referralCode).getByText(code).first().waitFor({
    timeout: 15_000,
  });
  // The tab has faded in over Home's.
  await page
    .getByTestId(TestIds.reward.homeCard)
    .first()
    .waitFor({ state: 'hidden', timeout: 10_000 });
  await page.waitForFunction(
    (id) =>
      /Liquidity Provider Points\s+0(\.0+)?(\s|$)/.test(
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
          .map((node) => (node as HTMLElement).innerText)
          .join('\n'),
      ),
    TestIds.reward.screen,
    { timeout: 15_000 },
  );
  await screenshot(page, 'new-user-reward');
}

/** Logs out from the account centre and back in, now with the authenticator's code. */
async function logOutAndIn(
  page: Page,
  email: string,
  password: string,
  nextCode: () => Promise<string>,
) {
  await openAccountCentre(page);
  await visible(page, TestIds.accountLogout).click();
  await page.getByTestId('dialog').getByText('Log out', { exact: true }).last().click();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await visible(page, TestIds.headerAvatar).first().click();
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await page.getByTestId(ids.twoFactorScreen).waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-login-second-factor');
  await page.getByTestId(ids.twoFactorInput).fill(await nextCode());
  await page.getByTestId(ids.twoFactorScreen).waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
  await visible(page, TestIds.notificationIcon).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-logged-in-again');
}

test('a new user signs up, verifies, sets up its wallet, funds its own accounts and trades', async () => {
  const demoBefore = await demoMoney();
  await onPhone(suite, 'new-user-failure', async (page, errors) => {
    const email = `newcomer-${Date.now()}@zolk.dev`;
    const password = 'New-trader-1';
    const mark = sandboxLogSize();
    await signUp(page, suite.url, email, password);

    // The link the mail carries opens the app's confirmation screen in the web build.
    const link = await mailedLink(email, 'Confirm your email', mark);
    assert.equal(new URL(link).origin, suite.url);
    await page.goto(link);
    await page.getByText('Verification successful').waitFor({ timeout: 30_000 });
    await screenshot(page, 'new-user-verified');
    await page.getByTestId(ids.verifyLogin).click();
    await logIn(page, email, password);
    await submitKyc(page);
    await reviewPassesByItself(page);
    await createWallet(page, email);
    await openAccountCentre(page);
    await mint(page);
    await depositFromWallet(page);
    // What was minted, and what was deposited less the bridge's fee, is in the funding account.
    await transferToTrading(page, '100,024');
    await seeInHistory(page);
    const onTrade = await trade(page, email);
    await seeOrdersInHistory(page, onTrade);
    const nextCode = await withdrawToNewAddress(page, email);
    await seeWithdrawalInHistory(page);
    await seeNotificationsAndRewards(page);
    await logOutAndIn(page, email, password, nextCode);
    assert.deepEqual(
      errors.filter((text) => !/WebSocket|Stream ws:/.test(text)),
      [],
    );
  });
  assert.deepEqual(await demoMoney(), demoBefore);
});

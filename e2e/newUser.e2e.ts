// The road of a user the sandbox did not seed, through the app's own screens: signing up,
// confirming the address from the link the mail carries, the KYC flow (its manual review passed
// by the sandbox, as the compliance team would), the embedded wallet with its funding and trading
// accounts, the testnet mint, a deposit from the development wallet and a transfer to the trading
// account, each seen in the user's own balances and history, then a market buy on Trade that
// fills and is read in the user's own order and trade history. The demo user's money is what it
// was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { createDemoUser } from '../sandbox/demoUser';
import { type TabName, Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  answer,
  browserSuite,
  chooseRiskAnswer,
  changes,
  codeSource,
  mailedCode,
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

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const TDG = `http://127.0.0.1:${config.tdgPort}`;
const suite = browserSuite();
const ids = TestIds.auth;
const kyc = TestIds.kyc;
// The size of the new user's one order: its rows in the history are told by it.
const ORDER_SIZE = '0.003';
// The size of its limit order, which rests and is cancelled.
const LIMIT_SIZE = '0.002';

type Json = Record<string, any>;

/**
 * The demo user's money as the exchange keeps it: the funding account and each seeded trading
 * account's USDT balance, read with its own session outside the browser.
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

async function pressWhenEnabled(page: Page, id: string) {
  await whenEnabled(page, id, 20_000);
  await visible(page, id).click();
}

async function signUp(page: Page, email: string, password: string) {
  await page.goto(suite.url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(TestIds.headerAvatar).click();
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(ids.loginSignUp).click();
  await page.getByTestId(ids.inviteEmail).fill(email);
  await pressWhenEnabled(page, ids.inviteNext);
  await page.getByTestId(ids.createAccountScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(ids.firstName).fill('Noor');
  await page.getByTestId(ids.lastName).fill('Newcomer');
  await page.getByTestId(ids.signUpPassword).fill(password);
  await page.getByTestId(ids.confirmPassword).fill(password);
  await page.getByTestId('checkbox-box').click();
  await screenshot(page, 'new-user-sign-up');
  await pressWhenEnabled(page, ids.createAccount);
  await page.getByTestId(ids.sendVerifyScreen).waitFor({ timeout: 30_000 });
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
}

async function passKyc(page: Page) {
  await page.getByTestId(kyc.statusIntroButton).click({ timeout: 30_000 });
  await page.getByTestId(kyc.countryContinue).waitFor({ timeout: 30_000 });
  await page.getByText('Select country').last().click();
  await page.getByPlaceholder('Search').fill('king');
  await page.getByTestId(kyc.countryRow('GB')).click();
  await page.getByTestId(kyc.countryContinue).click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId(kyc.captureStart).click({ timeout: 30_000 });
  await page.getByTestId(kyc.captureDoubleSubmit).click();
  await page.getByTestId(kyc.captureDoubleSubmit).click();
  await page.getByText('Confirm your ID').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.verifyInfoSubmit).click();
  await page.getByText('Enter your additional information').waitFor({ timeout: 30_000 });
  await chooseRiskAnswer(page, 'source_of_funds', ['Savings'], 'Savings');
  await chooseRiskAnswer(page, 'purpose', ['Trading', 'Hedging'], 'Trading + 1');
  await page.getByTestId(kyc.riskSubmit).click();
  await page.getByText('Enter your address').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.addressLine1).pressSequentially('Baker', { delay: 30 });
  await page.getByTestId(kyc.addressSuggestion('gb/221b-baker-street')).click({ timeout: 10_000 });
  // The place fills every required field; its county stays out of the second line.
  const field = (id: string) => page.getByTestId(id);
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value !== '',
    kyc.addressPostalCode,
  );
  assert.deepEqual(
    await Promise.all(
      [
        kyc.addressLine1,
        kyc.addressLine2,
        kyc.addressCity,
        kyc.addressPostalCode,
        kyc.addressState,
      ].map((id) => field(id).inputValue()),
    ),
    ['221B Baker Street', '', 'London', 'NW1 6XE', 'England'],
  );
  assert.equal(await field(kyc.addressMissing).count(), 0);
  await screenshot(page, 'new-user-kyc-address');
  await field(kyc.addressSubmit).click();
  await page.getByText('Verify your address').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.captureStart).click();
  await page.getByTestId(kyc.captureDoubleSubmit).click({ timeout: 10_000 });
  await page.getByTestId(kyc.pendingScreen).getByText('Review in progress').waitFor({
    timeout: 30_000,
  });
  await screenshot(page, 'new-user-kyc-review');
  // The sandbox plays the compliance team and passes the review a few seconds later; the
  // waiting screen moves on by itself.
  await page.getByTestId(kyc.completedScreen).waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-kyc-passed');
  await page.getByTestId(kyc.backHomeButton).click();
}

async function createWallet(page: Page, email: string) {
  await page.reload();
  const intro = page.getByTestId(`${TestIds.createWalletIntro}-button`);
  await intro.waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-wallet-card');
  await intro.click();
  await page.getByTestId(TestIds.createWalletScreen).waitFor({ timeout: 10_000 });
  const mark = sandboxLogSize();
  await page.getByTestId(TestIds.createWalletNative).click();
  const otp = page.getByTestId(TestIds.privyOtpInput);
  await otp.waitFor({ timeout: 10_000 });
  await otp.fill(await mailedCode(email, 'Your wallet login code', mark));
  await page.getByTestId(TestIds.completeCreateWallet).waitFor({ timeout: 30_000 });
  await page.getByTestId(TestIds.completeFundingStep).getByText('Done').waitFor();
  await page.getByTestId(TestIds.completeTradingStep).getByText('Done').waitFor();
  await screenshot(page, 'new-user-wallet-done');
  await page.getByTestId(TestIds.portfolio.screen).waitFor({ timeout: 15_000 });
}

/** Goes back through the screens a step opened until the tabs show again, and opens `tab`. */
async function openTab(page: Page, tab: TabName) {
  const item = visible(page, TestIds.tabBarItem[tab]);
  for (let tries = 0; tries < 5 && !(await item.first().isVisible()); tries += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await item.first().click();
}

async function openAccountCentre(page: Page) {
  await openTab(page, Tabs.Home);
  // Each tab keeps its own header: the one shown is pressed.
  await visible(page, TestIds.headerAvatar).first().click();
  await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 30_000 });
}

/** The funding balance the mint screen shows, in whole USDT, once it reads `expected`. */
async function mintScreenShows(page: Page, expected: string) {
  await page.waitForFunction(
    ([id, want]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.textContent === want,
      ),
    [TestIds.depositMintBalance, expected] as const,
    { timeout: 20_000 },
  );
}

async function mint(page: Page) {
  await page.getByTestId(TestIds.accountMenuDeposit).click();
  await page.getByTestId(`${TestIds.depositMethodRow}-testnet`).click();
  await mintScreenShows(page, '0.00 USDT');
  await screenshot(page, 'new-user-mint');
  await visible(page, TestIds.depositMintButton).click();
  // A mint leads on to the transfer form; the funding account holds what was minted.
  await visible(page, TestIds.transfer.internal).waitFor({ timeout: 20_000 });
  await page.goBack();
  await mintScreenShows(page, '100,000.00 USDT');
  await openAccountCentre(page);
}

/** A deposit from the development wallet on the network the screen opens on, through the bridge. */
async function depositFromWallet(page: Page) {
  const button = visible(page, TestIds.depositWalletButton);
  await page.getByTestId(TestIds.accountMenuDeposit).click();
  await page.getByTestId(`${TestIds.depositMethodRow}-wallets`).click();
  const screen = page.getByTestId(TestIds.depositWalletScreen);
  await screen.waitFor({ timeout: 15_000 });
  await screen.getByTestId(TestIds.depositWalletConnect).click();
  await page.getByTestId(TestIds.developmentWalletConnect).click();
  await screen
    .getByTestId(TestIds.depositWalletFrom)
    .getByText(/^0x[0-9a-fA-F]{40}$/)
    .waitFor({ timeout: 15_000 });
  // The default network is kept: a bridge network, not the exchange's own Ethereum bridge.
  await screen.getByTestId(TestIds.depositNetworkSelect).getByText('Arbitrum Sepolia').waitFor();
  const result = page.getByTestId(TestIds.depositResultScreen);
  let amountTyped = false;
  const end = Date.now() + 90_000;
  while (!(await result.isVisible())) {
    assert.ok(Date.now() < end, `the deposit stayed at "${await button.innerText()}"`);
    if (!amountTyped && (await screen.getByTestId(TestIds.depositAmountInput).isVisible())) {
      await screen.getByTestId(TestIds.depositAmountInput).fill('25');
      amountTyped = true;
      await screenshot(page, 'new-user-deposit-form');
    }
    const enabled = await button
      .first()
      .evaluate((node) => node.getAttribute('aria-disabled') !== 'true')
      .catch(() => false);
    if (enabled && amountTyped) {
      await button.first().click();
      await page.waitForTimeout(1_000);
    } else {
      await page.waitForTimeout(300);
    }
  }
  await result.getByTestId(TestIds.depositResultStepDone).waitFor({ timeout: 60_000 });
  await screenshot(page, 'new-user-deposit');
  await openAccountCentre(page);
}

async function transferToTrading(page: Page) {
  await page.getByTestId(TestIds.accountMenuTransfer).click();
  const form = visible(page, TestIds.transfer.internal);
  await form.waitFor({ timeout: 15_000 });
  // What was minted, and what was deposited less the bridge's fee, is in the funding account.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes('100,024'),
    TestIds.transfer.available,
    { timeout: 15_000 },
  );
  await form.getByTestId(TestIds.withdraw.amount).fill('1000');
  await whenEnabled(page, TestIds.transfer.confirm);
  await screenshot(page, 'new-user-transfer');
  await visible(page, TestIds.transfer.confirm).click();
  await visible(page, TestIds.signContractScreen).waitFor({ timeout: 15_000 });
  await visible(page, TestIds.signContractButton).click();
  await page
    .getByTestId('funding-detail-step-done')
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
}

/** Opens a tab of the History screen and waits until it is the selected one. */
async function openHistoryTab(page: Page, tab: string) {
  await visible(page, TestIds.historyTab(tab)).click();
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-selected') === 'true',
      ),
    TestIds.historyTab(tab),
  );
}

/** The user's own funding history: its one deposit and its one transfer, nobody else's. */
async function seeInHistory(page: Page) {
  await openAccountCentre(page);
  await page.getByTestId(TestIds.accountMenuHistory).click();
  const screen = page.getByTestId(TestIds.historyScreen);
  await screen.waitFor({ timeout: 10_000 });
  const rows = screen.getByTestId(TestIds.historyRow).filter({ visible: true });
  const open = (tab: string) => openHistoryTab(page, tab);
  await open('deposit');
  await rows.first().getByText('24.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await screenshot(page, 'new-user-deposit-history');
  await open('transfer');
  await rows.first().getByText('1,000.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await screenshot(page, 'new-user-transfer-history');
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
  await openTab(page, Tabs.Trade);
  const trade = visible(page, TestIds.tradeScreen);
  await trade.getByTestId(TestIds.currencyPairName).filter({ hasText: 'BTCUSDT' }).waitFor({
    timeout: 30_000,
  });
  await changes(page, trade.getByTestId(TestIds.orderBookLastPrice));
  // The ticket opens on a market order.
  await trade.getByText('Market', { exact: true }).first().waitFor({ timeout: 15_000 });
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
  await openAccountCentre(page);
  await page.getByTestId(TestIds.accountMenuHistory).click();
  const screen = page.getByTestId(TestIds.historyScreen);
  await screen.waitFor({ timeout: 10_000 });
  await openHistoryTab(page, 'withdraw');
  const rows = screen.getByTestId(TestIds.historyRow).filter({ visible: true });
  const hint = visible(page, TestIds.historyEmptyHint);
  await hint.getByText('Look under Multi-chain Bridge', { exact: false }).waitFor({
    timeout: 15_000,
  });
  await screenshot(page, 'new-user-withdraw-history-hint');
  await visible(page, TestIds.historySubTabs).getByText('Multi-chain Bridge').first().click();
  await rows.first().getByText('20.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await screenshot(page, 'new-user-withdraw-history');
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
    await signUp(page, email, password);

    // The link the mail carries opens the app's confirmation screen in the web build.
    const link = await mailedLink(email, 'Confirm your email', mark);
    assert.equal(new URL(link).origin, suite.url);
    await page.goto(link);
    await page.getByText('Verification successful').waitFor({ timeout: 30_000 });
    await screenshot(page, 'new-user-verified');
    await page.getByTestId(ids.verifyLogin).click();
    await logIn(page, email, password);
    await passKyc(page);
    await createWallet(page, email);
    await openAccountCentre(page);
    await mint(page);
    await depositFromWallet(page);
    await transferToTrading(page);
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

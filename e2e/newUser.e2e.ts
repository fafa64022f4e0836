// The road of a user the sandbox did not seed, through the app's own screens: signing up,
// confirming the address from the link the mail carries, the KYC flow (its manual review passed
// by the sandbox, as the compliance team would), the embedded wallet with its funding and trading
// accounts, the testnet mint, a deposit from the development wallet and a transfer to the trading
// account, each seen in the user's own balances and history, then a market buy on Trade that
// fills and is read in the user's own order and trade history. The demo user's money is what it
// was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { createDemoUser } from '../sandbox/demoUser';
import { KYC_REVIEW_CONTROL_PATH } from '../sandbox/edgeGraphql';
import { type TabName, Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  chooseRiskAnswer,
  changes,
  mailedCode,
  mailedLink,
  onPhone,
  postFromPage,
  sandboxLogSize,
  screenshot,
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
  await screenshot(page, 'new-user-1-sign-up');
  await pressWhenEnabled(page, ids.createAccount);
  await page.getByTestId(ids.sendVerifyScreen).waitFor({ timeout: 30_000 });
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
}

async function passKyc(page: Page, email: string) {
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
  await page.getByTestId(kyc.addressCity).fill('London');
  await page.getByTestId(kyc.addressPostalCode).fill('NW1 6XE');
  await page.getByTestId(kyc.addressSubmit).click();
  await page.getByText('Verify your address').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.captureStart).click();
  await page.getByTestId(kyc.captureDoubleSubmit).click({ timeout: 10_000 });
  await page.getByTestId(kyc.pendingScreen).getByText('Review in progress').waitFor({
    timeout: 30_000,
  });
  await screenshot(page, 'new-user-3-kyc-review');
  // The manual review is the compliance team's, not the user's: the sandbox passes it.
  const reviewed = await postFromPage(page, `${EDGE}${KYC_REVIEW_CONTROL_PATH}`, { email });
  assert.equal(reviewed.status, 200, JSON.stringify(reviewed.body));
  await page.getByTestId(kyc.exploreButton).click();
}

async function createWallet(page: Page, email: string) {
  await page.reload();
  const intro = page.getByTestId(`${TestIds.createWalletIntro}-button`);
  await intro.waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-4-wallet-card');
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
  await screenshot(page, 'new-user-5-wallet-done');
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
  await screenshot(page, 'new-user-6-mint');
  await visible(page, TestIds.depositMintButton).click();
  // A mint leads on to the transfer form; the funding account holds what was minted.
  await visible(page, TestIds.transfer.internal).waitFor({ timeout: 20_000 });
  await page.goBack();
  await mintScreenShows(page, '100,000.00 USDT');
  await openAccountCentre(page);
}

async function depositFromWallet(page: Page) {
  const button = TestIds.depositWalletButton;
  const reads = (label: string) =>
    visible(page, button).getByText(label, { exact: true }).waitFor({ timeout: 20_000 });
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
  const option = page.getByText('Sepolia', { exact: true }).filter({ visible: true });
  for (let tries = 0; tries < 3 && (await option.count()) === 0; tries += 1) {
    await screen.getByTestId(TestIds.depositNetworkSelect).click();
    await page
      .getByText('Select network')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await option.last().click();
  await reads('Switch network');
  await pressWhenEnabled(page, button);
  await screen.getByTestId(TestIds.depositAvailable).getByText('10,000.00 USDT').waitFor({
    timeout: 20_000,
  });
  await screen.getByTestId(TestIds.depositAmountInput).fill('25');
  await reads('Set spending limit');
  await pressWhenEnabled(page, button);
  await reads('Deposit funds');
  await pressWhenEnabled(page, button);
  const result = page.getByTestId(TestIds.depositResultScreen);
  await result.waitFor({ timeout: 30_000 });
  await result.getByTestId(TestIds.depositResultStepDone).waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-7-deposit');
  await openAccountCentre(page);
}

async function transferToTrading(page: Page) {
  await page.getByTestId(TestIds.accountMenuTransfer).click();
  const form = visible(page, TestIds.transfer.internal);
  await form.waitFor({ timeout: 15_000 });
  // What was minted and deposited is in the funding account.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes('100,025'),
    TestIds.transfer.available,
    { timeout: 15_000 },
  );
  await form.getByTestId(TestIds.withdraw.amount).fill('1000');
  await whenEnabled(page, TestIds.transfer.confirm);
  await screenshot(page, 'new-user-8-transfer');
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
  await rows.first().getByText('25.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await screenshot(page, 'new-user-9-deposit-history');
  await open('transfer');
  await rows.first().getByText('1,000.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await screenshot(page, 'new-user-10-transfer-history');
}

/** A market buy of `ORDER_SIZE` from the Trade ticket, walked to its success dialog. */
async function buyAtMarket(page: Page, email: string) {
  await openTab(page, Tabs.Trade);
  const trade = visible(page, TestIds.tradeScreen);
  await trade.getByTestId(TestIds.currencyPairName).filter({ hasText: 'BTCUSDT' }).waitFor({
    timeout: 30_000,
  });
  await changes(page, trade.getByTestId(TestIds.orderBookLastPrice));
  // The ticket opens on a market order.
  await trade.getByText('Market', { exact: true }).first().waitFor({ timeout: 15_000 });
  await trade.getByPlaceholder('Quantity').fill(ORDER_SIZE);
  await whenEnabled(page, TestIds.createOrderBuy);
  await screenshot(page, 'new-user-11-ticket');
  const mark = sandboxLogSize();
  await trade.getByTestId(TestIds.createOrderBuy).click();
  await walkToSuccess(page, 'new-user-12-order', { email, mark });
  return trade;
}

/** The filled buy in the user's own order history and its fill in the trade history. */
async function seeOrderInHistory(page: Page, trade: ReturnType<typeof visible>) {
  await trade.getByTestId(TestIds.bottomPanelHistory).first().click();
  const screen = visible(page, TestIds.historyScreen);
  await screen.waitFor({ timeout: 10_000 });
  const rows = screen.getByTestId(TestIds.historyRow).filter({ visible: true });
  await openHistoryTab(page, 'order_history');
  const order = rows.filter({ hasText: ORDER_SIZE });
  await order.first().waitFor({ timeout: 15_000 });
  await order.first().getByText('Market', { exact: true }).waitFor();
  await order.first().getByText('Buy', { exact: true }).waitFor();
  assert.equal(await rows.count(), 1, "the order history holds the new user's one order");
  await screenshot(page, 'new-user-13-order-history');
  // The fill is read at the price it was made at, where the order's row reads "Market".
  await openHistoryTab(page, 'trade_history');
  const fill = rows.filter({ hasText: ORDER_SIZE }).filter({ hasText: /\d{1,3}(,\d{3})+\.\d/ });
  await fill.first().waitFor({ timeout: 15_000 });
  // The pager has slid over: only the trade history's rows are shown.
  await order.getByText('Market', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  assert.equal(await rows.count(), 1, 'the order filled at once, in one fill');
  await screenshot(page, 'new-user-14-trade-history');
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
    await screenshot(page, 'new-user-2-verified');
    await page.getByTestId(ids.verifyLogin).click();
    await logIn(page, email, password);
    await passKyc(page, email);
    await createWallet(page, email);
    await openAccountCentre(page);
    await mint(page);
    await depositFromWallet(page);
    await transferToTrading(page);
    await seeInHistory(page);
    const trade = await buyAtMarket(page, email);
    await seeOrderInHistory(page, trade);
    assert.deepEqual(
      errors.filter((text) => !/WebSocket|Stream ws:/.test(text)),
      [],
    );
  });
  assert.deepEqual(await demoMoney(), demoBefore);
});

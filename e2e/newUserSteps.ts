// The steps of a new user's road through the app's own screens, shared by the roads that walk
// it: signing up, the KYC flow, the embedded wallet, the mint, a deposit from the development
// wallet, a transfer to the trading account and a market buy, each read as the user sees it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { KYC_REVIEW_CONTROL_PATH } from '../sandbox/edgeGraphql';
import { type TabName, Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  chooseRiskAnswer,
  changes,
  mailedCode,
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
const ids = TestIds.auth;
const kyc = TestIds.kyc;
/** The size of the new user's one order: its rows in the history are told by it. */
export const ORDER_SIZE = '0.003';

export async function pressWhenEnabled(page: Page, id: string) {
  await whenEnabled(page, id, 20_000);
  await visible(page, id).click();
}

export async function signUp(page: Page, url: string, email: string, password: string) {
  await page.goto(url);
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

export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
}

/** The KYC flow up to the review the sandbox plays. */
export async function submitKyc(page: Page) {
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
}

/** The manual review is the compliance team's, not the user's: the sandbox passes it. */
export async function passReview(page: Page, email: string) {
  const reviewed = await postFromPage(page, `${EDGE}${KYC_REVIEW_CONTROL_PATH}`, { email });
  assert.equal(reviewed.status, 200, JSON.stringify(reviewed.body));
  await page.getByTestId(kyc.exploreButton).click();
}

export async function passKyc(page: Page, email: string) {
  await submitKyc(page);
  await screenshot(page, 'new-user-3-kyc-review');
  await passReview(page, email);
}

export async function createWallet(page: Page, email: string) {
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
export async function openTab(page: Page, tab: TabName) {
  const item = visible(page, TestIds.tabBarItem[tab]);
  for (let tries = 0; tries < 5 && !(await item.first().isVisible()); tries += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await item.first().click();
}

export async function openAccountCentre(page: Page) {
  await openTab(page, Tabs.Home);
  // Each tab keeps its own header: the one shown is pressed.
  await visible(page, TestIds.headerAvatar).first().click();
  await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 30_000 });
}

/** The funding balance the mint screen shows, in whole USDT, once it reads `expected`. */
export async function mintScreenShows(page: Page, expected: string) {
  await page.waitForFunction(
    ([id, want]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.textContent === want,
      ),
    [TestIds.depositMintBalance, expected] as const,
    { timeout: 20_000 },
  );
}

export async function mint(page: Page) {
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

/**
 * A deposit of 25 USDT on Sepolia; `around.before` runs just before Deposit funds is pressed and
 * `around.after` just after.
 */
export async function depositFromWallet(
  page: Page,
  around: { before?: () => Promise<void>; after?: () => Promise<void> } = {},
) {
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
  await around.before?.();
  await pressWhenEnabled(page, button);
  await around.after?.();
  const result = page.getByTestId(TestIds.depositResultScreen);
  await result.waitFor({ timeout: 30_000 });
  await result.getByTestId(TestIds.depositResultStepDone).waitFor({ timeout: 30_000 });
  await screenshot(page, 'new-user-7-deposit');
  await openAccountCentre(page);
}

export async function transferToTrading(page: Page) {
  await fillTransfer(page);
  await confirmTransfer(page);
}

/** The transfer form from the account centre, 1000 USDT to the trading account typed in. */
export async function fillTransfer(page: Page) {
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
}

/** Confirms the typed transfer and signs it; `done` false stops once it is signed. */
export async function confirmTransfer(page: Page, done = true) {
  await visible(page, TestIds.transfer.confirm).click();
  await visible(page, TestIds.signContractScreen).waitFor({ timeout: 15_000 });
  await visible(page, TestIds.signContractButton).click();
  if (!done) return;
  await page
    .getByTestId('funding-detail-step-done')
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
}

/** Opens a tab of the History screen and waits until it is the selected one. */
export async function openHistoryTab(page: Page, tab: string) {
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
export async function seeInHistory(page: Page) {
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
export async function buyAtMarket(page: Page, email: string) {
  const trade = await fillTicket(page);
  await pressBuy(page, trade, email);
  return trade;
}

/** Trade on BTCUSDT, its book moving, `ORDER_SIZE` typed into the market ticket. */
export async function fillTicket(page: Page) {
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
  return trade;
}

/** Presses Buy and walks the order to `success` (its success dialog unless told). */
export async function pressBuy(
  page: Page,
  trade: ReturnType<typeof visible>,
  email: string,
  success?: string | RegExp,
) {
  const mark = sandboxLogSize();
  await trade.getByTestId(TestIds.createOrderBuy).click();
  await walkToSuccess(page, success ? 'failure-order' : 'new-user-12-order', {
    email,
    mark,
    ...(success ? { success } : {}),
  });
}

/** The filled buy in the user's own order history and its fill in the trade history. */
export async function seeOrderInHistory(page: Page, trade: ReturnType<typeof visible>) {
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

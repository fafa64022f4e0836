// The steps of a new user's road through the app's own screens, shared by the roads that walk
// it: signing up, the KYC flow, the embedded wallet, the mint, a deposit from the development
// wallet, a transfer to the trading account and a market buy, each read as the user sees it.
// Each road names its own screenshots (`nameShots`), so two roads never write the same picture.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { KYC_REVIEW_CONTROL_PATH } from '../sandbox/edgeGraphql';
import { type TabName, Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  chooseDepositNetwork,
  chooseRiskAnswer,
  changes,
  connectDevelopmentWallet,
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

let road = 'new-user';
/** The start of the name of every screenshot these steps take for the road that walks them. */
export function nameShots(prefix: string) {
  road = prefix;
}
const shot = (page: Page, name: string) => screenshot(page, `${road}-${name}`);

/** Something a road does at a point of a step: looks, or takes its own screenshot. */
type Look = () => Promise<unknown>;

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
  await shot(page, 'sign-up');
  await pressWhenEnabled(page, ids.createAccount);
  await page.getByTestId(ids.sendVerifyScreen).waitFor({ timeout: 30_000 });
}

export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await page.getByTestId(ids.loginScreen).waitFor({ state: 'detached', timeout: 30_000 });
}

/** KYC from its card: the United Kingdom chosen as the country, `seen` before its dialog's Ok. */
export async function chooseResidence(page: Page, seen?: Look) {
  await page.getByTestId(kyc.statusIntroButton).click({ timeout: 30_000 });
  await page.getByTestId(kyc.countryContinue).waitFor({ timeout: 30_000 });
  await page.getByText('Select country').last().click();
  await page.getByPlaceholder('Search').fill('king');
  await page.getByTestId(kyc.countryRow('GB')).click();
  await page.getByTestId(kyc.countryContinue).click();
  await seen?.();
  await page.getByText('Ok', { exact: true }).click();
}

/** The identity document and the face through the capture stand-in; `seen` once it opens. */
export async function captureIdentity(page: Page, seen?: Look) {
  await page.getByTestId(kyc.captureStart).click({ timeout: 30_000 });
  await seen?.();
  await page.getByTestId(kyc.captureDoubleSubmit).click();
  await page.getByTestId(kyc.captureDoubleSubmit).click();
}

/** The risk questions answered; `seen` before they are sent. */
export async function answerRiskQuestions(page: Page, seen?: Look) {
  await page.getByText('Enter your additional information').waitFor({ timeout: 30_000 });
  await chooseRiskAnswer(page, 'source_of_funds', ['Savings'], 'Savings');
  await chooseRiskAnswer(page, 'purpose', ['Trading', 'Hedging'], 'Trading + 1');
  await seen?.();
  await page.getByTestId(kyc.riskSubmit).click();
}

/**
 * The address from a suggestion, which fills every required field and keeps its county out of
 * the second line; `seen` before it is sent.
 */
export async function enterAddress(page: Page, seen?: Look) {
  await page.getByText('Enter your address').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.addressLine1).pressSequentially('Baker', { delay: 30 });
  await page.getByTestId(kyc.addressSuggestion('gb/221b-baker-street')).click({ timeout: 10_000 });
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
  await seen?.();
  await field(kyc.addressSubmit).click();
}

/** The proof of address through the capture stand-in, ending on the review screen. */
export async function proveAddress(page: Page) {
  await page.getByText('Verify your address').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.captureStart).click();
  await page.getByTestId(kyc.captureDoubleSubmit).click({ timeout: 10_000 });
  await page.getByTestId(kyc.pendingScreen).getByText('Review in progress').waitFor({
    timeout: 30_000,
  });
}

/** The KYC flow up to the review the sandbox plays. */
export async function submitKyc(page: Page) {
  await chooseResidence(page);
  await captureIdentity(page);
  await page.getByText('Confirm your ID').waitFor({ timeout: 30_000 });
  await page.getByTestId(kyc.verifyInfoSubmit).click();
  await answerRiskQuestions(page);
  await enterAddress(page, () => shot(page, 'kyc-address'));
  await proveAddress(page);
  await shot(page, 'kyc-review');
}

/**
 * On a sandbox with its control switch, the manual review is passed through the control route, as
 * the compliance team would; the user goes on from the review screen.
 */
export async function passReview(page: Page, email: string) {
  const reviewed = await postFromPage(page, `${EDGE}${KYC_REVIEW_CONTROL_PATH}`, { email });
  assert.equal(reviewed.status, 200, JSON.stringify(reviewed.body));
  await page.getByTestId(kyc.exploreButton).click();
}

/**
 * On a sandbox as `npm start` starts it, the sandbox plays the compliance team and passes the
 * review a few seconds later; the waiting screen moves on by itself.
 */
export async function reviewPassesByItself(page: Page) {
  await page.getByTestId(kyc.completedScreen).waitFor({ timeout: 30_000 });
  await shot(page, 'kyc-passed');
  await page.getByTestId(kyc.backHomeButton).click();
}

export async function createWallet(page: Page, email: string) {
  await page.reload();
  const intro = page.getByTestId(`${TestIds.createWalletIntro}-button`);
  await intro.waitFor({ timeout: 30_000 });
  await shot(page, 'wallet-card');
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
  await shot(page, 'wallet-done');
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
  await shot(page, 'mint');
  await visible(page, TestIds.depositMintButton).click();
  // A mint leads on to the transfer form; the funding account holds what was minted.
  await visible(page, TestIds.transfer.internal).waitFor({ timeout: 20_000 });
  await page.goBack();
  await mintScreenShows(page, '100,000.00 USDT');
  await openAccountCentre(page);
}

/**
 * A deposit of 25 USDT from the development wallet: on `network` when one is named, else on the
 * network the screen opens on, which is a bridge network. The button is pressed through each of
 * its steps as it allows; `before` runs just before Deposit funds is pressed and `after` just after.
 */
export async function depositFromWallet(
  page: Page,
  { network, before, after }: { network?: string; before?: Look; after?: Look } = {},
) {
  const button = visible(page, TestIds.depositWalletButton).first();
  await page.getByTestId(TestIds.accountMenuDeposit).click();
  await page.getByTestId(`${TestIds.depositMethodRow}-wallets`).click();
  const screen = page.getByTestId(TestIds.depositWalletScreen);
  await screen.waitFor({ timeout: 15_000 });
  await connectDevelopmentWallet(page, screen);
  if (network) await chooseDepositNetwork(page, screen, network);
  // The default network is kept: a bridge network, not the exchange's own Ethereum bridge.
  else
    await screen.getByTestId(TestIds.depositNetworkSelect).getByText('Arbitrum Sepolia').waitFor();
  const amount = screen.getByTestId(TestIds.depositAmountInput);
  const result = page.getByTestId(TestIds.depositResultScreen);
  let sent = false;
  const end = Date.now() + 90_000;
  while (!(await result.isVisible())) {
    assert.ok(Date.now() < end, `the deposit stayed at "${await button.innerText()}"`);
    const amountShown = await amount.isVisible();
    if (amountShown && (await amount.inputValue().catch(() => '')) !== '25') {
      await amount.fill('25');
      continue;
    }
    const enabled = await button
      .evaluate((node) => node.getAttribute('aria-disabled') !== 'true')
      .catch(() => false);
    if (!enabled) {
      await page.waitForTimeout(300);
      continue;
    }
    const label = (await button.innerText().catch(() => '')).trim();
    const last = label === 'Deposit funds' && !sent;
    if (last) {
      await shot(page, 'deposit-form');
      await before?.();
    }
    await button.click();
    if (last) {
      sent = true;
      await after?.();
    }
    await page.waitForTimeout(1_000);
  }
  await result.getByTestId(TestIds.depositResultStepDone).waitFor({ timeout: 60_000 });
  await shot(page, 'deposit');
  await openAccountCentre(page);
}

/** A transfer of 1000 USDT to the trading account, from a funding account that holds `held`. */
export async function transferToTrading(page: Page, held: string) {
  await fillTransfer(page, held);
  await confirmTransfer(page);
}

/** Types `amount` into the open transfer form and waits until it may be confirmed. */
export async function typeTransfer(page: Page, amount: string) {
  const form = visible(page, TestIds.transfer.internal);
  await form.getByTestId(TestIds.withdraw.amount).fill(amount);
  await whenEnabled(page, TestIds.transfer.confirm);
}

/**
 * The transfer form from the account centre, 1000 USDT to the trading account typed in, once the
 * funding account shows what was minted and deposited (`held`, as the form groups it).
 */
export async function fillTransfer(page: Page, held: string) {
  await page.getByTestId(TestIds.accountMenuTransfer).click();
  const form = visible(page, TestIds.transfer.internal);
  await form.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    ([id, want]) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes(want),
    [TestIds.transfer.available, held] as const,
    { timeout: 15_000 },
  );
  await typeTransfer(page, '1000');
  await shot(page, 'transfer');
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

/** The History screen from the account centre; its rows shown, as a locator. */
export async function openFundingHistory(page: Page) {
  await openAccountCentre(page);
  await page.getByTestId(TestIds.accountMenuHistory).click();
  const screen = page.getByTestId(TestIds.historyScreen);
  await screen.waitFor({ timeout: 10_000 });
  return screen.getByTestId(TestIds.historyRow).filter({ visible: true });
}

/**
 * A funding tab (`deposit` or `withdraw`) whose one row, of `amount`, went through the
 * multi-chain bridge: the tab opens on the exchange's own bridge, which is empty and says where
 * the row is, and its Multi-chain Bridge sub-tab shows it.
 */
export async function seeUnderMultiChainBridge(
  page: Page,
  rows: Locator,
  tab: 'deposit' | 'withdraw',
  amount: string,
) {
  await openHistoryTab(page, tab);
  const hint = visible(page, TestIds.historyEmptyHint);
  await hint.getByText('Look under Multi-chain Bridge', { exact: false }).waitFor({
    timeout: 15_000,
  });
  assert.equal(await rows.count(), 0, `the ${tab} tab's native sub-tab is empty`);
  await shot(page, `${tab}-history-hint`);
  await visible(page, TestIds.historySubTabs).getByText('Multi-chain Bridge').first().click();
  await rows.first().getByText(amount).waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await shot(page, `${tab}-history`);
}

/**
 * The user's own funding history: its one deposit, made over the bridge from Arbitrum Sepolia and
 * received less the bridge's fee, under the multi-chain bridge, and its one transfer, nobody
 * else's.
 */
export async function seeInHistory(page: Page) {
  const rows = await openFundingHistory(page);
  await seeUnderMultiChainBridge(page, rows, 'deposit', '24.00');
  await openHistoryTab(page, 'transfer');
  await rows.first().getByText('1,000.00').waitFor({ timeout: 15_000 });
  assert.equal(await rows.count(), 1);
  await shot(page, 'transfer-history');
}

/** Trade on BTCUSDT, its book moving, its ticket open on a market order. */
export async function openTicket(page: Page) {
  await openTab(page, Tabs.Trade);
  const trade = visible(page, TestIds.tradeScreen);
  await trade.getByTestId(TestIds.currencyPairName).filter({ hasText: 'BTCUSDT' }).waitFor({
    timeout: 30_000,
  });
  await changes(page, trade.getByTestId(TestIds.orderBookLastPrice));
  await trade.getByText('Market', { exact: true }).first().waitFor({ timeout: 15_000 });
  return trade;
}

/** `ORDER_SIZE` typed into the market ticket of BTCUSDT. */
export async function fillTicket(page: Page) {
  const trade = await openTicket(page);
  await trade.getByPlaceholder('Quantity').fill(ORDER_SIZE);
  await whenEnabled(page, TestIds.createOrderBuy);
  await shot(page, 'ticket');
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
  await walkToSuccess(page, `${road}-${success ? 'order-refused' : 'order'}`, {
    email,
    mark,
    ...(success ? { success } : {}),
  });
}

// A new user's road walked with one failure injected in turn at its key requests, the sandbox
// failing or holding the next request of the named route: the KYC poll, the account list (failed,
// then slow), the account summary, the first book snapshot, the deposit (slow), the transfer and
// the order placement. At each the user is told what happened and has a way on (the next step, a
// retry, the same press again), or sees that the app is working, and the road then goes on to its
// end: a transfer that arrives and a market buy that fills.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { FAULTS_CONTROL_PATH } from '../sandbox/faults';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import {
  allowConsoleError,
  browserSuite,
  changes,
  mailedLink,
  onPhone,
  sandboxLogSize,
  screenshot,
  unallowedErrors,
  visible,
} from './harness';
import {
  confirmTransfer,
  createWallet,
  depositFromWallet,
  fillTicket,
  fillTransfer,
  logIn,
  mint,
  nameShots,
  openAccountCentre,
  openTab,
  passReview,
  pressBuy,
  signUp,
  submitKyc,
  typeTransfer,
} from './newUserSteps';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const suite = browserSuite();
nameShots('failures-road');

interface Fault {
  route?: string;
  clear?: true;
  count?: number;
  status?: number;
  message?: string;
  holdMs?: number;
}

/**
 * Arms the sandbox's next failure or hold of a route, as the test switches allow: a fault
 * switch of the exchange, so it is set from outside the page.
 */
async function inject(fault: Fault) {
  const reply = await fetch(`${EDGE}${FAULTS_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(reply.status, 200, `the fault ${JSON.stringify(fault)} is armed`);
}

/** The dialog that says `text`, closed with its Ok once it has been seen. */
async function dialogSays(page: Page, text: string | RegExp, shot: string) {
  const dialog = page.getByTestId('dialog').filter({ hasText: text });
  await dialog.first().waitFor({ timeout: 20_000 });
  await screenshot(page, shot);
  await dialog.first().getByText('Ok', { exact: true }).click();
  await dialog.first().waitFor({ state: 'detached', timeout: 10_000 });
}

/** The KYC review's poll fails once: said in a dialog, and the way on to the app stays. */
async function kycPollFails(page: Page, email: string) {
  await submitKyc(page);
  await inject({ route: 'GetUserIdentityQuery', message: 'The review status cannot be read now' });
  await dialogSays(page, 'The review status cannot be read now', 'failure-1-kyc-poll');
  await visible(page, TestIds.kyc.exploreButton).waitFor({ timeout: 10_000 });
  await passReview(page, email);
}

/** Trade's ticket once the accounts have loaded: its controls are there. */
async function ticketLoaded(page: Page) {
  await visible(page, TestIds.ticket.leverage).waitFor({ timeout: 30_000 });
  await visible(page, TestIds.ticket.setupFailed).waitFor({ state: 'detached', timeout: 5_000 });
}

/** The account list fails once at start-up: the ticket says so, and Retry loads it. */
async function accountListFails(page: Page) {
  await inject({ route: 'UserSubAccountsQuery', message: 'Accounts are unavailable' });
  await page.reload();
  await openTab(page, Tabs.Trade);
  const failed = visible(page, TestIds.ticket.setupFailed);
  await failed.getByText('Your trading accounts could not be loaded.').waitFor({
    timeout: 30_000,
  });
  await screenshot(page, 'failure-2-account-list');
  await visible(page, TestIds.ticket.setupRetry).click();
  await ticketLoaded(page);
}

/** The account list answers slowly: the app shows it is loading, then the ticket. */
async function accountListSlow(page: Page) {
  await inject({ route: 'UserSubAccountsQuery', holdMs: 6_000 });
  await page.reload();
  const loading = page.getByTestId(TestIds.fullScreenLoading);
  await loading.waitFor({ timeout: 30_000 });
  await screenshot(page, 'failure-3-account-list-slow');
  await loading.waitFor({ state: 'hidden', timeout: 30_000 });
  await openTab(page, Tabs.Trade);
  await ticketLoaded(page);
}

/** Opens the app afresh, past the start-up's loading, on Trade. */
async function reopenOnTrade(page: Page) {
  await page.reload();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await page
    .getByTestId(TestIds.fullScreenLoading)
    .waitFor({ state: 'hidden', timeout: 30_000 })
    .catch(() => undefined);
  await openTab(page, Tabs.Trade);
}

/** The trading account's summary fails: the ticket says its balance is unavailable; Retry loads it. */
async function summaryFails(page: Page) {
  await inject({ route: '/lite/v1/account_summary', count: 5, message: 'Summaries are late' });
  await reopenOnTrade(page);
  await visible(page, TestIds.ticket.availableFailed).getByText('Balance unavailable').waitFor({
    timeout: 30_000,
  });
  await screenshot(page, 'failure-4-account-summary');
  // Whatever of the five the start-up did not use is dropped: the retry is answered.
  await inject({ clear: true });
  await visible(page, TestIds.ticket.availableRetry).click();
  await visible(page, TestIds.ticket.available).getByText(/USDT/).waitFor({ timeout: 20_000 });
}

/** The first book snapshot is refused: the book says it is unavailable; Retry brings it. */
async function bookFails(page: Page) {
  await inject({ route: 'RPI_BOOK_DELTA', message: 'Books are resting' });
  await reopenOnTrade(page);
  const failed = visible(page, TestIds.orderBookFailed);
  await failed.getByText('Order book unavailable').waitFor({ timeout: 30_000 });
  await screenshot(page, 'failure-5-book');
  await visible(page, TestIds.orderBookRetry).click();
  await failed.waitFor({ state: 'detached', timeout: 10_000 });
  await changes(page, visible(page, TestIds.tradeScreen).getByTestId(TestIds.orderBookLastPrice));
}

/** The transfer is refused once: said in a dialog, and the form takes the transfer again. */
async function transferFails(page: Page) {
  // What was minted and deposited over the native bridge is in the funding account.
  await fillTransfer(page, '100,025');
  await inject({ route: '/lite/v1/transfer', status: 503, message: 'Transfers are paused' });
  await confirmTransfer(page, false);
  // The app words a refused transfer itself: it asks the user to try again.
  await dialogSays(page, /Transfers are paused|Please try again/, 'failure-7-transfer');
  // The form is back, emptied for a new amount, as after every transfer that ended.
  await typeTransfer(page, '1000');
  await confirmTransfer(page);
}

/** The order is refused once: said in a dialog, the ticket kept, and Buy again fills it. */
async function orderFails(page: Page, email: string) {
  const trade = await fillTicket(page);
  await inject({ route: '/lite/v1/create_order', status: 503, message: 'Order entry is paused' });
  // A refusal the exchange gives no reason for is worded by the app; either asks to try again.
  await pressBuy(page, trade, email, /Order entry is paused|Something went wrong/);
  await screenshot(page, 'failure-8-order');
  assert.equal(await trade.getByPlaceholder('Quantity').inputValue(), '0.003');
  await pressBuy(page, trade, email);
}

test('a new user walks the road with a failure at each key request and reaches its end', async () => {
  allowConsoleError(
    /status of (500|503)|Failed to load resource/,
    'each injected failure is a refused request, which the browser logs',
  );
  await onPhone(suite, 'failures-road', async (page, errors) => {
    const email = `failures-${Date.now()}@zolk.dev`;
    const password = 'New-trader-1';
    const mark = sandboxLogSize();
    await signUp(page, suite.url, email, password);
    await page.goto(await mailedLink(email, 'Confirm your email', mark));
    await page.getByText('Verification successful').waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.auth.verifyLogin).click();
    await logIn(page, email, password);
    await kycPollFails(page, email);
    await createWallet(page, email);
    await openAccountCentre(page);
    await mint(page);
    await depositFromWallet(page, {
      network: 'Sepolia',
      // The chain answers slowly while the deposit goes out: the app shows it is working.
      before: () => inject({ route: '/chain/11155111', count: 3, holdMs: 2_500 }),
      after: async () => {
        await page.getByTestId(TestIds.fullScreenLoading).waitFor({ timeout: 10_000 });
        await screenshot(page, 'failure-6-deposit-slow');
      },
    });
    await transferFails(page);
    // Each of these opens the app afresh: its wallet's session is then asked for at the order.
    await accountListFails(page);
    await accountListSlow(page);
    await summaryFails(page);
    await bookFails(page);
    await orderFails(page, email);
    assert.deepEqual(
      unallowedErrors(errors).filter((text) => !/WebSocket|Stream ws:/.test(text)),
      [],
    );
  });
});

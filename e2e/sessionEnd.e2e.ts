// An ended session is a full sign-out: the demo user reads their history, funding history and
// notifications; their password is reset from outside the page (which ends every session of
// theirs); the app says so and signs the page out; a newly registered user then signs in in the
// same page and sees nothing of the demo user's, and every request made for them carries their
// own account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { createDemoUser, stickyIdOf } from '../sandbox/demoUser';
import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import {
  accountCentreFromHeader,
  browserSuite,
  logInSignedOutPage,
  mailedCode,
  onPhone,
  outside,
  postFromPage,
  registerElsewhere,
  sandboxLogSize,
  screenshot,
  signInDemo,
  untilSignedOut,
  visible,
} from './harness';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
// The page asks the ports the build names; a lane past the first maps them to its own sandbox's.
const buildPort = (offset: number) => Number(process.env.E2E_PORT_BASE ?? 8800) + offset;
const PAGE_EDGE = `http://127.0.0.1:${buildPort(0)}`;
const PAGE_TDG = `http://127.0.0.1:${buildPort(2)}`;
const DEMO_STICKY = stickyIdOf(config.demoAccountId);
const ME = 'query MeQuery { me { user { id email accountID } } }';

const suite = browserSuite();

/** A password reset elsewhere, to the same password: the sandbox ends every session of the user. */
async function resetPasswordElsewhere(email: string, password: string) {
  const mark = sandboxLogSize();
  await outside('POST', '/auth/recover', { email });
  const token = await mailedCode(email, 'Reset your password', mark);
  await outside('POST', '/auth/recover/end', { token, password });
}

/** What the page asks of the trading gateway: the account header and the trading account. */
interface GatewayCall {
  url: string;
  account: string | undefined;
  subAccount: unknown;
}

function watchGateway(page: Page): GatewayCall[] {
  const calls: GatewayCall[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(PAGE_TDG) || request.method() !== 'POST') return;
    let body: Record<string, unknown> = {};
    try {
      body = (request.postDataJSON() as Record<string, unknown>) ?? {};
    } catch {
      // Not JSON: no trading account to read.
    }
    calls.push({
      url: request.url(),
      account: request.headers()['x-zolk-account-id'],
      // Lite ("sa") or full name, whichever the request carries.
      subAccount: body.sa ?? body.sub_account_id,
    });
  });
  return calls;
}

/** The notification ids of the page's notification lists, as the edge back end answers them. */
function watchNotificationIds(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', (response) => {
    if (!response.url().startsWith(`${PAGE_EDGE}/query`)) return;
    if (!(response.request().postData() ?? '').includes('ListNotificationsQuery')) return;
    void response.json().then(
      (body: { data?: { listNotifications?: { notifications?: { id?: string }[] } } }) => {
        for (const n of body.data?.listNotifications?.notifications ?? []) ids.push(String(n.id));
      },
      () => undefined,
    );
  });
  return ids;
}

async function openHistory(page: Page) {
  await accountCentreFromHeader(page);
  await page.getByTestId(TestIds.accountMenuHistory).click();
  await page.getByTestId(TestIds.historyScreen).waitFor({ timeout: 10_000 });
}

async function backToMain(page: Page) {
  for (let step = 0; step < 4; step += 1) {
    if (await visible(page, TestIds.notificationIcon).count()) return;
    await page.getByTestId(TestIds.stackHeaderBack).filter({ visible: true }).last().click();
  }
  await visible(page, TestIds.notificationIcon).first().waitFor({ timeout: 10_000 });
}

test('after a session ends, the next user in the same page sees nothing of the last one', async () => {
  await onPhone(suite, 'session-end-failure', async (page, errors) => {
    const gateway = watchGateway(page);
    const notificationIds = watchNotificationIds(page);

    // The demo user reads their lists.
    await signInDemo(page, suite.url);
    await openHistory(page);
    const history = page.getByTestId(TestIds.historyScreen);
    await history.getByTestId(TestIds.openOrderRow).filter({ visible: true }).first().waitFor({
      timeout: 15_000,
    });
    await page.getByTestId(TestIds.historyTab('order_history')).click();
    await history.getByTestId(TestIds.historyRow).filter({ visible: true }).first().waitFor({
      timeout: 15_000,
    });
    await page.getByTestId(TestIds.historyTab('deposit')).click();
    await history.getByText('ZOLK Ethereum Bridge').waitFor();
    await history.getByTestId(TestIds.historyRow).filter({ visible: true }).first().waitFor({
      timeout: 15_000,
    });
    await backToMain(page);
    await visible(page, TestIds.notificationIcon).first().click();
    await visible(page, TestIds.notificationCenter.row).first().waitFor({ timeout: 30_000 });
    await backToMain(page);
    // The demo user's trading accounts as the sandbox seeds them (whichever of them the lists
    // above happened to name, an earlier road in the lane may have switched the sticky one).
    const demoSubAccounts = new Set<unknown>(createDemoUser(config).tradingAccountIds);

    // The session ends elsewhere; the page is told and signs out.
    await resetPasswordElsewhere(config.demoEmail, config.demoPassword);
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Your session has ended. Please log in again.').waitFor({
      timeout: 15_000,
    });
    await screenshot(page, 'session-end-dialog');
    await dialog.getByText('Login', { exact: true }).last().click();
    await untilSignedOut(page);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(
      stored.filter((key) => key.startsWith('ZOLK')),
      [],
      'nothing of the demo user stays stored',
    );

    // A new user signs in in the same page.
    const email = `second-${Date.now()}@zolk.dev`;
    const password = 'Second-user-1';
    // Registered on another device: sign-up through the screens is the auth road's.
    await registerElsewhere(email, password);
    const firstOfSecond = gateway.length;
    const notificationsBefore = notificationIds.length;
    await logInSignedOutPage(page, email, password);
    // A read-only check of the back end: which account the page's new session belongs to.
    const me = await postFromPage(page, `${EDGE}/query`, { query: ME, variables: {} });
    const second = (me.body.data as { me: { user: { id: string; accountID: string } } }).me.user;
    const secondSticky = stickyIdOf(second.accountID);

    await visible(page, TestIds.notificationIcon).first().waitFor({ timeout: 30_000 });
    await accountCentreFromHeader(page);
    const kyc = await page.getByTestId(TestIds.accountKycTag).innerText();
    assert.doesNotMatch(kyc, /^Verified$/, 'the demo user identity is not shown');
    const equity = page.getByTestId(TestIds.accountFundingEquity);
    if (await equity.count()) assert.doesNotMatch(await equity.innerText(), /25,000/);
    await screenshot(page, 'session-end-second-user-account');
    await page.getByTestId(TestIds.accountMenuHistory).click();
    await page.getByTestId(TestIds.historyScreen).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.historyTab('order_history')).click();
    await page.getByTestId(TestIds.historyTab('deposit')).click();
    await history.getByText('ZOLK Ethereum Bridge').waitFor();
    // The second user's own deposit list has been asked for (and refused: no accounts yet), so
    // whatever the list shows now is what it shows that user.
    const askedDeposits = async () =>
      gateway.slice(firstOfSecond).some((call) => call.url.endsWith('/deposit_history'));
    for (let wait = 0; wait < 50 && !(await askedDeposits()); wait += 1) {
      await page.waitForTimeout(200);
    }
    assert.ok(await askedDeposits(), 'the deposit list was asked for the second user');
    await page.waitForTimeout(1_000);
    assert.equal(await history.getByTestId(TestIds.historyRow).count(), 0);
    assert.equal(await history.getByTestId(TestIds.openOrderRow).count(), 0);
    await screenshot(page, 'session-end-second-user-history');
    await backToMain(page);
    await visible(page, TestIds.notificationIcon).first().click();
    await page.getByTestId(TestIds.notificationCenter.list).first().waitFor({ timeout: 10_000 });
    await visible(page, TestIds.notificationCenter.row).first().waitFor({ timeout: 30_000 });
    const shown = await visible(page, TestIds.notificationCenter.row).count();
    const secondIds = notificationIds.slice(notificationsBefore);
    assert.ok(secondIds.length >= shown, 'every row shown came in an answer for the second user');
    assert.deepEqual(
      secondIds.filter((id) => !id.includes(second.id)),
      [],
      'only the second user notifications were fetched',
    );

    // Every request for the second user names the second user's account, never the demo's.
    const calls = gateway.slice(firstOfSecond);
    assert.ok(calls.length > 0, 'the second user asked the trading gateway');
    assert.deepEqual(
      calls.filter((call) => call.account !== secondSticky),
      [],
      `every call carries ${secondSticky}`,
    );
    assert.deepEqual(
      calls.filter((call) => demoSubAccounts.has(call.subAccount)),
      [],
      'no call names a demo trading account',
    );
    assert.notEqual(secondSticky, DEMO_STICKY);
    assert.deepEqual(
      errors.filter((text) => !/status of 40[13]/.test(text)),
      [],
    );
  });
});

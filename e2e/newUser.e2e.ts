// The road of a user the sandbox did not seed, through the app's own screens: signing up,
// confirming the address from the link the mail carries, the KYC flow (its manual review passed
// by the sandbox, as the compliance team would), the embedded wallet with its funding and trading
// accounts, the testnet mint, a deposit from the development wallet and a transfer to the trading
// account, each seen in the user's own balances and history, then a market buy on Trade that
// fills and is read in the user's own order and trade history. The demo user's money is what it
// was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readConfig } from '../sandbox/config';
import { createDemoUser } from '../sandbox/demoUser';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, mailedLink, onPhone, sandboxLogSize, screenshot } from './harness';
import {
  buyAtMarket,
  createWallet,
  depositFromWallet,
  logIn,
  mint,
  openAccountCentre,
  passKyc,
  seeInHistory,
  seeOrderInHistory,
  signUp,
  transferToTrading,
} from './newUserSteps';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const TDG = `http://127.0.0.1:${config.tdgPort}`;
const suite = browserSuite();
const ids = TestIds.auth;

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

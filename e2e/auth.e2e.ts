// Signing in against the sandbox from the web build's own page: the session cookie that the edge
// back end sets on the web origin's same site survives a reload and signs the page's requests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, screenshot, watchErrors } from './harness';

// The sandbox that e2e/run.mjs starts runs with the development defaults.
const config = readConfig({});
const EDGE = `http://127.0.0.1:${config.edgePort}`;
const ME = 'query MeQuery { me { user { id email accountID } } }';

const suite = browserSuite();

/** Posts JSON from inside the page, as the app's clients do: with the session cookies. */
function postFromPage(page: Page, address: string, body: unknown) {
  return page.evaluate(
    async ({ address, body }) => {
      const reply = await fetch(address, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
    { address, body },
  );
}

async function signIn(page: Page) {
  await page.goto(suite.url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  const login = await postFromPage(page, `${EDGE}/auth/login`, {
    email: config.demoEmail,
    password: config.demoPassword,
  });
  assert.equal(login.status, 200);
  await page.reload();
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
}

test('a REST sign-in from the page keeps its session over a reload', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await signIn(page);
    const cookies = await context.cookies(EDGE);
    const session = cookies.find((cookie) => cookie.name === 'zolk_session');
    assert.ok(session, 'the session cookie is kept');
    assert.equal(session.httpOnly, true);
    assert.equal(session.sameSite, 'Lax');
    // Not readable by the page's scripts.
    assert.equal(await page.evaluate(() => document.cookie.includes('zolk_session')), false);

    const me = await postFromPage(page, `${EDGE}/query`, { query: ME, variables: {} });
    const user = (me.body.data as { me: { user: { email: string } } }).me.user;
    assert.equal(user.email, config.demoEmail);
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'auth-rest-sign-in');
    await context.close();
  }
});

test('after a reload the signed-in header shows the wallet address bar and the notification bell', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page);
    await page.getByTestId(TestIds.walletAddressBar).waitFor({ timeout: 30_000 });
    await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
  } finally {
    await screenshot(page, 'auth-signed-in-header');
    await context.close();
  }
});

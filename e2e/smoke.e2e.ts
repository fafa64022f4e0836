import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, serveWebBuild, watchErrors } from './harness';

let browser: Browser;
let server: Server;
let url: string;

before(async () => {
  ({ url, server } = await serveWebBuild());
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  server?.close();
});

test('the web build starts and renders the root without console errors', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    await page.goto(url);
    await page.getByTestId('screen-main').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'smoke-root');
    await page.close();
  }
});

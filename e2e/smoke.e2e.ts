/*
 * Loads the web build at phone size and waits for the main screen; the error watch starts before
 * navigation, so errors raised while loading count, and a picture is taken on success and failure
 * alike.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TestIds } from '../src/constants/testIds';
import { browserSuite, screenshot, watchErrors } from './harness';

const suite = browserSuite();

test('the web build starts and renders the root without console errors', async () => {
  const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    await page.goto(suite.url);
    await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'smoke-root');
    await page.close();
  }
});

// The KYC road of a user who has never started it: the country of residence, the identity
// document through the capture stand-in, the wait for the document check, the personal data,
// the risk questions, the address and the proof of address, ending on the review screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { KYC_USER_EMAIL } from '../sandbox/edgeUsers';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, screenshot, seedSignIn, watchErrors } from './harness';
import {
  answerRiskQuestions,
  captureIdentity,
  chooseResidence,
  enterAddress,
  proveAddress,
} from './newUserSteps';

const config = readConfig();

const suite = browserSuite();

/** The session is set up through the sandbox: signing in is not part of this road. */
async function signIn(page: Page) {
  await seedSignIn(page, suite.url, KYC_USER_EMAIL, config.demoPassword);
}

test('a new user walks the KYC flow from the country choice to the review screen', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const kyc = TestIds.kyc;
  try {
    await signIn(page);
    await page.reload();

    // Step 1: the country of residence, confirmed in the dialog.
    await chooseResidence(page, async () => {
      await page.getByText('Make sure your country of residence matches your address.').waitFor();
      await screenshot(page, 'kyc-1-country');
    });

    // Step 2: the identity document and the face, through the capture stand-in.
    await captureIdentity(page, async () => {
      await page.getByTestId(kyc.captureDouble).waitFor();
      await screenshot(page, 'kyc-2-capture');
    });

    // The document check finishes in the sandbox; the waiting screen moves on by itself.
    await page.getByTestId(kyc.waitingScreen).waitFor({ timeout: 30_000 });
    await screenshot(page, 'kyc-3-waiting');
    await page.getByText('Confirm your ID').waitFor({ timeout: 30_000 });
    await page.getByText('Newcomer').waitFor();
    await screenshot(page, 'kyc-4-verify-info');

    // A last name longer than the back end keeps: the form says so in its own words, the card
    // wraps it, and Continue stays off until it is mended.
    let updates = 0;
    page.on('request', (request) => {
      if (/UpdatePersonalIdentityInfo/.test(request.postData() ?? '')) updates += 1;
    });
    await page.getByText('Edit info').click();
    const lastName = page.getByTestId(kyc.editLastName);
    await lastName.fill('L'.repeat(150));
    await page.getByText('Use at most 100 characters.').waitFor();
    await screenshot(page, 'kyc-long-name-refused');
    await page.getByText('Cancel', { exact: true }).click();
    const card = page.getByTestId(kyc.verifyInfoCard);
    await card.getByText('L'.repeat(150)).waitFor();
    const box = await card.boundingBox();
    const texts = await card
      .locator('div[dir="auto"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().right));
    assert.ok(box && box.x + box.width <= 390, 'the card stays on the screen');
    for (const right of texts)
      assert.ok(right <= box.x + box.width + 0.5, 'a text runs off the card');
    await screenshot(page, 'kyc-long-name-card');
    assert.equal(
      await page.getByTestId(kyc.verifyInfoSubmit).getAttribute('aria-disabled'),
      'true',
    );
    assert.equal(updates, 0);
    await page.getByText('Edit info').click();
    await page.getByText('Use at most 100 characters.').waitFor();
    await lastName.fill('Newcomer');
    await page.getByTestId(kyc.verifyInfoSubmit).click();
    await card.getByText('Newcomer').first().waitFor();
    await page.getByTestId(kyc.verifyInfoSubmit).click();

    // Step 3: the risk questions.
    await answerRiskQuestions(page, () => screenshot(page, 'kyc-5-risk'));

    // Step 4: the address from a suggestion, then the proof of address and the review.
    await enterAddress(page, () => screenshot(page, 'kyc-6-address'));
    await proveAddress(page);
    await screenshot(page, 'kyc-7-pending');

    await page.getByTestId(kyc.exploreButton).click();
    await page.getByTestId(kyc.statusIntro).getByText('View progress').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'kyc-end');
    await context.close();
  }
});

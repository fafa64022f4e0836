// The KYC road of a user who has never started it: the country of residence, the identity
// document through the capture stand-in, the wait for the document check, the personal data,
// the risk questions, the address and the proof of address, ending on the review screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { KYC_USER_EMAIL } from '../sandbox/edgeUsers';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, chooseRiskAnswer, screenshot, seedSignIn, watchErrors } from './harness';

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
    await page.getByTestId(kyc.statusIntroButton).click({ timeout: 30_000 });

    // Step 1: the country of residence, confirmed in the dialog.
    await page.getByTestId(kyc.countryContinue).waitFor({ timeout: 30_000 });
    await page.getByText('Select country').last().click();
    await page.getByPlaceholder('Search').fill('king');
    await page.getByTestId(kyc.countryRow('GB')).click();
    await page.getByTestId(kyc.countryContinue).click();
    await page.getByText('Make sure your country of residence matches your address.').waitFor();
    await screenshot(page, 'kyc-1-country');
    await page.getByText('Ok', { exact: true }).click();

    // Step 2: the identity document and the face, through the capture stand-in.
    await page.getByTestId(kyc.captureStart).click({ timeout: 30_000 });
    await page.getByTestId(kyc.captureDouble).waitFor();
    await screenshot(page, 'kyc-2-capture');
    await page.getByTestId(kyc.captureDoubleSubmit).click();
    await page.getByTestId(kyc.captureDoubleSubmit).click();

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
    await page.getByText('Enter your additional information').waitFor({ timeout: 30_000 });
    await chooseRiskAnswer(page, 'source_of_funds', ['Savings'], 'Savings');
    await chooseRiskAnswer(page, 'purpose', ['Trading', 'Hedging'], 'Trading + 1');
    await screenshot(page, 'kyc-5-risk');
    await page.getByTestId(kyc.riskSubmit).click();

    // Step 4: the address, its first line from a suggestion.
    await page.getByText('Enter your address').waitFor({ timeout: 30_000 });
    await page.getByTestId(kyc.addressLine1).pressSequentially('Baker', { delay: 30 });
    await page
      .getByTestId(kyc.addressSuggestion('gb/221b-baker-street'))
      .click({ timeout: 10_000 });
    await page.getByTestId(kyc.addressCity).fill('London');
    await page.getByTestId(kyc.addressPostalCode).fill('NW1 6XE');
    assert.equal(await page.getByTestId(kyc.addressLine1).inputValue(), '221B Baker Street');
    assert.equal(await page.getByTestId(kyc.addressState).inputValue(), 'England');
    await screenshot(page, 'kyc-6-address');
    await page.getByTestId(kyc.addressSubmit).click();

    // Step 4, proof of address, then the review.
    await page.getByText('Verify your address').waitFor({ timeout: 30_000 });
    await page.getByTestId(kyc.captureStart).click();
    await page.getByTestId(kyc.captureDoubleSubmit).click({ timeout: 10_000 });
    await page.getByTestId(kyc.pendingScreen).waitFor({ timeout: 30_000 });
    await page.getByTestId(kyc.pendingScreen).getByText('Review in progress').waitFor();
    await screenshot(page, 'kyc-7-pending');

    await page.getByTestId(kyc.exploreButton).click();
    await page.getByTestId(kyc.statusIntro).getByText('View progress').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  } finally {
    await screenshot(page, 'kyc-end');
    await context.close();
  }
});

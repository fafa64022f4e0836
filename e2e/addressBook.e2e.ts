// The address-book road: the user with an authenticator app opens the address book from the
// account centre, connects the embedded signing wallet with the mailed code, adds a withdrawal
// address (server check, signature, code), renames it and deletes it again (signature, code).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { parseSignature } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { CLIENT_DOMAIN } from '../sandbox/clientTypedData';
import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import {
  allowConsoleError,
  browserSuite,
  codeSource,
  failureShot,
  postFromPage,
  pressWithSigningWallet,
  screenshot,
  visible,
  watchErrors,
} from './harness';

const config = readConfig();
const ids = TestIds.auth;
const suite = browserSuite();

async function logInWithCode(page: Page, nextCode: () => Promise<string>) {
  await page.goto(suite.url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(TestIds.headerAvatar).click();
  await page.getByTestId(ids.loginScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(ids.loginEmail).fill(config.totpEmail);
  await page.getByTestId(ids.loginPassword).fill(config.totpPassword);
  // The submit button is drawn disabled through `aria-disabled`, so the road waits until the
  // filled form has enabled it. If the button is not there yet the condition already holds, and
  // the click below does the waiting.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    ids.loginSubmit,
  );
  await page.getByTestId(ids.loginSubmit).click();
  await page.getByTestId(ids.twoFactorScreen).waitFor({ timeout: 15_000 });
  // The code is requested only once its screen is up, because authenticator codes are short-lived.
  await page.getByTestId(ids.twoFactorInput).fill(await nextCode());
  await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
}

/**
 * State before the road: the user's funding account on chain, created through the sandbox with
 * the user's own signature, as the wallet set-up would (the wallet set-up road walks those
 * screens); the page then reloads the user.
 */
async function seedFundingAccount(page: Page) {
  const account = privateKeyToAccount(config.totpUserPrivateKey);
  // One day ahead, in nanoseconds. The six zeros are appended as text because the result is beyond
  // the integers a number holds exactly: 1700000000000 ms becomes "1700086400000000000". It is
  // signed as a BigInt and sent as this string.
  const expiration = `${Date.now() + 86_400_000}000000`;
  // The same nonce and expiration go into the signed message and the request. If they differed,
  // the signature would not cover what is sent.
  const nonce = 4711;
  const hex = await account.signTypedData({
    domain: CLIENT_DOMAIN,
    types: {
      CreateAccount: [
        { name: 'accountID', type: 'address' },
        { name: 'nonce', type: 'uint32' },
        { name: 'expiration', type: 'int64' },
      ],
    },
    primaryType: 'CreateAccount',
    message: { accountID: account.address, nonce, expiration: BigInt(expiration) },
  });
  // The mutation takes the signature in parts. viem gives `v` as a bigint, which JSON cannot
  // carry, hence the `Number` below.
  const { r, s, v } = parseSignature(hex);
  const reply = await postFromPage(page, `http://127.0.0.1:${config.edgePort}/query`, {
    query:
      'mutation CreateAccountOnChainMutation($input: CreateAccountOnChainInput!) { createAccountOnChain(input: $input) { code } }',
    variables: {
      input: {
        signature: { r, s, v: Number(v), signer: account.address.toLowerCase(), expiration, nonce },
      },
    },
  });
  // A reply without data ends as `undefined` here instead of throwing, so the assertion fails with
  // the whole body in its message.
  const code = (reply.body.data as { createAccountOnChain?: { code?: string } } | undefined)
    ?.createAccountOnChain?.code;
  assert.equal(code, 'OK', JSON.stringify(reply.body));
  await page.reload();
  await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
}

/** Signs on the contract-signing screen and gives the authenticator code it asks for. */
async function signWithCode(page: Page, nextCode: () => Promise<string>, shot: string) {
  await page.getByTestId(TestIds.signContractScreen).waitFor({ timeout: 15_000 });
  await screenshot(page, shot);
  // Every field of the message, the long ids among them, is shown whole on the screen.
  await page.getByTestId(TestIds.contractDetailToggle).click();
  const details = page.getByTestId(TestIds.contractDetailList);
  await details.getByText('AccountID').waitFor();
  // `div[dir="auto"]` is how React Native Web renders text. `evaluateAll` does not wait for
  // elements, which is why the details must be showing first, and its callback runs in the page,
  // so it cannot use variables of the test.
  const overflowing = await page
    .getByTestId(TestIds.signContractScreen)
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          // Elements without width are not shown and are skipped. Text fails when it runs past the
          // right edge of the window or is wider than its own box. One pixel is allowed for
          // rounding: in a box of 300, content of 301 passes and 302 is reported. The failing
          // texts themselves are returned, so the assertion names them.
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            (box.right > window.innerWidth || node.scrollWidth > node.clientWidth + 1)
          );
        })
        .map((node) => node.textContent),
    );
  assert.deepEqual(overflowing, []);
  await screenshot(page, `${shot}-details`);
  await page.getByTestId(TestIds.signContractButton).click();
  // The code screen follows the signature, both when adding and when deleting, so a fresh code is
  // taken only here.
  await page.getByTestId(ids.twoFactorScreen).waitFor({ timeout: 15_000 });
  await page.getByTestId(ids.twoFactorInput).fill(await nextCode());
}

test('an address-book entry is added, renamed and deleted through the screens', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The sandbox's trading gateway keeps the demo user's accounts only, so it refuses this user's
  // account summaries; nothing on this road reads them.
  let summariesRefused = 0;
  allowConsoleError(
    /status of 403 \(Forbidden\)/,
    "the sandbox refuses this user's account summaries, counted below",
  );
  // Listens from before the login, so no refusal is missed. Only addresses ending in
  // `_account_summary` count; a 403 from anywhere else logs an error without raising the count,
  // and the comparison at the end then fails.
  page.on('response', (response) => {
    if (response.status() === 403 && /_account_summary$/.test(response.url()))
      summariesRefused += 1;
  });
  // One source supplies the road's three authenticator codes: login, adding and deleting. It is
  // released in the `finally` block, so a failed run gives it up as well.
  const nextCode = codeSource(config.totpSecret);
  const address = '0x00000000000000000000000000000000000a11ce';
  try {
    await logInWithCode(page, nextCode);
    await seedFundingAccount(page);
    await page.getByTestId(TestIds.headerAvatar).click();
    await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
    await page.getByTestId(TestIds.accountMenuAddressBook).click();
    await page.getByTestId(TestIds.addressBook.screen).waitFor({ timeout: 10_000 });

    // The signing wallet is the embedded one: "Add" first connects it with the mailed code.
    await pressWithSigningWallet(page, TestIds.addressBook.add, config.totpEmail);
    const sheet = visible(page, TestIds.addressBook.sheet);
    await sheet.waitFor({ timeout: 10_000 });
    // The name has a run of spaces and the address has spaces and a line break around it, as
    // pasted text may. Playwright folds whitespace when matching text, so the lookups below use
    // the plain forms.
    await sheet.getByTestId(TestIds.addressBook.nameInput).fill('Cold   wallet');
    await sheet.getByTestId(TestIds.addressBook.addressInput).fill(`  ${address}\n`);
    await sheet.getByText('Select network').click();
    // Seeing "Tron" shows that the picker is open with its choices. EVM is then chosen because the
    // address has the 0x form.
    await page.getByText('Tron').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'address-book-network-picker');
    await page.getByText('EVM').filter({ visible: true }).first().click();
    await screenshot(page, 'address-book-add-sheet');
    await sheet.getByTestId(TestIds.addressBook.confirm).click();

    await signWithCode(page, nextCode, 'address-book-add-sign');
    // A locator is resolved anew at each use, so this one also serves the dialogs of the deletion
    // further down.
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('You have successfully added the withdrawal address.').waitFor({
      timeout: 15_000,
    });
    await dialog.getByText('Ok').click();
    // Found by its name, so after the rename this locator matches nothing and a new one is needed
    // for the new name.
    const row = page.getByTestId(TestIds.addressBook.row).filter({ hasText: 'Cold wallet' });
    await row.waitFor({ timeout: 15_000 });
    await row.getByText(address).waitFor();
    await screenshot(page, 'address-book-added');

    await row.getByTestId(TestIds.addressBook.edit).click();
    const renameSheet = visible(page, TestIds.addressBook.sheet);
    await renameSheet.waitFor({ timeout: 10_000 });
    await renameSheet.getByTestId(TestIds.addressBook.nameInput).fill('Cold store');
    await renameSheet.getByTestId(TestIds.addressBook.confirm).click();
    // A rename asks for neither a signature nor a code: the row appears under its new name
    // straight after the confirmation.
    const renamed = page.getByTestId(TestIds.addressBook.row).filter({ hasText: 'Cold store' });
    await renamed.waitFor({ timeout: 15_000 });
    await screenshot(page, 'address-book-renamed');

    await renamed.getByTestId(TestIds.addressBook.delete).click();
    // Deleting asks for a confirmation first, and the signing screen opens only after it.
    await dialog.getByText('Confirm').click();
    await signWithCode(page, nextCode, 'address-book-delete-sign');
    await dialog
      .getByText('You have successfully removed the withdrawal address.')
      .waitFor({ timeout: 15_000 });
    await dialog.getByText('Ok').click();
    // Waits until no row has the name, since the list may still show the entry for a moment after
    // the dialog closes.
    await page
      .getByTestId(TestIds.addressBook.row)
      .filter({ hasText: 'Cold store' })
      .waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'address-book-deleted');
    // The browser logs this text for each refused request, without its address. The lines are
    // therefore taken out by exact text and their number is compared with the refusals counted
    // above: three such lines need three refused summaries. Any other error fails the road.
    const refused =
      'Failed to load resource: the server responded with a status of 403 (Forbidden)';
    const others = errors.filter((e) => e !== refused);
    assert.deepEqual(others, []);
    assert.equal(errors.length - others.length, summariesRefused);
  } catch (error) {
    // Taken before the `finally` block closes the context, while the page still shows where the
    // road stopped.
    await failureShot(page, 'address-book-failure');
    throw error;
  } finally {
    await context.close();
    await nextCode.release();
  }
});

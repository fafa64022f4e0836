// The account centre's road: the signed-in demo user opens the account centre from the header's
// avatar, reads their details, opens About, comes back and logs out into a signed-out app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';
import { browserSuite, failureShot, screenshot, signInDemo, watchErrors } from './harness';

const config = readConfig();
const EDGE = `http://127.0.0.1:${config.edgePort}`;

const suite = browserSuite();

/** The account id as the user card shows it: without its first four characters, shortened. */
function shownAccountId(id: string): string {
  // The cut applies only above 12 characters, since six from each end would already show a shorter
  // rest whole. For example `abcd1234567890ABCDEF` loses `abcd` and reads `123456...ABCDEF`.
  const rest = id.slice(4);
  return rest.length > 12 ? `${rest.slice(0, 6)}...${rest.slice(-6)}` : rest;
}

test('the demo user opens the account centre and About, then logs out', async () => {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Watching starts before the sign-in, so errors from the first load count in the check at the
  // end.
  const errors = watchErrors(page);
  try {
    await signInDemo(page, suite.url);

    await page.getByTestId(TestIds.headerAvatar).click();
    const centre = page.getByTestId(TestIds.accountCenterScreen);
    await centre.waitFor({ timeout: 10_000 });
    // Waits for the name itself, not just its element, because the id below is read once without
    // retrying and needs the user's details to be there.
    await page.getByTestId(TestIds.accountUserName).filter({ hasText: 'Dana Demo' }).waitFor();
    assert.equal(
      await page.getByTestId(TestIds.accountUserId).innerText(),
      `Account ID: ${shownAccountId(config.demoAccountId)}`,
    );
    await page.getByTestId(TestIds.accountKycTag).waitFor();
    await page.getByTestId(TestIds.accountFundingEquity).filter({ hasText: 'USD' }).waitFor();
    await screenshot(page, 'account-centre');

    await page.getByTestId(TestIds.accountVersion).click();
    await page.getByTestId(TestIds.aboutScreen).waitFor({ timeout: 10_000 });
    // A fixed value: it has to change together with the runtime version the app reports.
    assert.equal(await page.getByTestId(TestIds.aboutRuntimeVersion).innerText(), '1.0.0');
    assert.equal(await page.getByTestId(TestIds.aboutEmbedded).innerText(), 'Yes');
    // Any text that is not blank will do, so the road waits for the update check to give an answer
    // without depending on which one.
    await page.getByTestId(TestIds.aboutUpdateAvailable).filter({ hasText: /\S/ }).waitFor();
    await screenshot(page, 'account-about');

    // Screens lower in the stack can stay mounted with back buttons of their own, so the last
    // visible one is taken as the top screen's.
    await page.getByTestId(TestIds.stackHeaderBack).filter({ visible: true }).last().click();
    await page.getByTestId(TestIds.accountLogout).waitFor({ state: 'visible' });
    await page.getByTestId(TestIds.accountLogout).click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure you want to log out?').waitFor();
    await screenshot(page, 'account-logout-dialog');
    // The exact match leaves out the question above, which also contains "log out". `last` picks
    // the later match should the dialog's title carry the same words.
    await dialog.getByText('Log out', { exact: true }).last().click();

    // The restart brings the app back with nobody signed in.
    await page.getByTestId(TestIds.headerDesktopLogin).waitFor({ timeout: 30_000 });
    // `count` does not wait, so this check means something only after the login button has
    // appeared.
    assert.equal(await page.getByTestId(TestIds.notificationIcon).count(), 0);
    // The session cookie is looked up under the edge's address. One left with an empty value
    // counts as cleared.
    const cookies = await context.cookies(EDGE);
    assert.equal(
      cookies.some((cookie) => cookie.name === 'zolk_session' && cookie.value !== ''),
      false,
    );
    await screenshot(page, 'account-logged-out');
    // Compared last, so errors raised during the logout and the restart fail the road too.
    assert.deepEqual(errors, []);
  } catch (error) {
    await failureShot(page, 'account-failure');
    throw error;
  } finally {
    await context.close();
  }
});

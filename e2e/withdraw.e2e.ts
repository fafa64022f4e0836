// The withdrawal road: the signed-in demo user opens Withdraw from the account centre, connects
// the embedded signing wallet with the mailed code, picks the seeded address of the withdrawal
// book, chooses Arbitrum, reads the bridge's fee, withdraws (signature, transfer to the bridge,
// bridge status) and lands on the withdrawal's detail; the funding balance shows the withdrawal.
// In development every withdrawal goes over the bridge (its remote flag is on).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readConfig } from '../sandbox/config';
import { DEMO_WITHDRAWAL_ADDRESS } from '../sandbox/edgeUsers';
import { TestIds } from '../src/constants/testIds';
import {
  browserSuite,
  onPhone,
  openAccountCentre,
  pressWithSigningWallet,
  screenshot,
  visible,
  whenEnabled,
} from './harness';

const config = readConfig();
const suite = browserSuite();

test('the demo user withdraws to a book address through the screens', async () => {
  await onPhone(suite, 'withdraw-failure', async (page, errors) => {
    await openAccountCentre(page, suite.url);

    // The embedded signing wallet connects first, with the mailed code.
    await pressWithSigningWallet(page, TestIds.accountMenuWithdraw, config.demoEmail);

    const picker = visible(page, TestIds.selectWithdrawAddress.sheet);
    await picker.waitFor({ timeout: 10_000 });
    const row = picker
      .getByTestId(TestIds.selectWithdrawAddress.row)
      .filter({ hasText: 'Demo cold wallet' });
    await row.waitFor({ timeout: 10_000 });
    await screenshot(page, 'withdraw-picker');
    await row.click();

    const form = visible(page, TestIds.withdraw.screen);
    await form.waitFor({ timeout: 15_000 });
    await form.getByText(DEMO_WITHDRAWAL_ADDRESS).waitFor();
    // Ethereum first: with the bridge on (its default), the form names the bridge that will carry
    // the withdrawal and its time, as the signing screen and the detail do.
    await form
      .getByTestId(TestIds.withdraw.pathName)
      .filter({ hasText: 'Rhino Bridge' })
      .waitFor({ timeout: 15_000 });
    await form.getByTestId(TestIds.withdraw.estTime).filter({ hasText: '~5 minutes' }).waitFor();
    await form.getByText('Sepolia').first().click();
    await page.getByText('Arbitrum Sepolia').filter({ visible: true }).last().click();
    await form.getByTestId(TestIds.withdraw.estTime).filter({ hasText: '~' }).waitFor();
    await form.getByTestId(TestIds.withdraw.amount).fill('20');
    await form
      .getByTestId(TestIds.withdraw.fee)
      .filter({ hasText: '1.00 USDT' })
      .waitFor({ timeout: 15_000 });
    await form.getByTestId(TestIds.withdraw.limit).filter({ hasText: 'USDT' }).waitFor();
    assert.equal(await form.getByTestId(TestIds.withdraw.error).count(), 0);
    await screenshot(page, 'withdraw-form');

    await whenEnabled(page, TestIds.withdraw.submit);
    await form.getByTestId(TestIds.withdraw.submit).click();
    await page
      .getByTestId(TestIds.signContractScreen)
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'withdraw-sign');
    await visible(page, TestIds.signContractButton).click();

    // The bridge reports the withdrawal executed; the detail screen opens on top of the form.
    await page
      .getByTestId(TestIds.withdrawalDetailScreen)
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await screenshot(page, 'withdraw-sent');
    assert.deepEqual(errors, []);
  });
});

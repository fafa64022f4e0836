/*
 * Exercises the address-book form rules, the signed request, the server check of a new address and
 * the flow after Confirm, without rendering a sheet. Dialogs and loading calls are recorded by
 * fake hosts, and the services are mocks from `deps`. `runAddOrUpdate` returns before its work is
 * done and waits for its dialogs to be dismissed, so those tests play the signing screen by
 * calling `onSigned`, dismiss the dialog, and then poll for the result. The recorders are shared
 * by the tests and renewed before each one.
 */
import { registerDialogHost, type DialogConfig } from '@/components/Dialog/dialogApi';
import { registerLoadingHost } from '@/components/FullScreenLoading/loadingApi';
import { Err, Ok } from '@/utils/result';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import {
  type AddOrUpdateDeps,
  addRequest,
  checkNewAddress,
  collapseSpaces,
  isConfirmDisabled,
  runAddOrUpdate,
  sheetTitle,
} from './addOrUpdate';

/**
 * A single object rather than an array, so `runAddOrUpdate` passes it on as it is; for an array it
 * would take the first element.
 */
const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xme', expiration: '1', nonce: 7 };

let dialogs: DialogConfig[];
let loading: string[];
let unregister: (() => void)[];
beforeEach(() => {
  dialogs = [];
  loading = [];
  // Calls to the dialog and loading APIs land in the arrays above. This fake shows nothing, so a
  // dialog stays open until a test calls its `onDismiss`.
  unregister = [
    registerDialogHost({ show: (config) => dialogs.push(config), hideDialog: (cb) => cb?.() }),
    registerLoadingHost({ show: () => loading.push('show'), hide: () => loading.push('hide') }),
  ];
});
// Removes both hosts again, so that a later test does not report to an earlier registration.
afterEach(() => unregister.forEach((fn) => fn()));

/**
 * Every service succeeds unless a test overrides it; the overrides are spread last and so win.
 * `opened` collects the signing requests.
 */
function deps(overrides: Partial<AddOrUpdateDeps> = {}) {
  const opened: SignContractParams[] = [];
  const value: AddOrUpdateDeps = {
    accountID: '0xfunding',
    // Records the request without signing. The add stops here until the test calls `onSigned`,
    // which makes the steps before and after signing separately checkable.
    openSignContract: (params) => opened.push(params),
    validateWithdrawalAddress: jest.fn(async () => Ok({ eligible: true })),
    addWithdrawalAddress: jest.fn(async () => Ok(true)),
    addTransferAddress: jest.fn(async () => Ok(true)),
    updateWithdrawalAddress: jest.fn(async () => Ok(true)),
    updateTransferAddress: jest.fn(async () => Ok(true)),
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
  return { value, opened };
}

/** Dismisses the newest dialog as its OK button does, once it is there. */
async function dismissDialog(count: number) {
  // `count` is one-based: 1 waits for the first dialog and dismisses `dialogs[0]`. The flow is
  // suspended on that dismissal, so without it neither the reload nor `onSuccess` would follow.
  await waitUntil(() => dialogs.length >= count);
  dialogs[count - 1]!.onDismiss?.();
}

/**
 * Gives up to 50 timer turns, each letting pending promises settle. The closing expectation turns
 * a condition that never comes true into a failure here instead of a confusing one later.
 */
async function waitUntil(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
}

describe('the form', () => {
  // The presence of `address` in the params, not of `name`, is what turns the sheet from adding
  // into renaming.
  it.each([
    [{ type: 'withdrawal' }, 'Add withdrawal address'],
    [{ type: 'transfer' }, 'Add transfer address'],
    [{ type: 'withdrawal', name: 'a', address: '0xabc' }, 'Update withdrawal address'],
    [{ type: 'transfer', name: 'a', address: '0xabc' }, 'Update transfer address'],
  ] as const)('the sheet for %j is titled %s', (params, title) => {
    expect(sheetTitle(params)).toBe(title);
  });

  it('collapses every run of white space to one space while typing', () => {
    // Collapsing does not trim: the second sample keeps one space at each end. Trimming waits
    // until Confirm, since removing a trailing space while typing would make a two-word name
    // impossible to enter.
    expect(collapseSpaces('Cold   wallet\tone')).toBe('Cold wallet one');
    expect(collapseSpaces('  0xabc\n')).toBe(' 0xabc ');
  });

  // Blank fields are refused first, for adding and renaming alike. A rename is then compared by
  // trimmed names, so ' Cold ' against 'Cold' counts as unchanged and keeps Confirm disabled.
  it.each([
    ['an empty name', { name: '  ', address: '0xabc' }, { type: 'withdrawal' }, true],
    ['an empty address', { name: 'Cold', address: ' ' }, { type: 'transfer' }, true],
    ['both given on add', { name: 'Cold', address: '0xabc' }, { type: 'withdrawal' }, false],
    [
      'a rename to the same name',
      { name: 'Cold', address: '0xabc' },
      { type: 'withdrawal', name: 'Cold', address: '0xabc' },
      true,
    ],
    [
      'a rename to the same name with spaces around',
      { name: ' Cold ', address: '0xabc' },
      { type: 'transfer', name: 'Cold', address: '0xabc' },
      true,
    ],
    [
      'a rename to a new name',
      { name: 'Warm', address: '0xabc' },
      { type: 'transfer', name: 'Cold', address: '0xabc' },
      false,
    ],
  ] as const)('Confirm with %s', (_label, form, params, disabled) => {
    expect(isConfirmDisabled(form, params)).toBe(disabled);
  });
});

describe('what adding signs', () => {
  // A fixed clock makes the expiry exact: 10:00 plus four hours is 14:00 UTC, or 1772373600000 ms,
  // and six appended zeros give '1772373600000000000'. The zeros are added as text because the
  // number would exceed what a JavaScript number holds exactly.
  const now = new Date('2026-03-01T10:00:00.000Z');
  // Only the exact type 'evm' selects the EVM withdrawal contract; a missing network falls to the
  // non-EVM one. For a transfer the network is ignored, as the last row shows.
  it.each([
    ['an EVM withdrawal', 'withdrawal', 'evm', 'AddWithdrawalAddress', 'withdrawalAddress'],
    ['a Tron withdrawal', 'withdrawal', 'tron', 'AddWithdrawalAddressNonEVM', 'withdrawalAddress'],
    [
      'a withdrawal without a network',
      'withdrawal',
      undefined,
      'AddWithdrawalAddressNonEVM',
      'withdrawalAddress',
    ],
    ['a transfer marked EVM', 'transfer', 'evm', 'AddTransferAccount', 'transferAccountID'],
  ] as const)('%s signs its contract', (_label, type, addressType, contract, field) => {
    const request = addRequest({ type, address: '0xabc', addressType }, '0xfunding', now, 42);
    expect(request.contract).toBe(contract);
    // `[field]` puts the address under the name each contract expects, and `toEqual` also fails if
    // the address appears under a second name.
    expect(request.payload).toEqual({
      accountID: '0xfunding',
      [field]: '0xabc',
      nonce: 42,
      expiration: `${now.getTime() + 4 * 3600 * 1000}000000`,
    });
  });
});

/**
 * Has exactly 40 hexadecimal digits after 0x. The short '0xabc' used elsewhere would not pass the
 * form check, so it serves only where that check is not reached.
 */
const EVM = '0x00000000000000000000000000000000000000ab';
const TRON = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
/**
 * At 44 characters this is the longest text the Solana form accepts.
 */
const SOLANA = '4Nd1mBQtrMJVYVfKf2PJy9NZUZdTAsp7D4xWLs4gDB4T';

describe('the server check of a new withdrawal address', () => {
  it('sends the trimmed address with the chosen type and lets the sheet go on', async () => {
    const { value } = deps();
    const form = { name: 'Cold', address: ` ${EVM} `, addressType: 'evm' };
    await expect(checkNewAddress(form, { type: 'withdrawal' }, value)).resolves.toBe(true);
    expect(value.validateWithdrawalAddress).toHaveBeenCalledWith({
      address: EVM,
      chainType: 'evm',
    });
  });

  // With no network chosen, an address matching any one of the known forms goes on to the server,
  // here by the Tron form.
  it('sends no chain type when no network was chosen', async () => {
    const { value } = deps();
    await checkNewAddress({ name: 'a', address: TRON }, { type: 'withdrawal' }, value);
    expect(value.validateWithdrawalAddress).toHaveBeenCalledWith({ address: TRON });
  });

  // The forms are anchored at both ends, so one extra digit after a good EVM address fails. The
  // second Tron sample has the right length but contains 0, which the Base58 alphabet leaves out;
  // the same rule keeps the 42-character EVM address from passing as Solana.
  it.each([
    [
      '0x12345notanaddress',
      'evm',
      'Enter a valid EVM wallet address (0x and 40 hexadecimal digits).',
    ],
    [`${EVM}0`, 'evm', 'Enter a valid EVM wallet address (0x and 40 hexadecimal digits).'],
    [EVM, 'tron', 'Enter a valid Tron address (T and 33 letters or digits).'],
    [
      'T0a2f6VPqDgRE67v1736s7bJ8Ray5wYjU7',
      'tron',
      'Enter a valid Tron address (T and 33 letters or digits).',
    ],
    [EVM, 'solana', 'Enter a valid Solana address (32 to 44 letters or digits).'],
    ['0x12345notanaddress', undefined, 'Enter a valid EVM, Tron or Solana address.'],
  ])('refuses %s on the network %s before any request', async (address, addressType, text) => {
    const { value } = deps();
    // Passing a callback replaces the default dialog, which is how a caller can show the message
    // elsewhere, such as under the field.
    const shown: string[] = [];
    await expect(
      checkNewAddress({ name: 'a', address, addressType }, { type: 'withdrawal' }, value, (m) =>
        shown.push(m),
      ),
    ).resolves.toBe(false);
    expect(shown).toEqual([text]);
    expect(value.validateWithdrawalAddress).not.toHaveBeenCalled();
  });

  it.each([
    [EVM, 'evm'],
    [TRON, 'tron'],
    [SOLANA, 'solana'],
    [SOLANA, undefined],
  ])('takes %s as an address of %s', async (address, addressType) => {
    const { value } = deps();
    const form = { name: 'a', address, addressType };
    await expect(checkNewAddress(form, { type: 'withdrawal' }, value)).resolves.toBe(true);
    expect(value.validateWithdrawalAddress).toHaveBeenCalledTimes(1);
  });

  // A successful reply is not enough: `eligible` must be exactly true. The two refusals differ in
  // their text, the server's own for an error and a fixed one for an ineligible address.
  it.each([
    ['a failed check', Err('Service down'), 'Service down'],
    [
      'an address that may not be used',
      Ok({ eligible: false }),
      'This wallet cannot be added due to prior use or removal. Please try another address.',
    ],
  ])('%s keeps the sheet open with a dialog', async (_label, reply, text) => {
    const { value } = deps({ validateWithdrawalAddress: jest.fn(async () => reply) });
    await expect(
      checkNewAddress({ name: 'a', address: EVM }, { type: 'withdrawal' }, value),
    ).resolves.toBe(false);
    // Nothing is dismissed here, because `checkNewAddress` shows its dialog without waiting for
    // it, unlike the flow after Confirm.
    expect(dialogs.map((d) => d.content)).toEqual([text]);
  });

  // The skip comes before the form check as well: '0xabc' is malformed as a withdrawal address,
  // yet both cases resolve to true.
  it.each([
    ['a transfer', { type: 'transfer' }],
    ['a rename', { type: 'withdrawal', name: 'a', address: '0xabc' }],
  ] as const)('is skipped for %s', async (_label, params) => {
    const { value } = deps();
    await expect(checkNewAddress({ name: 'b', address: '0xabc' }, params, value)).resolves.toBe(
      true,
    );
    expect(value.validateWithdrawalAddress).not.toHaveBeenCalled();
  });
});

describe('after the sheet has closed', () => {
  it('adds a withdrawal address: signs, sends, tells, reloads, then runs onSuccess', async () => {
    const onSuccess = jest.fn();
    const { value, opened } = deps();
    runAddOrUpdate(
      { name: ' Cold ', address: ' 0xabc ', addressType: 'evm' },
      { type: 'withdrawal', onSuccess },
      value,
    );
    // The signing request is opened synchronously, so no waiting is needed before looking at it.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ contract: 'AddWithdrawalAddress', require2AF: true });
    expect(opened[0]!.payload).toMatchObject({ withdrawalAddress: '0xabc' });
    // Plays the signing screen's success. 'mfa-9' must reach the service unchanged as `mfaNonce`,
    // beside the signature.
    opened[0]!.onSigned(signature as never, 'mfa-9');
    await dismissDialog(1);
    expect(dialogs[0]!.content).toBe('You have successfully added the withdrawal address.');
    expect(value.addWithdrawalAddress).toHaveBeenCalledWith({
      name: 'Cold',
      signature,
      mfaNonce: 'mfa-9',
      address: '0xabc',
      chainType: 'evm',
    });
    // `onSuccess` comes after the awaited reload, so once it has run the reload can be checked
    // without further waiting.
    await waitUntil(() => onSuccess.mock.calls.length === 1);
    expect(value.reload).toHaveBeenCalledWith('withdrawal');
    // The overlay goes show, hide around the request and show, hide around the reload. It is down
    // while the dialog is open and must end on 'hide'.
    expect(loading.at(-1)).toBe('hide');
  });

  // The form carries a network on purpose: it must not reach the transfer service, which takes
  // `accountAddress` and no chain type.
  it('adds a transfer address without a chain type', async () => {
    const { value, opened } = deps();
    runAddOrUpdate(
      { name: 'Friend', address: '0xf', addressType: 'tron' },
      { type: 'transfer' },
      value,
    );
    expect(opened[0]!.contract).toBe('AddTransferAccount');
    opened[0]!.onSigned(signature as never, 'mfa-1');
    await dismissDialog(1);
    expect(dialogs[0]!.content).toBe('You have successfully added the transfer address.');
    expect(value.addTransferAddress).toHaveBeenCalledWith({
      name: 'Friend',
      signature,
      mfaNonce: 'mfa-1',
      accountAddress: '0xf',
    });
    expect(value.addWithdrawalAddress).not.toHaveBeenCalled();
  });

  it('a refused add shows the server message, reloads nothing and still runs onSuccess', async () => {
    const onSuccess = jest.fn();
    const { value, opened } = deps({ addWithdrawalAddress: jest.fn(async () => Err('Taken')) });
    // 'TX' fits no address form, but `runAddOrUpdate` does not check forms again; that belongs to
    // `checkNewAddress`, before the sheet closes.
    runAddOrUpdate({ name: 'a', address: 'TX' }, { type: 'withdrawal', onSuccess }, value);
    opened[0]!.onSigned(signature as never, 'mfa-1');
    await dismissDialog(1);
    expect(dialogs[0]!.content).toBe('Taken');
    await waitUntil(() => onSuccess.mock.calls.length === 1);
    expect(value.reload).not.toHaveBeenCalled();
  });

  it('leaving the signing screen sends nothing and runs nothing', async () => {
    const onSuccess = jest.fn();
    const { value, opened } = deps();
    runAddOrUpdate({ name: 'a', address: '0xabc' }, { type: 'withdrawal', onSuccess }, value);
    opened[0]!.onCancel?.();
    // One timer turn gives a wrongly started request the chance to show up before the negative
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(value.addWithdrawalAddress).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The two services name the address differently, `address` and `accountAddress`, so each row
  // spells out its full input.
  it.each([
    ['withdrawal', 'updateWithdrawalAddress', { address: '0xabc', name: 'Warm' }],
    ['transfer', 'updateTransferAddress', { accountAddress: '0xabc', name: 'Warm' }],
  ] as const)(
    'a %s rename sends only the name, signs nothing and shows no dialog',
    async (type, action, input) => {
      const onSuccess = jest.fn();
      const { value, opened } = deps();
      runAddOrUpdate(
        { name: 'Warm', address: '0xabc', addressType: 'evm' },
        { type, name: 'Cold', address: '0xabc', onSuccess },
        value,
      );
      // No dialog has to be dismissed on the way: a successful rename goes straight from the reply
      // to the reload and `onSuccess`.
      await waitUntil(() => onSuccess.mock.calls.length === 1);
      expect(opened).toEqual([]);
      expect(value[action]).toHaveBeenCalledWith(input);
      expect(value.reload).toHaveBeenCalledWith(type);
      expect(dialogs).toEqual([]);
    },
  );
});

/*
 * Drives a removal from its start to the closing dialog without a real signing screen or server.
 * The fake dependencies record what would be opened for signing, and a test then plays the signer
 * by calling the recorded onSigned itself. Where the outcome matters, the real Dialog component is
 * rendered, so the texts and the dismissal that leads to the reload go through the actual dialog
 * code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { render } from '@/test-utils/render';
import { Err, Ok } from '@/utils/result';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { type RemovalDeps, startRemoval } from './removeAddressFlow';

/**
 * Placeholder values: the flow passes the signature on unread, so the tests need just its identity
 * and shape.
 */
const signature = { r: '0x1', s: '0x2', v: 27, signer: '0xme', expiration: '1', nonce: 1 };

/**
 * Overrides are spread last, so a test can replace one dependency and keep succeeding defaults for
 * the rest. The opened array is filled by the default openSignContract.
 */
function deps(overrides: Partial<RemovalDeps> = {}) {
  const opened: SignContractParams[] = [];
  const value: RemovalDeps = {
    accountID: '0xfunding',
    multisigThreshold: '1',
    // Stores the params instead of showing a screen; nothing is sent until a test calls onSigned
    // on them.
    openSignContract: (params) => opened.push(params),
    removeWithdrawalAddress: jest.fn(async () => Ok(true)),
    removeTransferAddress: jest.fn(async () => Ok(true)),
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
  return { value, opened };
}

describe('removing an address-book entry', () => {
  it.each([
    [
      'an EVM withdrawal',
      { tab: 'withdrawal', address: '0xabc', addressType: 'evm' },
      'RemoveWithdrawalAddress',
    ],
    [
      'a Tron withdrawal',
      { tab: 'withdrawal', address: 'TXYZ', addressType: 'tron' },
      'RemoveWithdrawalAddressNonEVM',
    ],
    ['a transfer', { tab: 'transfer', address: '0xfriend' }, 'RemoveTransferAccount'],
  ] as const)('%s signs %s with the second factor', (_label, target, contract) => {
    const { value, opened } = deps();
    startRemoval(target, value);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ contract, require2AF: true });
    expect(opened[0]!.payload).toMatchObject({ accountID: '0xfunding' });
  });

  it('sends the transfer removal, reports success, and reloads the book once dismissed', async () => {
    render(<Dialog />);
    // A threshold of 2 selects the text about waiting for other admins; the default '1' would give
    // the plain one.
    const { value, opened } = deps({ multisigThreshold: 2 });
    startRemoval({ tab: 'transfer', address: '0xfriend' }, value);
    act(() => opened[0]!.onSigned(signature as never, 'mfa-1'));
    await screen.findByText(
      'You have removed a transfer address. Please wait for other Funding Admins to approve the action.',
    );
    expect(value.removeTransferAddress).toHaveBeenCalledWith({
      input: { signature, mfaNonce: 'mfa-1', accountAddress: '0xfriend' },
    });
    expect(value.removeWithdrawalAddress).not.toHaveBeenCalled();
    // The outcome dialog is still open here, and the reload hangs on its dismissal, so it must not
    // have run yet.
    expect(value.reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(value.reload).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the server message', Err('Address in use'), 'Address in use'],
    ['a fallback without one', Err(undefined), 'Something went wrong. Please try again later.'],
  ])('a refusal shows %s and reloads nothing', async (_label, reply, text) => {
    render(<Dialog />);
    // The refusal is a resolved Err, not a rejected promise. Err(undefined) carries no usable text
    // and so reaches the general message.
    const { value, opened } = deps({ removeWithdrawalAddress: jest.fn(async () => reply) });
    startRemoval({ tab: 'withdrawal', address: '0xabc', addressType: 'evm' }, value);
    act(() => opened[0]!.onSigned(signature as never, 'mfa-1'));
    await screen.findByText(text);
    expect(value.reload).not.toHaveBeenCalled();
  });
});

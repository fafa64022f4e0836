/*
 * Walks useCreateWalletModal through its steps in the rendered app, using a double for the wallet
 * connection. A probe exposes the hook's pair; step and press read it afresh, so each press runs
 * the action of the latest render. Connecting a key on a given chain moves the machine on, and the
 * signing route's params supply the payload and the onSigned callback that a test calls itself.
 * Store changes made by a test are undone after it.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Hex } from 'viem';

import { Routes } from '@/constants/routes';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';
import { Err } from '@/utils/result';

import { CreateWalletStep, stepAfterConnect, useCreateWalletModal } from './useCreateWalletModal';

const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const KEY: Hex = `0x${'4d'.repeat(32)}`;
const probe: { current?: ReturnType<typeof useCreateWalletModal> } = {};
function Probe() {
  const value = useCreateWalletModal();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
const step = () => probe.current![0];
const press = () => act(() => probe.current![1]());

async function mount() {
  // Sets only me, so a store method replaced before mount stays replaced.
  useStaticStore.setState({ me: { id: 'u1', chainSigningWallet: null } } as never);
  const root = renderRoot(<Probe />);
  await untilMainShows();
  return root;
}

type SignParams = { payload: Record<string, string>; onSigned: (s: unknown) => void };
/**
 * Holds the signing params only while the signing screen is on top, so read it after a press in
 * the sign step.
 */
const topParams = (root: Awaited<ReturnType<typeof mount>>) =>
  root.rootState().routes.at(-1)?.params as unknown as SignParams;

describe('useCreateWalletModal', () => {
  it('skips the chain switch for a wallet already on the app chain', () => {
    // 325 is the app chain here, so signing comes next; chain 1 differs and needs the switch
    // first.
    expect(stepAfterConnect(325)).toBe(CreateWalletStep.sign);
    expect(stepAfterConnect(1)).toBe(CreateWalletStep.switchChain);
    // A numeric enum also maps values back to names, so 3 gives 'sign'.
    expect(CreateWalletStep[3]).toBe('sign');
  });

  it('goes connect, switchChain, sign; each signing draws a new nonce and id', async () => {
    const root = await mount();
    expect(step()).toBe(CreateWalletStep.connect);
    await press();
    expect(doubles.walletConnectionModal.calls.open).toBeGreaterThan(0);
    // No press follows the connection: the hook derives the step from the reported address and
    // chain, and 11155111 is not the app chain.
    await act(async () => {
      await doubles.walletConnectionModal.connectKey(KEY, 11155111);
    });
    await settle();
    expect(step()).toBe(CreateWalletStep.switchChain);
    await press();
    expect(step()).toBe(CreateWalletStep.sign);

    await press();
    const first = topParams(root).payload;
    // Leaving the signing screen unsigned keeps the machine at sign, so the next press opens it
    // again with a new payload.
    act(() => root.navigationRef.goBack());
    await press();
    const second = topParams(root).payload;
    expect(root.stackNames().at(-1)).toBe(Routes.SignContract);
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.subAccountID).not.toBe(first.subAccountID);
    expect(step()).toBe(CreateWalletStep.sign);
  });

  it('a refused creation shows its text, then disconnects and leaves', async () => {
    const dialogs = recordDialogs();
    const sent: unknown[] = [];
    useStaticStore.setState({
      createWalletChainAccountAndSubAccount: async (input: unknown) => {
        sent.push(input);
        return Err('Wallet already registered');
      },
    } as Partial<RootState>);
    const root = await mount();
    await act(async () => {
      // Already on 325, so the switch step is skipped.
      await doubles.walletConnectionModal.connectKey(KEY, 325);
    });
    await settle();
    expect(step()).toBe(CreateWalletStep.sign);
    await press();
    const { payload, onSigned } = topParams(root);
    // Calling onSigned stores the signature and moves to create; nothing is sent until the next
    // press.
    act(() =>
      onSigned({ r: '0x1', s: '0x2', v: 27, expiration: payload.expiration, nonce: payload.nonce }),
    );
    expect(step()).toBe(CreateWalletStep.create);
    await press();
    // The id sent must be the one that was signed, not a newly drawn one.
    expect(sent[0]).toMatchObject({ chainSubAccountID: payload.subAccountID, walletName: 'ZOLK' });
    expect(dialogs.shown.at(-1)?.content).toBe('Wallet already registered');
    // The double's count may include earlier calls, so only the difference is checked.
    const before = doubles.walletConnectionModal.calls.disconnect;
    // Disconnecting hangs on the dialog's dismissal, not on the refusal itself.
    await act(async () => dialogs.shown.at(-1)?.onDismiss?.());
    await settle();
    expect(doubles.walletConnectionModal.calls.disconnect).toBe(before + 1);
    // onSigned was called directly, so the signing screen was still open; the hook's goBack
    // removes it and leaves the main screen.
    expect(root.stackNames()).toEqual([Routes.Main]);
    dialogs.unregister();
  });
});

/*
 * Runs useAddSecondaryWallets inside the rendered app, with the store calls it relies on replaced
 * per test. A probe component carries the hook's current value out of React, and mount seeds the
 * store before rendering. The validate cases compare both the result and the addresses asked
 * about. The add cases take onSigned from the signing route's params and call it by hand in place
 * of a real signature. The store outlives a single test, so its starting state is put back after
 * each one.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Routes } from '@/constants/routes';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';
import { t } from '@/i18n/i18n';
import { Err, Ok } from '@/utils/result';

import { useAddSecondaryWallets } from './useAddSecondaryWallets';

const CHAIN = '0x000000000000000000000000000000000000C0DE';
const SIGNER = '0x00000000000000000000000000000000000051A9';
const NEW = '0x0000000000000000000000000000000000000AEE';
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

const probe: { current?: ReturnType<typeof useAddSecondaryWallets> } = {};
function Probe() {
  const value = useAddSecondaryWallets();
  // Without a dependency list the effect runs after every render, so probe.current holds the
  // callbacks of the latest one.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * The overrides are spread after me, so a test can replace any store entry, me included.
 */
async function mount(chainAccountAddress: string | undefined, store: Partial<RootState> = {}) {
  useStaticStore.setState({
    me: { id: 'u1', chainSigningWallet: { address: SIGNER }, account: { chainAccountAddress } },
    ...store,
  } as never);
  const root = renderRoot(<Probe />);
  await untilMainShows();
  return root;
}

describe('useAddSecondaryWallets', () => {
  const NOT_ELIGIBLE =
    'This wallet cannot be added due to prior use or removal. Please try another address.';
  // A failed check expects the not-eligible text, not the error the check itself gave.
  it.each([
    ['no chain account', undefined, Ok({ eligible: true }), Err(t('msg_no_chain_account'))],
    ['a wallet not eligible', CHAIN, Ok({ eligible: false }), Err(NOT_ELIGIBLE)],
    ['a failed check', CHAIN, Err('Failed to check wallet eligibility'), Err(NOT_ELIGIBLE)],
    ['an eligible wallet', CHAIN, Ok({ eligible: true }), Ok(undefined)],
  ])('validates %s', async (_, chain, answer, expected) => {
    const asked: string[] = [];
    await mount(chain, {
      canWalletBeUsedForRecovery: async (address: string) => {
        asked.push(address);
        return answer;
      },
    } as never);
    await expect(probe.current!.validate(NEW)).resolves.toEqual(expected);
    // With no chain account the list stays empty, because validate returns before it asks the
    // store.
    expect(asked).toEqual(chain ? [NEW] : []);
  });

  it('signs with the chain address as accountID and sends expiration and nonce as numbers', async () => {
    const sent: Record<string, any>[] = [];
    const root = await mount(CHAIN, {
      addRecoveryWallet: async (input: Record<string, unknown>) => {
        sent.push(input);
        return Ok.Empty;
      },
    } as never);
    let ended: unknown;
    act(() => {
      // The promise is still pending here: it settles only once onSigned runs below, so its result
      // is caught in ended instead of awaited.
      void probe.current!.add(NEW, 'privy').then((result) => (ended = result));
    });
    await settle();
    const route = root.rootState().routes.at(-1)!;
    expect(route.name).toBe(Routes.SignContract);
    const { contract, payload, onSigned } = route.params as any;
    expect(contract).toBe('AddRecoveryAddress');
    expect(payload).toMatchObject({ accountID: CHAIN, recoverySigner: NEW, provider: 'privy' });
    expect(payload.nonce).toMatch(/^\d+$/);
    // The delivered expiration 'x' and nonce 1 differ from the payload's, which shows that the
    // record takes the payload's values: a payload nonce of '123' must arrive as the number 123.
    await act(async () =>
      onSigned({ r: '0x1', s: '0x2', v: 27, expiration: 'x', nonce: 1 }, 'mfa-1'),
    );
    expect(sent[0]).toEqual({
      signature: {
        r: '0x1',
        s: '0x2',
        v: 27,
        signer: '',
        expiration: payload.expiration,
        nonce: Number(payload.nonce),
      },
      address: NEW,
      mfaNonce: 'mfa-1',
      provider: 'privy',
    });
    expect(ended).toEqual(Ok.Empty);
  });

  it('a refused registration ends with the refusal', async () => {
    const root = await mount(CHAIN, {
      addRecoveryWallet: async () => Err('Recovery wallet already used'),
    } as never);
    // The call opens the signing screen at once: the navigation is drawn inside act.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = probe.current!.add(NEW, 'privy');
    });
    await settle();
    const { onSigned } = root.rootState().routes.at(-1)!.params as any;
    await act(async () => onSigned({ r: '0x1', s: '0x2', v: 27 }));
    // A refusal resolves as an Err value; the promise does not reject.
    await expect(result).resolves.toEqual(Err('Recovery wallet already used'));
  });
});

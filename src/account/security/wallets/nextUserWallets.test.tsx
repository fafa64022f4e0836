/*
 * Plays a change of user on one phone and checks that the embedded-wallet log-in starts afresh for
 * the second person. secondUserAfter logs the first user in to the shared wallet double, leaves by
 * the given store action and puts the second user in the store; the cases then open a sheet as
 * that user. Both cases run for logout and for endSession. The store outlives a single test, so it
 * is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/types/User';
import { SHEET_ANIMATION_MS } from '@/components/BottomSheet/closeQueue';
import { TestIds } from '@/constants/testIds';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { openSignedIn, settle } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Ok } from '@/utils/result';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

// A second person signs in on the phone after the first signed out (or their session ended):
// nothing of the first one's embedded wallet may be offered to them as their own.
const FIRST = 'first@example.test';
/**
 * Must differ from the first address, as the last check tells the users apart by the mailbox a
 * code went to.
 */
const SECOND = 'second@example.test';
/**
 * Taken when the module loads, before any test changes the store, so that afterEach can put these
 * values back.
 */
const start = useStaticStore.getState();
let backEnds: ReturnType<typeof answerSignOut>;

beforeEach(() => {
  backEnds = answerSignOut();
});
afterEach(() => {
  backEnds.restore();
  useStaticStore.setState(start);
});

/**
 * Both users get the same chain addresses and differ by email, id and accountID. Overrides in
 * fields are spread last and win. The cast is needed because only part of User is filled in.
 */
const userOf = (email: string, fields: Partial<User> = {}): User =>
  ({
    id: email,
    email,
    accountID: `ACC-${email}`,
    totpEnabled: true,
    chainSigningWallet: { id: 'w0', address: `0x${'2'.repeat(40)}`, provider: 'metamask' },
    account: { id: 'ACC', chainAccountAddress: `0x${'1'.repeat(40)}` },
    chainRecoveryWallets: [],
    ...fields,
  }) as unknown as User;

/** The first user's embedded wallet is logged in; they leave by `action`; the second signs in. */
async function secondUserAfter(action: 'logout' | 'endSession') {
  useStaticStore.setState({ me: userOf(FIRST) });
  // The address is read before leaving, so the test can later look for it in what the second user
  // is given.
  const first = doubles.embeddedWallet.loginAs(FIRST).wallets[0].address;
  await useStaticStore.getState()[action]();
  // getCurrentUser is replaced by one that succeeds without touching the store, so calling it
  // cannot change the second user set here.
  useStaticStore.setState({
    me: userOf(SECOND),
    getCurrentUser: (async () => Ok.Empty) as unknown as RootState['getCurrentUser'],
  });
  return first;
}

describe("the next user on the phone gets nothing of the previous one's embedded wallet", () => {
  it.each(['logout', 'endSession'] as const)(
    'after %s the product-wallet tile asks for a new log-in',
    async (action) => {
      const first = await secondUserAfter(action);
      const { top } = await openSignedIn(userOf(SECOND), 'AddSecondaryWalletBottomSheet');
      fireEvent.press(screen.getByTestId(TestIds.addSecondaryNative));
      reportInPlaceClosed();
      // Waits in real time for the sheet's animation plus a 50 ms margin, because the next route
      // is expected only after the sheet has closed.
      await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));
      await settle();
      expect(top().name).toBe('LoginPrivyBottomSheet');
      // Searching the serialized params finds the old address under whatever key it might be
      // passed.
      expect(JSON.stringify(top().params ?? {})).not.toContain(first);
      expect(screen.getByTestId(TestIds.privyOtpInput)).toBeTruthy();
    },
  );

  it.each(['logout', 'endSession'] as const)(
    'after %s the migration log-in asks for a code instead of handing back a wallet',
    async (action) => {
      await secondUserAfter(action);
      const onSuccess = jest.fn();
      const { top } = await openSignedIn(userOf(SECOND), 'LoginPrivyBottomSheet', { onSuccess });
      expect(top().name).toBe('LoginPrivyBottomSheet');
      expect(screen.getByTestId(TestIds.privyOtpInput)).toBeTruthy();
      // A call here would mean the sheet had accepted a wallet without a code being entered.
      expect(onSuccess).not.toHaveBeenCalled();
      // The code is mailed to the second user, who alone can log in.
      expect([...doubles.embeddedWallet.codes.keys()]).toEqual([SECOND]);
    },
  );
});

/*
 * Checks that a listing's answer is dropped when the user who asked for it has left before it
 * arrives, and that it lands when they are still there. Each case signs a user in, asks while the
 * fixture server holds the reply back, makes the user leave, then releases the reply and looks at
 * the state. Listings and ways of leaving are kept in two tables that are crossed into the cases.
 */
import type { RootState } from '@/store/rootState';
import { ZOLKSubAccountId } from '@/store/Storage';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Ok } from '@/utils/result';
import { answerSignOut } from '@/test-utils/signOutBackEnds';

// A listing asked for one user may answer after they signed out, or after someone else signed in
// on the same phone: what it brings belongs to nobody now and must land nowhere.
const start = useStaticStore.getState();
const store = () => useStaticStore.getState();
let server: EdgeFixtureServer;
let backEnds: ReturnType<typeof answerSignOut>;

beforeEach(() => {
  server = createEdgeFixtureServer();
  backEnds = answerSignOut();
});
afterEach(() => {
  server.restore();
  backEnds.restore();
  useStaticStore.setState(start);
});

const FIRST = { id: 'u1', accountID: 'ACC-1' } as unknown as RootState['me'];
const SECOND = { id: 'u2', accountID: 'ACC-2' } as unknown as RootState['me'];
/**
 * Nanoseconds as text: the milliseconds one day ahead with six zeros appended. As a number it
 * would exceed what JavaScript holds exactly.
 */
const later = `${Date.now() + 86_400_000}000000`;
const ok = { code: 'OK', message: '' };
const accountsReply = {
  data: {
    userSubAccounts: {
      ...ok,
      data: {
        subAccounts: [{ subAccount: { id: 's1', name: 'First', chainSubAccountID: '1000001' } }],
        mainAccount: { id: 'a1', chainAccountAddress: '0xacc' },
        mainAccountPermissions: ['ADMIN'],
      },
    },
  },
};
const sessionsReply = {
  data: {
    sessionKeys: {
      edges: [{ node: { id: 'k1', address: '0x1', expiryNs: later, isCancelled: false } }],
    },
  },
};

/** Answers the operation only when `release` is called. */
function held(operation: string, reply: unknown) {
  // The promise's executor runs at once, so the placeholder is replaced before this function
  // returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.answer(operation, async () => {
    await gate;
    return reply;
  });
  // The reply is sent no earlier than this call, which lets a test change the user while the
  // request is under way.
  return () => release();
}

const leaves = {
  'a log-out': async () => {
    await store().logout();
  },
  'an ended session': async () => {
    await store().endSession();
  },
  "another user's sign-in": async () => {
    // Swaps the user directly, with no log-out in between to clear anything, so the listing itself
    // has to notice that its user is gone.
    useStaticStore.setState({ me: SECOND });
  },
};

/**
 * For each listing: the server operation to hold, its reply, the action that asks, the state it
 * would fill and how that state looks when untouched.
 */
const listings = {
  'the trading accounts': {
    operation: 'UserSubAccountsQuery',
    reply: accountsReply,
    ask: () => store().getUserAccounts(),
    left: () => ({
      subAccounts: store().subAccounts,
      currentSubAccount: store().currentSubAccount,
      mainAccount: store().mainAccount,
      storedSubAccount: doubles.plainStorage.entries.get(ZOLKSubAccountId),
    }),
    nothing: {
      subAccounts: [],
      currentSubAccount: undefined,
      mainAccount: undefined,
      storedSubAccount: undefined,
    },
  },
  'the trading sessions': {
    operation: 'SessionKeysQuery',
    reply: sessionsReply,
    ask: () => store().fetchTradingSession(),
    left: () => ({ tradingSessions: store().tradingSessions }),
    nothing: { tradingSessions: [] },
  },
};

/**
 * Two listings and three ways of leaving give six cases.
 */
const cases = Object.keys(listings).flatMap((listing) =>
  Object.keys(leaves).map((leave) => [listing, leave] as const),
);

describe('a late answer for another user', () => {
  it.each(cases)('of %s, after %s, is dropped', async (listing, leave) => {
    const { operation, reply, ask, left, nothing } = listings[listing as keyof typeof listings];
    useStaticStore.setState({ me: FIRST });
    const release = held(operation, reply);
    // Not awaited: the request has to be pending while the user leaves, and awaiting it before the
    // release would never end.
    const asked = ask();
    await leaves[leave as keyof typeof leaves]();
    release();
    // A dropped answer counts as a success without a value, so the caller sees no error.
    await expect(asked).resolves.toEqual(Ok.Empty);
    expect(left()).toEqual(nothing);
  });

  // The counterpart to the cases above: the same replies do fill the state, so the empty results
  // there come from dropping and not from a reply that could not be read.
  it.each(Object.keys(listings))('of %s still lands for the user who asked', async (listing) => {
    const { operation, reply, ask, left, nothing } = listings[listing as keyof typeof listings];
    useStaticStore.setState({ me: FIRST });
    const release = held(operation, reply);
    const asked = ask();
    release();
    await asked;
    expect(left()).not.toEqual(nothing);
  });
});

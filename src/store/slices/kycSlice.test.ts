/*
 * Drives the KYC actions through the real store against a fixture server that answers GraphQL
 * operations by name and records each call with its variables. The cases check three things
 * together: the result given to the caller, the requests sent, and the `identity` left in the
 * store. Identity reads and the steps that store a new attempt write the same `identity`, so
 * several cases settle replies by hand to fix the order in which they land. The hooks install a
 * fresh server and a signed-in user around each case, since the store and the slice's own memory
 * outlive a single test.
 */
import { next } from '@/store/next';
import { useStaticStore } from '@/store/useStaticStore';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { Err, Ok } from '@/utils/result';

import { getPersonalKYCIdentity } from './kycSlice';

const user = { id: 'u1', accountID: 'a1' };
const keys = { input: { userID: 'u1', accountID: 'a1' } };
const attempt = (id: string, state: string) => ({ id, state, countryOfResidence: 'SG' });
/**
 * The usual held identity, with an attempt in progress and no restart allowed. Cases spread it and
 * change only what they test, so an unchanged field in an expectation shows that the action kept
 * it.
 */
const identity = {
  id: 'i1',
  complyCubeClientID: 'cc-1',
  canRestartKYC: false,
  duplicatedIdentity: false,
  prohibitedLocation: false,
  currentKyc: attempt('k1', 'IDENTITY_DOCUMENT_SUBMITTED'),
};
const singapore = { code: 'SG', name: 'Singapore' };

const start = useStaticStore.getState();
let server: EdgeFixtureServer;
beforeEach(async () => {
  useStaticStore.setState({ me: user, identity: undefined, complyCube: undefined });
  // The slice remembers whose identity it wrote last, as it does across a sign-out; each case
  // starts as a session of its own user does, with that user's identity read (here: none yet).
  const reading = createEdgeFixtureServer();
  // This exact text counts as having no identity yet, so the read ends well and leaves `identity`
  // undefined. It goes to a server of its own, which keeps the request out of the calls the cases
  // compare.
  reading.fail('GetUserIdentityQuery', 'ent: user_identity not found');
  await useStaticStore.getState().getPersonalKYCIdentity();
  reading.restore();
  server = createEdgeFixtureServer();
});
afterEach(() => {
  server.restore();
  // `setState` merges, so a key that `start` does not have would survive the reset; `identity` and
  // `complyCube` are therefore cleared by name.
  useStaticStore.setState({ ...start, identity: undefined, complyCube: undefined });
});

const kyc = () => useStaticStore.getState();
const names = () => server.calls.map((c) => c.operationName);

/** A pending answer that the test settles when it chooses. */
function deferred() {
  // The promise runs its executor at once, so `settle` is assigned before the function returns;
  // the `!` tells the type checker so.
  let settle!: (body: unknown) => void;
  const body = new Promise<unknown>((resolve) => (settle = resolve));
  return { body, settle };
}

/**
 * Gives pending work up to 100 timer turns to make the condition true. The closing `expect` turns
 * a condition that never holds into a failed test instead of an endless wait.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(condition()).toBe(true);
}

describe('getPersonalKYCIdentity', () => {
  it('gives "Unknown user info" and calls nothing without a signed-in user', async () => {
    useStaticStore.setState({ me: undefined });
    await expect(kyc().getPersonalKYCIdentity()).resolves.toEqual(Err('Unknown user info'));
    expect(server.calls).toEqual([]);
  });

  it('holds the identity of the reply and gives the reply member', async () => {
    server.answer('GetUserIdentityQuery', { data: { getUserIdentity: { data: identity } } });

    // The caller gets the whole reply member, `{ data: identity }`, while the store holds the bare
    // identity inside it.
    await expect(kyc().getPersonalKYCIdentity()).resolves.toEqual(Ok({ data: identity }));
    expect(server.calls).toEqual([{ operationName: 'GetUserIdentityQuery', variables: keys }]);
    expect(kyc().identity).toEqual(identity);
  });

  it('takes "ent: user_identity not found" as no identity yet', async () => {
    server.fail('GetUserIdentityQuery', 'ent: user_identity not found');

    await expect(kyc().getPersonalKYCIdentity()).resolves.toBe(Ok.Empty);
    expect(kyc().identity).toBeUndefined();
  });

  it("gives any other failure to its caller and keeps the same user's identity", async () => {
    server.answer('GetUserIdentityQuery', { data: { getUserIdentity: { data: identity } } });
    await kyc().getPersonalKYCIdentity();
    // The added exclamation mark makes this a different error: a text that merely contains the
    // known phrase must not pass as "no identity yet".
    server.fail('GetUserIdentityQuery', 'ent: user_identity not found!');

    await expect(kyc().getPersonalKYCIdentity()).resolves.toEqual(
      Err('ent: user_identity not found!'),
    );
    expect(kyc().identity).toEqual(identity);
  });

  // The next user on the device must never see the previous user's "Verified".
  it.each([
    ['has no identity', 'ent: user_identity not found', Ok.Empty],
    ['cannot be read', 'down', Err('down')],
  ])("drops the previous user's identity when the next user's %s", async (_c, error, result) => {
    // The first user's identity has to be in the store before the switch, or the final check would
    // pass without anything being dropped. Unlike a failed read for the same user, which keeps
    // what is held, both rows must end with nothing held.
    server.answer('GetUserIdentityQuery', { data: { getUserIdentity: { data: identity } } });
    await kyc().getPersonalKYCIdentity();
    expect(kyc().identity).toEqual(identity);

    useStaticStore.setState({ me: { id: 'u2', accountID: 'a2' } });
    server.fail('GetUserIdentityQuery', error);
    await expect(kyc().getPersonalKYCIdentity()).resolves.toEqual(result);
    expect(kyc().identity).toBeUndefined();
  });

  it('runs from another slice through next', async () => {
    server.answer('GetUserIdentityQuery', { data: { getUserIdentity: { data: identity } } });
    await expect(next(getPersonalKYCIdentity())).resolves.toEqual(Ok({ data: identity }));
    expect(kyc().identity).toEqual(identity);
  });
});

describe('overlapping identity reads', () => {
  it('keep the answer of the newest request, not of the last to arrive', async () => {
    const replies = [deferred(), deferred()];
    // The server has already recorded the call when this function runs, so the first request waits
    // on `replies[0]` and the second on `replies[1]`.
    server.answer('GetUserIdentityQuery', () => replies[server.calls.length - 1].body);
    const older = kyc().getPersonalKYCIdentity();
    const newer = kyc().getPersonalKYCIdentity();
    // Both requests must be out before either is settled; otherwise they would not overlap.
    await until(() => server.calls.length === 2);

    const checked = { ...identity, currentKyc: attempt('k1', 'IDENTITY_CHECKED') };
    replies[1].settle({ data: { getUserIdentity: { data: checked } } });
    await newer;
    // The older reply lands last, with the earlier state IDENTITY_DOCUMENT_SUBMITTED. Its caller
    // still receives it, but the store must stay at IDENTITY_CHECKED from the newer request.
    replies[0].settle({ data: { getUserIdentity: { data: identity } } });
    await expect(older).resolves.toEqual(Ok({ data: identity }));

    expect(kyc().identity).toEqual(checked);
  });

  // Being overtaken is not enough to discard a reply: as long as no newer answer has been written,
  // the older one is the best known. The newer one then replaces it on arrival.
  it('let an older request write while the newer one is still on its way', async () => {
    const replies = [deferred(), deferred()];
    server.answer('GetUserIdentityQuery', () => replies[server.calls.length - 1].body);
    const older = kyc().getPersonalKYCIdentity();
    const newer = kyc().getPersonalKYCIdentity();
    await until(() => server.calls.length === 2);

    replies[0].settle({ data: { getUserIdentity: { data: identity } } });
    await older;
    expect(kyc().identity).toEqual(identity);
    const checked = { ...identity, currentKyc: attempt('k1', 'IDENTITY_CHECKED') };
    replies[1].settle({ data: { getUserIdentity: { data: checked } } });
    await newer;
    expect(kyc().identity).toEqual(checked);
  });

  it('do not take back an attempt that a step stored after they were sent', async () => {
    useStaticStore.setState({ identity });
    const reply = deferred();
    server.answer('GetUserIdentityQuery', () => reply.body);
    const poll = kyc().getPersonalKYCIdentity();
    // The read has to be sent before the step runs, so that its reply describes the time before
    // the answers were given.
    await until(() => server.calls.length === 1);

    const answered = attempt('k1', 'ADDRESS_REQUIRED');
    server.answer('AnswerKYCQuestionMutation', { data: { answerKYCQuestion: { data: answered } } });
    await kyc().answerQuestions({ q1: [{ id: 'o1', display: 'Yes' }] });
    // This reply still carries k1 as IDENTITY_DOCUMENT_SUBMITTED. Writing it would move the user
    // back from ADDRESS_REQUIRED, which the step stored in the meantime.
    reply.settle({ data: { getUserIdentity: { data: identity } } });
    await poll;

    expect(kyc().identity?.currentKyc).toEqual(answered);
  });
});

describe('startKYC', () => {
  it('creates the identity when none is held, then starts an attempt with the country code', async () => {
    const created = { id: 'i1', complyCubeClientID: 'cc-1', canRestartKYC: false };
    const started = attempt('k1', 'NO_KYC');
    server.answer('CreateUserIdentityMutation', {
      data: { createUserIdentity: { data: created } },
    });
    server.answer('StartKYCMutation', { data: { startKYC: { data: started } } });

    await expect(kyc().startKYC(singapore)).resolves.toEqual(Ok({ data: started }));
    expect(server.calls).toEqual([
      { operationName: 'CreateUserIdentityMutation', variables: keys },
      { operationName: 'StartKYCMutation', variables: { countryOfResidence: 'SG' } },
    ]);
    // The attempt is laid over the created identity as `currentKyc`; the identity's own fields
    // stay as the create call returned them.
    expect(kyc().identity).toEqual({ ...created, currentKyc: started });
  });

  it('resumes an attempt in progress without calling the back end', async () => {
    useStaticStore.setState({ identity });

    await expect(kyc().startKYC(singapore)).resolves.toEqual(Ok({ data: identity.currentKyc }));
    expect(server.calls).toEqual([]);
    // `toBe` compares references, so resuming must leave the very same object in the store, not an
    // equal copy.
    expect(kyc().identity).toBe(identity);
  });

  it('starts a new attempt over a failed one when a restart is allowed', async () => {
    // Both conditions are set here: the attempt has FAILED and `canRestartKYC` is true. The
    // identity is already held, so only the start call goes out, and k2 takes the place of k1.
    const failed = { ...identity, canRestartKYC: true, currentKyc: attempt('k1', 'FAILED') };
    useStaticStore.setState({ identity: failed });
    const started = attempt('k2', 'NO_KYC');
    server.answer('StartKYCMutation', { data: { startKYC: { data: started } } });

    await expect(kyc().startKYC(singapore)).resolves.toEqual(Ok({ data: started }));
    expect(names()).toEqual(['StartKYCMutation']);
    expect(kyc().identity).toEqual({ ...failed, currentKyc: started });
  });

  // The two calls are stored separately. The identity from the first one stays when the second
  // fails, so it is already held when the user tries again.
  it('keeps a created identity when the start fails', async () => {
    const created = { id: 'i1', complyCubeClientID: 'cc-1' };
    server.answer('CreateUserIdentityMutation', {
      data: { createUserIdentity: { data: created } },
    });
    server.fail('StartKYCMutation', 'country not supported');

    await expect(kyc().startKYC(singapore)).resolves.toEqual(Err('country not supported'));
    expect(kyc().identity).toEqual(created);
  });

  it('gives "Unknown user info" without a signed-in user', async () => {
    useStaticStore.setState({ me: undefined });
    await expect(kyc().startKYC(singapore)).resolves.toEqual(Err('Unknown user info'));
    expect(server.calls).toEqual([]);
  });
});

describe('verifyComplyCubeAtStage', () => {
  // Two documents and two proofs of address are given so that sending anything but the first id
  // would show. The video id appears in neither request.
  const capture = {
    documentIds: ['doc-1', 'doc-2'],
    livePhotoIds: ['photo-1'],
    liveVideoIds: ['video-1'],
    poaIds: ['poa-1', 'poa-2'],
  };

  // Each row holds the stage, the operation it must send, the reply field that carries the
  // attempt, and the expected variables. The document stage pairs doc-1 with photo-1, while the
  // address stage sends poa-1 alone.
  it.each([
    [
      'document',
      'CreateIdentityCheckMutation',
      'createIdentityCheck',
      { input: { documentID: 'doc-1', livePhotoID: 'photo-1' } },
    ],
    [
      'poa',
      'CreatePersonalAddressCheckMutation',
      'createPersonalAddressCheck',
      { input: { documentID: 'poa-1' } },
    ],
  ])(
    'sends the first ids of stage "%s" with %s and holds the new attempt',
    async (stage, operation, field, variables) => {
      useStaticStore.setState({ identity });
      const checked = attempt('k1', 'IDENTITY_CHECKED');
      server.answer(operation, { data: { [field]: { data: checked } } });

      await expect(kyc().verifyComplyCubeAtStage(stage, capture)).resolves.toEqual(
        Ok({ data: checked }),
      );
      expect(server.calls).toEqual([{ operationName: operation, variables }]);
      expect(kyc().identity).toEqual({ ...identity, currentKyc: checked });
    },
  );

  // The stage is checked before anything is sent, so an unknown one costs no request.
  it('gives "Unknown stage" for any other stage and calls nothing', async () => {
    await expect(kyc().verifyComplyCubeAtStage('selfie', capture)).resolves.toEqual(
      Err('Unknown stage'),
    );
    expect(server.calls).toEqual([]);
  });
});

describe('answerQuestions', () => {
  it('sends every answer in one list, in the table order, options in the order chosen', async () => {
    const answered = attempt('k1', 'ADDRESS_REQUIRED');
    server.answer('AnswerKYCQuestionMutation', { data: { answerKYCQuestion: { data: answered } } });

    // Neither the questions nor the options are in alphabetical order, so a sorted list would fail
    // the comparison: `source` must stay before `purpose`, and `trade` before `hedge`.
    await kyc().answerQuestions({
      source: [{ id: 'salary', display: 'Salary' }],
      purpose: [
        { id: 'trade', display: 'Trading' },
        { id: 'hedge', display: 'Hedging' },
      ],
    });
    // An empty table is still sent, as an empty list, and is not treated as an error.
    await kyc().answerQuestions({});

    expect(server.calls.map((c) => c.variables)).toEqual([
      {
        input: [
          { optionIDs: ['salary'], questionID: 'source' },
          { optionIDs: ['trade', 'hedge'], questionID: 'purpose' },
        ],
      },
      { input: [] },
    ]);
    // No identity was held in this case, so the stored one consists of the attempt alone.
    expect(kyc().identity).toEqual({ currentKyc: answered });
  });
});

describe('the other steps', () => {
  it('updatePersonalIdentityInfo takes the flags from the attempt and keeps the rest', async () => {
    useStaticStore.setState({ identity });
    // The reply is an attempt with a partial identity nested in it. The two flags found there
    // replace the held ones, while `complyCubeClientID` and `prohibitedLocation`, which it lacks,
    // must keep their values.
    const updated = {
      ...attempt('k1', 'DOCUMENT_EDITED'),
      userIdentity: { id: 'i1', canRestartKYC: true, duplicatedIdentity: true },
    };
    server.answer('UpdatePersonalInformationMutation', {
      data: { updatePersonalInformation: { data: updated } },
    });
    const record = { firstName: 'Ada', documentType: 'passport', issueCountry: 'GB' };

    await expect(kyc().updatePersonalIdentityInfo(record)).resolves.toEqual(Ok({ data: updated }));
    expect(server.calls[0].variables).toEqual({ input: record });
    expect(kyc().identity).toEqual({
      ...identity,
      canRestartKYC: true,
      duplicatedIdentity: true,
      currentKyc: updated,
    });
  });

  it('createPersonalAddress sends the user keys and the six address fields', async () => {
    const address = {
      addressLine1: '1 Main St',
      addressLine2: '',
      city: 'Wien',
      postalCode: '1010',
      stateOrProvince: 'W',
      country: 'AT',
    };
    const provided = attempt('k1', 'ADDRESS_PROVIDED');
    server.answer('CreatePersonalAddressMutation', {
      data: { createPersonalAddress: { data: provided } },
    });

    // The cast lets an extra field past the type checker. It must not reach the request, so the
    // action has to pick the address fields by name; the empty `addressLine2` is still sent.
    await kyc().createPersonalAddress({ ...address, extra: 'x' } as typeof address);
    expect(server.calls[0].variables).toEqual({
      input: { accountID: 'a1', userID: 'u1', ...address },
    });
    expect(kyc().identity?.currentKyc).toEqual(provided);

    useStaticStore.setState({ me: undefined });
    await expect(kyc().createPersonalAddress(address)).resolves.toEqual(Err('Unknown user info'));
  });

  it('loads the questions alone, the countries, and the vendor session', async () => {
    const questions = [
      { id: 'q1', display: 'Why?', type: 'single', options: [{ id: 'o1', display: 'A' }] },
    ];
    // The reply wraps the questions together with a set id; only the array itself is expected in
    // `questionSets`.
    server.answer('QuestionSetQuery', {
      data: { questionSet: { questionSetID: 's1', questions } },
    });
    server.answer('SupportedCountriesQuery', {
      data: { supportedCountries: { countries: [singapore] } },
    });
    server.answer('CreateComplyCubeSessionMutation', {
      data: { createComplyCubeSession: { token: 'tok' } },
    });

    await expect(kyc().getQuestionSets()).resolves.toBe(Ok.Empty);
    await expect(kyc().getSupportedCountries()).resolves.toBe(Ok.Empty);
    await expect(kyc().createComplyCubeSession()).resolves.toBe(Ok.Empty);
    // The calls are listed in the order the three loads were awaited. Only the question set takes
    // an input, the fixed name `kyc_v1`.
    expect(server.calls.map((c) => c.variables)).toEqual([
      { input: { questionSet: 'kyc_v1' } },
      {},
      {},
    ]);
    expect(kyc()).toMatchObject({
      questionSets: questions,
      supportedCountries: [singapore],
      complyCube: { token: 'tok' },
    });

    // Clearing runs twice because it must also succeed when there is no session left to clear.
    await expect(kyc().clearComplyCubeToken()).resolves.toBe(Ok.Empty);
    await expect(kyc().clearComplyCubeToken()).resolves.toBe(Ok.Empty);
    expect(kyc().complyCube).toBeUndefined();
  });
});

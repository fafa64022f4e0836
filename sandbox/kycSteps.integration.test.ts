// The sandbox's personal KYC road over HTTP: each step is taken only from the state it belongs
// to, and the document check finishes on a read of the identity once it has had its time.
import { readConfig } from './config';
import { IDENTITY_CHECK_MS, KYC_REVIEW_CONTROL_PATH } from './edgeGraphql';
import { KYC_USER_EMAIL } from './edgeUsers';
import { type RunningSandbox, startSandbox } from './sandbox';
import { request, signInCookie, startTestSandbox } from './testClient';

// Replies are read by path in the assertions.
type Json = Record<string, any>;

/**
 * Reading from an empty object gives the default demo sign-in data, whatever the shell's
 * environment holds.
 */
const config = readConfig({});
let sandbox: RunningSandbox;
/**
 * Filled in once by `beforeAll`. Default parameters such as `as = cookie` are evaluated at each
 * call, so the helpers see the signed-in value and not the initial one.
 */
let cookie = '';

// One sandbox serves both the long walk and the last test, so what they do to its users adds up.
// Port 0 lets the system pick free ports, which is why every address is taken from `sandbox.urls`,
// and a tick of a minute keeps market moves rare while the tests run.
beforeAll(async () => {
  // With its test switches: the manual review can be passed, and nobody else passes it.
  sandbox = await startSandbox({
    ...readConfig({ SANDBOX_CONTROL: '1', SANDBOX_KYC_REVIEW: 'pending' }),
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs: 60_000,
  });
  const res = await request(`${sandbox.urls.edge}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: KYC_USER_EMAIL, password: config.demoPassword }),
  });
  const setCookie = res.headers['set-cookie'];
  // The header may come as a list or as one text. Only the pair before the first semicolon is sent
  // back: `sid=abc; Path=/` becomes `sid=abc`.
  cookie = (Array.isArray(setCookie) ? setCookie[0] : (setCookie ?? '')).split(';')[0];
});
afterAll(() => sandbox.stop());

/**
 * The end of the operation name picks the keyword, so `GetUserIdentityQuery` is sent as a query
 * and `StartKYCMutation` as a mutation. The HTTP status is not checked here; a refusal is found in
 * the reply's `errors`.
 */
async function call(operation: string, body: string, variables: Json = {}, as = cookie) {
  const res = await request(`${sandbox.urls.edge}/identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: as },
    body: JSON.stringify({
      query: `${operation.endsWith('Query') ? 'query' : 'mutation'} ${operation}${body}`,
      variables,
    }),
  });
  return res.json<Json>();
}

const start = (country: string, as = cookie) =>
  call(
    'StartKYCMutation',
    `($c: String!) { startKYC(countryOfResidence: $c) { data { id state } } }`,
    { countryOfResidence: country },
    as,
  );

/**
 * A refused reply yields undefined instead of throwing, so a failed step shows up as a plain
 * mismatch of states.
 */
const stateOf = (reply: Json, field: string) => reply.data?.[field]?.data?.state;
const ATTEMPT = '{ data { id state extractedInfo { firstName dateOfBirth } } }';

// One long test, because each step needs the state the step before left behind. The refused calls
// in between must leave that state alone, which the next accepted call then shows.
it('walks from a new identity to the review, refusing steps out of order', async () => {
  await call(
    'CreateUserIdentityMutation',
    `($input: X) { createUserIdentity(input: $input) { data { id } } }`,
    {
      input: {},
    },
  );
  const unsupported = await start('ZZ');
  expect(unsupported.errors[0].message).toBe('countryOfResidence must be a supported country code');
  // The start is accepted right after the refused one, and a started attempt still reads NO_KYC
  // until a document is sent.
  const started = await start('GB');
  expect(stateOf(started, 'startKYC')).toBe('NO_KYC');

  // The last step of the road is asked for first; the refusal names the state the attempt is in.
  const early = await call(
    'CreatePersonalAddressCheckMutation',
    ` { createPersonalAddressCheck ${ATTEMPT} }`,
    {
      input: { documentID: 'poa_1' },
    },
  );
  expect(early.errors[0].message).toBe('The KYC attempt is in state NO_KYC');

  // The photo is the same as in the accepted call below, so the document id alone causes this
  // refusal.
  const foreign = await call('CreateIdentityCheckMutation', ` { createIdentityCheck ${ATTEMPT} }`, {
    input: { documentID: 'elsewhere', livePhotoID: 'photo_1' },
  });
  expect(foreign.errors[0].message).toBe('doc id is not a vendor id');

  const checked = await call('CreateIdentityCheckMutation', ` { createIdentityCheck ${ATTEMPT} }`, {
    input: { documentID: 'doc_1', livePhotoID: 'photo_1' },
  });
  expect(stateOf(checked, 'createIdentityCheck')).toBe('IDENTITY_DOCUMENT_SUBMITTED');

  // A function, since the identity is read afresh at several points of the walk.
  const read = () =>
    call(
      'GetUserIdentityQuery',
      ' { getUserIdentity { data { currentKyc { state extractedInfo { firstName dateOfBirth } } } } }',
    );
  const soon = await read();
  expect(soon.data.getUserIdentity.data.currentKyc.state).toBe('IDENTITY_DOCUMENT_SUBMITTED');
  // The check runs on real time, so the test waits it out with 50 ms to spare. The read before
  // this line has to arrive while the check is still running.
  await new Promise((resolve) => setTimeout(resolve, IDENTITY_CHECK_MS + 50));
  const later = await read();
  expect(later.data.getUserIdentity.data.currentKyc).toMatchObject({
    state: 'IDENTITY_CHECKED',
    extractedInfo: { firstName: 'Kim', dateOfBirth: '1990-04-12' },
  });

  const updated = await call(
    'UpdatePersonalInformationMutation',
    ` { updatePersonalInformation ${ATTEMPT} }`,
    {
      input: { firstName: 'Kimberly' },
    },
  );
  expect(stateOf(updated, 'updatePersonalInformation')).toBe('DOCUMENT_EDITED');

  // Answers are judged per call: one of two questions is refused, and the accepted call sends
  // `source_of_funds` again together with `purpose`.
  const partial = await call('AnswerKYCQuestionMutation', ` { answerKYCQuestion ${ATTEMPT} }`, {
    input: [{ questionID: 'source_of_funds', optionIDs: ['salary'] }],
  });
  expect(partial.errors[0].message).toBe('purpose is not answered');
  const answered = await call('AnswerKYCQuestionMutation', ` { answerKYCQuestion ${ATTEMPT} }`, {
    input: [
      { questionID: 'source_of_funds', optionIDs: ['salary'] },
      { questionID: 'purpose', optionIDs: ['trading', 'hedging'] },
    ],
  });
  expect(stateOf(answered, 'answerKYCQuestion')).toBe('ADDRESS_REQUIRED');

  // Both address calls share these fields and differ only in `userID`, so the owner decides
  // between refusal and acceptance.
  const address = { addressLine1: '1 Main St', city: 'London', postalCode: 'N1', country: 'GB' };
  const stranger = await call(
    'CreatePersonalAddressMutation',
    ` { createPersonalAddress ${ATTEMPT} }`,
    {
      input: { ...address, userID: 'USR_someone' },
    },
  );
  expect(stranger.errors[0].message).toBe('The address is of another user');
  const provided = await call(
    'CreatePersonalAddressMutation',
    ` { createPersonalAddress ${ATTEMPT} }`,
    {
      input: { ...address, userID: 'USR_kyc00000003' },
    },
  );
  expect(stateOf(provided, 'createPersonalAddress')).toBe('ADDRESS_PROVIDED');

  // The same input that was refused right after the start is accepted now that an address is
  // there.
  const review = await call(
    'CreatePersonalAddressCheckMutation',
    ` { createPersonalAddressCheck ${ATTEMPT} }`,
    {
      input: { documentID: 'poa_1' },
    },
  );
  expect(stateOf(review, 'createPersonalAddressCheck')).toBe('POA_SUBMITTED');

  // The attempt under review is not thrown away by a new start.
  expect((await start('DE')).errors[0].message).toBe('The KYC attempt cannot be restarted');
  // The refusal alone would not show that the attempt survived, so its state is read again.
  expect((await read()).data.getUserIdentity.data.currentKyc.state).toBe('POA_SUBMITTED');

  // The compliance team passes the review: the attempt is done and so is the user's KYC.
  const passReview = (email: string) =>
    request(`${sandbox.urls.edge}${KYC_REVIEW_CONTROL_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
  // The control path takes no cookie; the email in the body says whose review is passed.
  expect((await passReview(KYC_USER_EMAIL)).status).toBe(200);
  expect((await read()).data.getUserIdentity.data.currentKyc.state).toBe('DONE');
  // Looks straight into the sandbox's user record, since the attempt and the user's own KYC status
  // are separate values that must both change.
  expect(sandbox.edge.users.byEmail(KYC_USER_EMAIL)?.kycStatus).toBe('passed');
  // Only an attempt that waits for review is passed.
  expect((await passReview(KYC_USER_EMAIL)).json()).toEqual({
    status: 'failure',
    message: 'No KYC attempt of this user waits for review',
  });
});

// Needs a sandbox of its own, because the shared one runs with the switches on.
it('passes no review in a sandbox without its test switches', async () => {
  const plain = await startTestSandbox();
  // The second sandbox is stopped even when the expectation fails; otherwise its servers would
  // stay open after the test.
  try {
    const reply = await request(`${plain.urls.edge}${KYC_REVIEW_CONTROL_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: KYC_USER_EMAIL }),
    });
    expect(reply.status).toBe(404);
  } finally {
    await plain.stop();
  }
});

it('refuses to start KYC again for a user whose KYC is done', async () => {
  // Another user's cookie is passed explicitly, leaving the shared `cookie` of the KYC user as it
  // is.
  const demo = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
  expect((await start('GB', demo)).errors[0].message).toBe('The KYC attempt cannot be restarted');
  // The flag the client reads has to agree with the refusal just seen.
  const identity = await call(
    'GetUserIdentityQuery',
    ' { getUserIdentity { data { canRestartKYC currentKyc { state } } } }',
    {},
    demo,
  );
  expect(identity.data.getUserIdentity.data).toMatchObject({
    canRestartKYC: false,
    currentKyc: { state: 'DONE' },
  });
});

// The sandbox plays the compliance team: a KYC attempt sent for review passes, is refused or
// stays pending by the setting, after the set wait, and the user's record follows the answer.
import { readConfig } from './config';
import { IDENTITY_CHECK_MS, KYC_REVIEW_CONTROL_PATH } from './edgeGraphql';
import { KYC_USER_EMAIL } from './edgeUsers';
import { type RunningSandbox, startSandbox } from './sandbox';
import { request, signInCookie } from './testClient';

// Replies are read by path in the assertions.
type Json = Record<string, any>;

/**
 * Short enough to wait out in a test, yet long enough for the requests that must still find the
 * review pending.
 */
const REVIEW_MS = 150;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let sandbox: RunningSandbox | undefined;
// Each test opens its own sandbox. The optional call covers a test that failed before one was
// running, and clearing the variable keeps a stopped one from being stopped twice.
afterEach(async () => {
  await sandbox?.stop();
  sandbox = undefined;
});

async function open(env: Record<string, string>) {
  // The caller's settings are spread after the wait, so a test can override it too. Port 0 lets
  // the system choose free ports, which is why addresses are taken from the running sandbox's
  // urls.
  sandbox = await startSandbox({
    ...readConfig({ SANDBOX_KYC_REVIEW_MS: String(REVIEW_MS), ...env }),
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs: 60_000,
  });
  // A constant for the helpers below: the outer variable may be undefined again by the time they
  // run, and the compiler would not let them use it unchecked.
  const running = sandbox;
  const cookie = await signInCookie(running.urls.edge, KYC_USER_EMAIL, readConfig({}).demoPassword);
  const post = async (path: string, operation: string, body: string, variables: Json = {}) => {
    // The kind comes from the end of the operation's name: 'MeQuery' is sent as 'query MeQuery {
    // me … }', any other ending as a mutation. The body follows the name directly, so one without
    // variables starts with a space.
    const kind = operation.endsWith('Query') ? 'query' : 'mutation';
    const res = await request(`${running.urls.edge}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      body: JSON.stringify({ query: `${kind} ${operation}${body}`, variables }),
    });
    return res.json<Json>();
  };
  const identity = (operation: string, body: string, variables: Json = {}) =>
    post('/identity', operation, body, variables);
  const read = async () =>
    (
      await identity(
        'GetUserIdentityQuery',
        ' { getUserIdentity { data { canRestartKYC currentKyc { id state } } } }',
      )
    ).data.getUserIdentity.data;
  const notices = async () => {
    const reply = await post(
      '/query',
      'ListNotificationsQuery',
      '($input: X) { listNotifications(input: $input) { notifications { sentAt fullData { key content } } } }',
      { input: { page: 1, limit: 20 } },
    );
    return reply.data.listNotifications.notifications.map((n: Json) => ({
      title: n.fullData[0].content as string,
      sentAt: n.sentAt as string,
    }));
  };
  const kycStatus = async () =>
    (await post('/query', 'MeQuery', ' { me { user { kycStatus } } }')).data.me.user.kycStatus;

  /** Walks an attempt from its start to the review; gives the state the sending step answers. */
  const sendForReview = async () => {
    // A restarted attempt comes through here as well, so after a refusal the state has to be back
    // at NO_KYC.
    const started = await identity(
      'StartKYCMutation',
      '($c: String!) { startKYC(countryOfResidence: $c) { data { id state } } }',
      { countryOfResidence: 'GB' },
    );
    expect(started.data?.startKYC.data.state).toBe('NO_KYC');
    const step = async (operation: string, field: string, variables: Json) => {
      const reply = await identity(operation, ` { ${field} { data { state } } }`, variables);
      // A GraphQL failure can arrive without data; throwing here names the step and its errors
      // instead of failing on a missing property.
      if (!reply.data) throw new Error(`${operation}: ${JSON.stringify(reply.errors)}`);
      return reply.data[field].data.state as string;
    };
    await step('CreateIdentityCheckMutation', 'createIdentityCheck', {
      input: { documentID: 'doc_1', livePhotoID: 'photo_1' },
    });
    // The identity check finishes on a timer of its own. The 50 ms are a margin, and the state is
    // confirmed before the later steps build on it.
    await sleep(IDENTITY_CHECK_MS + 50);
    expect((await read()).currentKyc.state).toBe('IDENTITY_CHECKED');
    await step('UpdatePersonalInformationMutation', 'updatePersonalInformation', { input: {} });
    await step('AnswerKYCQuestionMutation', 'answerKYCQuestion', {
      input: [
        { questionID: 'source_of_funds', optionIDs: ['salary'] },
        { questionID: 'purpose', optionIDs: ['trading'] },
      ],
    });
    await step('CreatePersonalAddressMutation', 'createPersonalAddress', {
      input: {
        userID: 'USR_kyc00000003',
        addressLine1: '1 Main St',
        city: 'London',
        postalCode: 'N1',
        country: 'GB',
      },
    });
    // The last step is the one that hands the attempt to the review; the state it answers with is
    // what the tests compare with POA_SUBMITTED.
    return step('CreatePersonalAddressCheckMutation', 'createPersonalAddressCheck', {
      input: { documentID: 'poa_1' },
    });
  };

  /** The attempt's state once the review has answered, or after three times its wait. */
  const settled = async () => {
    // With a wait of 150 ms this polls every 25 ms for at most about 450 ms. On running out of
    // time it returns the pending state instead of throwing, so the caller's expectation reports
    // what was found.
    const until = Date.now() + REVIEW_MS * 3;
    let current = await read();
    while (current.currentKyc.state === 'POA_SUBMITTED' && Date.now() < until) {
      await sleep(25);
      current = await read();
    }
    return current;
  };
  // Done once on opening and not in sendForReview, so a second attempt in the same test belongs to
  // the same identity.
  const created = await identity(
    'CreateUserIdentityMutation',
    '($input: X) { createUserIdentity(input: $input) { data { id } } }',
    { input: {} },
  );
  expect(created.data?.createUserIdentity.data.id).toBeTruthy();
  return { sendForReview, read, settled, kycStatus, notices, edge: running.urls.edge };
}

// Columns are the review setting, the attempt as it should end, the status on the user's record
// and the title of the notice. Only a refused attempt may be started again.
it.each([
  ['pass', { state: 'DONE', canRestartKYC: false }, 'passed', 'Identity verified'],
  ['reject', { state: 'FAILED', canRestartKYC: true }, 'failed', 'Identity verification failed'],
])(
  'with the review set to %s, answers a sent attempt after the wait',
  async (outcome, attempt, status, notice) => {
    const road = await open({ SANDBOX_KYC_REVIEW: outcome });
    const sentAt = Date.now();
    expect(await road.sendForReview()).toBe('POA_SUBMITTED');
    // Not at once: the waiting screen has its few moments.
    expect((await road.read()).currentKyc.state).toBe('POA_SUBMITTED');
    // Until the answer comes, the user's record and notices must show nothing of it.
    expect(await road.kycStatus()).toBe('not_started');
    expect(await road.notices()).toEqual([]);

    const answered = await road.settled();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(REVIEW_MS);
    expect({ state: answered.currentKyc.state, canRestartKYC: answered.canRestartKYC }).toEqual(
      attempt,
    );
    expect(await road.kycStatus()).toBe(status);
    // The answer is told to the user, dated when it came.
    const [told] = await road.notices();
    expect(told.title).toBe(notice);
    // The 5 ms allow for a timer that fires a little early.
    expect(Date.parse(told.sentAt)).toBeGreaterThanOrEqual(sentAt + REVIEW_MS - 5);
    expect(Date.parse(told.sentAt)).toBeLessThanOrEqual(Date.now());
  },
);

it('lets a refused user start again, and reviews the new attempt in its turn', async () => {
  // The setting holds for the whole sandbox, so the second attempt is refused as well; that
  // refusal shows that it was reviewed afresh.
  const road = await open({ SANDBOX_KYC_REVIEW: 'reject' });
  await road.sendForReview();
  const first = (await road.settled()).currentKyc;
  expect(first.state).toBe('FAILED');

  expect(await road.sendForReview()).toBe('POA_SUBMITTED');
  const again = await road.read();
  // A new id shows that this is a second attempt and not the refused one set back to pending.
  expect(again.currentKyc.id).not.toBe(first.id);
  // Started over, the user is no longer the refused one until the new answer comes.
  expect(again.canRestartKYC).toBe(false);
  expect(await road.kycStatus()).toBe('not_started');
  expect((await road.settled()).currentKyc.state).toBe('FAILED');
  expect(await road.kycStatus()).toBe('failed');
});

it('keeps a review pending when told to, until the control route passes it', async () => {
  const road = await open({ SANDBOX_KYC_REVIEW: 'pending', SANDBOX_CONTROL: '1' });
  await road.sendForReview();
  // Three times the wait, 450 ms, in which a review that answers by itself would have done so.
  await sleep(REVIEW_MS * 3);
  expect((await road.read()).currentKyc.state).toBe('POA_SUBMITTED');
  expect(await road.kycStatus()).toBe('not_started');

  // The route takes no session cookie here: the user is named by e-mail address in the body, and
  // the sandbox was opened with SANDBOX_CONTROL set to '1'.
  const passed = await request(`${road.edge}${KYC_REVIEW_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: KYC_USER_EMAIL }),
  });
  expect(passed.status).toBe(200);
  // Read with no wait in between: the attempt has to be passed by the time the control route has
  // answered.
  expect((await road.read()).currentKyc.state).toBe('DONE');
  expect(await road.kycStatus()).toBe('passed');
});

describe('review settings', () => {
  it('pass after a few seconds unless told otherwise', () => {
    const config = readConfig({});
    expect(config.kycReview).toBe('pass');
    // The other tests set their own short wait, so only this one holds the default, between 1 and
    // 10 seconds.
    expect(config.kycReviewMs).toBeGreaterThanOrEqual(1000);
    expect(config.kycReviewMs).toBeLessThanOrEqual(10_000);
  });

  // Settings arrive as text, as environment variables do, so '-1' and '2.5' are numbers that must
  // still be refused: one is negative, the other not whole.
  it.each([
    [{ SANDBOX_KYC_REVIEW: 'approve' }, 'SANDBOX_KYC_REVIEW must be one of pass, pending, reject'],
    [
      { SANDBOX_KYC_REVIEW_MS: '-1' },
      'SANDBOX_KYC_REVIEW_MS must be a whole number of milliseconds',
    ],
    [
      { SANDBOX_KYC_REVIEW_MS: '2.5' },
      'SANDBOX_KYC_REVIEW_MS must be a whole number of milliseconds',
    ],
  ])('refuse %j', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});

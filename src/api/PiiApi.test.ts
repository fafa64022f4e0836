/*
 * Drives the PiiApi methods from one table against a fixture server, checking the request sent and
 * the value returned, and then looks at failures. The methods do not all unwrap to the same depth:
 * some give back the root field whole, others its `data`, and a few a single member such as
 * `countries`, `count` or `reachedLimit`. The table's last two columns record that difference for
 * each method, so a change of depth shows up there. The server is new for each test, and an answer
 * must be registered before the call it serves.
 */
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { unwrap } from '@/utils/unwrap';

import { PiiApi } from './PiiApi';

let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

const attempt = { id: 'k1', state: 'IDENTITY_CHECKED', countryOfResidence: 'SG' };
/**
 * The fixtures nest as the replies do: an identity holds its current attempt, and `business` below
 * holds `kyb` in the same way.
 */
const identity = { id: 'i1', complyCubeClientID: 'cc-1', currentKyc: attempt };
const kyb = { id: 'b1', state: 'PENDING', documents: [{ id: 'd1', fileName: 'deed.pdf' }] };
const business = { id: 'ba1', accountID: 'a1', currentKyb: kyb };
const countries = [
  { code: 'SG', name: 'Singapore' },
  { code: 'AT', name: 'Austria' },
];
const urls = { documents: [{ type: 'deed', fileName: 'deed.pdf', url: 'https://u' }] };
const input = { input: { userID: 'u1', accountID: 'a1' } };

type Method = keyof typeof PiiApi & string;

// method, operation, variables sent, root field's answer, what the method gives back
const METHODS: [Method, string, Record<string, unknown> | undefined, unknown, unknown][] = [
  ['getUserIdentity', 'GetUserIdentityQuery', input, { data: identity }, { data: identity }],
  [
    'questionSet',
    'QuestionSetQuery',
    { input: { questionSet: 'kyc_v1' } },
    { questionSetID: 'q', questions: [] },
    { questionSetID: 'q', questions: [] },
  ],
  ['supportedCountries', 'SupportedCountriesQuery', {}, { countries }, countries],
  [
    'businessAccountIdentity',
    'BusinessAccountIdentityQuery',
    { accountID: 'a1' },
    { data: business },
    business,
  ],
  ['firstDoneKYCCount', 'FirstDoneKYCCountQuery', undefined, { count: 7 }, 7],
  ['kycLimitInformation', 'KycLimitInformationQuery', {}, { reachedLimit: false }, false],
  [
    'createUserIdentity',
    'CreateUserIdentityMutation',
    input,
    { data: identity },
    { data: identity },
  ],
  [
    'startKYC',
    'StartKYCMutation',
    { countryOfResidence: 'SG' },
    { data: attempt },
    { data: attempt },
  ],
  [
    'createComplyCubeSession',
    'CreateComplyCubeSessionMutation',
    {},
    { token: 't' },
    { token: 't' },
  ],
  [
    'updatePersonalInformation',
    'UpdatePersonalInformationMutation',
    { input: { firstName: 'Ada' } },
    { data: attempt },
    { data: attempt },
  ],
  [
    'createIdentityCheck',
    'CreateIdentityCheckMutation',
    { input: { documentID: 'd', livePhotoID: 'p' } },
    { data: attempt },
    { data: attempt },
  ],
  [
    'createPersonalAddress',
    'CreatePersonalAddressMutation',
    { input: { userID: 'u1', city: 'Wien' } },
    { data: attempt },
    { data: attempt },
  ],
  [
    'createPersonalAddressCheck',
    'CreatePersonalAddressCheckMutation',
    { input: { documentID: 'poa' } },
    { data: attempt },
    { data: attempt },
  ],
  [
    'answerKYCQuestion',
    'AnswerKYCQuestionMutation',
    { input: [{ optionIDs: ['o1'], questionID: 'q1' }] },
    { data: attempt },
    { data: attempt },
  ],
  [
    'createBusinessAccountIdentity',
    'CreateBusinessAccountIdentityMutation',
    undefined,
    { data: business },
    business,
  ],
  ['startKYB', 'StartKYBMutation', {}, { data: kyb }, kyb],
  [
    'submitBusinessProfile',
    'SubmitBusinessProfileMutation',
    { input: { fullLegalName: 'Acme' } },
    { data: kyb },
    kyb,
  ],
  ['submitBusinessDocument', 'SubmitBusinessDocumentMutation', {}, { data: kyb }, kyb],
  [
    'generateKYBDocumentsSignedURL',
    'GenerateKYBDocumentsSignedURLMutation',
    { input: { fileNames: ['deed.pdf'] } },
    urls,
    urls,
  ],
];

/**
 * Derives the reply's field from the operation name by lowering the first letter and cutting the
 * suffix: `StartKYCMutation` becomes `startKYC`, and `GetUserIdentityQuery` becomes
 * `getUserIdentity`. The `$` keeps the cut to the end of the name. This holds only while each
 * operation in these tests is named after its root field; one that is not would need its field
 * written out.
 */
const rootField = (operation: string) =>
  operation.charAt(0).toLowerCase() + operation.slice(1).replace(/(Query|Mutation)$/, '');

/**
 * The methods take different variable types, so the cast gives them one signature that a table row
 * can be passed to.
 */
function call(method: Method, variables?: Record<string, unknown>): Promise<unknown> {
  return (PiiApi[method] as (v?: Record<string, unknown>) => Promise<unknown>)(variables);
}

describe('PiiApi', () => {
  it.each(METHODS)(
    '%s runs %s on "/identity" with the variables unchanged',
    async (method, operation, variables, answer, expected) => {
      const field = rootField(operation);
      // The table holds only the root field's content; the field name and the outer `data` are
      // added here.
      server.answer(operation, { data: { [field]: answer } });

      await expect(call(method, variables)).resolves.toEqual(expected);
      // Two rows pass undefined, for `firstDoneKYCCount` and `createBusinessAccountIdentity`, and
      // the server must still record an empty object for them. The single-element list also rules
      // out a second request.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  it('passes a GraphQL error of the endpoint on as the failure text', async () => {
    server.fail('GetUserIdentityQuery', 'ent: user_identity not found');

    // `unwrap` gives the failure as a value, which lets the test compare the server's text
    // exactly, where `toThrow` would accept a longer message containing it.
    const result = await unwrap(PiiApi.getUserIdentity(input));
    expect(result).toEqual(
      expect.objectContaining({ err: true, val: 'ent: user_identity not found' }),
    );
  });

  // `as const` keeps the method names as literal types; widened to string, they would not be
  // accepted by `call`.
  it.each([
    ['businessAccountIdentity', 'BusinessAccountIdentityQuery', { accountID: 'a1' }],
    ['startKYB', 'StartKYBMutation', {}],
    ['supportedCountries', 'SupportedCountriesQuery', {}],
  ] as const)(
    '%s fails on a null root field and gives back nothing for a null data',
    async (method, operation, variables) => {
      const field = rootField(operation);
      server.answer(operation, { data: { [field]: null } });
      // The error must name the missing field, so the expected text is the derived name itself.
      await expect(call(method, variables)).rejects.toThrow(field);

      // `supportedCountries` reads `countries` and not `data`, so the second half does not apply
      // to it.
      if (method === 'supportedCountries') return;
      // Registering the operation again replaces the earlier answer. The field is now present and
      // only its `data` is null, which is a valid empty result: `businessAccountIdentity` and
      // `startKYB` resolve with null where they rejected a moment before.
      server.answer(operation, { data: { [field]: { data: null } } });
      await expect(call(method, variables)).resolves.toBeNull();
    },
  );
});

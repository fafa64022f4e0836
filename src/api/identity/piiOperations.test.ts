/** @jest-environment ./jest/nodeEnvironment.js */
import { createHash } from 'node:crypto';

import * as edgeOperations from '@/api/operations/index';
import { parseDefinition, printCompact } from '@/api/operations/document';
import { exportName } from '@/api/operations/exportName';
import type { OperationRequest } from '@/api/operations/operation';
import { IDENTITY_DOCUMENTS } from '@/test-utils/identityDocuments';

import * as piiOperations from './piiOperations';

/**
 * The order is part of the expectation: names compared without regard to case, so
 * `generateKYBDocumentsSignedURLMutation` precedes `getUserIdentityQuery` because "n" sorts before
 * "t". A new operation has to be inserted at its sorted place.
 */
const INDEX = [
  'answerKYCQuestionMutation',
  'businessAccountIdentityQuery',
  'createBusinessAccountIdentityMutation',
  'createComplyCubeSessionMutation',
  'createIdentityCheckMutation',
  'createPersonalAddressCheckMutation',
  'createPersonalAddressMutation',
  'createUserIdentityMutation',
  'firstDoneKYCCountQuery',
  'generateKYBDocumentsSignedURLMutation',
  'getUserIdentityQuery',
  'kycLimitInformationQuery',
  'questionSetQuery',
  'startKYBMutation',
  'startKYCMutation',
  'submitBusinessDocumentMutation',
  'submitBusinessProfileMutation',
  'supportedCountriesQuery',
  'updatePersonalInformationMutation',
];

const operations = Object.entries(piiOperations) as [string, OperationRequest][];
/**
 * The cast hides a missing name: an unknown one gives undefined, and the test then fails at the
 * first property read.
 */
const request = (name: string) => (piiOperations as Record<string, OperationRequest>)[name];
/**
 * Goes two levels down, from the root field to its first selection, and lists the names below
 * that. For `getUserIdentityQuery` the path is `getUserIdentity`, then `data`, then `id` and its
 * siblings, so it suits documents whose root field selects `data`.
 */
const dataFields = (name: string) =>
  request(name).operation.selections[0].selections![0].selections!.map((field) => field.name);

describe('the personal-identity operation index', () => {
  it('holds the nineteen operations in its order and nothing else', () => {
    expect(Object.keys(piiOperations)).toEqual(INDEX);
    for (const [name, operation] of operations) {
      // Ties the export to the operation name inside the document: `StartKYCMutation` has to be
      // exported as `startKYCMutation`.
      expect(name).toBe(exportName(operation.params.name));
    }
  });

  it('shares no export name with the Edge index', () => {
    const edge = new Set(Object.keys(edgeOperations));
    // The GraphQL service module offers the documents of both endpoints by export name, so a name
    // held by both indexes could stand for just one of them.
    expect(INDEX.filter((name) => edge.has(name))).toEqual([]);
  });

  it('sends the document that the endpoint expects for each operation', () => {
    // Comparing the full key lists catches an operation without an expected document as well as an
    // expected document without an operation. Both sides are sorted because the order of the
    // fixtures does not matter; INDEX is copied first, since sort works in place.
    expect(Object.keys(IDENTITY_DOCUMENTS).map(exportName).sort()).toEqual([...INDEX].sort());
    for (const [, operation] of operations) {
      const { name, text, cacheID } = operation.params;
      // Both texts take the same route through parser and printer, so the comparison is between
      // parsed documents and not between raw strings.
      expect(printCompact(parseDefinition(text))).toBe(
        printCompact(parseDefinition(IDENTITY_DOCUMENTS[name])),
      );
      // The hash is taken over the raw text, so even a changed indent inside a template gives a
      // different `cacheID`.
      expect(cacheID).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
      // The reader gives back every field sent: nothing is selected for a record store alone.
      expect(operation.reader.selections).toEqual(operation.operation.selections);
    }
  });

  it('loads without a definition that changed since it was stamped', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The import at the top has already run the hash checks, before the spy was in place. A fresh
    // module registry makes them run again, so that a mismatch reported through console.error is
    // seen here.
    jest.isolateModules(() => {
      jest.requireActual('./piiOperations');
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Types are in GraphQL notation: `String!` is required, while `[AnswerKYCQuestionInput!]` is a
  // list that may itself be null but may not hold null entries.
  it.each([
    ['answerKYCQuestionMutation', [{ name: 'input', type: '[AnswerKYCQuestionInput!]' }]],
    ['startKYCMutation', [{ name: 'countryOfResidence', type: 'String!' }]],
    ['getUserIdentityQuery', [{ name: 'input', type: 'GetUserIdentityInput!' }]],
    ['createUserIdentityMutation', [{ name: 'input', type: 'CreateUserIdentityInput!' }]],
    ['questionSetQuery', [{ name: 'input', type: 'GetQuestionSetInput!' }]],
    ['createIdentityCheckMutation', [{ name: 'input', type: 'ComplyCubeIdentityCheckInput!' }]],
    [
      'createPersonalAddressCheckMutation',
      [{ name: 'input', type: 'ComplyCubePersonalAddressCheckInput!' }],
    ],
    ['createPersonalAddressMutation', [{ name: 'input', type: 'PersonalAddressInput!' }]],
    ['updatePersonalInformationMutation', [{ name: 'input', type: 'UpdateUserIdentityInput!' }]],
    ['businessAccountIdentityQuery', [{ name: 'accountID', type: 'String!' }]],
    ['submitBusinessProfileMutation', [{ name: 'input', type: 'SubmitBusinessProfileInput!' }]],
    ['submitBusinessDocumentMutation', [{ name: 'input', type: '[SubmitBusinessDocumentInput!]' }]],
    ['createComplyCubeSessionMutation', []],
    ['firstDoneKYCCountQuery', []],
    ['kycLimitInformationQuery', []],
    ['supportedCountriesQuery', []],
    ['createBusinessAccountIdentityMutation', []],
    ['startKYBMutation', []],
  ])('%s declares its variables and passes each under its own name', (name, variables) => {
    const operation = request(name);
    expect(operation.variables).toEqual(variables);
    const root = operation.operation.selections;
    expect(root).toHaveLength(1);
    // `startKYC(countryOfResidence: $countryOfResidence)` yields one argument whose name and
    // variable are both `countryOfResidence`; an operation without variables has to yield an empty
    // list.
    expect(root[0].args).toEqual(variables.map((v) => ({ name: v.name, variable: v.name })));
    // The opening brace must follow the operation name directly, as in `query
    // FirstDoneKYCCountQuery {`, so empty parentheses after the name would fail.
    if (variables.length === 0) expect(operation.params.text).toMatch(/^\w+ \w+ \{\n/);
  });

  it('selects the identity flags in the order of each identity document', () => {
    // Array equality depends on order, so swapping two flags fails even though the reply would
    // hold the same data.
    expect(dataFields('getUserIdentityQuery')).toEqual([
      'id',
      'complyCubeClientID',
      'canRestartKYC',
      'duplicatedIdentity',
      'prohibitedLocation',
      'currentKyc',
    ]);
    expect(dataFields('createUserIdentityMutation')).toEqual([
      'id',
      'canRestartKYC',
      'complyCubeClientID',
      'duplicatedIdentity',
      'prohibitedLocation',
      'currentKyc',
    ]);
  });

  it('carries the owning identity inside the attempt of the personal-information update only', () => {
    const update = dataFields('updatePersonalInformationMutation');
    // Only the first six names are compared, enough to fix `userIdentity` between `userIdentityID`
    // and `state`.
    expect(update.slice(0, 6)).toEqual([
      'id',
      'createTime',
      'updateTime',
      'userIdentityID',
      'userIdentity',
      'state',
    ]);
    const owner = request(
      'updatePersonalInformationMutation',
    ).operation.selections[0].selections![0].selections!.find(
      (field) => field.name === 'userIdentity',
    )!;
    // `id` comes last among the owner's fields, unlike in the identity documents, where it leads.
    expect(owner.selections!.map((field) => field.name)).toEqual([
      'canRestartKYC',
      'duplicatedIdentity',
      'prohibitedLocation',
      'id',
    ]);
    for (const name of [
      'startKYCMutation',
      'answerKYCQuestionMutation',
      'createIdentityCheckMutation',
    ]) {
      expect(dataFields(name)).not.toContain('userIdentity');
    }
  });
});

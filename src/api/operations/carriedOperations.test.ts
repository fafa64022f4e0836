// The operations that the catalogue carries for completeness, with no caller in the app: each is
// in the index under its export name and is a request the Edge endpoint accepts as sent.
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import * as edgeOperations from './index';
import type { OperationRequest, SelectionField } from './operation';
import { runEdgeMutation, runEdgeQuery } from './runEdgeOperation';

/**
 * A new fixture server is made before each test and restored after it, so the answers registered
 * in one test and the calls it recorded are not seen by the next.
 */
let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

/**
 * The namespace import is viewed as a plain record so that a name held in a string, as in the
 * table below, can look up an export. The cast gives up type checking, and a name that is not
 * exported reads as undefined.
 */
const index = edgeOperations as unknown as Record<string, unknown>;
/**
 * A leaf field has no selections, so an undefined list counts as empty and gives [].
 */
const fieldNames = (fields: readonly SelectionField[] | undefined) =>
  (fields ?? []).map((field) => field.name);
/**
 * Steps down one level, into the selections of the first field with that name. An absent field and
 * a leaf both give undefined, which fieldNames turns into [].
 */
const child = (fields: readonly SelectionField[] | undefined, name: string) =>
  fields?.find((field) => field.name === name)?.selections;

describe('the carried operations', () => {
  it.each([
    ['addAccountAPIKeyOnChainMutation', 'AddAccountAPIKeyOnChainMutation'],
    ['updateAccountAPIKeyOnChainMutation', 'UpdateAccountAPIKeyOnChainMutation'],
    ['removeAccountAPIKeyOnChainMutation', 'RemoveAccountAPIKeyOnChainMutation'],
    ['addSubAccountAPIKeySignerOnChainMutation', 'AddSubAccountAPIKeySignerOnChainMutation'],
    ['removeSubAccountAPIKeySignerOnChainMutation', 'RemoveSubAccountAPIKeySignerOnChainMutation'],
    [
      'setSubAccountAPIKeyPermissionOnChainMutation',
      'SetSubAccountAPIKeyPermissionOnChainMutation',
    ],
    ['apiKeysQuery', 'APIKeysQuery'],
    ['stakeholderIdentitiesQuery', 'StakeholderIdentitiesQuery'],
    ['updateStakeholderIdentityMutation', 'UpdateStakeholderIdentityMutation'],
    ['removeStakeholderMutation', 'RemoveStakeholderMutation'],
    ['createComplyCubeTokenMutation', 'CreateComplyCubeTokenMutation'],
    ['createComplyCubeVerificationMutation', 'CreateComplyCubeVerificationMutation'],
    ['createDocumentMutation', 'CreateDocumentMutation'],
    ['generateDocumentPreSignedURLQuery', 'GenerateDocumentPreSignedURLQuery'],
    ['serviceConfigsQuery', 'ServiceConfigsQuery'],
    ['walletsQuery', 'WalletsQuery'],
  ])('%s is in the index as the request %s', (exportName, operationName) => {
    // A name that is not in the index gives undefined, so reading params throws and the row fails.
    // A leading acronym is lowered as a whole: APIKeysQuery is exported as apiKeysQuery, not
    // aPIKeysQuery.
    expect((index[exportName] as OperationRequest).params.name).toBe(operationName);
  });

  it('runs the API-key list without variables and reads it without the store-only ids', async () => {
    const node = {
      id: 'k1',
      subAccountID: 's1',
      chainAPIKeyWallet: { name: 'bot', address: '0xb07', id: 'w1' },
      subAccount: { accountID: 'a1', chainSubAccountID: '7', name: 'Main', id: 's1' },
      chainAuthorizations: ['TRADE'],
    };
    server.answer('APIKeysQuery', {
      data: { apiKeys: { totalCount: 1, edges: [{ cursor: 'c1', node }] } },
    });

    const data = await runEdgeQuery(edgeOperations.apiKeysQuery);

    // The query was run with no variables argument, yet the recorded request carries an empty
    // object.
    expect(server.calls).toEqual([{ operationName: 'APIKeysQuery', variables: {} }]);
    // The ids w1 and s1 inside the two nested objects must be gone, since toEqual fails on an
    // extra defined property. The node's own id k1 and its subAccountID s1 stay.
    expect(data.apiKeys?.edges?.[0]?.node).toEqual({
      ...node,
      chainAPIKeyWallet: { name: 'bot', address: '0xb07' },
      subAccount: { accountID: 'a1', chainSubAccountID: '7', name: 'Main' },
    });
  });

  it('asks for a vendor token with or without an id, which the document declares optional', async () => {
    server.answer('CreateComplyCubeTokenMutation', {
      data: { createComplyCubeToken: { code: 'OK', message: '', token: 't0k' } },
    });
    const request = edgeOperations.createComplyCubeTokenMutation;
    // The type is ID without an exclamation mark, which is why both calls below are valid.
    expect(request.variables).toEqual([{ name: 'id', type: 'ID' }]);

    await runEdgeMutation(request, {});
    await runEdgeMutation(request, { id: 'u1' });

    expect(server.calls.map((call) => call.variables)).toEqual([{}, { id: 'u1' }]);
  });

  it('upserts a stakeholder identity under the update operation', () => {
    const request = edgeOperations.updateStakeholderIdentityMutation;
    // The operation name says update, but the root field it calls is an upsert; the answer is
    // therefore found under upsertStakeholderIdentity.
    expect(fieldNames(request.operation.selections)).toEqual(['upsertStakeholderIdentity']);
  });

  it('reads one page of service configurations with nothing to ask for the next', () => {
    const root = edgeOperations.serviceConfigsQuery.operation.selections[0];
    // With no pageInfo beside edges and no cursor inside them, a caller gets nothing to page on
    // from.
    expect(fieldNames(root.selections)).toEqual(['edges']);
    expect(fieldNames(child(root.selections, 'edges'))).toEqual(['node']);
  });
});

describe('the document tables', () => {
  const { EDocumentKey, EDocumentTxt, EDocumentVisibility } = edgeOperations;

  it('sit in the index beside the pre-signed URL query', () => {
    expect(index.EDocumentKey).toBe(EDocumentKey);
    expect(index.EDocumentTxt).toBe(EDocumentTxt);
    expect(index.EDocumentVisibility).toBe(EDocumentVisibility);
    expect(edgeOperations.generateDocumentPreSignedURLQuery.params.operationKind).toBe('query');
  });

  it('label every one of the thirteen keys and nothing else', () => {
    const keys = Object.values(EDocumentKey);
    expect(keys).toHaveLength(13);
    // Name and value are the same string, so the labels can be looked up with either.
    for (const [name, value] of Object.entries(EDocumentKey)) expect(value).toBe(name);
    // Both sides are sorted because only the set of keys matters here; a key without a label and a
    // label without a key both fail.
    expect(Object.keys(EDocumentTxt).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(EDocumentTxt[key]).toMatch(/^[A-Z]/);
    expect(EDocumentTxt[EDocumentKey.ACC_FILE_REGISTERS_OF_DIRECTORS]).toBe(
      'Register of directors',
    );
  });

  it('name the three owners of a document', () => {
    expect({ ...EDocumentVisibility }).toEqual({
      ACCOUNT: 'account',
      USER: 'user',
      STAKEHOLDER: 'stakeholder',
    });
  });
});

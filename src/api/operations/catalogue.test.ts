/** @jest-environment ./jest/nodeEnvironment.js */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { EDGE_DOCUMENTS } from '@/test-utils/edgeDocuments';
import { SERVICE_DOCUMENTS } from '@/test-utils/serviceDocuments';

import { parseDefinition, printCompact } from './document';
import { compareExportNames, exportName } from './exportName';
import * as edgeOperations from './index';
import type { OperationRequest, SelectionField } from './operation';

// The whole Edge index once every service has declared its operations: 93 operations and the
// four tables, in the index's order. Services whose issue has not landed yet are simply absent.
const FULL_INDEX = [
  'accountDocumentsMetadataQuery',
  'accountIdentityQuery',
  'accountRaffleInfoQuery',
  'accountSocialQuery',
  'addAccountAPIKeyOnChainMutation',
  'addAccountSignerOnChainMutation',
  'addParticipantToTradingCompetitionMutation',
  'addRecoveryWalletMutation',
  'addSubAccountAPIKeySignerOnChainMutation',
  'addSubAccountUserSignerOnChainMutation',
  'addTransferAccountMutation',
  'addWithdrawalAddressMutation',
  'apiKeysQuery',
  'boxDistributionQuery',
  'canWalletBeUsedForCreationWithTypeQuery',
  'canWalletBeUsedForRecoveryQuery',
  'canWalletBeUsedForWithdrawalQuery',
  'claimFirstKYCTokenRewardMutation',
  'claimRaffleTaskRewardMutation',
  'connectDiscordMutation',
  'connectEligibleWalletMutation',
  'createAccountOnChainMutation',
  'createBusinessAccountInviteMutation',
  'createComplyCubeTokenMutation',
  'createComplyCubeVerificationMutation',
  'createDocumentMutation',
  'createSessionKeyMutation',
  'createSubAccountOnChainMutation',
  'createVaultMutation',
  'createWalletChainAccountAndSubAccountMutation',
  'displaySocialMutation',
  'EDocumentKey',
  'EDocumentTxt',
  'EDocumentVisibility',
  'generateDocumentPreSignedURLQuery',
  'generateVaultProfileImagePresignedURLMutation',
  'joinedTradingCompetitionsQuery',
  'joinTradingCompetitionMutation',
  'leaderboardQuery',
  'linkSocialMutation',
  'listNotificationCategoriesQuery',
  'listNotificationsQuery',
  'listNotificationTemplatesQuery',
  'markNotificationsAsReadMutation',
  'EAccountOffChainPermission',
  'meQuery',
  'multisigTransactionsQuery',
  'raffleDrawMutation',
  'raffleTaskStatusQuery',
  'rateLimitStatusQuery',
  'referralStatisticsQuery',
  'registerWalletMutation',
  'removeAccountAPIKeyOnChainMutation',
  'removeAccountSignerOnChainMutation',
  'removeAllActiveSessionKeysMutation',
  'removeRecoveryWalletMutation',
  'removeSessionKeyMutation',
  'removeStakeholderMutation',
  'removeSubAccountAPIKeySignerOnChainMutation',
  'removeSubAccountUserSignerOnChainMutation',
  'removeTransferAccountMutation',
  'removeWithdrawalAddressMutation',
  'requestDepositApprovalQuery',
  'serviceConfigsQuery',
  'sessionKeysQuery',
  'setAccountMultisigThresholdMutation',
  'setSubAccountAPIKeyPermissionOnChainMutation',
  'setSubAccountMarginTypeOnChainMutation',
  'stakeholderIdentitiesQuery',
  'subAccountsQuery',
  'testnetOnlyMintUsdtTokenMutation',
  'tradingCompetitionDetailsQuery',
  'tradingCompetitionLeaderboardQuery',
  'tradingCompetitionsQuery',
  'tradingVolumeQuery',
  'transferAddressBookQuery',
  'unlinkSocialMutation',
  'updateAccountAPIKeyOnChainMutation',
  'updateAccountByUserMutation',
  'updateAccountIdentityMutation',
  'updateBusinessAccountInviteMutation',
  'updateMultisigTransactionMutation',
  'updatePlatformWalletMutation',
  'updateStakeholderIdentityMutation',
  'updateSubAccountByUserMutation',
  'updateTransferAccountMutation',
  'updateUserConfirmationMutation',
  'updateUserIdentityMutation',
  'updateWithdrawalAddressMutation',
  'userConfirmationQuery',
  'userIdentityQuery',
  'userSubAccountsQuery',
  'vaultCategoriesQuery',
  'vaultsQuery',
  'waitlistStatisticsQuery',
  'walletsQuery',
  'withdrawalAddressBooksQuery',
];
/**
 * These are the names in the list that are not requests. They are taken out before operations are
 * counted or their order is checked.
 */
const TABLES = new Set([
  'EDocumentKey',
  'EDocumentTxt',
  'EDocumentVisibility',
  'EAccountOffChainPermission',
]);

// The operations of the user, account, wallet, sub-account and address-book services, and the
// carried API-key, stakeholder, document, identity-vendor, service and wallet-list operations.
const ACCOUNT_SERVICES = Object.keys(EDGE_DOCUMENTS).map(exportName);

/**
 * Holds what the index really exports, as name and value pairs, in contrast to FULL_INDEX, which
 * is the written expectation.
 */
const members = Object.entries(edgeOperations as Record<string, unknown>);
/**
 * A request is told from a table by its params property. The null test has to come before the in
 * operator, which throws on null.
 */
const operations = members.filter((entry): entry is [string, OperationRequest] => {
  const value = entry[1];
  return typeof value === 'object' && value !== null && 'params' in value;
});
/**
 * Keyed by the operation name inside the request, such as WalletsQuery, and not by the export name
 * walletsQuery, because the fixture documents are keyed that way.
 */
const byName = new Map(operations.map(([, request]) => [request.params.name, request]));

/**
 * Walks a selection tree depth first, calling visit on a field before its sub-fields. A leaf has
 * no selections, which ends the recursion.
 */
function fields(list: readonly SelectionField[], visit: (field: SelectionField) => void): void {
  for (const field of list) {
    visit(field);
    if (field.selections) fields(field.selections, visit);
  }
}

describe('the Edge operation index', () => {
  it('has 93 operations and 4 tables under 97 names, in case-insensitive order', () => {
    // These counts check the written list itself, not the exports: 38 queries leave 55 mutations,
    // and 93 operations with 4 tables make 97 names.
    const operationNames = FULL_INDEX.filter((name) => !TABLES.has(name));
    expect(operationNames).toHaveLength(93);
    expect(operationNames.filter((name) => name.endsWith('Query'))).toHaveLength(38);
    // A name listed twice would collapse in the set and leave the size short of 97.
    expect(new Set(FULL_INDEX).size).toBe(97);
    // A module's tables come before its operation; the operations keep the case-insensitive order.
    expect([...operationNames].sort(compareExportNames)).toEqual(operationNames);
    // The pair shows why case must be ignored. After the shared "join" the comparison is between
    // "e" and "T": without case, e comes before t, while by character code the capital T would
    // come first and swap the two.
    expect(FULL_INDEX.indexOf('joinedTradingCompetitionsQuery')).toBeLessThan(
      FULL_INDEX.indexOf('joinTradingCompetitionMutation'),
    );
  });

  it('holds every account-service operation and only names of the index', () => {
    // The fixture documents are counted first, so that a document lost from the fixtures cannot
    // quietly shrink the check that follows.
    expect(ACCOUNT_SERVICES).toHaveLength(62);
    const names = members.map(([name]) => name);
    // This direction demands that the account services are exported; further exports are allowed.
    expect(names).toEqual(
      expect.arrayContaining([...ACCOUNT_SERVICES, 'EAccountOffChainPermission']),
    );
    // This is the other direction: an export that is not written in FULL_INDEX fails. A listed
    // name that is not exported passes here, so a new operation needs its line in the list as well
    // as in the index.
    expect(FULL_INDEX).toEqual(expect.arrayContaining(names));
    expect(edgeOperations.EAccountOffChainPermission.ACC_OFF_CHAIN_ADMIN).toBe(
      'ACC_OFF_CHAIN_ADMIN',
    );
  });

  it('exports each request under its operation name with the first word in lower case', () => {
    for (const [name, request] of operations) {
      // The export name is derived from the request's own name, so renaming the operation in its
      // document without renaming the export fails here.
      expect(name).toBe(exportName(request.params.name));
      expect(
        request.params.name.endsWith(
          request.params.operationKind === 'query' ? 'Query' : 'Mutation',
        ),
      ).toBe(true);
    }
  });

  it('lists the export modules of the catalogue, each once, in case-insensitive order', () => {
    // The index source is read as text because the order of its export lines cannot be learnt from
    // the loaded module. The m flag lets ^ and $ match at each line, and match returns null
    // instead of an empty array when nothing is found.
    const lines =
      readFileSync(join(__dirname, 'index.ts'), 'utf8').match(/^export \* from '.*';$/gm) ?? [];
    const modules = lines.map((line) => /'\.\/(.*)'/.exec(line)![1]);
    // Only the last path segment is compared, so ./competition/joinTradingCompetitionMutation
    // sorts as joinTradingCompetitionMutation and the folder plays no part in the order.
    const stems = modules.map((path) => path.split('/').pop()!);
    // The copy matters: sort works in place, and sorting stems itself would compare the array with
    // itself.
    expect([...stems].sort(compareExportNames)).toEqual(stems);

    const requestModules: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        // Folders are entered recursively, so a definition in a service folder of any depth is
        // counted. Only names ending in .graphql.ts count, which leaves out the wrappers and the
        // tests.
        if (statSync(path).isDirectory()) walk(path);
        else if (entry.endsWith('.graphql.ts')) requestModules.push(relative(__dirname, path));
      }
    };
    walk(__dirname);
    // The comparison is by number: a definition whose wrapper is not exported from the index makes
    // the index one line short.
    expect(modules).toHaveLength(requestModules.length);
    // Likewise, each definition module must account for one request among the loaded exports.
    expect(operations).toHaveLength(requestModules.length);
  });

  it('loads without a definition that changed since it was stamped', () => {
    // The spy must be in place before the index loads, because the hash checks run at the top
    // level of the modules. It also keeps their output out of the test log.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The index was already loaded by the import at the top, with its checks done before the spy
    // existed. An isolated registry makes the modules run again under the spy.
    jest.isolateModules(() => {
      jest.requireActual('./index');
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('every request of the index', () => {
  it('has the MD5 of its text as cache id, and a definition digest of its own', () => {
    // One digest is pinned as a literal. The loop below recomputes its digests from the current
    // text, so a change in the printer would move both sides together there, but not here.
    expect(edgeOperations.transferAddressBookQuery.params.cacheID).toBe(
      '2169f3f0cd6dab28138b20ac03838f4e',
    );
    for (const [, request] of operations) {
      const md5 = createHash('md5').update(request.params.text, 'utf8').digest('hex');
      expect(request.params.cacheID).toBe(md5);
      // The hash has the same shape as an MD5, 32 lower-case hex digits, but must differ from the
      // cache id, so the two cannot be used in place of each other.
      expect(request.hash).toMatch(/^[0-9a-f]{32}$/);
      expect(request.hash).not.toBe(request.params.cacheID);
    }
  });

  it('is printed in the wire form', () => {
    for (const [, request] of operations) {
      const { text, name, operationKind } = request.params;
      expect(text.startsWith(`${operationKind} ${name}`)).toBe(true);
      expect(text.endsWith('}\n')).toBe(true);
      // The text ends in a newline, so split leaves an empty last item; slice drops it, since the
      // next check would reject it.
      for (const line of text.split('\n').slice(0, -1)) {
        // Indentation must be whole pairs of spaces followed by a visible character. Three spaces
        // fail, because one space is left over after the first pair, and so does a blank line.
        expect(line).toMatch(/^( {2})*\S/);
        expect(line).not.toMatch(/\s$/);
      }
      // Rebuilds the expected header from the declared variables, so the text and the variables
      // list cannot drift apart. Without variables it is an empty string and the check is skipped.
      const header = request.variables.map((v) => `  $${v.name}: ${v.type}\n`).join('');
      if (header) expect(text).toContain(`${name}(\n${header}) {\n`);
    }
  });

  it('sends the document the Edge endpoint expects for its operation name', () => {
    // If both fixture sets hold the same operation name, the later spread wins and the service
    // document is the one compared.
    for (const [name, document] of Object.entries({ ...EDGE_DOCUMENTS, ...SERVICE_DOCUMENTS })) {
      const request = byName.get(name);
      // Both sides are parsed and printed compactly, so layout does not count but the order of
      // fields, arguments and variables does. A name with no request gives undefined, which fails
      // against the string.
      expect(request && printCompact(parseDefinition(request.params.text))).toBe(
        printCompact(parseDefinition(document)),
      );
    }
  });

  it('passes every variable under its own name', () => {
    for (const [, request] of operations) {
      fields(request.operation.selections, (field) => {
        for (const arg of field.args) {
          // An argument such as first: $first has equal name and variable. The arguments of
          // accountRaffleInfo are exempt and may be bound to variables of other names.
          if (field.name !== 'accountRaffleInfo') expect(arg.variable).toBe(arg.name);
        }
      });
    }
  });

  it('declares the paging variables of a list in one order', () => {
    // Declaring a variable called after is what marks a request as paged.
    const paged = operations.filter(([, request]) =>
      request.variables.some((v) => v.name === 'after'),
    );
    // The named lists have to be among the paged ones; others may be too, and the loop below holds
    // them to the same order.
    expect(paged.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'multisigTransactionsQuery',
        'sessionKeysQuery',
        'subAccountsQuery',
        'tradingCompetitionsQuery',
        'tradingCompetitionDetailsQuery',
        'vaultsQuery',
        'withdrawalAddressBooksQuery',
      ]),
    );
    for (const [, request] of paged) {
      // Order is part of the printed text, so swapping two variables would change the MD5 used as
      // cache id even though the server would read the same request.
      expect(request.variables.slice(0, 4)).toEqual([
        { name: 'after', type: 'Cursor' },
        { name: 'first', type: 'Int' },
        { name: 'before', type: 'Cursor' },
        { name: 'last', type: 'Int' },
      ]);
      expect(request.variables[4].name).toBe('where');
      expect(request.variables[4].type).toMatch(/WhereInput$/);
      // The root field takes the five arguments in the order of the declarations.
      expect(request.operation.selections[0].args.map((arg) => arg.name)).toEqual([
        'after',
        'first',
        'before',
        'last',
        'where',
      ]);
    }
  });

  it('takes one non-null $input in every mutation but the five of their own', () => {
    // These mutations are left out of the check below, for example createComplyCubeTokenMutation,
    // which takes an optional id and no input.
    const own = new Set([
      'createComplyCubeTokenMutation',
      'raffleDrawMutation',
      'removeStakeholderMutation',
      'testnetOnlyMintUsdtTokenMutation',
      'updateBusinessAccountInviteMutation',
    ]);
    for (const [name, request] of operations) {
      if (request.params.operationKind !== 'mutation' || own.has(name)) continue;
      // The pattern accepts one plain non-null type, such as JoinTradingCompetitionInput!, and
      // rejects a nullable type or a list like [ThingInput!]!.
      expect(request.variables).toEqual([{ name: 'input', type: expect.stringMatching(/^\w+!$/) }]);
      expect(request.operation.selections).toHaveLength(1);
      expect(request.operation.selections[0].args).toEqual([{ name: 'input', variable: 'input' }]);
    }
  });

  it('keeps the root fields of the withdrawal address book spelt as the server spells them', () => {
    const root = (request: OperationRequest) => request.operation.selections[0].name;
    // The add and remove fields lack the "a" after "dr", while the update field below has it. The
    // spelling is also the key under which the answer arrives, so it must not be evened out.
    expect(root(edgeOperations.addWithdrawalAddressMutation)).toBe('addWithdrwalAddress');
    expect(root(edgeOperations.removeWithdrawalAddressMutation)).toBe('removeWithdrwalAddress');
    expect(root(edgeOperations.updateWithdrawalAddressMutation)).toBe('updateWithdrawalAddress');
  });
});

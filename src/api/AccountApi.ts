// Business-account identity and invitations, rate limits, account and sub-account updates and
// the test-network mint over the Edge GraphQL endpoint. Each method runs one operation with the
// caller's variables unchanged and resolves with one member of the reply.
import { below, runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import type { AccountIdentity } from '@/api/types/AccountIdentity';
import type { DocumentURLAndKey } from '@/api/types/DocumentURLAndKey';
import type { Maybe } from '@/api/types/Maybe';
import type { RateLimitData } from '@/api/types/OnChainRateLimit';
import {
  accountDocumentsMetadataQuery,
  type AccountDocumentsMetadataQueryVariables,
} from '@/api/operations/account/accountDocumentsMetadataQuery';
import {
  accountIdentityQuery,
  type AccountIdentityQueryVariables,
} from '@/api/operations/account/accountIdentityQuery';
import {
  createBusinessAccountInviteMutation,
  type CreateBusinessAccountInviteMutationData,
  type CreateBusinessAccountInviteMutationVariables,
} from '@/api/operations/account/createBusinessAccountInviteMutation';
import { rateLimitStatusQuery } from '@/api/operations/account/rateLimitStatusQuery';
import {
  testnetOnlyMintUsdtTokenMutation,
  type TestnetOnlyMintUsdtTokenMutationData,
  type TestnetOnlyMintUsdtTokenMutationVariables,
} from '@/api/operations/account/testnetOnlyMintUsdtTokenMutation';
import {
  updateAccountByUserMutation,
  type UpdateAccountByUserMutationData,
  type UpdateAccountByUserMutationVariables,
} from '@/api/operations/account/updateAccountByUserMutation';
import {
  updateAccountIdentityMutation,
  type UpdateAccountIdentityMutationData,
  type UpdateAccountIdentityMutationVariables,
} from '@/api/operations/account/updateAccountIdentityMutation';
import {
  updateBusinessAccountInviteMutation,
  type UpdateBusinessAccountInviteMutationData,
  type UpdateBusinessAccountInviteMutationVariables,
} from '@/api/operations/account/updateBusinessAccountInviteMutation';
import {
  updateSubAccountByUserMutation,
  type UpdateSubAccountByUserMutationData,
  type UpdateSubAccountByUserMutationVariables,
} from '@/api/operations/account/updateSubAccountByUserMutation';

/**
 * Queries and mutations end differently. The three queries pass the root field through `below`,
 * which rejects when it is null and otherwise yields one named member. The mutations return the
 * root object itself, so callers also receive its code and message. The class holds no state and
 * its methods don't use `this`, so they can be called detached, as the tests do.
 */
export class AccountApi {
  /** The business account's identity; a reply without the root field fails. */
  static async accountIdentity(
    variables: AccountIdentityQueryVariables,
  ): Promise<Maybe<AccountIdentity>> {
    // Awaited first, so a failed request rejects here and `below` only judges a reply that has
    // arrived.
    const data = await runEdgeQuery(accountIdentityQuery, variables);
    // `below` takes the root object, the member to pick and the root's name for the error. The two
    // names are equal here because the reply nests them: `{ accountIdentity: { accountIdentity:
    // {...} } }` resolves with the inner object.
    return below(data.accountIdentity, 'accountIdentity', 'accountIdentity');
  }

  /** The account's documents; a reply without the root field fails. */
  static async accountDocumentsMetadata(
    variables: AccountDocumentsMetadataQueryVariables,
  ): Promise<Maybe<DocumentURLAndKey[]>> {
    const data = await runEdgeQuery(accountDocumentsMetadataQuery, variables);
    // The member is `documents`, but the error has to name the root field, hence the two different
    // strings. The `Maybe` in the result type leaves callers to handle an absent list.
    return below(data.accountDocumentsMetadata, 'documents', 'accountDocumentsMetadata');
  }

  /** The on-chain rate limits; a reply without the root field fails. */
  static async rateLimits(): Promise<Maybe<RateLimitData>> {
    const data = await runEdgeQuery(rateLimitStatusQuery);
    // A reply of `{ rateLimitStatus: { data: { onChain } } }` resolves with `{ onChain }`: both
    // outer layers are removed, so callers start at `onChain`.
    return below(data.rateLimitStatus, 'data', 'rateLimitStatus');
  }

  /**
   * Resolves with the invitation next to the status members, so a caller reads `result.invitation`
   * and not the result itself.
   */
  static async createBusinessAccountInvite(
    variables: CreateBusinessAccountInviteMutationVariables,
  ): Promise<CreateBusinessAccountInviteMutationData['createBusinessAccountInvite']> {
    const data = await runEdgeMutation(createBusinessAccountInviteMutation, variables);
    return data.createBusinessAccountInvite;
  }

  /**
   * The invitation's `id` travels beside `input`, not inside it: `{ id: 'i1', input: { status:
   * 'accepted' } }` accepts invitation i1.
   */
  static async updateBusinessAccountInvite(
    variables: UpdateBusinessAccountInviteMutationVariables,
  ): Promise<UpdateBusinessAccountInviteMutationData['updateBusinessAccountInvite']> {
    const data = await runEdgeMutation(updateBusinessAccountInviteMutation, variables);
    return data.updateBusinessAccountInvite;
  }

  static async updateAccountByUser(
    variables: UpdateAccountByUserMutationVariables,
  ): Promise<UpdateAccountByUserMutationData['updateAccountByUser']> {
    const data = await runEdgeMutation(updateAccountByUserMutation, variables);
    return data.updateAccountByUser;
  }

  static async updateAccountIdentity(
    variables: UpdateAccountIdentityMutationVariables,
  ): Promise<UpdateAccountIdentityMutationData['updateAccountIdentity']> {
    const data = await runEdgeMutation(updateAccountIdentityMutation, variables);
    return data.updateAccountIdentity;
  }

  /**
   * A refused mint rejects instead of resolving with the refusal: for the code RESOURCE_EXHAUSTED
   * with the message "Once a day", the error carries that message. Nothing in this body tests the
   * code, so the rejection comes out of the awaited call.
   */
  static async testnetOnlyMintUsdtToken(
    variables: TestnetOnlyMintUsdtTokenMutationVariables,
  ): Promise<TestnetOnlyMintUsdtTokenMutationData['testnetOnlyMintUsdtToken']> {
    const data = await runEdgeMutation(testnetOnlyMintUsdtTokenMutation, variables);
    return data.testnetOnlyMintUsdtToken;
  }

  /**
   * The method name is shorter than the operation's root field, `updateSubAccountByUser`; the
   * result has to be read under the longer name.
   */
  static async updateSubAccount(
    variables: UpdateSubAccountByUserMutationVariables,
  ): Promise<UpdateSubAccountByUserMutationData['updateSubAccountByUser']> {
    const data = await runEdgeMutation(updateSubAccountByUserMutation, variables);
    return data.updateSubAccountByUser;
  }
}

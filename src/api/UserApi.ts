// The signed-in user's GraphQL calls. Each method runs one operation and resolves with the
// member named; failures pass through for the caller's `unwrap`.
import { runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import { meQuery } from '@/api/operations/user/meQuery';
import {
  setSubAccountMarginTypeOnChainMutation,
  type SetSubAccountMarginTypeOnChainMutationData,
  type SetSubAccountMarginTypeOnChainMutationVariables,
} from '@/api/operations/user/setSubAccountMarginTypeOnChainMutation';
import {
  updateUserConfirmationMutation,
  type UpdateUserConfirmationMutationData,
  type UpdateUserConfirmationMutationVariables,
} from '@/api/operations/user/updateUserConfirmationMutation';
import {
  updateUserIdentityMutation,
  type UpdateUserIdentityMutationData,
  type UpdateUserIdentityMutationVariables,
} from '@/api/operations/user/updateUserIdentityMutation';
import { userConfirmationQuery } from '@/api/operations/user/userConfirmationQuery';
import {
  userIdentityQuery,
  type UserIdentityQueryVariables,
} from '@/api/operations/user/userIdentityQuery';
import type { Maybe } from '@/api/types/Maybe';
import type { User } from '@/api/types/User';
import type { UserConfirmation } from '@/api/types/UserConfirmation';
import type { UserIdentity } from '@/api/types/UserIdentity';

/**
 * Holds no state, and no method uses `this`, so a method can be handed on as a bare function. Each
 * one awaits its runner before reading the reply, so a rejection there leaves the method unchanged
 * and the member is not read.
 */
export class UserApi {
  /** The current user; absent when the reply holds none. */
  static async me(): Promise<User | undefined> {
    const data = await runEdgeQuery(meQuery);
    // Both empty shapes end as undefined: `{ me: null }` stops at the optional chain, and `{ me: {
    // user: null } }` gives null, which `??` converts.
    return data.me?.user ?? undefined;
  }

  static async userIdentity(variables: UserIdentityQueryVariables): Promise<Maybe<UserIdentity>> {
    const data = await runEdgeQuery(userIdentityQuery, variables);
    // Unlike `me`, this keeps the two kinds of absence apart: a null root field gives undefined, a
    // null inner member stays null. Callers should test for both.
    return data.userIdentity?.userIdentity;
  }

  static async userConfirmation(): Promise<Maybe<UserConfirmation>> {
    const data = await runEdgeQuery(userConfirmationQuery);
    // The root field and its member share a name, so the reply is read two levels down to reach
    // the flags themselves.
    return data.userConfirmation?.userConfirmation;
  }

  static async updateUserIdentity(
    variables: UpdateUserIdentityMutationVariables,
  ): Promise<UpdateUserIdentityMutationData['updateUserIdentity']> {
    const data = await runEdgeMutation(updateUserIdentityMutation, variables);
    // This is the status record, code and message included. A code such as 'INVALID_ARGUMENT'
    // without data has already rejected in the await above.
    return data.updateUserIdentity;
  }

  static async setSubAccountMarginTypeOnChain(
    variables: SetSubAccountMarginTypeOnChainMutationVariables,
  ): Promise<SetSubAccountMarginTypeOnChainMutationData['setSubAccountMarginTypeOnChain']> {
    const data = await runEdgeMutation(setSubAccountMarginTypeOnChainMutation, variables);
    return data.setSubAccountMarginTypeOnChain;
  }

  static async updateUserConfirmation(
    variables: UpdateUserConfirmationMutationVariables,
  ): Promise<UpdateUserConfirmationMutationData['updateUserConfirmation']> {
    const data = await runEdgeMutation(updateUserConfirmationMutation, variables);
    // Goes one level down, not two as the query does: the result is `{ userConfirmation: { ... }
    // }`, and the caller reads the flags from its member.
    return data.updateUserConfirmation;
  }
}

// Wallets, accounts on chain, sub-accounts and session keys over the Edge GraphQL endpoint. Each
// method runs one operation with the caller's variables unchanged and resolves with one member
// of the reply; failures pass through for the caller's `unwrap`.
import { below, runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import type { Maybe } from '@/api/types/Maybe';
import {
  addAccountSignerOnChainMutation,
  type AddAccountSignerOnChainMutationData,
  type AddAccountSignerOnChainMutationVariables,
} from '@/api/operations/subAccount/addAccountSignerOnChainMutation';
import {
  addSubAccountUserSignerOnChainMutation,
  type AddSubAccountUserSignerOnChainMutationData,
  type AddSubAccountUserSignerOnChainMutationVariables,
} from '@/api/operations/subAccount/addSubAccountUserSignerOnChainMutation';
import {
  createSessionKeyMutation,
  type CreateSessionKeyMutationData,
  type CreateSessionKeyMutationVariables,
} from '@/api/operations/subAccount/createSessionKeyMutation';
import {
  removeAccountSignerOnChainMutation,
  type RemoveAccountSignerOnChainMutationData,
  type RemoveAccountSignerOnChainMutationVariables,
} from '@/api/operations/subAccount/removeAccountSignerOnChainMutation';
import {
  removeAllActiveSessionKeysMutation,
  type RemoveAllActiveSessionKeysMutationData,
  type RemoveAllActiveSessionKeysMutationVariables,
} from '@/api/operations/subAccount/removeAllActiveSessionKeysMutation';
import {
  removeSessionKeyMutation,
  type RemoveSessionKeyMutationData,
  type RemoveSessionKeyMutationVariables,
} from '@/api/operations/subAccount/removeSessionKeyMutation';
import {
  removeSubAccountUserSignerOnChainMutation,
  type RemoveSubAccountUserSignerOnChainMutationData,
  type RemoveSubAccountUserSignerOnChainMutationVariables,
} from '@/api/operations/subAccount/removeSubAccountUserSignerOnChainMutation';
import {
  sessionKeysQuery,
  type SessionKeysQueryData,
  type SessionKeysQueryVariables,
} from '@/api/operations/subAccount/sessionKeysQuery';
import {
  subAccountsQuery,
  type SubAccountsQueryData,
  type SubAccountsQueryVariables,
} from '@/api/operations/subAccount/subAccountsQuery';
import {
  userSubAccountsQuery,
  type UserSubAccountData,
} from '@/api/operations/subAccount/userSubAccountsQuery';
import {
  addRecoveryWalletMutation,
  type AddRecoveryWalletMutationData,
  type AddRecoveryWalletMutationVariables,
} from '@/api/operations/wallet/addRecoveryWalletMutation';
import {
  canWalletBeUsedForCreationWithTypeQuery,
  type CanWalletBeUsedForCreationWithTypeQueryData,
  type CanWalletBeUsedForCreationWithTypeQueryVariables,
} from '@/api/operations/wallet/canWalletBeUsedForCreationWithTypeQuery';
import {
  canWalletBeUsedForRecoveryQuery,
  type CanWalletBeUsedForRecoveryQueryData,
  type CanWalletBeUsedForRecoveryQueryVariables,
} from '@/api/operations/wallet/canWalletBeUsedForRecoveryQuery';
import {
  canWalletBeUsedForWithdrawalQuery,
  type CanWalletBeUsedForWithdrawalQueryData,
  type CanWalletBeUsedForWithdrawalQueryVariables,
} from '@/api/operations/wallet/canWalletBeUsedForWithdrawalQuery';
import {
  createAccountOnChainMutation,
  type CreateAccountOnChainMutationData,
  type CreateAccountOnChainMutationVariables,
} from '@/api/operations/wallet/createAccountOnChainMutation';
import {
  createSubAccountOnChainMutation,
  type CreateSubAccountOnChainMutationData,
  type CreateSubAccountOnChainMutationVariables,
} from '@/api/operations/wallet/createSubAccountOnChainMutation';
import {
  createWalletChainAccountAndSubAccountMutation,
  type CreateWalletChainAccountAndSubAccountMutationData,
  type CreateWalletChainAccountAndSubAccountMutationVariables,
} from '@/api/operations/wallet/createWalletChainAccountAndSubAccountMutation';
import {
  registerWalletMutation,
  type RegisterWalletMutationData,
  type RegisterWalletMutationVariables,
} from '@/api/operations/wallet/registerWalletMutation';
import {
  removeRecoveryWalletMutation,
  type RemoveRecoveryWalletMutationData,
  type RemoveRecoveryWalletMutationVariables,
} from '@/api/operations/wallet/removeRecoveryWalletMutation';
import {
  updatePlatformWalletMutation,
  type UpdatePlatformWalletMutationData,
  type UpdatePlatformWalletMutationVariables,
} from '@/api/operations/wallet/updatePlatformWalletMutation';

/**
 * A stateless group of static methods; none uses `this`, so each can be passed on as a bare
 * function. Reads go through `runEdgeQuery` and changes through `runEdgeMutation`. Most return
 * types are indexed out of the operation's own data type, so a changed selection shows up in
 * callers at compile time. Only `getUserSubAccounts` looks below the root field; the others return
 * that field as it is, with any status it carries.
 */
export class WalletApi {
  static async getSessionKeys(
    variables?: SessionKeysQueryVariables,
  ): Promise<SessionKeysQueryData['sessionKeys']> {
    const data = await runEdgeQuery(sessionKeysQuery, variables);
    // A null root field is returned as null and is not a failure, so the caller must check before
    // reading `edges`.
    return data.sessionKeys;
  }

  /** The user's main account and sub-accounts; a reply without the root field fails. */
  static async getUserSubAccounts(): Promise<Maybe<UserSubAccountData>> {
    const data = await runEdgeQuery(userSubAccountsQuery);
    // Only `data` goes on to the caller, who then cannot see the code, so the status has to be
    // settled here. `{ code: 'OK', data }` gives `data`; the code 'INTERNAL' fails with the
    // server's message even when data is present; a null root field fails with an error that names
    // 'userSubAccounts'.
    return below(data.userSubAccounts, 'data', 'userSubAccounts');
  }

  /**
   * The variables may be left out altogether, as in `getSessionKeys`; the filter and page size are
   * then not sent.
   */
  static async getSubAccounts(
    variables?: SubAccountsQueryVariables,
  ): Promise<SubAccountsQueryData['subAccounts']> {
    const data = await runEdgeQuery(subAccountsQuery, variables);
    // The connection is returned whole, so an empty result arrives as `{ totalCount: 0, edges: []
    // }`, which is different from an absent one.
    return data.subAccounts;
  }

  /**
   * Resolves with a record and not a boolean, so a caller must read its `eligible` member; testing
   * the result itself would only show that a reply came.
   */
  static async canWalletBeUsedForRecovery(
    variables: CanWalletBeUsedForRecoveryQueryVariables,
  ): Promise<CanWalletBeUsedForRecoveryQueryData['canWalletBeUsedForRecovery']> {
    const data = await runEdgeQuery(canWalletBeUsedForRecoveryQuery, variables);
    return data.canWalletBeUsedForRecovery;
  }

  /**
   * The wallet type travels beside `input`, not inside it: `{ input: { address: '0xdef' },
   * walletType: 'USER' }`.
   */
  static async canWalletBeUsedForCreationWithType(
    variables: CanWalletBeUsedForCreationWithTypeQueryVariables,
  ): Promise<CanWalletBeUsedForCreationWithTypeQueryData['canWalletBeUsedForCreationWithType']> {
    const data = await runEdgeQuery(canWalletBeUsedForCreationWithTypeQuery, variables);
    return data.canWalletBeUsedForCreationWithType;
  }

  /**
   * Here the extra argument sits inside `input`, as `{ input: { address: '0xdef', chainType: 'evm'
   * } }`, unlike the wallet type of the creation check.
   */
  static async canWalletBeUsedForWithdrawal(
    variables: CanWalletBeUsedForWithdrawalQueryVariables,
  ): Promise<CanWalletBeUsedForWithdrawalQueryData['canWalletBeUsedForWithdrawal']> {
    const data = await runEdgeQuery(canWalletBeUsedForWithdrawalQuery, variables);
    return data.canWalletBeUsedForWithdrawal;
  }

  static async registerWallet(
    variables: RegisterWalletMutationVariables,
  ): Promise<RegisterWalletMutationData['registerWallet']> {
    const data = await runEdgeMutation(registerWalletMutation, variables);
    // The wallet is at `data.wallet` of the result, next to code and message. The recovery and
    // platform wallet methods have it one level higher.
    return data.registerWallet;
  }

  /**
   * One request covers the wallet, its chain account and a first sub-account, and the result holds
   * the three side by side as `wallet`, `account` and `subAccount`, with no `data` level between.
   */
  static async createWalletChainAccountAndSubAccount(
    variables: CreateWalletChainAccountAndSubAccountMutationVariables,
  ): Promise<
    CreateWalletChainAccountAndSubAccountMutationData['createWalletChainAccountAndSubAccount']
  > {
    const data = await runEdgeMutation(createWalletChainAccountAndSubAccountMutation, variables);
    return data.createWalletChainAccountAndSubAccount;
  }

  static async createAccountOnChain(
    variables: CreateAccountOnChainMutationVariables,
  ): Promise<CreateAccountOnChainMutationData['createAccountOnChain']> {
    const data = await runEdgeMutation(createAccountOnChainMutation, variables);
    // The account stands directly beside code and message, not under `data` as in most replies
    // with a status: `{ code: 'OK', message: '', account: { chainAccountAddress: '0xacc' } }`.
    return data.createAccountOnChain;
  }

  static async addAccountSignerOnChain(
    variables: AddAccountSignerOnChainMutationVariables,
  ): Promise<AddAccountSignerOnChainMutationData['addAccountSignerOnChain']> {
    const data = await runEdgeMutation(addAccountSignerOnChainMutation, variables);
    // The result's `data` has both the account and a transaction with its own id and nonce, so a
    // caller can follow the transaction as well as the account.
    return data.addAccountSignerOnChain;
  }

  /**
   * Mirrors `addAccountSignerOnChain` in the shape of its result, so the same handling of account
   * and transaction fits both.
   */
  static async removeAccountSignerOnChain(
    variables: RemoveAccountSignerOnChainMutationVariables,
  ): Promise<RemoveAccountSignerOnChainMutationData['removeAccountSignerOnChain']> {
    const data = await runEdgeMutation(removeAccountSignerOnChainMutation, variables);
    return data.removeAccountSignerOnChain;
  }

  static async createSessionKey(
    variables: CreateSessionKeyMutationVariables,
  ): Promise<CreateSessionKeyMutationData['createSessionKey']> {
    const data = await runEdgeMutation(createSessionKeyMutation, variables);
    // A reply that carries data resolves whatever its code. With 'FAILED_PRECONDITION' and a
    // session key the caller receives the whole record as a success, so it must look at `code`
    // before it treats the key as ready.
    return data.createSessionKey;
  }

  static async removeSessionKey(
    variables: RemoveSessionKeyMutationVariables,
  ): Promise<RemoveSessionKeyMutationData['removeSessionKey']> {
    const data = await runEdgeMutation(removeSessionKeyMutation, variables);
    // The reply is a bare status without data, so here a code other than OK does reject:
    // 'NOT_FOUND' fails with the server's message, and the caller need not compare codes.
    return data.removeSessionKey;
  }

  /**
   * The variables are required even when there is nothing to choose; the smallest call passes `{
   * input: {} }`.
   */
  static async removeAllActiveSessionKeys(
    variables: RemoveAllActiveSessionKeysMutationVariables,
  ): Promise<RemoveAllActiveSessionKeysMutationData['removeAllActiveSessionKeys']> {
    const data = await runEdgeMutation(removeAllActiveSessionKeysMutation, variables);
    return data.removeAllActiveSessionKeys;
  }

  static async createSubAccountOnChain(
    variables: CreateSubAccountOnChainMutationVariables,
  ): Promise<CreateSubAccountOnChainMutationData['createSubAccountOnChain']> {
    const data = await runEdgeMutation(createSubAccountOnChainMutation, variables);
    // The new sub-account is found at `data.subAccount`, below the status.
    return data.createSubAccountOnChain;
  }

  /**
   * Works on a sub-account's users, where `addAccountSignerOnChain` works on the account. The
   * result gives the sub-account with its `authorizedUsers` under `data`, and no transaction.
   */
  static async addSubAccountUserSignerOnChain(
    variables: AddSubAccountUserSignerOnChainMutationVariables,
  ): Promise<AddSubAccountUserSignerOnChainMutationData['addSubAccountUserSignerOnChain']> {
    const data = await runEdgeMutation(addSubAccountUserSignerOnChainMutation, variables);
    return data.addSubAccountUserSignerOnChain;
  }

  /**
   * Returns the same shape as the adding method, so a caller can replace its list of users from
   * either result.
   */
  static async removeSubAccountUserSignerOnChain(
    variables: RemoveSubAccountUserSignerOnChainMutationVariables,
  ): Promise<RemoveSubAccountUserSignerOnChainMutationData['removeSubAccountUserSignerOnChain']> {
    const data = await runEdgeMutation(removeSubAccountUserSignerOnChainMutation, variables);
    return data.removeSubAccountUserSignerOnChain;
  }

  static async addRecoveryWallet(
    variables: AddRecoveryWalletMutationVariables,
  ): Promise<AddRecoveryWalletMutationData['addRecoveryWallet']> {
    const data = await runEdgeMutation(addRecoveryWalletMutation, variables);
    // The wallet is directly at `wallet` of the result, with no code or message beside it to
    // check.
    return data.addRecoveryWallet;
  }

  static async removeRecoveryWallet(
    variables: RemoveRecoveryWalletMutationVariables,
  ): Promise<RemoveRecoveryWalletMutationData['removeRecoveryWallet']> {
    const data = await runEdgeMutation(removeRecoveryWalletMutation, variables);
    // The `wallet` member can be null in a reply that succeeded, so `{ wallet: null }` resolves
    // and a caller must not take it for a failure.
    return data.removeRecoveryWallet;
  }

  /**
   * The kind of change is chosen by `input.operation`, for example 'RECOVER', and not by a method
   * of its own.
   */
  static async updatePlatformWallet(
    variables: UpdatePlatformWalletMutationVariables,
  ): Promise<UpdatePlatformWalletMutationData['updatePlatformWallet']> {
    const data = await runEdgeMutation(updatePlatformWalletMutation, variables);
    return data.updatePlatformWallet;
  }
}

// The account's two address books and its multisig actions over the Edge GraphQL endpoint. Each
// method runs one operation with the caller's variables unchanged and resolves with one member
// of the reply. The withdrawal-address root fields are spelt as the server spells them
// (`addWithdrwalAddress`, `removeWithdrwalAddress`).
import type { NoVariables } from '@/api/operations/operation';
import { below, runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import type { Maybe } from '@/api/types/Maybe';
import type { TransferAddressBookEntry } from '@/api/types/TransferAddressBookEntry';
import {
  addTransferAccountMutation,
  type AddTransferAccountMutationData,
  type AddTransferAccountMutationVariables,
} from '@/api/operations/multisig/addTransferAccountMutation';
import {
  addWithdrawalAddressMutation,
  type AddWithdrawalAddressMutationData,
  type AddWithdrawalAddressMutationVariables,
} from '@/api/operations/multisig/addWithdrawalAddressMutation';
import {
  multisigTransactionsQuery,
  type MultisigTransactionsQueryData,
  type MultisigTransactionsQueryVariables,
} from '@/api/operations/multisig/multisigTransactionsQuery';
import {
  removeTransferAccountMutation,
  type RemoveTransferAccountMutationData,
  type RemoveTransferAccountMutationVariables,
} from '@/api/operations/multisig/removeTransferAccountMutation';
import {
  removeWithdrawalAddressMutation,
  type RemoveWithdrawalAddressMutationData,
  type RemoveWithdrawalAddressMutationVariables,
} from '@/api/operations/multisig/removeWithdrawalAddressMutation';
import {
  setAccountMultisigThresholdMutation,
  type SetAccountMultisigThresholdMutationData,
  type SetAccountMultisigThresholdMutationVariables,
} from '@/api/operations/multisig/setAccountMultisigThresholdMutation';
import { transferAddressBookQuery } from '@/api/operations/multisig/transferAddressBookQuery';
import {
  updateMultisigTransactionMutation,
  type UpdateMultisigTransactionMutationData,
  type UpdateMultisigTransactionMutationVariables,
} from '@/api/operations/multisig/updateMultisigTransactionMutation';
import {
  updateTransferAccountMutation,
  type UpdateTransferAccountMutationData,
  type UpdateTransferAccountMutationVariables,
} from '@/api/operations/multisig/updateTransferAccountMutation';
import {
  updateWithdrawalAddressMutation,
  type UpdateWithdrawalAddressMutationData,
  type UpdateWithdrawalAddressMutationVariables,
} from '@/api/operations/multisig/updateWithdrawalAddressMutation';
import {
  withdrawalAddressBooksQuery,
  type WithdrawalAddressBooksQueryData,
  type WithdrawalAddressBooksQueryVariables,
} from '@/api/operations/multisig/withdrawalAddressBooksQuery';

/**
 * Stateless: the methods are static, share nothing and may be called in any order. Each awaits its
 * runner before picking a member, so when the runner fails the promise rejects and no member is
 * read. Ten of the methods return the root field as it stands; `transferAddressBook` goes one
 * level deeper. The methods do not check the reply's code themselves, so a failure because of it
 * comes from the runner.
 */
export class MultisigApi {
  static async getMultisigTransactions(
    variables?: MultisigTransactionsQueryVariables,
  ): Promise<MultisigTransactionsQueryData['multisigTransactions']> {
    // Variables are optional here, and an omitted argument reaches the runner as undefined.
    const data = await runEdgeQuery(multisigTransactionsQuery, variables);
    return data.multisigTransactions;
  }

  /** The whole transfer book; a reply without the root field fails, a null `data` gives null. */
  static async transferAddressBook(
    variables?: NoVariables,
  ): Promise<Maybe<TransferAddressBookEntry[]>> {
    const data = await runEdgeQuery(transferAddressBookQuery, variables);
    // `below` reads the member named by its second argument and uses the third to name the field
    // in its error. So `{ data: [entry] }` gives `[entry]` and `{ data: null }` gives null, while
    // a null root field throws an error that mentions `transferAddressBook`. Callers can therefore
    // tell a book without a list from a broken reply.
    return below(data.transferAddressBook, 'data', 'transferAddressBook');
  }

  static async withdrawalAddressBooks(
    variables?: WithdrawalAddressBooksQueryVariables,
  ): Promise<WithdrawalAddressBooksQueryData['withdrawalAddressBooks']> {
    // Fetches a single page and does not follow cursors. To read the whole book, the caller passes
    // `pageInfo.endCursor` back as `after` while `hasNextPage` is true. A null root field is
    // returned as null, so the result needs a check before its edges are read.
    const data = await runEdgeQuery(withdrawalAddressBooksQuery, variables);
    return data.withdrawalAddressBooks;
  }

  static async setAccountMultisigThreshold(
    variables: SetAccountMultisigThresholdMutationVariables,
  ): Promise<SetAccountMultisigThresholdMutationData['setAccountMultisigThreshold']> {
    const data = await runEdgeMutation(setAccountMultisigThresholdMutation, variables);
    return data.setAccountMultisigThreshold;
  }

  static async addWithdrawalAddress(
    variables: AddWithdrawalAddressMutationVariables,
  ): Promise<AddWithdrawalAddressMutationData['addWithdrwalAddress']> {
    const data = await runEdgeMutation(addWithdrawalAddressMutation, variables);
    // The property has to match the reply's key letter for letter; with the usual spelling, the
    // lookup would miss the server's answer.
    return data.addWithdrwalAddress;
  }

  static async updateWithdrawalAddress(
    variables: UpdateWithdrawalAddressMutationVariables,
  ): Promise<UpdateWithdrawalAddressMutationData['updateWithdrawalAddress']> {
    // The entry is found by its address and given a new name, as in `{ name: 'Bobby', address:
    // '0xb0b' }`.
    const data = await runEdgeMutation(updateWithdrawalAddressMutation, variables);
    return data.updateWithdrawalAddress;
  }

  static async removeWithdrawalAddress(
    variables: RemoveWithdrawalAddressMutationVariables,
  ): Promise<RemoveWithdrawalAddressMutationData['removeWithdrwalAddress']> {
    // Resolving does not mean the address is gone. A removal that waits for approval resolves too,
    // with a code such as `FAILED_PRECONDITION` and its transaction under `data`, so callers must
    // look at the code. Only when such a reply has no data does the call reject with the server's
    // message.
    const data = await runEdgeMutation(removeWithdrawalAddressMutation, variables);
    return data.removeWithdrwalAddress;
  }

  static async updateMultisigTransaction(
    variables: UpdateMultisigTransactionMutationVariables,
  ): Promise<UpdateMultisigTransactionMutationData['updateMultisigTransaction']> {
    // The input names the transaction and the decision on it, for example `{ id: 't1', approve:
    // true }`.
    const data = await runEdgeMutation(updateMultisigTransactionMutation, variables);
    return data.updateMultisigTransaction;
  }

  static async addTransferAddress(
    variables: AddTransferAccountMutationVariables,
  ): Promise<AddTransferAccountMutationData['addTransferAccount']> {
    // The transfer book's methods say address where the operation and root field say account, so
    // this one goes out as `AddTransferAccountMutation`. Its input key is `accountAddress`, not
    // the withdrawal book's `address`. A code such as `ALREADY_EXISTS` rejects inside the runner,
    // and the return below is not reached.
    const data = await runEdgeMutation(addTransferAccountMutation, variables);
    return data.addTransferAccount;
  }

  static async removeTransferAddress(
    variables: RemoveTransferAccountMutationVariables,
  ): Promise<RemoveTransferAccountMutationData['removeTransferAccount']> {
    // Takes the same `accountAddress` key as the add; the name is not needed to remove an entry.
    const data = await runEdgeMutation(removeTransferAccountMutation, variables);
    return data.removeTransferAccount;
  }

  static async updateTransferAddress(
    variables: UpdateTransferAccountMutationVariables,
  ): Promise<UpdateTransferAccountMutationData['updateTransferAccount']> {
    // Changes the name kept for an `accountAddress`.
    const data = await runEdgeMutation(updateTransferAccountMutation, variables);
    return data.updateTransferAccount;
  }
}

// The removal after "Confirm": sign the contract (with the second factor), send it, tell the user,
// and reload the row's book once the user has read the outcome. Leaving the signing screen ends
// the flow quietly; nothing is sent.
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { t } from '@/i18n/i18n';
import type { Result } from '@/utils/result';
import type { ContractSignature } from '@/utils/signature.utils';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { type RemovalTarget, removalRequest, removalSuccessText } from './removal';

export interface RemovalDeps {
  accountID: string;
  /**
   * Left unknown because it is converted with Number when the success text is chosen; strings and
   * a missing value are both accepted.
   */
  multisigThreshold: unknown;
  openSignContract(params: SignContractParams): void;
  removeWithdrawalAddress(variables: {
    input: { signature: ContractSignature; mfaNonce: string; address: string };
  }): Promise<Result<unknown, unknown>>;
  removeTransferAddress(variables: {
    input: { signature: ContractSignature; mfaNonce: string; accountAddress: string };
  }): Promise<Result<unknown, unknown>>;
  /** Fetches the row's book again. */
  reload(): Promise<unknown>;
}

/**
 * Picks the first usable text: a non-empty string, then an Error's non-empty message, then the
 * translated general one. An empty string falls through, so the dialog is not left blank.
 */
function failureText(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return t('error_something_went_wrong_please_try_again');
}

/**
 * Returns as soon as signing is opened; the rest runs from onSigned. The contract and payload are
 * built once here, so the nonce and the four-hour expiration count from this call, not from the
 * moment the user signs.
 */
export function startRemoval(target: RemovalTarget, deps: RemovalDeps): void {
  const { contract, payload } = removalRequest(target, deps.accountID);
  deps.openSignContract({
    contract,
    payload,
    require2AF: true,
    onSigned: (signed, mfaNonce) => {
      // onSigned may deliver one signature or a list; a single contract was requested, so the
      // first element is the one to send.
      const signature = (Array.isArray(signed) ? signed[0] : signed) as ContractSignature;
      void finish(target, deps, signature, mfaNonce ?? '');
    },
  } as SignContractParams);
}

/**
 * Sends the signed removal to the endpoint of the target's book. The two inputs differ in the
 * address field: address for a withdrawal entry, accountAddress for a transfer entry.
 */
async function finish(
  target: RemovalTarget,
  deps: RemovalDeps,
  signature: ContractSignature,
  mfaNonce: string,
) {
  FullScreenLoadingApi.show();
  const result =
    target.tab === 'withdrawal'
      ? await deps.removeWithdrawalAddress({
          input: { signature, mfaNonce, address: target.address },
        })
      : await deps.removeTransferAddress({
          input: { signature, mfaNonce, accountAddress: target.address },
        });
  // The overlay goes down before either dialog is shown, so the outcome can be read and dismissed.
  FullScreenLoadingApi.hide();
  if (result.err) {
    DialogApi.show({ content: failureText(result.val) });
    return;
  }
  // Runs on dismissal, after the user has read the result. The finally takes the overlay down
  // whether the reload succeeds or fails.
  const reload = () => {
    FullScreenLoadingApi.show();
    void deps.reload().finally(() => FullScreenLoadingApi.hide());
  };
  DialogApi.show({
    content: removalSuccessText(target.tab, deps.multisigThreshold),
    onDismiss: reload,
  });
}

// Adding and renaming address-book entries. Adding is signed (with the second factor) and a new
// withdrawal address is first checked with the server; renaming only changes the name. The flow
// after "Confirm" runs on top of whatever screen opened the sheet, so it takes its services as
// arguments rather than from the sheet.
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import type { Result } from '@/utils/result';
import type { ContractSignature } from '@/utils/signature.utils';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import type { AddressBookTab } from './removal';

const FOUR_HOURS_MS = 4 * 60 * 60 * 1000;

export interface AddOrUpdateParams {
  type: AddressBookTab;
  name?: string;
  address?: string;
  addressType?: string | null;
  onSuccess?: () => void;
}

const TITLES = {
  add: { withdrawal: 'label_add_withdrawal_address', transfer: 'label_add_transfer_address' },
  rename: {
    withdrawal: 'label_update_withdrawal_address',
    transfer: 'label_update_transfer_address',
  },
} as const;

export const sheetTitle = (params: AddOrUpdateParams): string =>
  t(TITLES[params.address !== undefined ? 'rename' : 'add'][params.type]);

/** Every run of white space (spaces, tabs, line breaks) becomes one space, as the user types. */
export const collapseSpaces = (text: string): string => text.replace(/\s+/g, ' ');

export function isConfirmDisabled(
  form: { name: string; address: string },
  params: AddOrUpdateParams,
) {
  const name = form.name.trim();
  if (!name || !form.address.trim()) return true;
  return params.address !== undefined && name === (params.name ?? '').trim();
}

export type AddContract =
  'AddTransferAccount' | 'AddWithdrawalAddress' | 'AddWithdrawalAddressNonEVM';

export function addRequest(
  target: { type: AddressBookTab; address: string; addressType?: string | null },
  accountID: string,
  now: Date = new Date(),
  nonce: number = NumberUtils.randomUint32(),
): { contract: AddContract; payload: Record<string, string | number> } {
  const base = { accountID, nonce, expiration: `${now.getTime() + FOUR_HOURS_MS}000000` };
  if (target.type === 'transfer')
    return {
      contract: 'AddTransferAccount',
      payload: { ...base, transferAccountID: target.address },
    };
  return {
    contract: target.addressType === 'evm' ? 'AddWithdrawalAddress' : 'AddWithdrawalAddressNonEVM',
    payload: { ...base, withdrawalAddress: target.address },
  };
}

type Reply = Promise<Result<unknown, unknown>>;

export interface AddOrUpdateDeps {
  accountID: string;
  openSignContract(params: SignContractParams): void;
  validateWithdrawalAddress(input: { address: string; chainType?: string }): Reply;
  addWithdrawalAddress(input: {
    name: string;
    signature: ContractSignature;
    mfaNonce: string;
    address: string;
    chainType?: string;
  }): Reply;
  addTransferAddress(input: {
    name: string;
    signature: ContractSignature;
    mfaNonce: string;
    accountAddress: string;
  }): Reply;
  updateWithdrawalAddress(input: { name: string; address: string }): Reply;
  updateTransferAddress(input: { name: string; accountAddress: string }): Reply;
  /** Fetches the book of `type` again. */
  reload(type: AddressBookTab): Promise<unknown>;
}

export interface ConfirmForm {
  name: string;
  address: string;
  addressType?: string | null;
}

export function failureText(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return t('error_something_went_wrong_please_try_again');
}

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
// The written forms of an address on each network of the withdrawal book.
const ADDRESS_FORMS: Record<string, { form: RegExp; message: TranslationKey }> = {
  evm: { form: /^0x[0-9a-fA-F]{40}$/, message: 'msg_invalid_wallet_address' },
  tron: { form: new RegExp(`^T${BASE58}{33}$`), message: 'msg_invalid_tron_address' },
  solana: { form: new RegExp(`^${BASE58}{32,44}$`), message: 'msg_invalid_solana_address' },
};

/**
 * Why a new withdrawal address cannot be one of its network's (any network's, when none is
 * chosen), or undefined when it can. A malformed address never goes to the server.
 */
export function withdrawalAddressProblem(
  address: string,
  addressType?: string | null,
): string | undefined {
  const text = address.trim();
  const known = addressType ? ADDRESS_FORMS[addressType] : undefined;
  if (known) return known.form.test(text) ? undefined : t(known.message);
  return Object.values(ADDRESS_FORMS).some(({ form }) => form.test(text))
    ? undefined
    : t('msg_invalid_withdrawal_address');
}

const showAndWait = (content: string) =>
  new Promise<void>((resolve) => DialogApi.show({ content, onDismiss: () => resolve() }));

/**
 * The server check of a new withdrawal address; true when the sheet may close and go on. The
 * sheet stays open with its input after a failed or negative check.
 */
export async function checkNewAddress(
  form: ConfirmForm,
  params: AddOrUpdateParams,
  deps: Pick<AddOrUpdateDeps, 'validateWithdrawalAddress'>,
  onMalformed: (message: string) => void = (message) => DialogApi.show({ content: message }),
): Promise<boolean> {
  if (params.address !== undefined || params.type !== 'withdrawal') return true;
  const problem = withdrawalAddressProblem(form.address, form.addressType);
  if (problem) {
    onMalformed(problem);
    return false;
  }
  const reply = await deps.validateWithdrawalAddress({
    address: form.address.trim(),
    ...(form.addressType ? { chainType: form.addressType } : {}),
  });
  if (reply.err) {
    DialogApi.show({ content: failureText(reply.val) });
    return false;
  }
  const eligible = (reply.val as { eligible?: unknown } | undefined)?.eligible === true;
  if (!eligible) DialogApi.show({ content: t('msg_error_add_withdrawal_address') });
  return eligible;
}

/** After the sheet has closed: the add or the rename, then the reload and `onSuccess`. */
export function runAddOrUpdate(
  form: ConfirmForm,
  params: AddOrUpdateParams,
  deps: AddOrUpdateDeps,
) {
  const address = form.address.trim();
  const name = form.name.trim();
  const ended = async (ok: boolean) => {
    if (ok) {
      FullScreenLoadingApi.show();
      try {
        await deps.reload(params.type);
      } catch {
        // The book's own hook shows a failed fetch.
      }
    }
    params.onSuccess?.();
    FullScreenLoadingApi.hide();
  };

  if (params.address !== undefined) {
    void (async () => {
      FullScreenLoadingApi.show();
      const reply =
        params.type === 'withdrawal'
          ? await deps.updateWithdrawalAddress({ address, name })
          : await deps.updateTransferAddress({ accountAddress: address, name });
      FullScreenLoadingApi.hide();
      if (reply.err) {
        await showAndWait(failureText(reply.val));
        await ended(false);
        return;
      }
      await ended(true);
    })();
    return;
  }

  const { contract, payload } = addRequest(
    { type: params.type, address, addressType: form.addressType },
    deps.accountID,
  );
  deps.openSignContract({
    contract,
    payload,
    require2AF: true,
    onSigned: (signed, mfaNonce) => {
      const signature = (Array.isArray(signed) ? signed[0] : signed) as ContractSignature;
      void (async () => {
        FullScreenLoadingApi.show();
        const reply =
          params.type === 'withdrawal'
            ? await deps.addWithdrawalAddress({
                name,
                signature,
                mfaNonce: mfaNonce ?? '',
                address,
                ...(form.addressType ? { chainType: form.addressType } : {}),
              })
            : await deps.addTransferAddress({
                name,
                signature,
                mfaNonce: mfaNonce ?? '',
                accountAddress: address,
              });
        FullScreenLoadingApi.hide();
        if (reply.err) {
          await showAndWait(failureText(reply.val));
          await ended(false);
          return;
        }
        const type = t(params.type === 'withdrawal' ? 'label_withdrawal' : 'label_transfer');
        await showAndWait(t('msg_add_address_success', { type: type.toLowerCase() }));
        await ended(true);
      })();
    },
  });
}

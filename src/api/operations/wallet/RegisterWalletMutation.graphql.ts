/*
 * Defines the mutation that registers a wallet by sending its details with a personal signature,
 * and reads back a status and the stored wallet.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';
import type { WalletData } from '@/api/types/WalletData';

import { defineMutation } from '../request';

export interface RegisterWalletInput {
  address: string;
  provider: string;
  /** The wallet's personal signature over the welcome text, and the nonce inside that text. */
  personalSignature: { signature: string; nonce: number };
  type: string;
  name: string;
}

export type RegisterWalletMutationVariables = {
  input: RegisterWalletInput;
};

export interface RegisterWalletMutationData {
  /**
   * The wallet lies under `data`, beside the status, whereas the recovery wallet mutations put it
   * directly under their root field.
   */
  registerWallet?: Maybe<StatusEnvelope & { data?: Maybe<WalletData> }>;
}

/**
 * Unlike those mutations, this one also selects deleteTime.
 */
export const RegisterWalletMutation = defineMutation<
  RegisterWalletMutationVariables,
  RegisterWalletMutationData
>(
  `mutation RegisterWalletMutation($input: RegisterWalletInput!) {
    registerWallet(input: $input) {
      code message
      data { wallet { id createTime updateTime deleteTime name address type provider } }
    }
  }`,
);

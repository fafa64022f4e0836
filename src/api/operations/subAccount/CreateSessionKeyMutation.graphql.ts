import type { Maybe } from '@/api/types/Maybe';
import type { SessionKey } from '@/api/types/SessionKey';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export interface CreateSessionKeySignedInput {
  /** The key's address and its expiry (nanoseconds, decimal text); never the private key. */
  sessionKey: { address: string; expiryNs: string };
  /** Signed `AddSessionKey`, or the signature a desktop QR login hands over. */
  signature: SignatureInput;
}

export type CreateSessionKeyMutationVariables = {
  input: CreateSessionKeySignedInput;
};

export interface CreateSessionKeyMutationData {
  createSessionKey?: Maybe<StatusEnvelope & { data?: Maybe<{ sessionKey?: Maybe<SessionKey> }> }>;
}

export const CreateSessionKeyMutation = defineMutation<
  CreateSessionKeyMutationVariables,
  CreateSessionKeyMutationData
>(
  `mutation CreateSessionKeyMutation($input: CreateSessionKeySignedInput!) {
    createSessionKey(input: $input) {
      message code
      data {
        sessionKey {
          id createTime updateTime address userID expiryNs isCancelled device ipAddress userAgent
          creator { id firstName }
        }
      }
    }
  }`,
);

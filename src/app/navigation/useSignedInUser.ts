// What the navigation frame reads of the signed-in user and the KYC state: the root store's `me`
// (a present `me` is a signed-in user, the same record the current-user context provides) and
// `identity`. The records are narrowed to the members the frame reads.
import type { AvatarAccount } from '@/components/Avatar';
import { useStaticStore } from '@/store/useStaticStore';

export interface SigningWallet {
  address?: string | null;
  provider?: string | null;
}

export interface SignedInUser {
  chainSigningWallet?: SigningWallet | null;
  account?: AvatarAccount | null;
}

export interface KYCIdentity {
  currentKyc?: { state?: string | null } | null;
}

export interface SignedInState {
  /** The signed-in user; none while logged out. */
  me: SignedInUser | undefined;
  /** The user's KYC identity; missing until loaded. */
  identity: KYCIdentity | undefined;
}

export function useSignedInUser(): SignedInState {
  const [me, identity] = useStaticStore((state) => [state.me, state.identity]);
  return { me, identity };
}

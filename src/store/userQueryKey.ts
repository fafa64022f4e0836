// Keys of cached queries of a user's data hold that user, so that one user's cached pages are
// never what the next user on the device is shown, even for a moment and even when the next
// user's own request fails. The name stays first, so that a reset or patch by name still reaches
// every entry of the query.
import type { User } from '@/api/types/User';
import { useStaticStore } from '@/store/useStaticStore';

import type { QueryKeyName } from '@/api/query/QUERY_KEY';

/** The signed-in user's id, or the empty text while nobody is signed in. */
export function useSignedInUserId(): string {
  return useStaticStore((state) => (state.me as User | undefined)?.id ?? '');
}

export function userQueryKey(
  name: QueryKeyName,
  userId: string,
  ...parts: readonly unknown[]
): readonly unknown[] {
  return [name, userId, ...parts];
}

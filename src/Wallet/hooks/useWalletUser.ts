// The signed-in user as the wallet hooks read it: the root store's `me` (the record the
// current-user context provides) with its derived properties, so the hooks work wherever the
// store is, also outside the context's provider.
import { useMemo } from 'react';

import { extend, type ExtendedUser } from '@/store/context/extend';
import { useStaticStore } from '@/store/useStaticStore';

export function useWalletUser(): ExtendedUser | undefined {
  const me = useStaticStore((state) => state.me);
  return useMemo(() => (me ? extend(me) : undefined), [me]);
}

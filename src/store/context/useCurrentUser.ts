import { useContext } from 'react';

import type { User } from '@/api/types/User';

import { AuthContext } from './AuthContext';
import { extend, type ExtendedUser } from './extend';

// One extended record per raw record, shared by every reader until the record is replaced.
const extended = new WeakMap<User, ExtendedUser>();

/** The signed-in user with its derived properties, or none while nobody is signed in. */
export function useCurrentUser(): ExtendedUser | undefined {
  const { user } = useContext(AuthContext);
  if (!user) return undefined;
  let record = extended.get(user);
  if (!record) {
    record = extend(user);
    extended.set(user, record);
  }
  return record;
}

// The current-user context. Until the account services land it only ends the start-up: with no
// start-up calls to wait for, the splash screen goes once the tree has mounted.
import { useEffect, type ReactNode } from 'react';

import { splash } from '@/platform/splash/splash';

export function AuthContextProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    splash.hide();
  }, []);
  return <>{children}</>;
}

import type { Maybe } from '@/api/types/Maybe';

/** A capture session at the identity vendor: the client token for its SDK. */
export interface ComplyCubeSession {
  token?: Maybe<string>;
}

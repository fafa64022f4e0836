import type { Maybe } from './Maybe';

/** One stored document of an account. */
export interface DocumentURLAndKey {
  id: string;
  key?: Maybe<string>;
  url?: Maybe<string>;
  createTime?: Maybe<string>;
  stakeholderID?: Maybe<string>;
}

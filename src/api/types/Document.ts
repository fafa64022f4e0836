import type { Maybe } from './Maybe';

interface Stamped {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
}

/** A stored document record of an account, a user or a stakeholder. */
export interface Document extends Stamped {
  name?: Maybe<string>;
  path?: Maybe<string>;
  accountID?: Maybe<string>;
  userID?: Maybe<string>;
  /** The server's text; `EDocumentVisibility` names the known ones. */
  visibility?: Maybe<string>;
  account?: Maybe<Stamped>;
  user?: Maybe<Stamped>;
}

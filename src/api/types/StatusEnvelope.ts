import type { Maybe } from './Maybe';

/**
 * The status envelope of the Edge operations (`BaseStatus` when it is all there is): `code` is a
 * name of `EGraphqlStatusCode`, "OK" on success, and `message` the server's text.
 */
export interface StatusEnvelope {
  code?: Maybe<string>;
  message?: Maybe<string>;
}

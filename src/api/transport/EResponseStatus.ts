/** The `status` field that the edge back end's REST bodies carry. */
export enum EResponseStatus {
  SUCCESS = 'success',
  FAILURE = 'failure',
}

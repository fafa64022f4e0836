/** Who a stored document belongs to. */
export enum EDocumentVisibility {
  ACCOUNT = 'account',
  USER = 'user',
  STAKEHOLDER = 'stakeholder',
}

// The documents of the account-service operations as the exchange's Edge endpoint expects them,
// one line each and keyed by operation name, written independently of the catalogue's own
// definitions so that the fixture server can hold every sent document against them.
export const EDGE_DOCUMENTS: Readonly<Record<string, string>> = {
  APIKeysQuery:
    'query APIKeysQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: APIKeyWhereInput) { apiKeys(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { cursor, node { id, subAccountID, chainAPIKeyWallet { name, address, id }, subAccount { accountID, chainSubAccountID, name, id }, chainAuthorizations } } } }',
  AccountDocumentsMetadataQuery:
    'query AccountDocumentsMetadataQuery($input: AccountDocumentsInput!) { accountDocumentsMetadata(input: $input) { code, message, documents { id, key, url, createTime, stakeholderID } } }',
  AccountIdentityQuery:
    'query AccountIdentityQuery($id: ID!) { accountIdentity(id: $id) { code, message, accountIdentity { companyName, countryOfIncorporation, companyRegistrationNumber, dateOfIncorporation, registeredOfficeAddress, entityType, sourceOfFunds } } }',
  AddAccountAPIKeyOnChainMutation:
    'mutation AddAccountAPIKeyOnChainMutation($input: AddAccountAPIKeyOnChainInput!) { addAccountAPIKeyOnChain(input: $input) { code, message, apiKey } }',
  AddAccountSignerOnChainMutation:
    'mutation AddAccountSignerOnChainMutation($input: AddAccountSignerOnChainInput!) { addAccountSignerOnChain(input: $input) { message, code, data { account { id, name, users { email, id } }, transaction { id, nonce }, signature { v, nonce, id } } } }',
  AddRecoveryWalletMutation:
    'mutation AddRecoveryWalletMutation($input: AddOrRemoveRecoveryWalletInput!) { addRecoveryWallet(input: $input) { wallet { id, createTime, updateTime, name, address, provider, type } } }',
  AddSubAccountAPIKeySignerOnChainMutation:
    'mutation AddSubAccountAPIKeySignerOnChainMutation($input: AddSubAccountAPIKeySignerOnChainInput!) { addSubAccountAPIKeySignerOnChain(input: $input) { code, message, data { apiKey, subAccount { id, account { id }, authorizedAPIKeys { id, chainAPIKeyWallet { id, name, address } }, name } } } }',
  AddSubAccountUserSignerOnChainMutation:
    'mutation AddSubAccountUserSignerOnChainMutation($input: AddOrSetSubAccountUserSignerOnChainInput!) { addSubAccountUserSignerOnChain(input: $input) { code, message, data { subAccount { id, account { id }, authorizedUsers { id, email }, name } } } }',
  AddTransferAccountMutation:
    'mutation AddTransferAccountMutation($input: AddTransferAccountInput!) { addTransferAccount(input: $input) { message, code } }',
  AddWithdrawalAddressMutation:
    'mutation AddWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) { addWithdrwalAddress(input: $input) { message, code } }',
  CanWalletBeUsedForCreationWithTypeQuery:
    'query CanWalletBeUsedForCreationWithTypeQuery($input: WalletEligibleInput!, $walletType: WalletType!) { canWalletBeUsedForCreationWithType(input: $input, walletType: $walletType) { address, eligible } }',
  CanWalletBeUsedForRecoveryQuery:
    'query CanWalletBeUsedForRecoveryQuery($input: WalletEligibleInput!) { canWalletBeUsedForRecovery(input: $input) { address, eligible } }',
  CanWalletBeUsedForWithdrawalQuery:
    'query CanWalletBeUsedForWithdrawalQuery($input: WithdrawalWalletEligibleInput!) { canWalletBeUsedForWithdrawal(input: $input) { address, eligible } }',
  CreateAccountOnChainMutation:
    'mutation CreateAccountOnChainMutation($input: CreateAccountOnChainInput!) { createAccountOnChain(input: $input) { code, message, account { users { id, account { id } }, chainAccountAddress, id } } }',
  CreateBusinessAccountInviteMutation:
    'mutation CreateBusinessAccountInviteMutation($input: CreateBusinessAccountInviteInput!) { createBusinessAccountInvite(input: $input) { code, message, invitation { accountID, invitingAccount { name, id }, status, id } } }',
  CreateComplyCubeTokenMutation:
    'mutation CreateComplyCubeTokenMutation($id: ID) { createComplyCubeToken(id: $id) { code, message, token } }',
  CreateComplyCubeVerificationMutation:
    'mutation CreateComplyCubeVerificationMutation($input: ComplyCubeVerificationInput!) { createComplyCubeVerification(input: $input) { code, message } }',
  CreateDocumentMutation:
    'mutation CreateDocumentMutation($input: CreateDocumentInput!) { createDocument(input: $input) { code, message, document { id, createTime, updateTime, name, path, accountID, userID, visibility, account { id, createTime, updateTime }, user { id, createTime, updateTime } } } }',
  CreateSessionKeyMutation:
    'mutation CreateSessionKeyMutation($input: CreateSessionKeySignedInput!) { createSessionKey(input: $input) { message, code, data { sessionKey { id, createTime, updateTime, address, userID, expiryNs, isCancelled, device, ipAddress, userAgent, creator { id, firstName } } } } }',
  CreateSubAccountOnChainMutation:
    'mutation CreateSubAccountOnChainMutation($input: CreateSubAccountOnChainInput!) { createSubAccountOnChain(input: $input) { code, message, data { subAccount { id, chainSubAccountID, account { id }, name } } } }',
  CreateWalletChainAccountAndSubAccountMutation:
    'mutation CreateWalletChainAccountAndSubAccountMutation($input: CreateWalletChainAccountAndSubAccountInput!) { createWalletChainAccountAndSubAccount(input: $input) { wallet { id }, account { id }, subAccount { id } } }',
  GenerateDocumentPreSignedURLQuery:
    'query GenerateDocumentPreSignedURLQuery($input: GenerateDocumentPreSignedURLInput!) { generateDocumentPreSignedURL(input: $input) { code, message, url } }',
  MeQuery:
    'query MeQuery { me { user { id, createTime, updateTime, accountID, firstName, lastName, kycStatus, email, isBusinessUser, confirmed, attemptCount, lastAttempt, locked, oAuth2UID, oAuth2Provider, telegramHandle, telegramID, totpEnabled, accountOffChainPermissionsExtended, accountOnChainPermissions, ableToRegisterWallet, account { id, createTime, updateTime, name, displayName, isBusiness, kybStatus, referralCode, referralTier, commission, chainMultisigThreshold, chainAccountAddress, accountSocials { twitterID, twitterUsername, twitterProfileImageURL, allowTwitterDisplay, eligibleWallet, discordID, discordUsername, id }, businessAccountInvites { id, createTime, updateTime, inviteeEmail, accountID, status }, users { id, createTime, updateTime, accountID, firstName, lastName, kycStatus, email, isBusinessUser, confirmed, attemptCount, lastAttempt, locked, oAuth2UID, oAuth2Provider, telegramHandle, telegramID, totpEnabled, accountOnChainPermissions, chainSigningWallet { id, createTime, updateTime, name, address, provider, type } }, referringAccount { id, name, displayName, referralCode }, subAccounts { chainSubAccountID, name, id }, feeLevel, fee { maker, taker }, kolRewards { earningAmount, paidAmount, tradingVolume, epoch { epoch, status, id }, id }, kolConfigs { directCommissionRate, indirectCommissionRate, id }, raffleClaims { raffleTask { id, type, name }, id } }, chainSigningWallet { id, createTime, updateTime, name, address, provider, type }, chainRecoveryWallets { id, createTime, updateTime, name, address, provider, type } } } }',
  MultisigTransactionsQuery:
    'query MultisigTransactionsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: MultisigTransactionWhereInput) { multisigTransactions(after: $after, first: $first, before: $before, last: $last, where: $where) { edges { node { id, createTime, accountID, initiatorUserID, transactionType, expiry, status, approvalCount, payload {SetAccountMultiSigThreshold, AddWithdrawalAddress, AddWithdrawalAddressName, RemoveWithdrawalAddress, AddTransferAddress, AddTransferAddressName, RemoveTransferAddress, AddAccountSignerUserID, AddAccountSignerPermissions, RemoveAccountSignerUserID, SetAccountSignerPermissions, SetAccountSignerPermissionsUserID, AccountAPIKeyName, AccountAPIKeyAddress, AccountAPIKeyPermissions, AccountAPIKeyID, AccountAPIKeyWhitelistIPs}, multisigUserSignatures { id, userID, transactionType, nonce, isApproved, signingUser { id, email } }, initiator { id, email }, multisigTransactionAccount { id, chainAccountAddress, contactPerson { id, email } } } } } }',
  RateLimitStatusQuery:
    'query RateLimitStatusQuery { rateLimitStatus { data { onChain { numOfUsersInFundingAccount, numOfSubAccounts, numOfSubAccountsBusiness, numOfUsersInSubAccount, numOfActiveSessions, numOfRecoveryWallets, numOfAPIKeysPerSubAccount, numOfAPIKeySignerActionsPerSubAccount, numOfAPIKeysPerAccount } } } }',
  RegisterWalletMutation:
    'mutation RegisterWalletMutation($input: RegisterWalletInput!) { registerWallet(input: $input) { code, message, data { wallet { id, createTime, updateTime, deleteTime, name, address, type, provider } } } }',
  RemoveAccountAPIKeyOnChainMutation:
    'mutation RemoveAccountAPIKeyOnChainMutation($input: RemoveAccountAPIKeyOnChainInput!) { removeAccountAPIKeyOnChain(input: $input) { code, message, apiKey } }',
  RemoveAccountSignerOnChainMutation:
    'mutation RemoveAccountSignerOnChainMutation($input: RemoveAccountSignerOnChainInput!) { removeAccountSignerOnChain(input: $input) { message, code, data { account { id, name, users { id, email } }, transaction { id, nonce }, signature { v, nonce, id } } } }',
  RemoveAllActiveSessionKeysMutation:
    'mutation RemoveAllActiveSessionKeysMutation($input: RemoveAllActiveSessionKeysInput!) { removeAllActiveSessionKeys(input: $input) { code, message } }',
  RemoveRecoveryWalletMutation:
    'mutation RemoveRecoveryWalletMutation($input: AddOrRemoveRecoveryWalletInput!) { removeRecoveryWallet(input: $input) { wallet { id, createTime, updateTime, name, address, provider, type } } }',
  RemoveSessionKeyMutation:
    'mutation RemoveSessionKeyMutation($input: RemoveSessionKeyInput!) { removeSessionKey(input: $input) { code, message } }',
  RemoveStakeholderMutation:
    'mutation RemoveStakeholderMutation($id: ID!) { removeStakeholder(id: $id) { code, message } }',
  RemoveSubAccountAPIKeySignerOnChainMutation:
    'mutation RemoveSubAccountAPIKeySignerOnChainMutation($input: RemoveSubAccountAPIKeySignerOnChainInput!) { removeSubAccountAPIKeySignerOnChain(input: $input) { code, message, data { apiKey, subAccount { id, account { id }, authorizedAPIKeys { id, chainAPIKeyWallet { id, name, address } }, name } } } }',
  RemoveSubAccountUserSignerOnChainMutation:
    'mutation RemoveSubAccountUserSignerOnChainMutation($input: RemoveSubAccountUserSignerOnChainInput!) { removeSubAccountUserSignerOnChain(input: $input) { code, message, data { subAccount { id, account { id }, authorizedUsers { id, email }, name } } } }',
  RemoveTransferAccountMutation:
    'mutation RemoveTransferAccountMutation($input: RemoveTransferAccountInput!) { removeTransferAccount(input: $input) { message, code } }',
  RemoveWithdrawalAddressMutation:
    'mutation RemoveWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) { removeWithdrwalAddress(input: $input) { code, message, data { account { id, name }, transaction { id, nonce, status }, signature { v, nonce, id } } } }',
  ServiceConfigsQuery:
    'query ServiceConfigsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: ServiceConfigWhereInput) { serviceConfigs(after: $after, first: $first, before: $before, last: $last, where: $where) { edges { node { id, serviceType, enableDomains, settings } } } }',
  SessionKeysQuery:
    'query SessionKeysQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: SessionKeyWhereInput) { sessionKeys(after: $after, first: $first, before: $before, last: $last, where: $where) { edges { node { id, createTime, updateTime, address, userID, expiryNs, isCancelled, device, ipAddress, userAgent } } } }',
  SetAccountMultisigThresholdMutation:
    'mutation SetAccountMultisigThresholdMutation($input: SetAccountMultisigThresholdInput!) { setAccountMultisigThreshold(input: $input) { message, code } }',
  SetSubAccountAPIKeyPermissionOnChainMutation:
    'mutation SetSubAccountAPIKeyPermissionOnChainMutation($input: SetSubAccountAPIKeyPermissionOnChainInput!) { setSubAccountAPIKeyPermissionOnChain(input: $input) { code, message } }',
  SetSubAccountMarginTypeOnChainMutation:
    'mutation SetSubAccountMarginTypeOnChainMutation($input: SetSubAccountMarginTypeOnChainInput!) { setSubAccountMarginTypeOnChain(input: $input) { code, message } }',
  StakeholderIdentitiesQuery:
    'query StakeholderIdentitiesQuery($accountID: ID!) { stakeholderIdentities(accountID: $accountID) { code, message, stakeholders { accountID, stakeholderID, role, entity { companyName, countryOfIncorporation, companyRegistrationNumber, dateOfIncorporation, registeredOfficeAddress }, individual { firstName, lastName, fullAddress, dateOfBirth, countryOfResidence, nationality, countryOfBirth }, deletedAt } } }',
  SubAccountsQuery:
    'query SubAccountsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: SubAccountWhereInput) { subAccounts(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { node { id, name, accountID, chainSubAccountID, subAccountUsersWithPermissions { user { id, accountID, firstName, lastName, email, chainSigningWallet { id, address } }, subAccountPermissions } } } } }',
  TestnetOnlyMintUsdtTokenMutation:
    'mutation TestnetOnlyMintUsdtTokenMutation($subAccountID: ID!, $amount: Int!) { testnetOnlyMintUsdtToken(subAccountID: $subAccountID, amount: $amount) { __typename, code, message } }',
  TransferAddressBookQuery:
    'query TransferAddressBookQuery { transferAddressBook { data { transferringAccountID, receivingAccountID, receivingAddress, name } } }',
  UpdateAccountAPIKeyOnChainMutation:
    'mutation UpdateAccountAPIKeyOnChainMutation($input: UpdateAccountAPIKeyOnChainInput!) { updateAccountAPIKeyOnChain(input: $input) { code, message, apiKey } }',
  UpdateAccountByUserMutation:
    'mutation UpdateAccountByUserMutation($input: UpdateAccountByUserInput!) { updateAccountByUser(input: $input) { code, message } }',
  UpdateAccountIdentityMutation:
    'mutation UpdateAccountIdentityMutation($input: UpdateAccountIdentityInput!) { updateAccountIdentity(input: $input) { code, message } }',
  UpdateBusinessAccountInviteMutation:
    'mutation UpdateBusinessAccountInviteMutation($id: ID!, $input: UpdateBusinessAccountInviteInput!) { updateBusinessAccountInvite(id: $id, input: $input) { code, message, invitation { accountID, invitingAccount { name, id }, status, id } } }',
  UpdateMultisigTransactionMutation:
    'mutation UpdateMultisigTransactionMutation($input: UpdateMultisigTransactionInput!) { updateMultisigTransaction(input: $input) { message, code } }',
  UpdatePlatformWalletMutation:
    'mutation UpdatePlatformWalletMutation($input: UpdatePlatformWalletInput!) { updatePlatformWallet(input: $input) { wallet { id, createTime, updateTime, name, address, provider, type } } }',
  UpdateStakeholderIdentityMutation:
    'mutation UpdateStakeholderIdentityMutation($input: UpsertStakeholderIdentityInput!) { upsertStakeholderIdentity(input: $input) { code, message } }',
  UpdateSubAccountByUserMutation:
    'mutation UpdateSubAccountByUserMutation($input: UpdateSubAccountByUserInput!) { updateSubAccountByUser(input: $input) { code, message } }',
  UpdateTransferAccountMutation:
    'mutation UpdateTransferAccountMutation($input: UpdateTransferAccountInput!) { updateTransferAccount(input: $input) { message, code } }',
  UpdateUserConfirmationMutation:
    'mutation UpdateUserConfirmationMutation($input: UpdateUserConfirmationInput!) { updateUserConfirmation(input: $input) { userConfirmation { showCreateOrderConfirmation, showTradingLoginConfirmation, id } } }',
  UpdateUserIdentityMutation:
    'mutation UpdateUserIdentityMutation($input: UpdateUserIdentityInput!) { updateUserIdentity(input: $input) { code, message } }',
  UpdateWithdrawalAddressMutation:
    'mutation UpdateWithdrawalAddressMutation($input: UpdateWithdrawalAddressInput!) { updateWithdrawalAddress(input: $input) { message, code } }',
  UserConfirmationQuery:
    'query UserConfirmationQuery { userConfirmation { userConfirmation { showCreateOrderConfirmation, showTradingLoginConfirmation, id } } }',
  UserIdentityQuery:
    'query UserIdentityQuery($id: ID!) { userIdentity(id: $id) { userIdentity { lastName, firstName, fullAddress, dateOfBirth, nationality, countryOfBirth, countryOfResidence } } }',
  UserSubAccountsQuery:
    'query UserSubAccountsQuery { userSubAccounts { code, message, data { subAccounts { subAccount { id, name, chainMarginType, chainQuoteCurrency, chainSubAccountID, accountID, account { isBusiness, id }, subAccountUsersWithPermissions { user { id, accountID, firstName, lastName, email, chainSigningWallet { id, address } }, subAccountPermissions } }, subAccountPermissions }, mainAccount { id, name, chainAccountAddress, isBusiness, users { accountOnChainPermissions, id } }, mainAccountPermissions } } }',
  WalletsQuery:
    'query WalletsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: WalletWhereInput) { wallets(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { cursor, node { id, createTime, updateTime, name, address, provider, type, apiKeys { id }, signingWalletUser { id } } } } }',
  WithdrawalAddressBooksQuery:
    'query WithdrawalAddressBooksQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: WithdrawalAddressBookWhereInput) { withdrawalAddressBooks(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { cursor, node { name, address, addressType, isExcluded, id } } } }',
};

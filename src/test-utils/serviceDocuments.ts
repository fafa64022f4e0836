// The documents of the funding, notification, competition, vault, referral, raffle and social
// operations as the exchange's Edge endpoint expects them, one line each and keyed by operation
// name, written independently of the catalogue's own definitions so that the fixture server can
// hold every sent document against them.
export const SERVICE_DOCUMENTS: Readonly<Record<string, string>> = {
  RequestDepositApprovalQuery:
    'query RequestDepositApprovalQuery($input: RequestDepositApprovalInput!) { requestDepositApproval(input: $input) { signature { l1Sender, l2Receiver, l1Token, amount, deadline, r, s, v } } }',
  ListNotificationsQuery:
    'query ListNotificationsQuery($input: ListUserNotificationInput!) { listNotifications(input: $input) { notifications { id, requestId, templateId, categoryId, userId, email, input, sentAt, fullData { key, content }, cta { key, content }, category, readingStatus, deliveryStatus }, page, pageSize, totalCount } }',
  ListNotificationCategoriesQuery:
    'query ListNotificationCategoriesQuery { listNotificationCategories { categories { id, categoryType, displayName } } }',
  ListNotificationTemplatesQuery:
    'query ListNotificationTemplatesQuery { listNotificationTemplates { templates { id, categoryId, templateType, displayName, templateChannels { id, channel, templateId, templateContent { key, content }, ctaTemplate { key, content }, status } } } }',
  MarkNotificationsAsReadMutation:
    'mutation MarkNotificationsAsReadMutation($input: MarkNotificationAsReadInput!) { markNotificationsAsRead(input: $input) { code, message } }',
  TradingCompetitionsQuery:
    'query TradingCompetitionsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: TradingCompetitionWhereInput) { tradingCompetitions(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { node { generatedTradingVolume, id, createTime, updateTime, name, description, startTime, endTime, hostUserID, maxParticipants, metric, createdBy, status, rewardDescription, rewardLink, isPublic, lastUpdatedGeneratedTradingVolume, bannerURL, featureWeight } } } }',
  TradingCompetitionDetailsQuery:
    'query TradingCompetitionDetailsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: TradingCompetitionWhereInput) { tradingCompetitions(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { node { generatedTradingVolume, id, createTime, updateTime, name, description, startTime, endTime, hostUserID, maxParticipants, metric, createdBy, status, rewardDescription, rewardLink, referralCode, isPublic, lastUpdatedGeneratedTradingVolume, bannerURL, featureWeight } } } }',
  TradingCompetitionLeaderboardQuery:
    'query TradingCompetitionLeaderboardQuery($input: TradingCompetitionLeaderboardInput!) { tradingCompetitionLeaderboard(input: $input) { data { page, pageSize, totalCount, participants { accountID, displayName, rank, tradingVolume, twitterUsername } } } }',
  JoinedTradingCompetitionsQuery:
    'query JoinedTradingCompetitionsQuery { me { user { account { tradingCompetitionsParticipants { rank, id, tradingCompetitionID, accountID, joinedTime, generatedTradingVolume, tradingCompetition { id, startTime, endTime } }, id }, id } } }',
  JoinTradingCompetitionMutation:
    'mutation JoinTradingCompetitionMutation($input: JoinTradingCompetitionInput!) { joinTradingCompetition(input: $input) { data { id } } }',
  AddParticipantToTradingCompetitionMutation:
    'mutation AddParticipantToTradingCompetitionMutation($input: AddParticipantToTradingCompetitionInput!) { addParticipantToTradingCompetition(input: $input) { data { id } } }',
  VaultsQuery:
    'query VaultsQuery($after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: VaultWhereInput) { vaults(after: $after, first: $first, before: $before, last: $last, where: $where) { totalCount, pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor }, edges { node { id, createTime, updateTime, name, chainVaultID, chainMarginType, chainQuoteCurrency, type, status, managementFee, performanceFee, marketingFee, valuationCap, minRedemptionPeriod, maxRedemptionPeriod, autoRedemptionBarrier, rewardSharingRatio, websiteURL, profileImageURL, description, managerBio, sellingPoints, investmentPhilosophy, riskManagementProcess, mappedCategories { id, type, name } } } } }',
  VaultCategoriesQuery: 'query VaultCategoriesQuery { vaultCategories { id, type, name } }',
  CreateVaultMutation:
    'mutation CreateVaultMutation($input: CreateVaultInput!) { createVault(input: $input) { id } }',
  GenerateVaultProfileImagePresignedURLMutation:
    'mutation GenerateVaultProfileImagePresignedURLMutation($input: GenerateVaultProfileImagePresignedURLInput!) { generateVaultProfileImagePresignedURL(input: $input) { signedURL, key } }',
  AccountRaffleInfoQuery:
    'query AccountRaffleInfoQuery($accountID: ID!) { accountRaffleInfo(id: $accountID) { data { totalTickets, totalUsedTickets, currentBox { id, name, rarity }, doneTasks { id, type, name, ticketQuantity }, drawHistory { id, createTime, updateTime, currentBoxID, resultBoxID, resultBox { id, name, rarity } } } } }',
  AccountSocialQuery:
    'query AccountSocialQuery { accountSocial { data { id, accountID, twitterID, twitterUsername, twitterProfileImageURL, allowTwitterDisplay, discordID, discordUsername, eligibleWallet } } }',
  BoxDistributionQuery:
    'query BoxDistributionQuery { boxDistribution { data { box { name, rarity, id }, count }, lastUpdatedTime } }',
  ClaimFirstKYCTokenRewardMutation:
    'mutation ClaimFirstKYCTokenRewardMutation($input: ClaimFirstKYCTokenRewardInput!) { claimFirstKYCTokenReward(input: $input) { message, code } }',
  ClaimRaffleTaskRewardMutation:
    'mutation ClaimRaffleTaskRewardMutation($input: ClaimRaffleTaskRewardsInput!) { claimRaffleTaskReward(input: $input) { data { raffleTask { id, type, name, ticketQuantity }, accountRaffleData { totalTickets, totalUsedTickets, currentBox { id, name, rarity }, doneTasks { id, type, name, ticketQuantity } } } } }',
  ConnectDiscordMutation:
    'mutation ConnectDiscordMutation($input: ConnectDiscordInput!) { connectDiscord(input: $input) { data { totalTickets, totalUsedTickets, currentBox { id, name, rarity }, doneTasks { id, type, name, ticketQuantity } } } }',
  ConnectEligibleWalletMutation:
    'mutation ConnectEligibleWalletMutation($input: ConnectEligibleWalletInput!) { connectEligibleWallet(input: $input) { data { totalTickets, totalUsedTickets, currentBox { id, name, rarity }, doneTasks { id, type, name, ticketQuantity } } } }',
  DisplaySocialMutation:
    'mutation DisplaySocialMutation($input: DisplaySocialInput!) { displaySocial(input: $input) { data { id, accountID, twitterID, twitterUsername, twitterProfileImageURL, allowTwitterDisplay, discordID, discordUsername, eligibleWallet } } }',
  LeaderboardQuery:
    'query LeaderboardQuery { leaderboard { data { entries { id, rank, point, twitterUsername, allowTwitterDisplay }, lastUpdatedTime } } }',
  LinkSocialMutation:
    'mutation LinkSocialMutation($input: LinkSocialInput!) { linkSocial(input: $input) { data { id, accountID, twitterID, twitterUsername, twitterProfileImageURL, allowTwitterDisplay, discordID, discordUsername, eligibleWallet } } }',
  RaffleDrawMutation:
    'mutation RaffleDrawMutation { raffleDraw { data { box { id, name, rarity }, raffleData { totalTickets, totalUsedTickets, currentBox { id, name, rarity }, doneTasks { id, type, name, ticketQuantity }, drawHistory { id, createTime, updateTime, currentBoxID, resultBoxID, resultBox { id, name, rarity } } } } } }',
  RaffleTaskStatusQuery:
    'query RaffleTaskStatusQuery($taskId: ID, $taskType: RaffleTaskType) { raffleTaskStatus(taskId: $taskId, taskType: $taskType) { taskType, success } }',
  ReferralStatisticsQuery:
    'query ReferralStatisticsQuery($accountID: ID!) { referralStatistics(accountID: $accountID) { code, message, lastUpdatedTime, data { availableQuota, totalQuota, quotaLastRefreshedTime } } }',
  TradingVolumeQuery: 'query TradingVolumeQuery { tradingVolume { volume } }',
  UnlinkSocialMutation:
    'mutation UnlinkSocialMutation($input: UnlinkSocialInput!) { unlinkSocial(input: $input) { data { id, accountID, twitterID, twitterUsername, twitterProfileImageURL, allowTwitterDisplay, discordID, discordUsername, eligibleWallet } } }',
  WaitlistStatisticsQuery:
    'query WaitlistStatisticsQuery { waitlistStatistics { code, message, data { waitlistTotal, lastUpdatedTime } } }',
};

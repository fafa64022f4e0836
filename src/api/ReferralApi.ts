// The referral, raffle and social operations of the Edge back end. Each method runs one operation
// with the caller's variables and resolves with one member of the reply; the pending call fails
// by the GraphQL service's rules, and a method that resolves with `data` of its root field also
// fails when that root field is empty.
import {
  accountRaffleInfoQuery,
  type AccountRaffleInfoQueryVariables,
} from '@/api/operations/referral/accountRaffleInfoQuery';
import { accountSocialQuery } from '@/api/operations/referral/accountSocialQuery';
import { boxDistributionQuery } from '@/api/operations/referral/boxDistributionQuery';
import {
  claimFirstKYCTokenRewardMutation,
  type ClaimFirstKYCTokenRewardMutationData,
  type ClaimFirstKYCTokenRewardMutationVariables,
} from '@/api/operations/referral/claimFirstKYCTokenRewardMutation';
import {
  claimRaffleTaskRewardMutation,
  type ClaimRaffleTaskRewardMutationVariables,
} from '@/api/operations/referral/claimRaffleTaskRewardMutation';
import {
  connectDiscordMutation,
  type ConnectDiscordMutationVariables,
} from '@/api/operations/referral/connectDiscordMutation';
import {
  connectEligibleWalletMutation,
  type ConnectEligibleWalletMutationVariables,
} from '@/api/operations/referral/connectEligibleWalletMutation';
import {
  displaySocialMutation,
  type DisplaySocialMutationVariables,
} from '@/api/operations/referral/displaySocialMutation';
import { leaderboardQuery } from '@/api/operations/referral/leaderboardQuery';
import {
  linkSocialMutation,
  type LinkSocialMutationVariables,
} from '@/api/operations/referral/linkSocialMutation';
import { raffleDrawMutation } from '@/api/operations/referral/raffleDrawMutation';
import {
  raffleTaskStatusQuery,
  type RaffleTaskStatusQueryVariables,
} from '@/api/operations/referral/raffleTaskStatusQuery';
import {
  referralStatisticsQuery,
  type ReferralStatisticsQueryVariables,
} from '@/api/operations/referral/referralStatisticsQuery';
import { tradingVolumeQuery } from '@/api/operations/referral/tradingVolumeQuery';
import {
  unlinkSocialMutation,
  type UnlinkSocialMutationVariables,
} from '@/api/operations/referral/unlinkSocialMutation';
import { waitlistStatisticsQuery } from '@/api/operations/referral/waitlistStatisticsQuery';
import type { NoVariables } from '@/api/operations/operation';
import { below, runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import { isTransportError } from '@/api/transport/TransportError';
import type { Maybe } from '@/api/types/Maybe';
import type {
  AccountLeaderboardData,
  AccountRaffleData,
  AccountRaffleDrawData,
  AccountSocial,
  ClaimRaffleTaskRewardData,
  MysteryBoxDistributionStatus,
  RaffleTaskFinishStatus,
  ReferralStatisticsStatus,
  TradingVolumeStatus,
  WaitlistStatisticsStatus,
} from '@/api/types/Referral';

/**
 * The sign-in tokens of a social link must not travel on with a failure: the request body is
 * cut from a transport error before anything above can report it.
 */
async function withoutRequestBody<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isTransportError(error) && error.config) {
      error.config = { ...error.config, data: undefined };
    }
    throw error;
  }
}

export class ReferralApi {
  static async referralStatistics(
    variables: ReferralStatisticsQueryVariables,
  ): Promise<Maybe<ReferralStatisticsStatus> | undefined> {
    return (await runEdgeQuery(referralStatisticsQuery, variables)).referralStatistics;
  }

  static async waitlistStatistics(
    variables: NoVariables = {},
  ): Promise<Maybe<WaitlistStatisticsStatus> | undefined> {
    return (await runEdgeQuery(waitlistStatisticsQuery, variables)).waitlistStatistics;
  }

  static async leaderboard(
    variables: NoVariables = {},
  ): Promise<Maybe<AccountLeaderboardData> | undefined> {
    const root = (await runEdgeQuery(leaderboardQuery, variables)).leaderboard;
    return below(root, 'data', 'leaderboard');
  }

  static async accountRaffleInfo(
    variables: AccountRaffleInfoQueryVariables,
  ): Promise<Maybe<AccountRaffleData> | undefined> {
    const root = (await runEdgeQuery(accountRaffleInfoQuery, variables)).accountRaffleInfo;
    return below(root, 'data', 'accountRaffleInfo');
  }

  static async accountSocial(
    variables: NoVariables = {},
  ): Promise<Maybe<AccountSocial> | undefined> {
    const root = (await runEdgeQuery(accountSocialQuery, variables)).accountSocial;
    return below(root, 'data', 'accountSocial');
  }

  static async boxDistribution(
    variables: NoVariables = {},
  ): Promise<Maybe<MysteryBoxDistributionStatus> | undefined> {
    return (await runEdgeQuery(boxDistributionQuery, variables)).boxDistribution;
  }

  static async raffleTaskStatus(
    variables: RaffleTaskStatusQueryVariables = {},
  ): Promise<Maybe<RaffleTaskFinishStatus> | undefined> {
    return (await runEdgeQuery(raffleTaskStatusQuery, variables)).raffleTaskStatus;
  }

  static async tradingVolume(
    variables: NoVariables = {},
  ): Promise<Maybe<TradingVolumeStatus> | undefined> {
    return (await runEdgeQuery(tradingVolumeQuery, variables)).tradingVolume;
  }

  /** The operation declares no variables; the caller's record is sent as it is. */
  static async raffleDraw(
    variables: NoVariables = {},
  ): Promise<Maybe<AccountRaffleDrawData> | undefined> {
    const root = (await runEdgeMutation(raffleDrawMutation, variables)).raffleDraw;
    return below(root, 'data', 'raffleDraw');
  }

  static async claimRaffleTaskReward(
    variables: ClaimRaffleTaskRewardMutationVariables,
  ): Promise<Maybe<ClaimRaffleTaskRewardData> | undefined> {
    const root = (await runEdgeMutation(claimRaffleTaskRewardMutation, variables))
      .claimRaffleTaskReward;
    return below(root, 'data', 'claimRaffleTaskReward');
  }

  static async linkSocial(
    variables: LinkSocialMutationVariables,
  ): Promise<Maybe<AccountSocial> | undefined> {
    const root = (await withoutRequestBody(() => runEdgeMutation(linkSocialMutation, variables)))
      .linkSocial;
    return below(root, 'data', 'linkSocial');
  }

  static async unlinkSocial(
    variables: UnlinkSocialMutationVariables,
  ): Promise<Maybe<AccountSocial> | undefined> {
    const root = (await runEdgeMutation(unlinkSocialMutation, variables)).unlinkSocial;
    return below(root, 'data', 'unlinkSocial');
  }

  static async connectEligibleWallet(
    variables: ConnectEligibleWalletMutationVariables,
  ): Promise<Maybe<AccountRaffleData> | undefined> {
    const root = (await runEdgeMutation(connectEligibleWalletMutation, variables))
      .connectEligibleWallet;
    return below(root, 'data', 'connectEligibleWallet');
  }

  static async connectDiscord(
    variables: ConnectDiscordMutationVariables,
  ): Promise<Maybe<AccountRaffleData> | undefined> {
    const root = (
      await withoutRequestBody(() => runEdgeMutation(connectDiscordMutation, variables))
    ).connectDiscord;
    return below(root, 'data', 'connectDiscord');
  }

  static async displaySocial(
    variables: DisplaySocialMutationVariables,
  ): Promise<Maybe<AccountSocial> | undefined> {
    const root = (await runEdgeMutation(displaySocialMutation, variables)).displaySocial;
    return below(root, 'data', 'displaySocial');
  }

  static async claimFirstKYCTokenReward(
    variables: ClaimFirstKYCTokenRewardMutationVariables,
  ): Promise<ClaimFirstKYCTokenRewardMutationData['claimFirstKYCTokenReward']> {
    return (await runEdgeMutation(claimFirstKYCTokenRewardMutation, variables))
      .claimFirstKYCTokenReward;
  }
}

/** Whether linking X worked: the resolved social record names an X account. */
export function linkSocialSucceeded(social: Maybe<AccountSocial> | undefined): boolean {
  return Boolean(social?.twitterID);
}

/** Whether connecting Discord worked: the resolved raffle data lists the done tasks. */
export function connectDiscordSucceeded(raffle: Maybe<AccountRaffleData> | undefined): boolean {
  return Boolean(raffle?.doneTasks);
}

/**
 * Whether an unlink worked: the reply is the social record, and the side that was asked to go no
 * longer has an id in it. (A rule that only failed while both links remained would report a
 * failed unlink of the one remaining link as done.) An empty reply says nothing of either link,
 * so it is no success.
 */
export function unlinkSocialSucceeded(
  input: UnlinkSocialMutationVariables['input'],
  social: Maybe<AccountSocial> | undefined,
): boolean {
  if (!social) return false;
  return input.discord ? !social.discordID : !social.twitterID;
}

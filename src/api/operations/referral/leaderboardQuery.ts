/*
 * Runs checkOperationHash on the leaderboard query at load, then exports the same record.
 */
import { checkOperationHash } from '../hashCheck';
import { LeaderboardQuery } from './LeaderboardQuery.graphql';

export type { LeaderboardQueryData } from './LeaderboardQuery.graphql';

checkOperationHash(LeaderboardQuery, '01e1fa91fc9a97563efa3c2df00be40d');

export const leaderboardQuery = LeaderboardQuery;

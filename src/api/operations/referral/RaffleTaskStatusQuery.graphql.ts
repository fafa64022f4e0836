/*
 * Defines the query that tells whether a raffle task succeeded.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { RaffleTaskFinishStatus, RaffleTaskType } from '@/api/types/Referral';

import { defineQuery } from '../request';

/**
 * The document declares both variables without !, so either may be omitted or null, and the type
 * also accepts neither.
 */
export type RaffleTaskStatusQueryVariables = {
  taskId?: Maybe<string>;
  taskType?: Maybe<RaffleTaskType>;
};

export interface RaffleTaskStatusQueryData {
  /**
   * taskType and success sit directly under the root field, with no data level.
   */
  raffleTaskStatus?: Maybe<RaffleTaskFinishStatus>;
}

export const RaffleTaskStatusQuery = defineQuery<
  RaffleTaskStatusQueryVariables,
  RaffleTaskStatusQueryData
>(
  `query RaffleTaskStatusQuery($taskId: ID, $taskType: RaffleTaskType) {
    raffleTaskStatus(taskId: $taskId, taskType: $taskType) { taskType success }
  }`,
);

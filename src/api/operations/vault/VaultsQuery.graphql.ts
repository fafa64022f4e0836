/*
 * Defines the paged, filtered query for vaults, pairing its variable and result types with the
 * GraphQL text.
 */
import type { PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { VaultConnection, VaultWhereInput } from '@/api/types/Vault';

import { defineQuery } from '../request';

export type VaultsQueryVariables = PagingVariables<VaultWhereInput>;

export interface VaultsQueryData {
  vaults?: Maybe<VaultConnection>;
}

/**
 * Edges select a node but no cursor, so paging has to go through pageInfo: endCursor is passed as
 * `after` with `first` to go forward, startCursor as `before` with `last` to go back.
 */
export const VaultsQuery = defineQuery<VaultsQueryVariables, VaultsQueryData>(
  `query VaultsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: VaultWhereInput
  ) {
    vaults(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges {
        node {
          id createTime updateTime name chainVaultID chainMarginType chainQuoteCurrency type
          status managementFee performanceFee marketingFee valuationCap minRedemptionPeriod
          maxRedemptionPeriod autoRedemptionBarrier rewardSharingRatio websiteURL
          profileImageURL description managerBio sellingPoints investmentPhilosophy
          riskManagementProcess
          mappedCategories { id type name }
        }
      }
    }
  }`,
);

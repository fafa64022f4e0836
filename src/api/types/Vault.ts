// The vault records of the Edge schema, as the vault documents select them. Nothing in the app
// builds or reads them; the fees, cap, periods and ratio keep the server's own values.
import type { Connection } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';

export interface VaultCategory {
  id?: Maybe<string>;
  type?: unknown;
  name?: Maybe<string>;
}

export interface Vault {
  id?: Maybe<string>;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  name?: Maybe<string>;
  chainVaultID?: unknown;
  chainMarginType?: unknown;
  chainQuoteCurrency?: unknown;
  type?: unknown;
  status?: unknown;
  managementFee?: unknown;
  performanceFee?: unknown;
  marketingFee?: unknown;
  valuationCap?: unknown;
  minRedemptionPeriod?: unknown;
  maxRedemptionPeriod?: unknown;
  autoRedemptionBarrier?: unknown;
  rewardSharingRatio?: unknown;
  websiteURL?: Maybe<string>;
  profileImageURL?: Maybe<string>;
  description?: Maybe<string>;
  managerBio?: Maybe<string>;
  sellingPoints?: unknown;
  investmentPhilosophy?: Maybe<string>;
  riskManagementProcess?: Maybe<string>;
  mappedCategories?: Maybe<Maybe<VaultCategory>[]>;
}

export type VaultConnection = Connection<Vault>;

export interface GenerateVaultProfileImagePresignedURLStatus {
  signedURL?: Maybe<string>;
  key?: Maybe<string>;
}

/** The input records are the server's; the app sends none of them. */
export type VaultWhereInput = Record<string, unknown>;
export type CreateVaultInput = Record<string, unknown>;
export type GenerateVaultProfileImagePresignedURLInput = Record<string, unknown>;

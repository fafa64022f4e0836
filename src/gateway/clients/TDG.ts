// The trading-data gateway's REST client. It passes the caller's options on unchanged, so its
// calls carry the session cookies of the shared HTTP client.
import {
  ACK_RESPONSE_MAP,
  API_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_CANCEL_ALL_ORDERS_REQUEST_MAP,
  API_CANCEL_ALL_ORDERS_RESPONSE_MAP,
  API_CANCEL_ORDER_REQUEST_MAP,
  API_CANCEL_ORDER_RESPONSE_MAP,
  API_CREATE_BULK_ORDERS_REQUEST_MAP,
  API_CREATE_BULK_ORDERS_RESPONSE_MAP,
  API_CREATE_ORDER_REQUEST_MAP,
  API_CREATE_ORDER_RESPONSE_MAP,
  API_DEDUST_POSITION_REQUEST_MAP,
  API_DEDUST_POSITION_RESPONSE_MAP,
  API_DEPOSIT_HISTORY_REQUEST_MAP,
  API_DEPOSIT_HISTORY_RESPONSE_MAP,
  API_FILL_HISTORY_REQUEST_MAP,
  API_FILL_HISTORY_RESPONSE_MAP,
  API_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_FUNDING_PAYMENT_HISTORY_REQUEST_MAP,
  API_FUNDING_PAYMENT_HISTORY_RESPONSE_MAP,
  API_GET_ALL_INITIAL_LEVERAGE_REQUEST_MAP,
  API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP,
  API_GET_MARGIN_TIERS_RESPONSE_MAP,
  API_GET_ORDER_GROUP_REQUEST_MAP,
  API_GET_ORDER_GROUP_RESPONSE_MAP,
  API_GET_ORDER_REQUEST_MAP,
  API_GET_ORDER_RESPONSE_MAP,
  API_OPEN_ORDERS_REQUEST_MAP,
  API_OPEN_ORDERS_RESPONSE_MAP,
  API_ORDER_HISTORY_REQUEST_MAP,
  API_ORDER_HISTORY_RESPONSE_MAP,
  API_POSITIONS_REQUEST_MAP,
  API_POSITIONS_RESPONSE_MAP,
  API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
  API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
  API_PRE_ORDER_CHECK_REQUEST_MAP,
  API_PRE_ORDER_CHECK_RESPONSE_MAP,
  API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_REQUEST_MAP,
  API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
  API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
  API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_QUERY_SNAP_VAULT_POSITION_REQUEST_MAP,
  API_QUERY_SNAP_VAULT_POSITION_RESPONSE_MAP,
  API_QUERY_TRADING_PERFORMANCE_REQUEST_MAP,
  API_QUERY_TRADING_PERFORMANCE_RESPONSE_MAP,
  API_QUERY_TRADING_PERFORMANCE_TREND_REQUEST_MAP,
  API_QUERY_TRADING_PERFORMANCE_TREND_RESPONSE_MAP,
  API_QUERY_VAULT_INVESTOR_HISTORY_REQUEST_MAP,
  API_QUERY_VAULT_INVESTOR_HISTORY_RESPONSE_MAP,
  API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_REQUEST_MAP,
  API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_RESPONSE_MAP,
  API_QUERY_VAULT_PERFORMANCE_REQUEST_MAP,
  API_QUERY_VAULT_PERFORMANCE_RESPONSE_MAP,
  API_QUERY_VAULT_PERFORMANCE_TREND_REQUEST_MAP,
  API_QUERY_VAULT_PERFORMANCE_TREND_RESPONSE_MAP,
  API_QUERY_VAULT_RISK_METRIC_REQUEST_MAP,
  API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP,
  API_QUERY_VAULT_SUMMARY_HISTORY_REQUEST_MAP,
  API_QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP,
  API_REPLACE_ORDERS_REQUEST_MAP,
  API_REPLACE_ORDERS_RESPONSE_MAP,
  API_SET_INITIAL_LEVERAGE_REQUEST_MAP,
  API_SET_INITIAL_LEVERAGE_RESPONSE_MAP,
  API_SOCIALIZED_LOSS_STATUS_RESPONSE_MAP,
  API_SUB_ACCOUNT_HISTORY_REQUEST_MAP,
  API_SUB_ACCOUNT_HISTORY_RESPONSE_MAP,
  API_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
  API_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
  API_TIMED_ASSET_EXPOSURE_REQUEST_MAP,
  API_TIMED_ASSET_EXPOSURE_RESPONSE_MAP,
  API_TIMED_VAULT_ASSET_EXPOSURE_REQUEST_MAP,
  API_TRANSFER_HISTORY_REQUEST_MAP,
  API_TRANSFER_HISTORY_RESPONSE_MAP,
  API_TRANSFER_REQUEST_MAP,
  API_TRANSFER_RESPONSE_MAP,
  API_VAULT_BURN_TOKENS_REQUEST_MAP,
  API_VAULT_DETAIL_REQUEST_MAP,
  API_VAULT_DETAIL_RESPONSE_MAP,
  API_VAULT_INVESTOR_SUMMARY_REQUEST_MAP,
  API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP,
  API_VAULT_INVEST_REQUEST_MAP,
  API_VAULT_REDEEM_CANCEL_REQUEST_MAP,
  API_VAULT_REDEEM_REQUEST_MAP,
  API_VAULT_VIEW_REDEMPTION_QUEUE_REQUEST_MAP,
  API_VAULT_VIEW_REDEMPTION_QUEUE_RESPONSE_MAP,
  API_WITHDRAWAL_HISTORY_REQUEST_MAP,
  API_WITHDRAWAL_HISTORY_RESPONSE_MAP,
  API_WITHDRAWAL_REQUEST_MAP,
  EMPTY_REQUEST_MAP,
} from '../maps/index';
import type {
  AggregatedAccountSummary,
  AssetExposureRequest,
  DepositRecord,
  FundingAccountSummary,
  FundingHistoryRequest,
  FundingPayment,
  FundingPaymentHistoryRequest,
  PreDepositCheck,
  PreDepositCheckRequest,
  SnapFundingAccountSummary,
  SnapSubAccountSummary,
  SocializedLossStatus,
  SubAccountHistoryRequest,
  SubAccountSummary,
  SubAccountSummaryHistoryRequest,
  TimedAssetExposureSummary,
  TimeIntervalRequest,
  TradingPerformance,
  TradingPerformanceRequest,
  TradingPerformanceTrend,
  TradingPerformanceTrendRequest,
  TransferAck,
  TransferHistoryRequest,
  TransferRecord,
  TransferRequest,
  WithdrawalRecord,
  WithdrawalRequest,
} from './accountTypes';
import { GatewayClient, type GatewayRequestOptions } from './GatewayClient';
import type {
  AssetMarginTier,
  CancelAllOrdersRequest,
  CancelOrderRequest,
  ClientOrderIdsByGroup,
  CreateBulkOrdersRequest,
  CreateOrderRequest,
  Fill,
  FillHistoryRequest,
  GetOrderRequest,
  InitialLeverageResult,
  OpenOrdersRequest,
  Order,
  OrderHistoryRequest,
  Position,
  PositionsRequest,
  PreOrderCheckRequest,
  PreOrderCheckResult,
  ReplaceOrdersRequest,
  SetInitialLeverageRequest,
  SubAccountRequest,
  SuccessReply,
} from './orderTypes';
import type { AckReply, ListReply, PageReply, RecordReply, ResultsReply } from './wireTypes';

/** A vault request or reply until the vault messages give them their own types. */
export type VaultRequest = Readonly<Record<string, unknown>>;
export type VaultReply = Record<string, unknown>;

export class TDG extends GatewayClient {
  protected requestOptions(options?: GatewayRequestOptions): GatewayRequestOptions {
    return options ?? {};
  }

  // Orders

  createOrder(request?: CreateOrderRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Order>>(
      '/create_order',
      API_CREATE_ORDER_REQUEST_MAP,
      API_CREATE_ORDER_RESPONSE_MAP,
      request,
      options,
    );
  }

  createBulkOrders(request?: CreateBulkOrdersRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Order>>(
      '/create_bulk_orders',
      API_CREATE_BULK_ORDERS_REQUEST_MAP,
      API_CREATE_BULK_ORDERS_RESPONSE_MAP,
      request,
      options,
    );
  }

  preOrderCheck(request?: PreOrderCheckRequest, options?: GatewayRequestOptions) {
    return this.post<ResultsReply<PreOrderCheckResult>>(
      '/pre_order_check',
      API_PRE_ORDER_CHECK_REQUEST_MAP,
      API_PRE_ORDER_CHECK_RESPONSE_MAP,
      request,
      options,
    );
  }

  replaceOrders(request?: ReplaceOrdersRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Order>>(
      '/replace_orders',
      API_REPLACE_ORDERS_REQUEST_MAP,
      API_REPLACE_ORDERS_RESPONSE_MAP,
      request,
      options,
    );
  }

  cancelOrder(request?: CancelOrderRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Order>>(
      '/cancel_order',
      API_CANCEL_ORDER_REQUEST_MAP,
      API_CANCEL_ORDER_RESPONSE_MAP,
      request,
      options,
    );
  }

  cancelAllOrders(request?: CancelAllOrdersRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<unknown>>(
      '/cancel_all_orders',
      API_CANCEL_ALL_ORDERS_REQUEST_MAP,
      API_CANCEL_ALL_ORDERS_RESPONSE_MAP,
      request,
      options,
    );
  }

  dedustPosition(request?: CreateOrderRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Order>>(
      '/dedust_position',
      API_DEDUST_POSITION_REQUEST_MAP,
      API_DEDUST_POSITION_RESPONSE_MAP,
      request,
      options,
    );
  }

  order(request?: GetOrderRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Order>>(
      '/order',
      API_GET_ORDER_REQUEST_MAP,
      API_GET_ORDER_RESPONSE_MAP,
      request,
      options,
    );
  }

  openOrders(request?: OpenOrdersRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Order>>(
      '/open_orders',
      API_OPEN_ORDERS_REQUEST_MAP,
      API_OPEN_ORDERS_RESPONSE_MAP,
      request,
      options,
    );
  }

  orderGroup(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<ClientOrderIdsByGroup>>(
      '/order_group',
      API_GET_ORDER_GROUP_REQUEST_MAP,
      API_GET_ORDER_GROUP_RESPONSE_MAP,
      request,
      options,
    );
  }

  orderHistory(request?: OrderHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<Order>>(
      '/order_history',
      API_ORDER_HISTORY_REQUEST_MAP,
      API_ORDER_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  // Positions and margin

  positions(request?: PositionsRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Position>>(
      '/positions',
      API_POSITIONS_REQUEST_MAP,
      API_POSITIONS_RESPONSE_MAP,
      request,
      options,
    );
  }

  fillHistory(request?: FillHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<Fill>>(
      '/fill_history',
      API_FILL_HISTORY_REQUEST_MAP,
      API_FILL_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  getAllInitialLeverage(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.post<ResultsReply<InitialLeverageResult>>(
      '/get_all_initial_leverage',
      API_GET_ALL_INITIAL_LEVERAGE_REQUEST_MAP,
      API_GET_ALL_INITIAL_LEVERAGE_RESPONSE_MAP,
      request,
      options,
    );
  }

  setInitialLeverage(request?: SetInitialLeverageRequest, options?: GatewayRequestOptions) {
    return this.post<SuccessReply>(
      '/set_initial_leverage',
      API_SET_INITIAL_LEVERAGE_REQUEST_MAP,
      API_SET_INITIAL_LEVERAGE_RESPONSE_MAP,
      request,
      options,
    );
  }

  getMarginTiers(options?: GatewayRequestOptions) {
    return this.post<ResultsReply<AssetMarginTier>>(
      '/get_margin_tiers',
      undefined,
      API_GET_MARGIN_TIERS_RESPONSE_MAP,
      undefined,
      options,
    );
  }

  fundingPaymentHistory(request?: FundingPaymentHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<FundingPayment>>(
      '/funding_payment_history',
      API_FUNDING_PAYMENT_HISTORY_REQUEST_MAP,
      API_FUNDING_PAYMENT_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  /** Posts {} itself, unlike the other calls without parameters. */
  socializedLossStatus(options?: GatewayRequestOptions) {
    return this.post<SocializedLossStatus>(
      '/socialized_loss_status',
      EMPTY_REQUEST_MAP,
      API_SOCIALIZED_LOSS_STATUS_RESPONSE_MAP,
      {},
      options,
    );
  }

  // Account summaries

  subAccountSummary(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<SubAccountSummary>>(
      '/account_summary',
      API_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
      API_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
      request,
      options,
    );
  }

  subAccountSummaryHistory(
    request?: SubAccountSummaryHistoryRequest,
    options?: GatewayRequestOptions,
  ) {
    return this.post<PageReply<SnapSubAccountSummary>>(
      '/sub_account_summary_history',
      API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
      API_QUERY_LIST_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
      request,
      options,
    );
  }

  subAccountHistory(request?: SubAccountHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<SubAccountSummary>>(
      '/account_history',
      API_SUB_ACCOUNT_HISTORY_REQUEST_MAP,
      API_SUB_ACCOUNT_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  fundingAccountSummary(options?: GatewayRequestOptions) {
    return this.post<RecordReply<FundingAccountSummary>>(
      '/funding_account_summary',
      undefined,
      API_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP,
      undefined,
      options,
    );
  }

  fundingAccountSummaryHistory(request?: TimeIntervalRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<SnapFundingAccountSummary>>(
      '/funding_account_summary_history',
      API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_REQUEST_MAP,
      API_QUERY_LIST_FUNDING_ACCOUNT_SUMMARY_RESPONSE_MAP,
      request,
      options,
    );
  }

  aggregatedAccountSummary(options?: GatewayRequestOptions) {
    return this.post<RecordReply<AggregatedAccountSummary>>(
      '/aggregated_account_summary',
      undefined,
      API_AGGREGATED_ACCOUNT_SUMMARY_RESPONSE_MAP,
      undefined,
      options,
    );
  }

  tradingPerformance(request?: TradingPerformanceRequest, options?: GatewayRequestOptions) {
    return this.post<TradingPerformance>(
      '/trading_performance',
      API_QUERY_TRADING_PERFORMANCE_REQUEST_MAP,
      API_QUERY_TRADING_PERFORMANCE_RESPONSE_MAP,
      request,
      options,
    );
  }

  tradingPerformanceTrend(
    request?: TradingPerformanceTrendRequest,
    options?: GatewayRequestOptions,
  ) {
    return this.post<PageReply<TradingPerformanceTrend>>(
      '/trading_performance_trend',
      API_QUERY_TRADING_PERFORMANCE_TREND_REQUEST_MAP,
      API_QUERY_TRADING_PERFORMANCE_TREND_RESPONSE_MAP,
      request,
      options,
    );
  }

  assetExposure(request?: AssetExposureRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<TimedAssetExposureSummary>>(
      '/asset_exposure',
      API_TIMED_ASSET_EXPOSURE_REQUEST_MAP,
      API_TIMED_ASSET_EXPOSURE_RESPONSE_MAP,
      request,
      options,
    );
  }

  // Funds

  preDepositCheck(request?: PreDepositCheckRequest, options?: GatewayRequestOptions) {
    return this.post<PreDepositCheck>(
      '/pre_deposit_check',
      API_PRE_DEPOSIT_CHECK_REQUEST_MAP,
      API_PRE_DEPOSIT_CHECK_RESPONSE_MAP,
      request,
      options,
    );
  }

  depositHistory(request?: FundingHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<DepositRecord>>(
      '/deposit_history',
      API_DEPOSIT_HISTORY_REQUEST_MAP,
      API_DEPOSIT_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  transfer(request?: TransferRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<TransferAck>>(
      '/transfer',
      API_TRANSFER_REQUEST_MAP,
      API_TRANSFER_RESPONSE_MAP,
      request,
      options,
    );
  }

  transferHistory(request?: TransferHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<TransferRecord>>(
      '/transfer_history',
      API_TRANSFER_HISTORY_REQUEST_MAP,
      API_TRANSFER_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  withdrawal(request?: WithdrawalRequest, options?: GatewayRequestOptions) {
    return this.post<AckReply>(
      '/withdrawal',
      API_WITHDRAWAL_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      request,
      options,
    );
  }

  withdrawalHistory(request?: FundingHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<WithdrawalRecord>>(
      '/withdrawal_history',
      API_WITHDRAWAL_HISTORY_REQUEST_MAP,
      API_WITHDRAWAL_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  // Vaults

  vaultInvest(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<AckReply>(
      '/vault_invest',
      API_VAULT_INVEST_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultRedeem(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<AckReply>(
      '/vault_redeem',
      API_VAULT_REDEEM_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultRedeemCancel(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<AckReply>(
      '/vault_redeem_cancel',
      API_VAULT_REDEEM_CANCEL_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultBurnTokens(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<AckReply>(
      '/vault_burn_tokens',
      API_VAULT_BURN_TOKENS_REQUEST_MAP,
      ACK_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultDetail(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_detail',
      API_VAULT_DETAIL_REQUEST_MAP,
      API_VAULT_DETAIL_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultInvestorSummary(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_investor_summary',
      API_VAULT_INVESTOR_SUMMARY_REQUEST_MAP,
      API_VAULT_INVESTOR_SUMMARY_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultViewRedemptionQueue(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_view_redemption_queue',
      API_VAULT_VIEW_REDEMPTION_QUEUE_REQUEST_MAP,
      API_VAULT_VIEW_REDEMPTION_QUEUE_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultPerformance(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_performance',
      API_QUERY_VAULT_PERFORMANCE_REQUEST_MAP,
      API_QUERY_VAULT_PERFORMANCE_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultPerformanceTrend(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_performance_trend',
      API_QUERY_VAULT_PERFORMANCE_TREND_REQUEST_MAP,
      API_QUERY_VAULT_PERFORMANCE_TREND_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultRiskMetric(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_risk_metric',
      API_QUERY_VAULT_RISK_METRIC_REQUEST_MAP,
      API_QUERY_VAULT_RISK_METRIC_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultSummaryHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_summary_history',
      API_QUERY_VAULT_SUMMARY_HISTORY_REQUEST_MAP,
      API_QUERY_VAULT_SUMMARY_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultSubAccountSummaryHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_sub_account_summary_history',
      API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_REQUEST_MAP,
      API_QUERY_LIST_VAULT_SUB_ACCOUNT_SUMMARY_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultInvestorHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_investor_history',
      API_QUERY_VAULT_INVESTOR_HISTORY_REQUEST_MAP,
      API_QUERY_VAULT_INVESTOR_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultManagerInvestorHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/vault_manager_investor_history',
      API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_REQUEST_MAP,
      API_QUERY_VAULT_MANAGER_INVESTOR_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  vaultAssetExposure(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<TimedAssetExposureSummary>>(
      '/vault_asset_exposure',
      API_TIMED_VAULT_ASSET_EXPOSURE_REQUEST_MAP,
      API_TIMED_ASSET_EXPOSURE_RESPONSE_MAP,
      request,
      options,
    );
  }

  snapVaultPosition(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.post<VaultReply>(
      '/snap_vault_position',
      API_QUERY_SNAP_VAULT_POSITION_REQUEST_MAP,
      API_QUERY_SNAP_VAULT_POSITION_RESPONSE_MAP,
      request,
      options,
    );
  }
}

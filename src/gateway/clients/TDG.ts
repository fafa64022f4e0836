// The trading-data gateway's REST client. It passes the caller's options on unchanged, so its
// calls carry the session cookies of the shared HTTP client.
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
import { TRADING_DATA_OPERATIONS as OPS } from './tradingDataOperations';
import type { AckReply, ListReply, PageReply, RecordReply, ResultsReply } from './wireTypes';

/** A vault request or reply until the vault messages give them their own types. */
export type VaultRequest = Readonly<Record<string, unknown>>;
/**
 * Values are unknown, so a caller must narrow each field before using it. Unlike the request type,
 * the reply is not read-only.
 */
export type VaultReply = Record<string, unknown>;

/**
 * Methods differ in three things: the entry of the operations table, the request type and the
 * reply type. The reply types are not uniform, as some wrap a record, a list or a page and others
 * are the bare object, so check the type argument before reading a result. A failed call rejects
 * with the error from coverApiError.
 */
export class TDG extends GatewayClient {
  protected requestOptions(options?: GatewayRequestOptions): GatewayRequestOptions {
    // With an empty object the HTTP client's own defaults hold: cookies on and a timeout of 30000
    // ms. A caller can still override either for one call, for example with withCredentials set to
    // false, which the market-data client does not allow.
    return options ?? {};
  }

  // Orders

  createOrder(request?: CreateOrderRequest, options?: GatewayRequestOptions) {
    // Neither this method nor the shared post repeats a failed call. A timeout rejects without
    // telling whether the gateway took the order, so a caller should look the order up before
    // sending it again.
    return this.call<RecordReply<Order>>(OPS.createOrder, request, options);
  }

  /**
   * Takes one request for several orders and gives a list, where createOrder gives a single
   * record.
   */
  createBulkOrders(request?: CreateBulkOrdersRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Order>>(OPS.createBulkOrders, request, options);
  }

  /**
   * The reply is a ResultsReply, not the ListReply of the order calls, so code written for one
   * wrapper does not carry over unchanged.
   */
  preOrderCheck(request?: PreOrderCheckRequest, options?: GatewayRequestOptions) {
    return this.call<ResultsReply<PreOrderCheckResult>>(OPS.preOrderCheck, request, options);
  }

  replaceOrders(request?: ReplaceOrdersRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Order>>(OPS.replaceOrders, request, options);
  }

  cancelOrder(request?: CancelOrderRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<Order>>(OPS.cancelOrder, request, options);
  }

  /**
   * The record inside the reply is typed unknown: narrow it before reading anything from it.
   */
  cancelAllOrders(request?: CancelAllOrdersRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<unknown>>(OPS.cancelAllOrders, request, options);
  }

  /**
   * Shares CreateOrderRequest with createOrder and differs only in the operation it posts to, so a
   * change to that request type touches both calls.
   */
  dedustPosition(request?: CreateOrderRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<Order>>(OPS.dedustPosition, request, options);
  }

  order(request?: GetOrderRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<Order>>(OPS.order, request, options);
  }

  /**
   * Gives a plain list, while orderHistory gives a page and so suits a caller that walks through
   * older orders.
   */
  openOrders(request?: OpenOrdersRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Order>>(OPS.openOrders, request, options);
  }

  /**
   * The request is the same SubAccountRequest that getAllInitialLeverage and subAccountSummary
   * take.
   */
  orderGroup(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<ClientOrderIdsByGroup>>(OPS.orderGroup, request, options);
  }

  orderHistory(request?: OrderHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<Order>>(OPS.orderHistory, request, options);
  }

  // Positions and margin

  positions(request?: PositionsRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Position>>(OPS.positions, request, options);
  }

  fillHistory(request?: FillHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<Fill>>(OPS.fillHistory, request, options);
  }

  getAllInitialLeverage(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.call<ResultsReply<InitialLeverageResult>>(
      OPS.getAllInitialLeverage,
      request,
      options,
    );
  }

  /**
   * SuccessReply is the whole reply, with no record or list wrapper around it.
   */
  setInitialLeverage(request?: SetInitialLeverageRequest, options?: GatewayRequestOptions) {
    return this.call<SuccessReply>(OPS.setInitialLeverage, request, options);
  }

  /**
   * Options are the first argument here, as there is no request. A request passed by habit would
   * land in the HTTP configuration and never reach the body. The undefined makes post send no body
   * of its own.
   */
  getMarginTiers(options?: GatewayRequestOptions) {
    return this.call<ResultsReply<AssetMarginTier>>(OPS.getMarginTiers, undefined, options);
  }

  fundingPaymentHistory(request?: FundingPaymentHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<FundingPayment>>(OPS.fundingPaymentHistory, request, options);
  }

  /** Posts {} itself, unlike the other calls without parameters. */
  socializedLossStatus(options?: GatewayRequestOptions) {
    // The empty object goes through the request map like any request, so a body exists before the
    // transport's request step runs. The reply is the bare status without a record wrapper.
    return this.call<SocializedLossStatus>(OPS.socializedLossStatus, {}, options);
  }

  // Account summaries

  subAccountSummary(request?: SubAccountRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<SubAccountSummary>>(OPS.subAccountSummary, request, options);
  }

  /**
   * Easily mixed up with subAccountHistory: this one is asked by time interval, with no time
   * window or paging fields, and gives the reduced snapshots.
   */
  subAccountSummaryHistory(
    request?: SubAccountSummaryHistoryRequest,
    options?: GatewayRequestOptions,
  ) {
    return this.call<PageReply<SnapSubAccountSummary>>(
      OPS.subAccountSummaryHistory,
      request,
      options,
    );
  }

  /**
   * Asked by time window and page, it gives full SubAccountSummary records with margins and
   * complete positions, which the snapshots of subAccountSummaryHistory lack.
   */
  subAccountHistory(request?: SubAccountHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<SubAccountSummary>>(OPS.subAccountHistory, request, options);
  }

  /**
   * Takes options only; which account is meant is not part of the call.
   */
  fundingAccountSummary(options?: GatewayRequestOptions) {
    return this.call<RecordReply<FundingAccountSummary>>(
      OPS.fundingAccountSummary,
      undefined,
      options,
    );
  }

  /**
   * The request names just a time interval and no account, in contrast to the history of a trading
   * account.
   */
  fundingAccountSummaryHistory(request?: TimeIntervalRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<SnapFundingAccountSummary>>(
      OPS.fundingAccountSummaryHistory,
      request,
      options,
    );
  }

  /**
   * Its record has the same type as that of fundingAccountSummary, so the compiler will not notice
   * if the two replies are swapped.
   */
  aggregatedAccountSummary(options?: GatewayRequestOptions) {
    return this.call<RecordReply<AggregatedAccountSummary>>(
      OPS.aggregatedAccountSummary,
      undefined,
      options,
    );
  }

  /**
   * Gives the totals as a bare object, whereas tradingPerformanceTrend gives a page of the same
   * two figures, each with its interval.
   */
  tradingPerformance(request?: TradingPerformanceRequest, options?: GatewayRequestOptions) {
    return this.call<TradingPerformance>(OPS.tradingPerformance, request, options);
  }

  tradingPerformanceTrend(
    request?: TradingPerformanceTrendRequest,
    options?: GatewayRequestOptions,
  ) {
    return this.call<PageReply<TradingPerformanceTrend>>(
      OPS.tradingPerformanceTrend,
      request,
      options,
    );
  }

  /**
   * Shares its reply type with vaultAssetExposure, so one reader can serve both.
   */
  assetExposure(request?: AssetExposureRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<TimedAssetExposureSummary>>(OPS.assetExposure, request, options);
  }

  // Funds

  preDepositCheck(request?: PreDepositCheckRequest, options?: GatewayRequestOptions) {
    // The limit and its currency sit at the top of the reply, not inside a record.
    return this.call<PreDepositCheck>(OPS.preDepositCheck, request, options);
  }

  /**
   * Takes the same request type as withdrawalHistory; transferHistory adds a transaction id to it.
   */
  depositHistory(request?: FundingHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<DepositRecord>>(OPS.depositHistory, request, options);
  }

  /**
   * Nothing is signed here: the signature is a field that the caller fills in beforehand. As with
   * an order, a timeout leaves open whether the transfer went through, and the tx_id of a
   * successful reply is what can be looked up in transferHistory.
   */
  transfer(request?: TransferRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<TransferAck>>(OPS.transfer, request, options);
  }

  transferHistory(request?: TransferHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<TransferRecord>>(OPS.transferHistory, request, options);
  }

  /**
   * Also needs its signature filled in by the caller. It is typed with a plain AckReply, unlike
   * transfer, whose record can carry a tx_id.
   */
  withdrawal(request?: WithdrawalRequest, options?: GatewayRequestOptions) {
    return this.call<AckReply>(OPS.withdrawal, request, options);
  }

  withdrawalHistory(request?: FundingHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<WithdrawalRecord>>(OPS.withdrawalHistory, request, options);
  }

  // Vaults

  vaultInvest(request?: VaultRequest, options?: GatewayRequestOptions) {
    // VaultRequest accepts any field name, so the compiler does not catch a misspelt one in this
    // or the other vault calls. The four calls that change a holding, from here to
    // vaultBurnTokens, share AckReply.
    return this.call<AckReply>(OPS.vaultInvest, request, options);
  }

  vaultRedeem(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<AckReply>(OPS.vaultRedeem, request, options);
  }

  vaultRedeemCancel(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<AckReply>(OPS.vaultRedeemCancel, request, options);
  }

  vaultBurnTokens(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<AckReply>(OPS.vaultBurnTokens, request, options);
  }

  /**
   * From here on the vault calls read data. Apart from vaultAssetExposure they give the loose
   * VaultReply.
   */
  vaultDetail(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultDetail, request, options);
  }

  vaultInvestorSummary(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultInvestorSummary, request, options);
  }

  vaultViewRedemptionQueue(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultViewRedemptionQueue, request, options);
  }

  vaultPerformance(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultPerformance, request, options);
  }

  vaultPerformanceTrend(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultPerformanceTrend, request, options);
  }

  vaultRiskMetric(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultRiskMetric, request, options);
  }

  vaultSummaryHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultSummaryHistory, request, options);
  }

  vaultSubAccountSummaryHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultSubAccountSummaryHistory, request, options);
  }

  vaultInvestorHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultInvestorHistory, request, options);
  }

  vaultManagerInvestorHistory(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.vaultManagerInvestorHistory, request, options);
  }

  /**
   * The one vault reading with typed records, the same ones as assetExposure, though its request
   * is still the loose vault type.
   */
  vaultAssetExposure(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<TimedAssetExposureSummary>>(
      OPS.vaultAssetExposure,
      request,
      options,
    );
  }

  snapVaultPosition(request?: VaultRequest, options?: GatewayRequestOptions) {
    return this.call<VaultReply>(OPS.snapVaultPosition, request, options);
  }
}

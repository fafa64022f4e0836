// The trade components under one set of names; the others join as their screens land.
export { MarketInfo } from './MarketInfo';
export { TradingActionGroup } from './TradingActionGroup';
export { TradingListView } from './TradingListView';
export { BottomPanel, BottomPanelTabBar } from './BottomPanel';
export { ChartHeaderMenu } from './ChartHeaderMenu';
export { CurrencyPairInfo } from './CurrencyPairInfo';
export { FundingRate } from './FundingRate';
export { InstrumentSelector } from './InstrumentSelector';
export { OptionComingSoon, OptionTrade } from './OptionTrade';
export { SwichTradingAccount } from './SwichTradingAccount';
export { TradeHeaderMenu } from './TradeHeaderMenu';
export { TradePagerIndicator, TradePagerTabBar } from './TradePager';

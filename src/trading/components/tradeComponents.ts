// The trade components under one set of names; the others join as their screens land.
export { MarketInfo } from './MarketInfo';
export { TradingActionGroup } from './TradingActionGroup';
export { TradingListView } from './TradingListView';

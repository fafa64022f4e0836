// The client library's index: every schema map, the wire enumerations, the big-integer rule and
// the client classes, so that a caller takes the exchange's client from one place.
export * from './maps/index';
export * from './enums/wire';
export * from './enums/exchange';
export { HexStringMap } from './schema/HexStringMap';
export { DEFAULT_API_VERSION, GatewayClient, validConfig } from './clients/GatewayClient';
export { MDG } from './clients/MDG';
export { TDG } from './clients/TDG';
export { DataStream } from './stream/DataStream';
export { WS, linearReconnect } from './stream/WS';
export { EStream } from './stream/EStream';
export { EConnectionState } from './stream/connectionState';
export { CandleStick } from './candles/CandleStick';
export { ASSET_SEPARATOR, ZOLKUtils } from './utils/ZOLKUtils';
export { InstrumentUtils } from './utils/InstrumentUtils';
export { NumberUtils } from './utils/NumberUtils';
export { JsonUtils, Utils } from './utils/Utils';

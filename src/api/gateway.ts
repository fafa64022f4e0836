// The gateway barrel: the app's clients and streams of both gateways with the instrument-name
// utilities and a candle fetcher over the market-data client, all from one place.
import { CandleStick as CandleFetcher } from '@/gateway/candles/CandleStick';
import { unwrap } from '@/utils/unwrap';

import { MdgApis } from './gatewayInstances';

export { MdgApis, MdgStream, TdgApis, TdgStream } from './gatewayInstances';
export { ASSET_SEPARATOR, ZOLKUtils } from '@/gateway/utils/ZOLKUtils';

/** The candle fetcher of the chart, over `MdgApis`, its failures settled by `unwrap`. */
export const CandleStick = new CandleFetcher(MdgApis, unwrap);

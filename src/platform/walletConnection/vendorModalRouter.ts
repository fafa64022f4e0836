import { RouterController } from '@reown/appkit-core-react-native';
import { subscribeKey } from 'valtio/utils';

import type { PhoneModalRouter } from './phoneWalletConnection';

/** The vendor modal's router, where the user moves through its views. */
export const vendorModalRouter: PhoneModalRouter = {
  view: () => RouterController.state.view,
  canGoBack: () => RouterController.state.history.length > 1,
  goBack: () => RouterController.goBack(),
  subscribe: (listener) => subscribeKey(RouterController.state, 'view', listener),
};

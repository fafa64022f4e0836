import type { ReactElement } from 'react';

import { AppWalletPicture, MetamaskPicture } from '../icons/headerIcons';

/** The small picture of a wallet provider; the other providers have none. */
export const WalletProviderIcon: Readonly<Record<string, ReactElement>> = {
  metamask: <MetamaskPicture width={18} height={18} />,
  dfns: <AppWalletPicture width={18} height={18} />,
  privy: <AppWalletPicture width={18} height={18} />,
};

// The trade route group: screens for everyone, and the sheets that act on a user's positions
// and keys only while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { PairInfo } from '@/trading/screens/PairInfo';
import { TradeSettings } from '@/trading/settings/TradeSettings';
import { ManageSecureKeyBottomSheet } from '@/trading/sheets/ManageSecureKeyBottomSheet';
import { TradeQuickAccessBottomSheet } from '@/trading/sheets/TradeQuickAccessBottomSheet';
import { TradingPairSelectBottomSheet } from '@/trading/sheets/TradingPairSelectBottomSheet';

export function createTradeRouter(me: SignedInUser | undefined): RouteGroup {
  const screen = PlaceholderScreen;
  const tpsl = t('label_set_tp_sl');
  return routeGroup([
    { name: Routes.PairInfo, component: PairInfo, kind: 'backArrow', title: t('label_pair_info') },
    {
      name: Routes.TradeSettings,
      component: TradeSettings,
      kind: 'backArrow',
      title: t('label_settings'),
    },
    { name: Routes.TPSLAdvance, component: screen, kind: 'screen', title: tpsl },
    { name: Routes.PTPSLAdvance, component: screen, kind: 'screen', title: tpsl },
    {
      name: Routes.TradeQuickAccessBottomSheet,
      component: TradeQuickAccessBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.TradingPairSelectBottomSheet,
      component: TradingPairSelectBottomSheet,
      kind: 'sheet',
    },
    ...placeholderSheets(
      [Routes.FeeLevelBottomSheet, Routes.TPSLAlert, Routes.TPSLCancelConfirm],
      screen,
    ),
    ...(me
      ? [
          ...placeholderSheets(
            [
              Routes.ClosePositionBottomSheet,
              Routes.LeverageSelectorBottomSheet,
              Routes.MarginDetailBottomSheet,
            ],
            screen,
          ),
          {
            name: Routes.ManageSecureKeyBottomSheet,
            component: ManageSecureKeyBottomSheet,
            kind: 'sheet' as const,
          },
        ]
      : []),
  ]);
}

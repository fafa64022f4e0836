// The trade route group: screens for everyone, and the sheets that act on a user's positions
// and keys only while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ClosePositionBottomSheet } from '@/trading/closePosition/ClosePositionBottomSheet';

export function createTradeRouter(me: SignedInUser | undefined): RouteGroup {
  const screen = PlaceholderScreen;
  const tpsl = t('label_set_tp_sl');
  return routeGroup([
    { name: Routes.PairInfo, component: screen, kind: 'backArrow', title: t('label_pair_info') },
    {
      name: Routes.TradeSettings,
      component: screen,
      kind: 'backArrow',
      title: t('label_settings'),
    },
    { name: Routes.TPSLAdvance, component: screen, kind: 'screen', title: tpsl },
    { name: Routes.PTPSLAdvance, component: screen, kind: 'screen', title: tpsl },
    ...placeholderSheets(
      [
        Routes.TradeQuickAccessBottomSheet,
        Routes.TradingPairSelectBottomSheet,
        Routes.FeeLevelBottomSheet,
        Routes.TPSLAlert,
        Routes.TPSLCancelConfirm,
      ],
      screen,
    ),
    ...(me
      ? [
          {
            name: Routes.ClosePositionBottomSheet,
            component: ClosePositionBottomSheet,
            kind: 'sheet' as const,
          },
        ]
      : []),
    ...(me
      ? placeholderSheets(
          [
            Routes.LeverageSelectorBottomSheet,
            Routes.MarginDetailBottomSheet,
            Routes.ManageSecureKeyBottomSheet,
          ],
          screen,
        )
      : []),
  ]);
}

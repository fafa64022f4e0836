// The trade route group: screens for everyone, and the sheets that act on a user's positions
// and keys only while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ClosePositionBottomSheet } from '@/trading/closePosition/ClosePositionBottomSheet';
import { FeeLevelBottomSheet } from '@/trading/sheets/FeeLevelBottomSheet';
import { LeverageSelectorBottomSheet } from '@/trading/sheets/LeverageSelectorBottomSheet';
import { MarginDetailBottomSheet } from '@/trading/sheets/MarginDetailBottomSheet';
import { PTPSLAdvance } from '@/trading/tpsl/PTPSLForm';
import { TPSLAdvance } from '@/trading/tpsl/TPSLForm';
import { TPSLAlertBottomSheet, TPSLCancelConfirm } from '@/trading/tpsl/TPSLSheets';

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
    { name: Routes.TPSLAdvance, component: TPSLAdvance, kind: 'screen', title: tpsl },
    { name: Routes.PTPSLAdvance, component: PTPSLAdvance, kind: 'screen', title: tpsl },
    ...placeholderSheets(
      [Routes.TradeQuickAccessBottomSheet, Routes.TradingPairSelectBottomSheet],
      screen,
    ),
    { name: Routes.FeeLevelBottomSheet, component: FeeLevelBottomSheet, kind: 'sheet' },
    { name: Routes.TPSLAlert, component: TPSLAlertBottomSheet, kind: 'sheet' },
    { name: Routes.TPSLCancelConfirm, component: TPSLCancelConfirm, kind: 'sheet' },
    ...(me
      ? [
          ...placeholderSheets([Routes.ManageSecureKeyBottomSheet], screen),
          {
            name: Routes.ClosePositionBottomSheet,
            component: ClosePositionBottomSheet,
            kind: 'sheet' as const,
          },
          {
            name: Routes.LeverageSelectorBottomSheet,
            component: LeverageSelectorBottomSheet,
            kind: 'sheet' as const,
          },
          {
            name: Routes.MarginDetailBottomSheet,
            component: MarginDetailBottomSheet,
            kind: 'sheet' as const,
          },
        ]
      : []),
  ]);
}

// The trade route group: screens for everyone, and the sheets that act on a user's positions
// and keys only while a user is logged in.
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ClosePositionBottomSheet } from '@/trading/closePosition/ClosePositionBottomSheet';
import { PairInfo } from '@/trading/screens/PairInfo';
import { TradeSettings } from '@/trading/settings/TradeSettings';
import { FeeLevelBottomSheet } from '@/trading/sheets/FeeLevelBottomSheet';
import { LeverageSelectorBottomSheet } from '@/trading/sheets/LeverageSelectorBottomSheet';
import { ManageSecureKeyBottomSheet } from '@/trading/sheets/ManageSecureKeyBottomSheet';
import { MarginDetailBottomSheet } from '@/trading/sheets/MarginDetailBottomSheet';
import { TradeQuickAccessBottomSheet } from '@/trading/sheets/TradeQuickAccessBottomSheet';
import { TradingPairSelectBottomSheet } from '@/trading/sheets/TradingPairSelectBottomSheet';
import { PTPSLAdvance } from '@/trading/tpsl/PTPSLForm';
import { TPSLAdvance } from '@/trading/tpsl/TPSLForm';
import { TPSLAlertBottomSheet, TPSLCancelConfirm } from '@/trading/tpsl/TPSLSheets';

export function createTradeRouter(me: SignedInUser | undefined): RouteGroup {
  const tpsl = t('label_set_tp_sl');
  return routeGroup([
    { name: Routes.PairInfo, component: PairInfo, kind: 'backArrow', title: t('label_pair_info') },
    {
      name: Routes.TradeSettings,
      component: TradeSettings,
      kind: 'backArrow',
      title: t('label_settings'),
    },
    { name: Routes.TPSLAdvance, component: TPSLAdvance, kind: 'screen', title: tpsl },
    { name: Routes.PTPSLAdvance, component: PTPSLAdvance, kind: 'screen', title: tpsl },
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
    { name: Routes.FeeLevelBottomSheet, component: FeeLevelBottomSheet, kind: 'sheet' },
    { name: Routes.TPSLAlert, component: TPSLAlertBottomSheet, kind: 'sheet' },
    { name: Routes.TPSLCancelConfirm, component: TPSLCancelConfirm, kind: 'sheet' },
    ...(me
      ? [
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
          {
            name: Routes.ManageSecureKeyBottomSheet,
            component: ManageSecureKeyBottomSheet,
            kind: 'sheet' as const,
          },
        ]
      : []),
  ]);
}

// The trade route group: screens for everyone, and the sheets that act on a user's positions
// and keys only while a user is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The second argument names the component wanted from the loaded module, as a plain string beside
 * the import path. It has to change together with the component's name in that module.
 */
const ClosePositionBottomSheet = lazyScreen(
  () => import('@/trading/closePosition/ClosePositionBottomSheet'),
  'ClosePositionBottomSheet',
);
const PairInfo = lazyScreen(() => import('@/trading/screens/PairInfo'), 'PairInfo');
const TradeSettings = lazyScreen(() => import('@/trading/settings/TradeSettings'), 'TradeSettings');
const FeeLevelBottomSheet = lazyScreen(
  () => import('@/trading/sheets/FeeLevelBottomSheet'),
  'FeeLevelBottomSheet',
);
const LeverageSelectorBottomSheet = lazyScreen(
  () => import('@/trading/sheets/LeverageSelectorBottomSheet'),
  'LeverageSelectorBottomSheet',
);
const ManageSecureKeyBottomSheet = lazyScreen(
  () => import('@/trading/sheets/ManageSecureKeyBottomSheet'),
  'ManageSecureKeyBottomSheet',
);
const MarginDetailBottomSheet = lazyScreen(
  () => import('@/trading/sheets/MarginDetailBottomSheet'),
  'MarginDetailBottomSheet',
);
const TradeQuickAccessBottomSheet = lazyScreen(
  () => import('@/trading/sheets/TradeQuickAccessBottomSheet'),
  'TradeQuickAccessBottomSheet',
);
const TradingPairSelectBottomSheet = lazyScreen(
  () => import('@/trading/sheets/TradingPairSelectBottomSheet'),
  'TradingPairSelectBottomSheet',
);
/**
 * The component's name differs from its module's here: `PTPSLAdvance` comes out of `PTPSLForm`, so
 * the string can't be derived from the path.
 */
const PTPSLAdvance = lazyScreen(() => import('@/trading/tpsl/PTPSLForm'), 'PTPSLAdvance');
const TPSLAdvance = lazyScreen(() => import('@/trading/tpsl/TPSLForm'), 'TPSLAdvance');
/**
 * This and `TPSLCancelConfirm` name the same module, so only the string tells the two apart.
 */
const TPSLAlertBottomSheet = lazyScreen(
  () => import('@/trading/tpsl/TPSLSheets'),
  'TPSLAlertBottomSheet',
);
const TPSLCancelConfirm = lazyScreen(
  () => import('@/trading/tpsl/TPSLSheets'),
  'TPSLCancelConfirm',
);

/**
 * `me` is tested only for being present; nothing is read from it. Without a user the group holds
 * nine routes, with one it holds thirteen. The choice is made once per call, so the group must be
 * built again after a login or logout for the four account sheets to appear or go.
 */
export function createTradeRouter(me: SignedInUser | undefined): RouteGroup {
  // Looked up inside the function, so the text follows the language in force at the call, and
  // shared by both advanced forms.
  const tpsl = t('label_set_tp_sl');
  // The `as const` on the conditional entries keeps `kind` the literal 'sheet' instead of a
  // widened string. Without a user the spread adds an empty array, which leaves no hole in the
  // list.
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

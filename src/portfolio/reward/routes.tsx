// The reward route group: present while a user is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The import sits inside a function, so declaring the route does not by itself load the screen's
 * module.
 */
const Leaderboard = lazyScreen(() => import('../leaderboard/Leaderboard'), 'Leaderboard');

export function createRewardRouter(me: SignedInUser | undefined): RouteGroup {
  // Only the presence of `me` counts, none of its fields; without a user the leaderboard is not
  // registered.
  if (!me) return [];
  return routeGroup([
    {
      name: Routes.Leaderboard,
      component: Leaderboard,
      kind: 'screen',
      title: t('label_leaderboard'),
    },
  ]);
}

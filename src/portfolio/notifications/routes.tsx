// The notification centre's route group: present while a user is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The import sits inside a function, so the module is not loaded until that function is called.
 */
const NotificationCenter = lazyScreen(() => import('./NotificationCenter'), 'NotificationCenter');
const NotificationDetail = lazyScreen(() => import('./NotificationDetail'), 'NotificationDetail');

/**
 * Without a user the group is empty, so neither route is registered by it. The titles are looked
 * up on each call rather than once at import.
 */
export function createAccountRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  return routeGroup([
    {
      name: Routes.NotificationCenter,
      component: NotificationCenter,
      kind: 'screen',
      title: t('label_notifications'),
    },
    {
      name: Routes.NotificationDetail,
      component: NotificationDetail,
      kind: 'screen',
      title: t('label_messages'),
    },
  ]);
}

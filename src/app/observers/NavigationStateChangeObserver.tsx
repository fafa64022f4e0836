// Reports every change of the current screen to analytics and to the crash reporter.
import { useEffect } from 'react';

import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { useCurrentRoute } from '../navigation/useCurrentRoute';

export function NavigationStateChangeObserver() {
  const route = useCurrentRoute();

  useEffect(() => {
    if (!route) return;
    analytics
      .logScreenView({ screen_name: route.name, screen_class: route.name })
      .catch(() => undefined);
    crashReporter.addBreadcrumb({ category: 'navigation', message: `Navigate to ${route.name}` });
  }, [route]);

  return null;
}

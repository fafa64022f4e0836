// The unread notifications of the bell, under the shared query key of the notification service.
// Until that service lands nothing fetches: the bell shows whatever the cache holds.
import { skipToken, useQuery } from '@tanstack/react-query';

export const UNREAD_NOTIFICATIONS_KEY = 'fetchUnreadNotifications';

export interface UnreadNotifications {
  data: unknown[] | undefined;
  isLoading: boolean;
}

export function useUnreadNotifications(): UnreadNotifications {
  const { data, isLoading } = useQuery<unknown[]>({
    queryKey: [UNREAD_NOTIFICATIONS_KEY],
    queryFn: skipToken,
  });
  return { data, isLoading };
}

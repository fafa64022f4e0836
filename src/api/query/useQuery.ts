// A cached server query that tells the user when it fails: the dialog shows once for each
// distinct error, so a query that keeps failing with the same error shows it once, and one that
// recovers and fails again shows it again. Retries and freshness are the cache's defaults.
import {
  useQuery as useCachedQuery,
  type QueryFunction,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';

export interface QueryOptions<TData, TKey extends QueryKey> {
  queryKey: TKey;
  queryFn: QueryFunction<TData, TKey>;
}

export function useQuery<TData, TKey extends QueryKey = QueryKey>({
  queryKey,
  queryFn,
}: QueryOptions<TData, TKey>): UseQueryResult<TData, Error> {
  const query = useCachedQuery<TData, Error, TData, TKey>({ queryKey, queryFn });
  const { error } = query;

  useEffect(() => {
    if (!error) return;
    DialogApi.show({
      title: t('label_error'),
      content: error instanceof Error ? error.message : String(error),
      backgroundVariant: 'secondary',
    });
  }, [error]);

  return query;
}

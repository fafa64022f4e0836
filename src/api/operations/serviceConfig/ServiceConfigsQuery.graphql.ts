import type { PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineQuery } from '../request';

export type ServiceConfigsQueryVariables = PagingVariables<SchemaInput>;

/** The configuration of one outside service; the server's schema settles its values. */
export interface ServiceConfig {
  id: string;
  serviceType?: Maybe<string>;
  enableDomains?: unknown;
  settings?: unknown;
}

/** One page of nodes: the list selects nothing to ask for a further page with. */
export interface ServiceConfigConnection {
  edges?: Maybe<Maybe<{ node?: Maybe<ServiceConfig> }>[]>;
}

export interface ServiceConfigsQueryData {
  serviceConfigs?: Maybe<ServiceConfigConnection>;
}

export const ServiceConfigsQuery = defineQuery<
  ServiceConfigsQueryVariables,
  ServiceConfigsQueryData
>(
  `query ServiceConfigsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: ServiceConfigWhereInput
  ) {
    serviceConfigs(after: $after, first: $first, before: $before, last: $last, where: $where) {
      edges { node { id serviceType enableDomains settings } }
    }
  }`,
);

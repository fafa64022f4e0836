/*
 * Runs the hash check on the service-configuration query as the module loads, then exports the
 * query under its camel-case name.
 */
import { checkOperationHash } from '../hashCheck';
import { ServiceConfigsQuery } from './ServiceConfigsQuery.graphql';

export type {
  ServiceConfigsQueryVariables,
  ServiceConfig,
  ServiceConfigConnection,
  ServiceConfigsQueryData,
} from './ServiceConfigsQuery.graphql';

checkOperationHash(ServiceConfigsQuery, 'de4d9e49b514d7147550e425eeea4b3d');

export const serviceConfigsQuery = ServiceConfigsQuery;

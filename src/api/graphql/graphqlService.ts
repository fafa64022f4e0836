// The GraphQL services of the edge back end: one per endpoint, each call with one span of its own
// and one rule for the payloads. A root field's payload whose `code` is neither empty nor "OK"
// fails the call with the payload's `message`; a mutation payload carrying `data` succeeds
// whatever its code.
import { SentryConstants } from '@/api/transport/SentryConstants';
import { SentryUtils } from '@/api/transport/SentryUtils';

import { EGraphqlStatusCode } from './EGraphqlStatusCode';
import { EdgeEnvironment, PiiEnvironment, type GraphqlEnvironment } from './environment';
import type {
  GraphQLOperation,
  GraphQLVariables,
  MutationOperation,
  QueryOperation,
} from './operation';

export { EGraphqlStatusCode };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

export class _GraphqlService {
  constructor(private readonly environment: GraphqlEnvironment) {}

  /** Runs a query against the network; settles with the whole data record. */
  queryAsPromise<TVariables extends GraphQLVariables, TResponse>(
    operation: QueryOperation<TVariables, TResponse>,
    variables?: TVariables,
  ): Promise<TResponse> {
    return this.run(operation, variables, false);
  }

  /** Commits a mutation; settles with the whole data record. */
  mutationAsPromise<TVariables extends GraphQLVariables, TResponse>(
    operation: MutationOperation<TVariables, TResponse>,
    variables?: TVariables,
  ): Promise<TResponse> {
    return this.run(operation, variables, true);
  }

  private async run<TResponse>(
    operation: GraphQLOperation<GraphQLVariables, TResponse>,
    variables: GraphQLVariables | undefined,
    payloadDataSucceeds: boolean,
  ): Promise<TResponse> {
    const span = SentryUtils.startTrace({
      name: operation.params.name.toLowerCase(),
      op: SentryConstants.HTTP_GRAPHQL,
    });

    let data: Record<string, unknown>;
    try {
      data = await this.environment.execute(operation, variables ?? {});
    } catch (error) {
      SentryUtils.traceFail(span, {
        errorCode: error instanceof Error ? error.name : typeof error,
        errorMessage: error instanceof Error ? error.message : text(error),
      });
      throw error;
    }

    const payload = Object.values(data)[0];
    const code = isRecord(payload) ? payload.code : undefined;
    const succeeded =
      !isRecord(payload) ||
      code === undefined ||
      code === null ||
      code === '' ||
      code === EGraphqlStatusCode.OK ||
      (payloadDataSucceeds && payload.data !== undefined && payload.data !== null);

    if (succeeded) {
      SentryUtils.traceSuccess(span);
      return data as TResponse;
    }
    const message = text(payload.message);
    SentryUtils.traceFail(span, { errorCode: text(code), errorMessage: message });
    throw new Error(message);
  }
}

export const EdgeGraphqlService = new _GraphqlService(EdgeEnvironment);

export const PiiGraphqlService = new _GraphqlService(PiiEnvironment);

// Every generated operation document of both endpoints, so that a caller takes the service and
// the operation from one place.
export * from '@/api/operations/index';
export * from '@/api/identity/piiOperations';

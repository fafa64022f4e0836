// The form of one generated GraphQL operation, as the services take it. The document text
// travels whole with every request (no stored-query ids); `TVariables` and `TResponse` exist
// only in the types and tie an operation to its variables and its data record.
export type OperationKind = 'query' | 'mutation';

export type GraphQLVariables = Record<string, unknown>;

export interface OperationParams<TKind extends OperationKind = OperationKind> {
  /** Upper camel case ending in the kind: "MeQuery", "AddTransferAccountMutation". */
  readonly name: string;
  readonly operationKind: TKind;
  /** The document sent to the server. */
  readonly text: string;
  /** MD5 of `text`, 32 lower-case hexadecimal digits. */
  readonly cacheID: string;
  /** Always absent: there are no stored-query identifiers. */
  readonly id?: null;
  readonly metadata: Readonly<Record<string, never>>;
}

export interface GraphQLOperation<
  TVariables extends GraphQLVariables = GraphQLVariables,
  TResponse = unknown,
  TKind extends OperationKind = OperationKind,
> {
  readonly params: OperationParams<TKind>;
  /** The definition hash fixed when the operation was generated; differs from `cacheID`. */
  readonly hash: string;
  /** Type-only carriers; never set at run time. */
  readonly __variables?: TVariables;
  readonly __response?: TResponse;
}

export type QueryOperation<
  TVariables extends GraphQLVariables = GraphQLVariables,
  TResponse = unknown,
> = GraphQLOperation<TVariables, TResponse, 'query'>;

export type MutationOperation<
  TVariables extends GraphQLVariables = GraphQLVariables,
  TResponse = unknown,
> = GraphQLOperation<TVariables, TResponse, 'mutation'>;

export type VariablesOf<TOperation> =
  TOperation extends GraphQLOperation<infer V, unknown> ? V : never;

export type ResponseOf<TOperation> =
  TOperation extends GraphQLOperation<GraphQLVariables, infer R> ? R : never;

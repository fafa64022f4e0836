// The form of every GraphQL operation the client sends: one named request record, built once
// from its definition and constant afterwards. The whole document travels with every request
// (there are no stored-query ids), and the reader selection decides which fields a caller gets.

export type OperationKind = 'query' | 'mutation';

/** A variable of the operation header, in the document's own words: `$id: ID!` is {id, "ID!"}. */
export interface VariableDefinition {
  readonly name: string;
  readonly type: string;
}

/** One argument of a field, always bound to a variable (the catalogue sends no literals). */
export interface ArgumentBinding {
  readonly name: string;
  readonly variable: string;
}

/** One field of a selection set; `selections` is present for a record-valued field. */
export interface SelectionField {
  readonly name: string;
  readonly args: readonly ArgumentBinding[];
  readonly selections?: readonly SelectionField[];
}

export interface SelectionTree {
  readonly argumentDefinitions: readonly VariableDefinition[];
  readonly selections: readonly SelectionField[];
}

export interface OperationParams<TKind extends OperationKind = OperationKind> {
  /** Upper camel case, ending in its kind: "MeQuery", "AddTransferAccountMutation". */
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

/**
 * One operation of the catalogue. The type parameters only carry the shapes of the variables and
 * of the data the reader selection yields, so that the services and API classes stay typed.
 */
export interface OperationRequest<
  TKind extends OperationKind = OperationKind,
  TVariables extends object = object,
  TData = unknown,
> {
  readonly params: OperationParams<TKind>;
  /** Digest of the operation's definition; differs from `cacheID`. */
  readonly hash: string;
  /** The variables in the document's order, none with a default. */
  readonly variables: readonly VariableDefinition[];
  /** What a caller receives: the document without the fields kept only for a record store. */
  readonly reader: SelectionTree;
  /** What the server is asked: the document's selection, field for field. */
  readonly operation: SelectionTree;
  /** Never set: they carry the variable and data types. */
  readonly __variables?: TVariables;
  readonly __response?: TData;
}

export type QueryRequest<TVariables extends object = object, TData = unknown> = OperationRequest<
  'query',
  TVariables,
  TData
>;

export type MutationRequest<TVariables extends object = object, TData = unknown> = OperationRequest<
  'mutation',
  TVariables,
  TData
>;

/** An operation without variables. */
export type NoVariables = Record<string, never>;

export type VariablesOf<T> =
  T extends OperationRequest<OperationKind, infer V, unknown> ? V : never;

export type DataOf<T> = T extends OperationRequest<OperationKind, object, infer D> ? D : never;

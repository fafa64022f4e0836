// The form of every GraphQL operation the client sends: one named request record, built once
// from its definition and constant afterwards. The whole document travels with every request
// (there are no stored-query ids), and the reader selection decides which fields a caller gets.
import type { GraphQLOperation, GraphQLVariables, OperationKind } from '@/api/graphql/operation';

export type { GraphQLVariables, OperationKind, OperationParams } from '@/api/graphql/operation';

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

/**
 * One operation of the catalogue: the record the GraphQL services take, with the declared
 * variables and the two selection trees. The type parameters only carry the shapes of the
 * variables and of the data the reader selection yields.
 */
export interface OperationRequest<
  TKind extends OperationKind = OperationKind,
  TVariables extends GraphQLVariables = GraphQLVariables,
  TData = unknown,
> extends GraphQLOperation<TVariables, TData, TKind> {
  /** The variables in the document's order, none with a default. */
  readonly variables: readonly VariableDefinition[];
  /** What a caller receives: the document without the fields kept only for a record store. */
  readonly reader: SelectionTree;
  /** What the server is asked: the document's selection, field for field. */
  readonly operation: SelectionTree;
}

export type QueryRequest<
  TVariables extends GraphQLVariables = GraphQLVariables,
  TData = unknown,
> = OperationRequest<'query', TVariables, TData>;

export type MutationRequest<
  TVariables extends GraphQLVariables = GraphQLVariables,
  TData = unknown,
> = OperationRequest<'mutation', TVariables, TData>;

/** An operation without variables. */
export type NoVariables = Record<string, never>;

export type VariablesOf<T> = T extends { readonly __variables?: infer V } ? V : never;

export type DataOf<T> = T extends { readonly __response?: infer D } ? D : never;

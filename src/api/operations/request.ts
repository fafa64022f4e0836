// Builds the request record of one operation from its definition, once, when its module loads.
// A definition that breaks the catalogue's rules (a variable used but not declared, a declared
// one never passed, a kind that does not match its name) throws at load, so no test run or app
// start can carry it. The two digests wait for their first reader: hashing every document at
// load held the first screen back, and most operations are never sent in a session.
import type { GraphQLVariables } from '@/api/graphql/operation';

import { parseDefinition, printCompact, printDocument, type OperationDefinition } from './document';
import { md5Hex } from './md5Hex';
import type {
  MutationRequest,
  OperationKind,
  OperationRequest,
  QueryRequest,
  SelectionField,
  VariableDefinition,
} from './operation';

export interface DefinitionOptions {
  /**
   * Fields that the document asks for the sake of a record store but that the reader selection
   * leaves out, as dotted paths from the root field: "me.user.account.subAccounts.id".
   */
  readonly storeOnly?: readonly string[];
}

const SUFFIX: Record<OperationKind, string> = { query: 'Query', mutation: 'Mutation' };

function usedVariables(fields: readonly SelectionField[], into: Set<string>): Set<string> {
  for (const field of fields) {
    for (const arg of field.args) into.add(arg.variable);
    if (field.selections) usedVariables(field.selections, into);
  }
  return into;
}

function withoutPaths(
  fields: readonly SelectionField[],
  paths: ReadonlySet<string>,
  prefix: string,
  found: Set<string>,
): SelectionField[] {
  const kept: SelectionField[] = [];
  for (const field of fields) {
    const path = prefix ? `${prefix}.${field.name}` : field.name;
    if (paths.has(path)) {
      if (field.selections)
        throw new Error(`Only a scalar field can be left to the store: ${path}`);
      found.add(path);
      continue;
    }
    kept.push(
      field.selections
        ? { ...field, selections: withoutPaths(field.selections, paths, path, found) }
        : field,
    );
  }
  return kept;
}

function check(definition: OperationDefinition, kind: OperationKind): void {
  const { name, variables, selections } = definition;
  if (definition.kind !== kind) throw new Error(`${name} is a ${definition.kind}, not a ${kind}`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name) || !name.endsWith(SUFFIX[kind])) {
    throw new Error(`The ${kind} name ${name} must be upper camel case ending in ${SUFFIX[kind]}`);
  }
  const declared = new Set<string>();
  for (const variable of variables) {
    if (declared.has(variable.name)) throw new Error(`${name} declares $${variable.name} twice`);
    declared.add(variable.name);
  }
  const used = usedVariables(selections, new Set());
  for (const variable of used) {
    if (!declared.has(variable)) throw new Error(`${name} passes undeclared $${variable}`);
  }
  for (const variable of declared) {
    if (!used.has(variable)) throw new Error(`${name} declares $${variable} but never passes it`);
  }
}

function build<TKind extends OperationKind>(
  kind: TKind,
  source: string,
  options: DefinitionOptions,
): OperationRequest<TKind, never, never> {
  const definition = parseDefinition(source);
  check(definition, kind);
  const storeOnly = new Set(options.storeOnly ?? []);
  const found = new Set<string>();
  const readerSelections = withoutPaths(definition.selections, storeOnly, '', found);
  for (const path of storeOnly) {
    if (!found.has(path)) throw new Error(`${definition.name} has no field ${path}`);
  }
  const text = printDocument(definition);
  const cacheID = once(() => md5Hex(text));
  // The definition digest covers the document and which of its fields the reader skips.
  const hash = once(() =>
    md5Hex(printCompact(definition, (path) => (storeOnly.has(path) ? '~' : ''))),
  );
  const byName = (a: VariableDefinition, b: VariableDefinition) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  const request: OperationRequest<TKind, never, never> = {
    params: {
      name: definition.name,
      operationKind: kind,
      text,
      get cacheID() {
        return cacheID();
      },
      metadata: Object.freeze({}),
    },
    get hash() {
      return hash();
    },
    variables: definition.variables,
    reader: {
      argumentDefinitions: [...definition.variables].sort(byName),
      selections: readerSelections,
    },
    operation: { argumentDefinitions: definition.variables, selections: definition.selections },
  };
  return deepFreeze(request);
}

/** A value computed on its first read and kept. */
function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

/** Freezes the record; a digest getter is left to its first reader, not read here. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value;
}

export function defineQuery<TVariables extends GraphQLVariables, TData>(
  source: string,
  options: DefinitionOptions = {},
): QueryRequest<TVariables, TData> {
  return build('query', source, options);
}

export function defineMutation<TVariables extends GraphQLVariables, TData>(
  source: string,
  options: DefinitionOptions = {},
): MutationRequest<TVariables, TData> {
  return build('mutation', source, options);
}

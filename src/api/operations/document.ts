// The definitions of the catalogue are written in a small subset of GraphQL: one operation, one
// or more fields, arguments bound to variables, no fragments, directives, aliases or literals.
// `parseDefinition` reads that subset (commas and white space are free, as in GraphQL) and
// `printDocument` prints the document in the one form the server and the cache ids expect:
// the variables one per header line, two-space indentation, one field per line, a final newline.
import type {
  ArgumentBinding,
  OperationKind,
  SelectionField,
  VariableDefinition,
} from './operation';

/**
 * The parsed form that both printers take. The lists keep source order, which the printed text and
 * any digest of it depend on.
 */
export interface OperationDefinition {
  readonly kind: OperationKind;
  readonly name: string;
  readonly variables: readonly VariableDefinition[];
  readonly selections: readonly SelectionField[];
}

/**
 * The offset at is kept only for error messages.
 */
type Token = { readonly kind: 'name' | 'punct'; readonly value: string; readonly at: number };

/**
 * The y flag makes exec match exactly at lastIndex instead of searching ahead. The expression is
 * shared between calls, so lastIndex has to be set before each use.
 */
const NAME = /[_A-Za-z][_0-9A-Za-z]*/y;
const PUNCTUATORS = new Set(['{', '}', '(', ')', ':', '$', '!', '[', ']']);

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    // Commas are dropped with the white space, so "id, name" and "id name" give the same tokens.
    if (char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === ',') {
      at += 1;
      continue;
    }
    if (char === '#') {
      // A comment runs to the line end; the newline itself is skipped on the next turn. Without a
      // newline, the comment ends the source.
      const end = source.indexOf('\n', at);
      at = end === -1 ? source.length : end;
      continue;
    }
    if (PUNCTUATORS.has(char)) {
      tokens.push({ kind: 'punct', value: char, at });
      at += 1;
      continue;
    }
    NAME.lastIndex = at;
    const match = NAME.exec(source);
    // Digits, dots, quotes and at signs end here, which is how literals, fragments and directives
    // are refused.
    if (!match) throw new SyntaxError(`Unexpected "${char}" at ${at} of an operation definition`);
    tokens.push({ kind: 'name', value: match[0], at });
    at += match[0].length;
  }
  return tokens;
}

/**
 * A cursor over the tokens that moves forward only. The read functions below share one instance,
 * and each leaves it just after what it has read.
 */
class Reader {
  private position = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly source: string,
  ) {}

  peek(value: string): boolean {
    // Past the last token the optional access gives undefined, so the answer is false. The kind
    // needs no check, as a name cannot equal a punctuator.
    return this.tokens[this.position]?.value === value;
  }

  done(): boolean {
    return this.position >= this.tokens.length;
  }

  punct(value: string): void {
    const token = this.tokens[this.position];
    // The call to fail throws, so the position moves on only after a match.
    if (token?.kind !== 'punct' || token.value !== value) this.fail(`"${value}"`);
    this.position += 1;
  }

  name(): string {
    const token = this.tokens[this.position];
    if (token?.kind !== 'name') this.fail('a name');
    this.position += 1;
    return token.value;
  }

  /**
   * The return type never tells the compiler that code after a call is not reached, which is why
   * name() can use its token without another check.
   */
  fail(expected: string): never {
    const token = this.tokens[this.position];
    const where = token ? `"${token.value}" at ${token.at}` : 'the end';
    throw new SyntaxError(
      `Expected ${expected} but found ${where} of the definition: ${this.source.trim().slice(0, 60)}`,
    );
  }
}

/**
 * Returns the type as text, recursing once per list level. For [ThingInput!]! the inner call reads
 * ThingInput!, the brackets are put around it, and the last mark is added outside.
 */
function readType(reader: Reader): string {
  let type: string;
  if (reader.peek('[')) {
    reader.punct('[');
    type = `[${readType(reader)}]`;
    reader.punct(']');
  } else {
    type = reader.name();
  }
  if (reader.peek('!')) {
    reader.punct('!');
    type += '!';
  }
  return type;
}

function readVariables(reader: Reader): VariableDefinition[] {
  const variables: VariableDefinition[] = [];
  // No parenthesis means no variables, and nothing is consumed.
  if (!reader.peek('(')) return variables;
  reader.punct('(');
  // The body runs before the test, so empty parentheses are refused. If the tokens run out, punct
  // throws, so the loop cannot run on forever.
  do {
    reader.punct('$');
    const name = reader.name();
    reader.punct(':');
    variables.push({ name, type: readType(reader) });
  } while (!reader.peek(')'));
  reader.punct(')');
  return variables;
}

function readArguments(reader: Reader): ArgumentBinding[] {
  const args: ArgumentBinding[] = [];
  if (!reader.peek('(')) return args;
  reader.punct('(');
  do {
    const name = reader.name();
    reader.punct(':');
    // Demanding the dollar sign here limits arguments to variables: a bare name such as an enum
    // value is refused.
    reader.punct('$');
    args.push({ name, variable: reader.name() });
  } while (!reader.peek(')'));
  reader.punct(')');
  return args;
}

function readSelections(reader: Reader): SelectionField[] {
  const fields: SelectionField[] = [];
  reader.punct('{');
  do {
    const name = reader.name();
    const args = readArguments(reader);
    // A leaf gets no selections property at all, not an empty list; the printers rely on that to
    // decide whether to print braces.
    fields.push(
      reader.peek('{') ? { name, args, selections: readSelections(reader) } : { name, args },
    );
  } while (!reader.peek('}'));
  reader.punct('}');
  return fields;
}

export function parseDefinition(source: string): OperationDefinition {
  const reader = new Reader(tokenize(source), source);
  const word = reader.name();
  // Shorthand documents that start with a brace have already failed in name() above.
  if (word !== 'query' && word !== 'mutation') return reader.fail('"query" or "mutation"');
  const kind: OperationKind = word;
  const name = reader.name();
  const variables = readVariables(reader);
  const selections = readSelections(reader);
  // Tokens left over, such as a second operation, are an error and are not ignored.
  if (!reader.done()) reader.fail('the end');
  return { kind, name, variables, selections };
}

function printArguments(args: readonly ArgumentBinding[]): string {
  if (args.length === 0) return '';
  return `(${args.map((arg) => `${arg.name}: $${arg.variable}`).join(', ')})`;
}

/**
 * The closing brace of a nested block takes the indent of its own field, while the inner fields
 * are printed one level deeper.
 */
function printSelections(fields: readonly SelectionField[], depth: number): string {
  const indent = '  '.repeat(depth);
  let out = '';
  for (const field of fields) {
    out += `${indent}${field.name}${printArguments(field.args)}`;
    out += field.selections
      ? ` {\n${printSelections(field.selections, depth + 1)}${indent}}\n`
      : '\n';
  }
  return out;
}

/** The document as it goes on the wire. */
export function printDocument(definition: OperationDefinition): string {
  // For $first: Int the header is an opening parenthesis, a line with two spaces and the variable,
  // and the closing parenthesis, with no commas.
  const header =
    definition.variables.length === 0
      ? ''
      : `(\n${definition.variables.map((v) => `  $${v.name}: ${v.type}\n`).join('')})`;
  return `${definition.kind} ${definition.name}${header} {\n${printSelections(definition.selections, 1)}}\n`;
}

/** One-line form, for digests and for comparing documents whatever their layout. */
export function printCompact(
  definition: OperationDefinition,
  mark: (path: string) => string = () => '',
): string {
  // The path joins field names with dots, so id under things is passed to mark as things.id.
  // Sub-fields are built first, so mark is called for them before their parent, though its text is
  // placed in front of the parent's name.
  const fields = (list: readonly SelectionField[], path: string): string =>
    list
      .map((field) => {
        const here = path ? `${path}.${field.name}` : field.name;
        const sub = field.selections ? ` { ${fields(field.selections, here)} }` : '';
        return `${mark(here)}${field.name}${printArguments(field.args)}${sub}`;
      })
      .join(' ');
  const header =
    definition.variables.length === 0
      ? ''
      : `(${definition.variables.map((v) => `$${v.name}: ${v.type}`).join(', ')})`;
  // With the default mark nothing is inserted, and the result has no final newline, unlike the
  // wire form.
  return `${definition.kind} ${definition.name}${header} { ${fields(definition.selections, '')} }`;
}

/*
 * Pins down the two printed forms of an operation and the syntax the parser refuses. Sources are
 * parsed first and then printed, so parser and printers are tested together.
 */
import { parseDefinition, printCompact, printDocument } from './document';

describe('printDocument', () => {
  it('prints one variable per header line, two-space indentation and a final newline', () => {
    const definition = parseDefinition(`
      mutation UpdateThingMutation($id: ID!, $input: [ThingInput!]!) {
        updateThing(id: $id, input: $input) {
          code, message
          data { thing { id name } }
        }
      }`);

    // The comma after code in the source leaves no trace, and the nested type [ThingInput!]! comes
    // back unchanged.
    expect(printDocument(definition)).toBe(
      'mutation UpdateThingMutation(\n' +
        '  $id: ID!\n' +
        '  $input: [ThingInput!]!\n' +
        ') {\n' +
        '  updateThing(id: $id, input: $input) {\n' +
        '    code\n' +
        '    message\n' +
        '    data {\n' +
        '      thing {\n' +
        '        id\n' +
        '        name\n' +
        '      }\n' +
        '    }\n' +
        '  }\n' +
        '}\n',
    );
  });

  it('prints an operation without variables with no header parentheses', () => {
    expect(printDocument(parseDefinition('query ThingsQuery { things { id } }'))).toBe(
      'query ThingsQuery {\n  things {\n    id\n  }\n}\n',
    );
  });

  it('gives the same compact form whatever the layout of the source', () => {
    const spread = parseDefinition(`
      # comments and commas are free
      query ThingsQuery($first: Int) {
        things(first: $first) {
          id,
          name
        }
      }`);
    // No optional white space is left here, so tokens must be split by punctuation alone; only id
    // and name still need a space between them.
    const tight = parseDefinition('query ThingsQuery($first:Int){things(first:$first){id name}}');

    expect(printCompact(spread)).toBe(printCompact(tight));
    expect(printCompact(tight)).toBe(
      'query ThingsQuery($first: Int) { things(first: $first) { id name } }',
    );
  });
});

describe('parseDefinition', () => {
  // The cases fail at different stages: the dots, the digit and the at sign already stop the
  // tokenizer, while the alias, the subscription, the empty braces and the second operation are
  // refused by the parser.
  it.each([
    ['a fragment spread', 'query AQuery { a { ...Parts } }'],
    ['an alias', 'query AQuery { a { first: name } }'],
    ['a literal argument', 'query AQuery { a(id: 5) { id } }'],
    ['a directive', 'query AQuery { a @include(if: $x) { id } }'],
    ['a subscription', 'subscription ASubscription { a { id } }'],
    ['an empty selection', 'query AQuery { a { } }'],
    ['two operations', 'query AQuery { a } query BQuery { b }'],
  ])('rejects %s', (_what, source) => {
    expect(() => parseDefinition(source)).toThrow(SyntaxError);
  });
});

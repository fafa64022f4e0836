/*
 * Holds the English table to the fixture's expectations: key counts per prefix, capitals,
 * placeholders and plurals. Messages go through the real ICU parser and the tests walk the
 * resulting tree, so quoted braces are not mistaken for placeholders. Adding a key or changing a
 * placeholder fails here until the expectations follow.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { en } from './en';
import {
  expectedPlaceholders,
  keysByPrefix,
  mixedCaseKeys,
  pluralKeys,
} from './placeholders.fixture';

type Element = ReturnType<IntlMessageFormat['getAst']>[number];

// Element types of the ICU parser's AST.
const LITERAL = 0;
const ARGUMENT = 1;
const PLURAL = 6;

/** Every argument name in a message, nested plural branches included. */
function argumentNames(elements: Element[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    // A literal also has a value, but it is the text itself, not an argument name.
    if ('value' in element && element.type !== LITERAL) {
      into.add(String(element.value));
    }
    // Each plural branch holds its own list of elements. All levels add to the same set, so a name
    // used in several branches counts once.
    if ('options' in element) {
      for (const option of Object.values(element.options)) argumentNames(option.value, into);
    }
    if ('children' in element) argumentNames(element.children, into);
  }
  return into;
}

const entries = Object.entries(en);

describe('the English table', () => {
  it('holds every key under its prefix, mixed-case keys spelt as they are', () => {
    expect(entries).toHaveLength(1133);
    const counts: Record<string, number> = {};
    for (const [key] of entries) {
      // The prefix ends with the first underscore: label_send_reset_password_link counts under
      // label_. A key without an underscore would count under the empty prefix.
      const prefix = key.slice(0, key.indexOf('_') + 1);
      counts[prefix] = (counts[prefix] ?? 0) + 1;
    }
    expect(counts).toEqual(keysByPrefix);
    // Filtering keeps the table's order, so the fixture must list these keys in that order too.
    expect(entries.map(([key]) => key).filter((key) => key !== key.toLowerCase())).toEqual(
      mixedCaseKeys,
    );
    // This key starts with mgs_, not msg_, so it is counted under a prefix of its own.
    expect(en).toHaveProperty('mgs_access_denied');
  });

  it('lists no placeholder for a key the table lacks', () => {
    expect(Object.keys(expectedPlaceholders).filter((key) => !(key in en))).toEqual([]);
  });

  it('gives every key exactly its placeholders, and nothing but text, arguments and plurals', () => {
    const mismatches = entries.flatMap(([key, message]) => {
      const ast = new IntlMessageFormat(message, 'en').getAst();
      const found = [...argumentNames(ast)].sort();
      const expected = [...(expectedPlaceholders[key] ?? [])].sort();
      // Markup tags would be read as elements by the formatter.
      const allowed = ast.every((e) => [LITERAL, ARGUMENT, PLURAL].includes(e.type));
      // A failing entry carries its key and both lists, so the report shows which message differs
      // and how.
      return found.join() === expected.join() && allowed ? [] : [{ key, found, expected }];
    });
    expect(mismatches).toEqual([]);
  });

  it.each(pluralKeys)('%s is one plural form with =0, other and at most =1', (key) => {
    const ast = new IntlMessageFormat(en[key as keyof typeof en], 'en').getAst();
    const plurals = ast.filter((element) => element.type === PLURAL);
    expect(plurals).toHaveLength(1);
    const options = Object.keys((plurals[0] as Extract<Element, { options: object }>).options);
    expect(options).toEqual(expect.arrayContaining(['=0', 'other']));
    expect(options.every((option) => ['=0', '=1', 'other'].includes(option))).toBe(true);
  });

  it('uses the plural form only in the plural keys', () => {
    const withPlural = entries
      .filter(([, message]) =>
        new IntlMessageFormat(message, 'en').getAst().some((e) => e.type === PLURAL),
      )
      .map(([key]) => key);
    expect(withPlural.sort()).toEqual([...pluralKeys].sort());
  });
});

// The GraphQL compiler of the operation catalogue. For every request module of an endpoint
// (src/api/operations/<group>/<Name>.graphql.ts for Edge, src/api/identity/<group>/… for the
// personal-identity endpoint) it writes the export module beside it (created when missing; in an
// existing one only the recorded definition digest and the type re-exports are renewed, so extra
// exports such as tables stay), then rewrites that endpoint's index in the catalogue's order.
// Run it after adding or editing a definition: `npm run operations:stamp`.
// With --check it changes nothing and fails when a file is out of date.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import { compareExportNames, exportName } from '../src/api/operations/exportName';
import type { OperationRequest } from '../src/api/operations/operation';

interface Catalogue {
  readonly root: string;
  readonly index: string;
  readonly heading: string;
  /** How an export module of this catalogue imports the hash check. */
  readonly hashCheck: string;
}

const src = join(__dirname, '..', 'src', 'api');
const catalogues: readonly Catalogue[] = [
  {
    root: join(src, 'operations'),
    index: 'index.ts',
    heading:
      '// The Edge operation index: every export module of the catalogue, in the order of their\n' +
      '// export names compared without regard to case. Written by `npm run operations:stamp`.\n',
    hashCheck: '../hashCheck',
  },
  {
    root: join(src, 'identity'),
    index: 'piiOperations.ts',
    heading:
      '// The personal-identity operation index: every export module of the "/identity" endpoint,\n' +
      '// in the order of their export names compared without regard to case. Written by\n' +
      '// `npm run operations:stamp`.\n',
    hashCheck: '@/api/operations/hashCheck',
  },
];
const checkOnly = process.argv.includes('--check');
const stale: string[] = [];

function requestFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return requestFiles(path);
    return entry.endsWith('.graphql.ts') ? [path] : [];
  });
}

function write(path: string, text: string): void {
  let current: string | undefined;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = undefined;
  }
  if (current === text) return;
  stale.push(relative(process.cwd(), path));
  if (!checkOnly) writeFileSync(path, text);
}

function typeNames(source: string): string[] {
  return [...source.matchAll(/^export (?:interface|type) (\w+)/gm)].map((match) => match[1]);
}

function typeLine(names: string[], module: string): string {
  if (names.length === 0) return '';
  const single = `export type { ${names.join(', ')} } from '${module}';`;
  if (single.length <= 100) return `${single}\n`;
  return `export type {\n${names.map((name) => `  ${name},\n`).join('')}} from '${module}';\n`;
}

async function stamp({ root, index: indexFile, heading, hashCheck }: Catalogue): Promise<void> {
  const exportModules: { name: string; path: string }[] = [];

  for (const file of requestFiles(root).sort()) {
    const module = (await import(file)) as Record<string, unknown>;
    const requests = Object.entries(module).filter(
      (entry): entry is [string, OperationRequest] =>
        typeof entry[1] === 'object' && entry[1] !== null && 'params' in entry[1],
    );
    if (requests.length !== 1) throw new Error(`${file} must export exactly one request`);
    const [binding, request] = requests[0];
    if (binding !== request.params.name) {
      throw new Error(`${file} exports ${request.params.name} as ${binding}`);
    }

    const name = exportName(request.params.name);
    const stem = `./${basename(file, '.ts')}`;
    const path = join(dirname(file), `${name}.ts`);
    const types = typeLine(typeNames(readFileSync(file, 'utf8')), stem);
    const check = `checkOperationHash(${binding}, '${request.hash}');`;

    let text: string;
    try {
      text = readFileSync(path, 'utf8')
        .replace(/checkOperationHash\(\w+, '[0-9a-f]*'\);/, check)
        .replace(/export type \{[^}]*\} from '[^']*\.graphql';\n/, types);
    } catch {
      text =
        `import { checkOperationHash } from '${hashCheck}';\n` +
        `import { ${binding} } from '${stem}';\n\n` +
        types +
        `\n${check}\n\n` +
        `export const ${name} = ${binding};\n`;
    }
    write(path, text);
    exportModules.push({ name, path });
  }

  exportModules.sort((a, b) => compareExportNames(a.name, b.name));
  const index =
    heading +
    exportModules
      .map(({ path }) => `export * from './${relative(root, path).replace(/\.ts$/, '')}';\n`)
      .join('');
  write(join(root, indexFile), index);
}

async function main(): Promise<void> {
  for (const catalogue of catalogues) await stamp(catalogue);

  if (stale.length > 0) {
    console.log(`${checkOnly ? 'Out of date' : 'Written'}:\n  ${stale.join('\n  ')}`);
    if (checkOnly) process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

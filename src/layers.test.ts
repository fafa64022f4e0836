// The layers run one way: features → store → api → gateway. A module that imports upwards closes
// a circle through the layers, which loads half-made modules at start-up.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = __dirname;
const FEATURES = ['Wallet', 'trading', 'onboarding', 'funding', 'portfolio', 'account', 'app'];

function sources(folder: string): string[] {
  return readdirSync(join(SRC, folder), { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name),
    )
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The app modules that the files of a folder import, as "file → module". */
function upwardImports(folder: string, forbidden: RegExp): string[] {
  return sources(folder).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from|import)\s+'(@\/[^']+)'/g)]
      .map((match) => match[1])
      .filter((target) => forbidden.test(target))
      .map((target) => `${relative(SRC, file)} → ${target}`),
  );
}

it.each([
  ['gateway', /^@\//],
  ['api', new RegExp(`^@/(store|${FEATURES.join('|')})/`)],
  ['store', new RegExp(`^@/(${FEATURES.join('|')})/`)],
])('%s imports nothing from the layers above it', (folder, forbidden) => {
  expect(upwardImports(folder, forbidden)).toEqual([]);
});

/** @jest-environment ./jest/nodeEnvironment.js */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { canonicalCopies, toCanonicalCopy } = require('./canonicalCopies') as {
  canonicalCopies: (nodeModules: string) => Map<string, unknown>;
  toCanonicalCopy: (
    moves: Map<string, unknown>,
    resolution: Resolution,
    platform: string,
  ) => Resolution;
};

/** A node_modules folder of packages: [folder under it, version, files]. */
function install(copies: [string, string, string[]][]) {
  // The packages go in a folder really named node_modules because nestedCopies keeps a copy only
  // when its root ends in node_modules plus the package name, and toCanonicalCopy stops climbing
  // at a folder of that name.
  const modules = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'copies-')), 'node_modules');
  for (const [folder, version, files] of copies) {
    const root = path.join(modules, folder);
    fs.mkdirSync(root, { recursive: true });
    const name = folder.split('/node_modules/').pop();
    fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name, version }));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      // Empty content is enough, since toCanonicalCopy only asks whether the target file exists.
      fs.writeFileSync(path.join(root, file), '');
    }
  }
  return modules;
}

describe('one copy of each package in a bundle', () => {
  // The newest copy of the line lays out its files otherwise than three nested copies of 2.21.10.
  const modules = install([
    ['@wc/utils', '2.25.0', ['dist/index.cjs']],
    ['@wc/core/node_modules/@wc/utils', '2.21.10', ['dist/index.cjs.js']],
    ['@wc/sign/node_modules/@wc/utils', '2.21.10', ['dist/index.cjs.js']],
    ['@wc/provider/node_modules/@wc/utils', '2.21.10', ['dist/index.cjs.js']],
    ['hashes', '1.8.2', ['index.js']],
    ['ox/node_modules/hashes', '1.7.0', ['index.js']],
    ['old/node_modules/hashes', '0.9.0', ['index.js']],
  ]);
  // The moves are read from disk once, after every package is written. hashes 0.9.0 is alone on
  // line "0.9", so it gets no entry.
  const moves = canonicalCopies(modules);
  // The parent is removed, as install made a temporary folder around node_modules.
  afterAll(() => fs.rmSync(path.dirname(modules), { recursive: true, force: true }));
  const at = (folder: string, file: string) => ({
    type: 'sourceFile',
    filePath: path.join(modules, folder, file),
  });
  const kept = (platform: string, folder: string, file: string) =>
    toCanonicalCopy(moves, at(folder, file), platform).filePath;

  it.each(['android', 'ios', 'web'])(
    'on %s takes the newest copy of a release line',
    (platform) => {
      // 1.7.0 and 1.8.2 share line "1", and 8 beats 7 at the second number, so ox's copy moves to
      // the top-level one.
      expect(kept(platform, 'ox/node_modules/hashes', 'index.js')).toBe(
        path.join(modules, 'hashes', 'index.js'),
      );
      // Another release line keeps its own copy.
      expect(kept(platform, 'old/node_modules/hashes', 'index.js')).toBe(
        path.join(modules, 'old/node_modules/hashes', 'index.js'),
      );
    },
  );

  it.each(['android', 'ios'])(
    'on %s falls back to one copy of the same version where the newest lacks the file',
    (platform) => {
      const files = ['@wc/core', '@wc/sign', '@wc/provider'].map((owner) =>
        kept(platform, `${owner}/node_modules/@wc/utils`, 'dist/index.cjs.js'),
      );
      // The first 2.21.10 copy read has no other copy to move to and keeps its own path; the other
      // two move to it, so three owners give one path.
      expect(new Set(files).size).toBe(1);
      expect(fs.existsSync(files[0]!)).toBe(true);
    },
  );

  it('on the web keeps each copy where the newest lacks the file', () => {
    const file = at('@wc/sign/node_modules/@wc/utils', 'dist/index.cjs.js');
    // For the web only the newest copy is tried, and 2.25.0 has no dist/index.cjs.js, so the
    // resolution comes back as it was.
    expect(toCanonicalCopy(moves, file, 'web')).toEqual(file);
  });

  it('leaves a file of no nested copy and an empty module alone', () => {
    expect(kept('android', 'hashes', 'index.js')).toBe(path.join(modules, 'hashes', 'index.js'));
    // The type is checked before filePath is read, which this resolution does not have.
    expect(toCanonicalCopy(moves, { type: 'empty' }, 'android')).toEqual({ type: 'empty' });
  });
});

// One copy of each package in a bundle, where npm installed several (metro.config.js).
const fs = require('node:fs');
const path = require('node:path');

/** The package root and version of every nested copy of a package under node_modules. */
function nestedCopies(nodeModules) {
  const copies = [];
  const packagesIn = (folder) => {
    if (!fs.existsSync(folder)) return [];
    return fs.readdirSync(folder).flatMap((name) => {
      if (name.startsWith('.')) return [];
      if (!name.startsWith('@')) return [path.join(folder, name)];
      return fs.readdirSync(path.join(folder, name)).map((inner) => path.join(folder, name, inner));
    });
  };
  for (const owner of packagesIn(nodeModules)) {
    for (const root of [owner, ...packagesIn(path.join(owner, 'node_modules'))]) {
      try {
        const { name, version } = JSON.parse(
          fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
        );
        // An aliased install (a folder named otherwise than its package) is left alone.
        const named = root.endsWith(
          `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}`,
        );
        if (name && version && named) copies.push({ name, version, root });
      } catch {
        // A folder without a readable package.json is no package.
      }
    }
  }
  return copies;
}

/** "1.8.2" -> "1", "0.16.0" -> "0.16": the versions npm treats as compatible share a line. */
function releaseLine(version) {
  const [major, minor] = version.split('.');
  return major === '0' ? `0.${minor}` : major;
}

function newer(a, b) {
  const pa = a.split(/[.-]/).map(Number);
  const pb = b.split(/[.-]/).map(Number);
  for (let i = 0; i < 3; i += 1) if (pa[i] !== pb[i]) return pa[i] > pb[i];
  return false;
}

/**
 * npm nests a second copy of a package beside its dependant when versions differ, even where
 * they are of one release line (@noble/hashes 1.8.0 and 1.8.2 each under viem, ox, @scure/bip32
 * ...). Each nested copy is mapped to the newest installed copy of its line, so a bundle carries
 * one copy of each. Where the newest copy lays out its files otherwise (@walletconnect/utils 2.25
 * beside three nested copies of 2.21.10), the phone bundles fall back to one copy of the same
 * version: its files are the same bytes.
 */
function canonicalCopies(nodeModules) {
  const newest = new Map();
  const sameVersion = new Map();
  const copies = nestedCopies(nodeModules);
  for (const copy of copies) {
    const key = `${copy.name}@${releaseLine(copy.version)}`;
    const kept = newest.get(key);
    if (!kept || newer(copy.version, kept.version)) newest.set(key, copy);
    if (!sameVersion.has(`${copy.name}@${copy.version}`)) {
      sameVersion.set(`${copy.name}@${copy.version}`, copy);
    }
  }
  const moves = new Map();
  for (const copy of copies) {
    const line = newest.get(`${copy.name}@${releaseLine(copy.version)}`).root;
    const same = sameVersion.get(`${copy.name}@${copy.version}`).root;
    const move = {
      line: line !== copy.root ? line : undefined,
      same: same !== copy.root ? same : undefined,
    };
    if (move.line || move.same) moves.set(copy.root, move);
  }
  return moves;
}

/**
 * The resolution moved to the kept copy of its package; unchanged where the file lies in no
 * nested copy or the kept copy lacks it.
 */
function toCanonicalCopy(copyMoves, resolution, platform) {
  if (resolution?.type !== 'sourceFile') return resolution;
  let root = resolution.filePath;
  while (root !== path.dirname(root)) {
    root = path.dirname(root);
    const move = copyMoves.get(root);
    if (move) {
      const targets = platform === 'web' ? [move.line] : [move.line, move.same];
      for (const target of targets) {
        const moved = target && path.join(target, path.relative(root, resolution.filePath));
        if (moved && fs.existsSync(moved)) return { ...resolution, filePath: moved };
      }
      return resolution;
    }
    if (path.basename(path.dirname(root)) === 'node_modules') break;
  }
  return resolution;
}

module.exports = { canonicalCopies, toCanonicalCopy };

// The ES build of a subpath of a package that ships a CommonJS and an ES build (viem, ox,
// abitype). Such packages keep a folder per subpath ("viem/accounts/package.json") whose "main"
// names the CommonJS file, for resolvers that predate package exports. Metro takes that folder for
// a package of its own and follows its "main", so an `import ... from 'viem/accounts'` brings the
// CommonJS build beside the ES one, and none of it can be tree-shaken. The "import" target of the
// package's own exports map is the file to use instead.
const fs = require('node:fs');
const path = require('node:path');

/** "viem/accounts" -> ["viem", "./accounts"]; "@scope/name/x" -> ["@scope/name", "./x"]. */
function splitSpecifier(moduleName) {
  const parts = moduleName.split('/');
  const length = moduleName.startsWith('@') ? 2 : 1;
  const rest = parts.slice(length).join('/');
  return [parts.slice(0, length).join('/'), rest ? `./${rest}` : '.'];
}

/** The file an "import" condition selects from one entry of an exports map, if any. */
function importTarget(entry) {
  if (typeof entry === 'string') return entry;
  if (!entry || typeof entry !== 'object') return undefined;
  if ('import' in entry) return importTarget(entry.import);
  if ('default' in entry) return importTarget(entry.default);
  return undefined;
}

/** The folder of the installed copy of `name` that holds `filePath`, if it lies in one. */
function packageRootOf(filePath, name) {
  const marker = `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
  const at = filePath.lastIndexOf(marker);
  return at < 0 ? undefined : filePath.slice(0, at + marker.length - 1);
}

const exportsCache = new Map();
function exportsOf(root) {
  if (!exportsCache.has(root)) {
    let exports;
    try {
      exports = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).exports;
    } catch {
      exports = undefined;
    }
    exportsCache.set(root, exports);
  }
  return exportsCache.get(root);
}

/**
 * The ES file for `moduleName` in the copy that `filePath` (where the resolver went) belongs to,
 * or undefined when the package's exports map names none or the file is missing.
 */
function esmFileFor(moduleName, filePath) {
  const [name, subpath] = splitSpecifier(moduleName);
  const root = packageRootOf(filePath, name);
  if (!root) return undefined;
  const exports = exportsOf(root);
  if (!exports || typeof exports !== 'object') return undefined;
  const target = importTarget(exports[subpath]);
  if (!target) return undefined;
  const file = path.join(root, target);
  return fs.existsSync(file) ? file : undefined;
}

module.exports = { esmFileFor };

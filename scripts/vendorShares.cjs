// What each vendor SDK adds to one bundle, read from that bundle's map alone: the bytes of every
// installed package folder that the SDK's packages reach through their dependencies
// (package.json dependencies, resolved as Node resolves them) and the app's other dependencies do
// not, and the SDK's own packages. A folder that several SDKs reach, and no other dependency, is
// counted once as shared.
const fs = require('node:fs');
const path = require('node:path');

const MARKER = `node_modules${path.sep}`;

/** The installed package folder a source path of the map lies in, or undefined for app code. */
function packageFolderOf(projectRoot, source) {
  const file = path.join(projectRoot, source);
  const at = file.lastIndexOf(MARKER);
  if (at < 0) return undefined;
  const [first, second] = file.slice(at + MARKER.length).split(path.sep);
  return path.join(
    file.slice(0, at + MARKER.length),
    ...(first.startsWith('@') ? [first, second] : [first]),
  );
}

function readManifest(folder) {
  try {
    return JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Where `name` resolves from a package folder: its own node_modules, then each one above. */
function resolveFolder(from, name, projectRoot) {
  let folder = from;
  for (;;) {
    const candidate = path.join(folder, 'node_modules', ...name.split('/'));
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (folder === projectRoot || folder === path.dirname(folder)) return undefined;
    folder = path.dirname(folder);
  }
}

/** Every package folder reachable from the named packages of the project, themselves included. */
function reachable(projectRoot, names) {
  const seen = new Set();
  const queue = names.map((name) => resolveFolder(projectRoot, name, projectRoot)).filter(Boolean);
  while (queue.length > 0) {
    const folder = queue.pop();
    if (seen.has(folder)) continue;
    seen.add(folder);
    const manifest = readManifest(folder) ?? {};
    // Peers are what the app provides, not what the package brings.
    const deps = { ...manifest.optionalDependencies, ...manifest.dependencies };
    for (const name of Object.keys(deps)) {
      const found = resolveFolder(folder, name, projectRoot);
      if (found && !seen.has(found)) queue.push(found);
    }
  }
  return seen;
}

/**
 * Bytes per vendor SDK of a bundle, from the bytes per source path of its map. Returns one entry
 * per SDK (its bytes and its largest packages), the bytes that several SDKs share, and the bytes
 * the map gives to no source.
 */
function vendorShares(projectRoot, bytesPerSource, vendorSdks) {
  const manifest = readManifest(projectRoot) ?? {};
  const vendorPackages = new Set(vendorSdks.flatMap((sdk) => sdk.packages));
  const appNames = Object.keys(manifest.dependencies ?? {}).filter(
    (name) => !vendorPackages.has(name),
  );
  const app = reachable(projectRoot, appNames);
  const reach = vendorSdks.map((sdk) => reachable(projectRoot, sdk.packages));
  // An SDK's own packages are its own, whatever else depends on them.
  const own = vendorSdks.map(
    (sdk) =>
      new Set(
        sdk.packages.map((name) => resolveFolder(projectRoot, name, projectRoot)).filter(Boolean),
      ),
  );
  const perSdk = vendorSdks.map((sdk) => ({ name: sdk.name, bytes: 0, packages: new Map() }));
  const shared = { bytes: 0, packages: new Map() };
  let unmapped = 0;
  const add = (entry, folder, bytes) => {
    const name = path.relative(projectRoot, folder);
    entry.bytes += bytes;
    entry.packages.set(name, (entry.packages.get(name) ?? 0) + bytes);
  };
  for (const [source, bytes] of bytesPerSource) {
    if (source.startsWith('(')) {
      unmapped += bytes;
      continue;
    }
    const folder = packageFolderOf(projectRoot, source);
    if (!folder) continue;
    const declared = own.findIndex((folders) => folders.has(folder));
    if (declared >= 0) {
      add(perSdk[declared], folder, bytes);
      continue;
    }
    if (app.has(folder)) continue;
    const owners = reach.flatMap((set, index) => (set.has(folder) ? [index] : []));
    if (owners.length === 1) add(perSdk[owners[0]], folder, bytes);
    else if (owners.length > 1) add(shared, folder, bytes);
  }
  const largest = (packages) => [...packages].sort((a, b) => b[1] - a[1]);
  return {
    sdks: perSdk.map((entry) => ({ ...entry, packages: largest(entry.packages) })),
    shared: { ...shared, packages: largest(shared.packages) },
    unmapped,
  };
}

module.exports = { vendorShares, reachable, packageFolderOf };

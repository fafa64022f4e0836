// Shows that a production-configured phone build holds none of the development stand-ins: an
// Android export with the settings of eas.json's production profile (the others from .env) into a
// scratch folder, whose files are searched for every stand-in marker. Fails naming each marker
// found.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInMarkers } from './standInMarkers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const production = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build.production;

function exportAndroid(out) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The bundle as it ships, whatever the size script's switch says (metro/vendorSdks.js).
      env: {
        ...process.env,
        ...production.env,
        EAS_BUILD_PROFILE: 'production',
        EXPO_OFFLINE: '1',
        CI: '1',
        ZOLK_SIZE_LEAVE_OUT: '',
      },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** The markers each file holds; Hermes keeps a string as one-byte text or as UTF-16. */
function markersIn(out) {
  const found = new Map();
  for (const entry of readdirSync(out, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const bytes = readFileSync(file);
    for (const marker of standInMarkers) {
      if (
        bytes.includes(Buffer.from(marker, 'latin1')) ||
        bytes.includes(Buffer.from(marker, 'utf16le'))
      ) {
        found.set(marker, [...(found.get(marker) ?? []), path.relative(out, file)]);
      }
    }
  }
  return found;
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zolk-production-'));
let code = 0;
try {
  const out = path.join(scratch, 'android');
  code = await exportAndroid(out);
  if (code !== 0) {
    console.error('The production Android bundle did not build.');
  } else {
    const found = markersIn(out);
    for (const [marker, files] of found) {
      console.error(
        `The production bundle holds a development stand-in: "${marker}" in ${files.join(', ')}`,
      );
    }
    if (found.size > 0) code = 1;
    else
      console.log(
        `The production Android bundle holds none of ${standInMarkers.length} stand-in markers.`,
      );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);

// Builds the packaged chart page, src/trading/chart/page/chartPage.html: one self-contained file
// with lightweight-charts and the page's script inlined, under a content policy that lets the
// page run only that script and reach nothing outside itself. Run it after changing the page's
// script or the library's version; `--check` fails when the file is not what this would write.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'src', 'trading', 'chart', 'page');
const target = path.join(folder, 'chartPage.html');

async function pageScript() {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [path.join(folder, 'chartPageEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: ['es2020'],
    minify: true,
    legalComments: 'inline',
    tsconfig: path.join(root, 'tsconfig.json'),
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text.trim();
  if (/<\/script/i.test(script)) throw new Error('The page script holds a closing script tag');
  return script;
}

export async function chartPageHtml() {
  const script = await pageScript();
  const hash = createHash('sha256').update(script).digest('base64');
  // No fetch, frame, font or image from anywhere; the canvas draws everything.
  const policy = [
    "default-src 'none'",
    `script-src 'sha256-${hash}'`,
    "style-src 'unsafe-inline'",
    'img-src data: blob:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Chart</title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
body { font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif; }
#chart { position: absolute; inset: 0; }
#legend { position: absolute; top: 4px; left: 8px; z-index: 3; font-size: 10px; line-height: 14px; pointer-events: none; white-space: nowrap; }
</style>
</head>
<body>
<div id="chart"></div>
<div id="legend" aria-live="off"></div>
<script>${script}</script>
</body>
</html>
`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const html = await chartPageHtml();
  if (process.argv.includes('--check')) {
    let kept = '';
    try {
      kept = readFileSync(target, 'utf8');
    } catch {
      // Missing counts as stale.
    }
    if (kept !== html) {
      console.error('chartPage.html is stale: run `npm run build:chart-page`.');
      process.exit(1);
    }
  } else {
    writeFileSync(target, html);
    console.log(`Wrote ${path.relative(root, target)} (${html.length} characters).`);
  }
}

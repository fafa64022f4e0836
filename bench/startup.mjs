// Start-up bench: builds the app's web bundle as a production build is configured
// (EXPO_PUBLIC_ENV=production, so none of the development stand-ins is in it) with the endpoints
// of .env moved to the bench's loopback ports, and the bare reference app under bench/reference
// the same way (an `expo export` for the web). Serves both on loopback and opens each five times,
// alternating, in chromium at 390x844 with the CPU slowed four times through CDP. Prints the
// median time from the start of navigation to the first screen (the element with the test id
// "screen-main") of each, their ratio, and how many of its bundle's modules each app had evaluated
// by then. The app runs against the sandbox, as in the browser tests.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { spawnSandbox, stopSandbox } from '../sandbox/spawnSandbox.mjs';
import { loopbackSettings } from '../scripts/loopbackSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_SCREEN = '[data-testid="screen-main"]';
const portBase = Number(process.env.E2E_PORT_BASE ?? 8800);
const ports = { 8700: portBase, 8701: portBase + 1, 8702: portBase + 2 };
const webPort = portBase + 90;

function run(args, cwd, env = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf' };

function serve(folder, port) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(folder, pathname));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(folder, 'index.html');
    }
    res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Notes the moment the first screen is in the document, as the page's own clock reads it, and how
// many modules had been evaluated by then: the bundle hands each module's factory to the global
// \`__d\`, which is wrapped here as the bundle sets it, so each factory counts once when it runs.
const WATCH = `(() => {
  let evaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(function (...args) {
          evaluated += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  const found = () => {
    if (window.__firstScreenAt === undefined && document.querySelector('${FIRST_SCREEN}')) {
      window.__firstScreenAt = performance.now();
      window.__modulesAtFirstScreen = evaluated;
    }
  };
  new MutationObserver(found).observe(document, { childList: true, subtree: true });
})();`;

async function timeToFirstScreen(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => ({
      ms: window.__firstScreenAt,
      modules: window.__modulesAtFirstScreen,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zolk-startup-'));
const appOut = path.join(scratch, 'app');
const referenceOut = path.join(scratch, 'reference');
let sandbox;
const servers = [];
let browser;
let code = 0;
try {
  const exportArgs = (out) => ['expo', 'export', '--platform', 'web', '--output-dir', out];
  // The process environment wins over .env, so only the environment name changes.
  const appSettings = { ...loopbackSettings(root, ports), EXPO_PUBLIC_ENV: 'production' };
  if ((await run(exportArgs(appOut), root, appSettings)) !== 0) {
    throw new Error('The app did not build');
  }
  if ((await run(exportArgs(referenceOut), path.join(root, 'bench', 'reference'))) !== 0) {
    throw new Error('The reference app did not build');
  }
  sandbox = await spawnSandbox({
    env: {
      SANDBOX_EDGE_PORT: String(ports[8700]),
      SANDBOX_MDG_PORT: String(ports[8701]),
      SANDBOX_TDG_PORT: String(ports[8702]),
      SANDBOX_MDG_URL: `http://127.0.0.1:${ports[8701]}`,
      SANDBOX_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  });
  sandbox.stdout.removeAllListeners('data');
  sandbox.stdout.resume();
  const app = await serve(appOut, webPort);
  const reference = await serve(referenceOut, 0);
  servers.push(app.server, reference.server);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = { app: [], reference: [] };
  for (let i = 0; i < RUNS; i += 1) {
    times.app.push(await timeToFirstScreen(browser, app.url));
    times.reference.push(await timeToFirstScreen(browser, reference.url));
  }
  const show = (values) => values.map((value) => value.ms.toFixed(0)).join(', ');
  const appMedian = median(times.app.map((value) => value.ms));
  const referenceMedian = median(times.reference.map((value) => value.ms));
  // Every run of one build evaluates the same modules; the median guards against a stray one.
  const modules = (values) => median(values.map((value) => value.modules ?? 0));
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} runs each`,
  );
  console.log(
    `app:       median ${appMedian.toFixed(0)} ms to the first screen (${show(times.app)})`,
  );
  console.log(
    `reference: median ${referenceMedian.toFixed(0)} ms to the first screen (${show(times.reference)})`,
  );
  console.log(`ratio app / reference: ${(appMedian / referenceMedian).toFixed(2)}`);
  console.log(
    `modules evaluated before the first screen: app ${modules(times.app)}, reference ${modules(times.reference)}`,
  );
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  if (sandbox) await stopSandbox(sandbox);
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);

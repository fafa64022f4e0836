// The Trade screen under a fast market, measured in the production web build: builds the bundle,
// starts the sandbox at the given tick, opens the Trade tab in Chromium at 390×844 with the CPU
// slowed 4× (as a mid-range phone), and prints per minute of the run what a user feels, each
// figure beside a blank page's in the same browser and the same throttling.
//
//   npm run bench:browser -- [--tick MS] [--seconds S] [--throttle N] [--trace FILE]
//
// With --trace, a performance trace of 10 s of the settled Trade screen is written to FILE and
// summed by kind of work before the measured run (which starts after the trace has stopped).
//
// Ports: the sandbox takes E2E_PORT_BASE .. +2 and the build is served on E2E_PORT_BASE + 90
// (8800 unless given), never the development ports.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, serveWebBuild } from '../e2e/harness';
import { loopbackSettings } from '../scripts/loopbackSettings.mjs';
import { spawnSandbox, stopSandbox } from '../sandbox/spawnSandbox.mjs';
import { Tabs } from '../src/constants/routes';
import { TestIds } from '../src/constants/testIds';
import { printTrace, summariseTrace } from './traceSummary';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} must be a positive number`);
  return value;
}

const tickMs = option('tick', 20);
const seconds = option('seconds', 120);
const throttle = option('throttle', 4);
const traceAt = process.argv.indexOf('--trace');
const traceFile = traceAt >= 0 ? process.argv[traceAt + 1] : undefined;
const portBase = Number(process.env.E2E_PORT_BASE ?? 8800);
const ports = { 8700: portBase, 8701: portBase + 1, 8702: portBase + 2 };
const webPort = String(portBase + 90);
const ROOT = process.cwd();

function run(command: string, args: string[], env: Record<string, string>): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

// Put in the page before any of its scripts; plain JavaScript, read as text, so that nothing of
// this file's compilation reaches the page.
const PROBE = `${readFileSync(path.join(__dirname, 'browserProbe.js'), 'utf8')}\ninstrument(${JSON.stringify(TestIds.orderBook)});`;

interface Figures {
  frames: number[];
  /** The length of each long task, in ms. */
  longTasks: number[];
  sockets: number;
  lags: number[];
  renders: number;
  domUpdates: number;
}

interface Result {
  minutes: number;
  rendersPerS: number;
  domUpdatesPerS: number;
  lagMedianS: number | undefined;
  lagMaxS: number | undefined;
  longTasksPerMin: number;
  longestTaskMs: number | undefined;
  droppedPercent: number;
  reconnects: number;
}

async function throttled(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript({ content: PROBE });
  return page;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
].join(',');

/** Records `ms` of the page into `file` and prints what its main thread did. */
async function trace(page: Page, ms: number, file: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const events: unknown[] = [];
  cdp.on('Tracing.dataCollected', ({ value }: { value: unknown[] }) => {
    events.push(...value);
  });
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: TRACE_CATEGORIES,
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await done;
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  printTrace(summariseTrace(events as Parameters<typeof summariseTrace>[0]));
  await cdp.detach();
}

async function measure(page: Page, ms: number): Promise<Result> {
  const read = () =>
    page.evaluate(() => {
      const f = (window as unknown as { __benchFigures: Figures }).__benchFigures;
      return {
        ...f,
        frames: f.frames.slice(),
        lags: f.lags.slice(),
        longTasks: f.longTasks.slice(),
      };
    });
  const before = await read();
  await page.waitForTimeout(ms);
  const after = await read();
  const frames = after.frames.slice(before.frames.length);
  // A frame interval of n vsyncs drops n - 1 frames (60 Hz).
  const vsync = 1000 / 60;
  let dropped = 0;
  let expected = 0;
  for (let i = 1; i < frames.length; i++) {
    const slots = Math.max(1, Math.round((frames[i] - frames[i - 1]) / vsync));
    expected += slots;
    dropped += slots - 1;
  }
  const lags = after.lags.slice(before.lags.length).sort((a, b) => a - b);
  const longTasks = after.longTasks.slice(before.longTasks.length);
  const s = ms / 1000;
  return {
    minutes: s / 60,
    rendersPerS: (after.renders - before.renders) / s,
    domUpdatesPerS: (after.domUpdates - before.domUpdates) / s,
    lagMedianS: lags.length ? lags[Math.floor(lags.length / 2)] / 1000 : undefined,
    lagMaxS: lags.length ? lags[lags.length - 1] / 1000 : undefined,
    longTasksPerMin: longTasks.length / (s / 60),
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : undefined,
    droppedPercent: expected ? (dropped * 100) / expected : 0,
    reconnects: after.sockets - before.sockets,
  };
}

const fixed = (value: number | undefined, digits = 1) =>
  value === undefined ? '-' : value.toFixed(digits);

function print(trade: Result, blank: Result) {
  const rows: [string, string, string][] = [
    ['book panel renders per second', fixed(trade.rendersPerS), fixed(blank.rendersPerS)],
    ['book DOM updates per second', fixed(trade.domUpdatesPerS), fixed(blank.domUpdatesPerS)],
    ['handling lag, median (s)', fixed(trade.lagMedianS, 3), fixed(blank.lagMedianS, 3)],
    ['handling lag, max (s)', fixed(trade.lagMaxS, 3), fixed(blank.lagMaxS, 3)],
    ['long tasks per minute', fixed(trade.longTasksPerMin), fixed(blank.longTasksPerMin)],
    ['longest task (ms)', fixed(trade.longestTaskMs, 0), fixed(blank.longestTaskMs, 0)],
    ['dropped frames (%)', fixed(trade.droppedPercent), fixed(blank.droppedPercent)],
    ['reconnects', String(trade.reconnects), String(blank.reconnects)],
  ];
  console.log(
    `\nTrade screen, sandbox tick ${tickMs} ms, CPU ${throttle}× slower, 390×844, ${fixed(trade.minutes, 1)} min measured\n`,
  );
  console.log(['figure'.padEnd(32), 'Trade'.padStart(10), 'blank page'.padStart(12)].join(' '));
  for (const [name, a, b] of rows)
    console.log([name.padEnd(32), a.padStart(10), b.padStart(12)].join(' '));
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    const built = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        ...loopbackSettings(ROOT, ports),
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    );
    if (built !== 0) process.exit(built);
  }
  const sandbox = await spawnSandbox({
    env: {
      SANDBOX_EDGE_PORT: String(ports[8700]),
      SANDBOX_MDG_PORT: String(ports[8701]),
      SANDBOX_TDG_PORT: String(ports[8702]),
      SANDBOX_TICK_MS: String(tickMs),
      SANDBOX_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  });
  // The sandbox's own lines are not the benchmark's.
  sandbox.stdout?.removeAllListeners('data');
  sandbox.stdout?.resume();
  process.env.E2E_WEB_PORT = webPort;
  const { url, server } = await serveWebBuild();
  const browser = await launchBrowser();
  try {
    const blankPage = await throttled(browser);
    await blankPage.goto('about:blank');
    await blankPage.evaluate(PROBE);
    const blank = await measure(blankPage, Math.min(seconds, 30) * 1000);
    await blankPage.close();

    const page = await throttled(browser);
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 120_000 });
    await page.getByTestId(TestIds.tabBarItem[Tabs.Trade]).click({ timeout: 60_000 });
    await page.getByTestId(TestIds.orderBookRow.bid).first().waitFor({ timeout: 60_000 });
    // Settle: the first snapshots and the start-up work are not the steady state.
    await page.waitForTimeout(5000);
    if (traceFile) await trace(page, 10_000, traceFile);
    const trade = await measure(page, seconds * 1000);
    print(trade, blank);
  } finally {
    await browser.close();
    server.close();
    await stopSandbox(sandbox);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

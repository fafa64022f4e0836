// Draws the packaged coin and network pictures from the web3icons set (MIT): each logo on its
// own background, cut to a circle, as a 64 × 64 PNG. A ticker the set lacks gets a badge with
// its initials. Run by hand when the list changes, with the set unpacked somewhere:
//   npm pack @web3icons/core@4.0.56 && tar xzf web3icons-core-4.0.56.tgz
//   node scripts/currencyIcons.mjs ./package
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const set = process.argv[2];
if (!set) {
  console.error('usage: node scripts/currencyIcons.mjs <unpacked @web3icons/core>');
  process.exit(1);
}

const COINS_DIR = path.join(root, 'src/components/CurrencyIcon/assets/images/currencies');
const NETWORKS_DIR = path.join(root, 'src/funding/assets/networks');

// File name of the app's table → the set's token symbol (null: not in the set).
const COINS = {
  USDT: 'USDT',
  USDC: 'USDC',
  ATOM: 'ATOM',
  PEPE: 'PEPE',
  VIRTUAL: null,
  TRUMP: null,
  KSHIB: 'SHIB',
  POPCAT: 'POPCAT',
  PENGU: null,
  LINK: 'LINK',
  KBONK: null,
  FARTCOIN: null,
  DOGE: 'DOGE',
  AIXBT: null,
  AI16Z: null,
  AAVE: 'AAVE',
  BERA: null,
  VINE: 'VINE',
  PENDLE: 'PENDLE',
  UXLINK: null,
  KAITO: null,
  HYPE: null,
  MOODENG: null,
  LAUNCHCOIN: null,
  BTC: 'BTC',
  ETH: 'ETH',
  SOL: 'SOL',
  ARB: 'ARB',
  BNB: 'BNB',
  ZK: null,
  POL: 'POL',
  OP: 'OP',
  TON: null,
  XRP: 'XRP',
  XLM: 'XLM',
  WLD: null,
  WIF: null,
  SUI: 'SUI',
  JUP: 'JUP',
  ENA: null,
  ADA: 'ADA',
  IP: null,
  UNI: 'UNI',
};

// File name → the set's network name.
const NETWORKS = {
  base: 'base',
  bnb: 'binance-smart-chain',
  solana: 'solana',
  tron: 'tron',
  evm: 'ethereum',
};

async function svgOf(kind, name) {
  const file = path.join(set, 'dist/svgs', kind, 'background', `${name}.svg.js`);
  if (!existsSync(file)) return undefined;
  return (await import(file)).default;
}

function hslHex(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[0, 8, 4]
    .map((n) =>
      Math.round(f(n) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// Initials on a colour picked from the ticker, dark enough for white text.
function badge(ticker) {
  const letters = ticker.replace(/^K(?=[A-Z]{3})/, '').slice(0, 2);
  let hash = 0;
  for (const c of ticker) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
    <rect width="24" height="24" fill="${hslHex(hash % 360, 0.55, 0.34)}"/>
    <text x="12" y="12" dy="0.35em" text-anchor="middle" fill="#fff"
      font-family="Inter, Arial, sans-serif" font-weight="700" font-size="10">${letters}</text>
  </svg>`;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 64, height: 64 } });
async function draw(svg, out) {
  // The set's drawings are 24 wide; only the outer element's size changes.
  const sized = svg
    .replace(/<svg([^>]*?) width="24" height="24"/, '<svg$1')
    .replace('<svg ', '<svg width="64" height="64" ');
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div style="width:64px;height:64px;border-radius:50%;overflow:hidden">${sized}</div></body></html>`,
  );
  writeFileSync(
    out,
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 64, height: 64 } }),
  );
}

const drawn = [];
for (const [file, symbol] of Object.entries(COINS)) {
  const svg = symbol ? await svgOf('tokens', symbol) : undefined;
  await draw(svg ?? badge(file), path.join(COINS_DIR, `${file}.png`));
  drawn.push(`${file}.png: ${svg ? `web3icons token ${symbol}` : 'initials badge'}`);
}
for (const [file, name] of Object.entries(NETWORKS)) {
  const svg = await svgOf('networks', name);
  if (!svg) throw new Error(`The set has no network ${name}`);
  await draw(svg, path.join(NETWORKS_DIR, `${file}.png`));
  drawn.push(`networks/${file}.png: web3icons network ${name}`);
}
await browser.close();
const version = JSON.parse(readFileSync(path.join(set, 'package.json'), 'utf8')).version;
console.log(`Drawn from @web3icons/core ${version}:\n${drawn.join('\n')}`);

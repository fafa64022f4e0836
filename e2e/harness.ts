// Shared set-up of the browser tests: a static server for the web build and a headless
// Chromium driven by playwright-core. The browser is the machine's own, never a download.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { readConfig } from '../sandbox/config';
import { TestIds } from '../src/constants/testIds';

import { checkScreen } from './a11y';

export { codeSource } from '../sandbox/totp';

export const ROOT = path.resolve(__dirname, '..');
// The sandbox that e2e/run.mjs starts runs with the development defaults.
const EDGE_URL = `http://127.0.0.1:${readConfig().edgePort}`;
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export async function serveWebBuild(): Promise<{ url: string; server: Server }> {
  const dist = path.join(ROOT, 'dist');
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dist, pathname));
    // Only files inside the build are served; everything else is the single-page entry.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // The sandbox allows the origin of this port (set by e2e/run.mjs); 0 picks a free one.
  const wanted = Number(process.env.E2E_WEB_PORT ?? 0);
  await new Promise<void>((resolve) => server.listen(wanted, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser(): Promise<Browser> {
  // A lane of e2e/run.mjs past the first reaches its own sandbox through this proxy.
  const proxy = process.env.E2E_PROXY;
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...(proxy ? { proxy: { server: proxy } } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A console error that a road may log, and why it is no fault of the app. */
export interface AllowedConsoleError {
  pattern: RegExp;
  reason: string;
}

// Every browser road fails on a console error or an uncaught page error it logs, unless the
// road names it (with `allowConsoleError`) or it is one of these.
const ALLOWED_EVERYWHERE: readonly AllowedConsoleError[] = [];

let logged: string[] = [];
let allowedHere: AllowedConsoleError[] = [];

/**
 * Lets the running road log console errors that match `pattern`; the reason says why they are
 * expected. The allowance ends with the road.
 */
export function allowConsoleError(pattern: RegExp, reason: string): void {
  assert.ok(reason.trim() !== '', 'an allowed console error needs its reason');
  allowedHere.push({ pattern, reason });
}

/** The logged errors that nothing allows. */
export function unallowedErrors(errors: readonly string[]): string[] {
  const allowed = [...ALLOWED_EVERYWHERE, ...allowedHere];
  return errors.filter((text) => !allowed.some(({ pattern }) => pattern.test(text)));
}

function watchContext(context: BrowserContext): void {
  context.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  context.on('weberror', (error) => logged.push(error.error().message));
}

/** Every page of the browser, in whatever context a road opens it, has its errors collected. */
function watchBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    watchContext(context);
    return context;
  };
  return browser;
}

/** Collects console errors and page errors of a page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Keeps a picture of the screen a road has reached and takes the accessibility look at it: the
 * road fails on text a person cannot read.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await dialogsShown(page);
  await motionEnded(page);
  const file = await failureShot(page, name);
  await checkScreen(page, name);
  return file;
}

/**
 * Waits (a little at most) for a dialog that is still fading in to be fully shown, so that the
 * picture and the accessibility look see it as a person does a moment later. A dialog that is
 * fading out is taken as it is.
 */
async function dialogsShown(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="dialog"]')).every((dialog) => {
          const card = dialog.lastElementChild;
          return !card || getComputedStyle(card).opacity === '1';
        }),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

/**
 * Waits (a little at most) until nothing on the page moves or fades: a sheet sliding up or a tab
 * fading in is drawn through inline transforms and opacities, which stand still once it is in
 * place. Live figures change text, not these, so a ticking screen is still too.
 */
async function motionEnded(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const held = window as unknown as { __lastMotion?: string };
        const now = Array.from(
          document.querySelectorAll<HTMLElement>('[style*="transform"], [style*="opacity"]'),
        )
          .map((element) => `${element.style.transform}|${element.style.opacity}`)
          .join(';');
        const still = held.__lastMotion === now;
        held.__lastMotion = now;
        return still;
      },
      undefined,
      { timeout: 2_000, polling: 100 },
    )
    .catch(() => undefined);
}

/** Only the picture: for the screen a road failed on, whose own error must stay the one shown. */
export async function failureShot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Serves the web build and starts one browser for the tests of a file; both go when the file's
 * tests are done. Read `url` and `browser` inside the tests.
 */
export function browserSuite(): { readonly url: string; readonly browser: Browser } {
  const suite = {} as { url: string; browser: Browser };
  let server: Server | undefined;
  before(async () => {
    const served = await serveWebBuild();
    server = served.server;
    suite.url = served.url;
    suite.browser = watchBrowser(await launchBrowser());
  });
  beforeEach(() => {
    logged = [];
    allowedHere = [];
  });
  afterEach(() => {
    const errors = unallowedErrors(logged);
    logged = [];
    allowedHere = [];
    assert.deepEqual(errors, [], 'the road logged console errors that it does not allow');
  });
  after(async () => {
    await suite.browser?.close();
    server?.close();
  });
  return suite;
}

/**
 * One road in a fresh phone-sized page: `road` gets the page and the errors it logs; a failure
 * keeps a screenshot under `failure` and the page's context always closes.
 */
export async function onPhone(
  suite: { readonly browser: Browser },
  failure: string,
  road: (page: Page, errors: string[]) => Promise<void>,
): Promise<void> {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    await road(page, errors);
  } catch (error) {
    await failureShot(page, failure);
    throw error;
  } finally {
    await context.close();
  }
}

/** Posts JSON from inside the page, as the app's clients do: with the session cookies. */
export function postFromPage(page: Page, address: string, body: unknown) {
  return page.evaluate(
    async ({ address, body }) => {
      const reply = await fetch(address, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
    { address, body },
  );
}

/**
 * The session a road starts from, when signing in is not part of that road: opens the app at
 * `url`, signs the user in through the sandbox's REST sign-in from the page (so the browser keeps
 * the session cookie) and fails the test when the sandbox refuses. The log-in form itself is
 * walked by the auth roads.
 */
export async function seedSignIn(page: Page, url: string, email: string, password: string) {
  await page.goto(url);
  await page.getByTestId(TestIds.mainScreen).waitFor({ timeout: 30_000 });
  const reply = await postFromPage(page, `${EDGE_URL}/auth/login`, { email, password });
  if (reply.status !== 200) throw new Error(`Sign-in of ${email} refused: ${reply.status}`);
}

/** The demo user's session before a road, on the home screen once its header is drawn. */
export async function signInDemo(page: Page, url: string) {
  const { demoEmail, demoPassword } = readConfig();
  await seedSignIn(page, url, demoEmail, demoPassword);
  await page.reload();
  await page.getByTestId(TestIds.notificationIcon).waitFor({ timeout: 30_000 });
}

/** The account centre, opened from the signed-in header. */
export async function accountCentreFromHeader(page: Page) {
  await page.getByTestId(TestIds.headerAvatar).click();
  await page.getByTestId(TestIds.accountCenterScreen).waitFor({ timeout: 10_000 });
}

/** The demo user's session before a road, on the account centre opened from the header. */
export async function openAccountCentre(page: Page, url: string) {
  await signInDemo(page, url);
  await accountCentreFromHeader(page);
}

/** The deposit screen's wallet connected: the development wallet, its address shown. */
export async function connectDevelopmentWallet(page: Page, screen: Locator) {
  await screen.getByTestId(TestIds.depositWalletConnect).click();
  await page.getByTestId(TestIds.developmentWalletConnect).click();
  await screen
    .getByTestId(TestIds.depositWalletFrom)
    .getByText(/^0x[0-9a-fA-F]{40}$/)
    .waitFor({ timeout: 15_000 });
}

/**
 * Picks `name` in the deposit screen's network sheet, opening the sheet until it lists it, and
 * waits until the screen's network field reads it.
 */
export async function chooseDepositNetwork(page: Page, screen: Locator, name: string) {
  const option = page.getByText(name, { exact: true }).filter({ visible: true });
  for (let tries = 0; tries < 3 && (await option.count()) === 0; tries += 1) {
    await screen.getByTestId(TestIds.depositNetworkSelect).click();
    await page
      .getByText('Select network')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await option.last().click();
  await screen
    .getByTestId(TestIds.depositNetworkSelect)
    .getByText(name, { exact: true })
    .waitFor({ timeout: 10_000 });
}

/** How far the sandbox log has grown: a mark for `mailedCode` to read on from. */
export function sandboxLogSize(): number {
  const log = process.env.E2E_SANDBOX_LOG;
  return log ? readFileSync(log, 'utf8').length : 0;
}

/**
 * The code of the newest mail the sandbox printed for an address and subject; with `from` (a
 * `sandboxLogSize` mark) only a mail printed after that mark counts.
 */
export async function mailedCode(to: string, subject: string, from = 0): Promise<string> {
  const log = process.env.E2E_SANDBOX_LOG;
  assert.ok(log, 'e2e/run.mjs passes the sandbox log');
  const line = new RegExp(
    `\\[sandbox mail\\] to ${to.replace(/[.+]/g, '\\$&')}: ${subject}; code (\\S+)`,
    'g',
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const codes = [...readFileSync(log, 'utf8').slice(from).matchAll(line)].map(
      (match) => match[1],
    );
    if (codes.length > 0) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No "${subject}" mail to ${to}`);
}

/**
 * The link of the newest mail the sandbox printed for an address and subject (the address a user
 * taps in the mail); with `from` only a mail printed after that mark counts.
 */
export async function mailedLink(to: string, subject: string, from = 0): Promise<string> {
  const log = process.env.E2E_SANDBOX_LOG;
  assert.ok(log, 'e2e/run.mjs passes the sandbox log');
  const line = new RegExp(
    `\\[sandbox mail\\] to ${to.replace(/[.+]/g, '\\$&')}: ${subject}; code \\S+ link (\\S+)`,
    'g',
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const links = [...readFileSync(log, 'utf8').slice(from).matchAll(line)].map((m) => m[1]);
    if (links.length > 0) return links[links.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No "${subject}" mail with a link to ${to}`);
}

/** The elements under a test id that are shown now (hidden screens of a stack stay mounted). */
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Presses an entry that needs the embedded signing wallet, types the code mailed to `email` into
 * the wallet's log-in and presses the entry again. With `mayBeConnected`, a wallet that an earlier
 * road connected asks for no code and the first press is enough.
 */
export async function pressWithSigningWallet(
  page: Page,
  id: string,
  email: string,
  { mayBeConnected = false } = {},
): Promise<void> {
  const mark = sandboxLogSize();
  await page.getByTestId(id).click();
  const otp = visible(page, TestIds.privyOtpInput);
  if (mayBeConnected) {
    const asked = await otp
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!asked) return;
  } else {
    await otp.waitFor({ timeout: 15_000 });
  }
  await otp.fill(await mailedCode(email, 'Your wallet login code', mark));
  await visible(page, TestIds.privyOtp).waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId(id).click();
}

/** Waits until some shown element under the test id is not disabled. */
export async function whenEnabled(page: Page, id: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (e) =>
          e.getAttribute('aria-disabled') !== 'true' && (e as HTMLElement).offsetParent !== null,
      ),
    id,
    { timeout },
  );
}

/** Waits until the locator's text changes. */
export async function changes(page: Page, target: Locator, timeout = 20_000) {
  await target.first().waitFor({ timeout });
  const before = (await target.first().textContent()) ?? '';
  const end = Date.now() + timeout;
  while (((await target.first().textContent()) ?? '') === before) {
    if (Date.now() > end) throw new Error(`stayed at ${before}`);
    await page.waitForTimeout(200);
  }
}

/** Changes the ticket's order type through its picker, once the picker has opened fully. */
export async function orderType(page: Page, trade: Locator, from: string, to: string) {
  const price = trade.getByPlaceholder('Order price');
  for (let tries = 0; tries < 3; tries += 1) {
    await trade.getByText(from, { exact: true }).first().click();
    await page.getByText('Order type').filter({ visible: true }).last().waitFor();
    await page.waitForTimeout(500);
    await page.getByText(to, { exact: true }).filter({ visible: true }).last().click();
    try {
      await price.waitFor({ state: to === 'Limit' ? 'visible' : 'detached', timeout: 3_000 });
      return;
    } catch {
      await page.keyboard.press('Escape');
    }
  }
  throw new Error(`the order type stayed ${from}`);
}

/** A press that may end its own target (a dialog that closes as it is pressed). */
async function tap(target: Locator) {
  await target.click({ timeout: 5_000 }).catch(() => undefined);
}

/**
 * Answers what the app asks on the way to a placed order — the trading-login question, the
 * wallet's mailed code, the signing screen — until the success dialog, which it closes. Each
 * step is shot once.
 */
export async function walkToSuccess(
  page: Page,
  shot: string,
  {
    email,
    mark: from = 0,
    success = 'Order created successfully!',
  }: {
    /** Whose mailed wallet code is typed. */
    email: string;
    /** A `sandboxLogSize` mark from before the order was pressed. */
    mark?: number;
    success?: string | RegExp;
  },
) {
  const dialog = page.getByTestId('dialog');
  const seen = new Set<string>();
  const once = async (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    await screenshot(page, `${shot}-${name}`);
  };
  let mark = from;
  let unknownSince: number | undefined;
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    if (await dialog.getByText(success).first().isVisible()) {
      await once('done');
      await tap(dialog.getByText('Ok', { exact: true }));
      await dialog.getByText(success).first().waitFor({ state: 'detached', timeout: 10_000 });
      return seen;
    }
    const offer = dialog.getByText('Activate trading login');
    if (await offer.first().isVisible()) {
      await once('login-offer');
      mark = sandboxLogSize();
      await tap(dialog.getByText('Skip for now', { exact: true }));
      unknownSince = undefined;
      continue;
    }
    const required = dialog.getByText('Trading login is required to create TP/SL orders');
    if (await required.first().isVisible()) {
      await once('login-question');
      mark = sandboxLogSize();
      await tap(dialog.getByText('Confirm', { exact: true }));
      unknownSince = undefined;
      continue;
    }
    const created = dialog.getByText('Trading login created for this device');
    if (await created.first().isVisible()) {
      await once('login-created');
      await tap(dialog.getByText('Ok', { exact: true }));
      unknownSince = undefined;
      continue;
    }
    const code = visible(page, TestIds.privyOtpInput);
    if (await code.first().isVisible()) {
      await once('wallet-code');
      await code.first().fill(await mailedCode(email, 'Your wallet login code', mark));
      await visible(page, TestIds.privyOtp).waitFor({ state: 'detached', timeout: 15_000 });
      // The order pressed for goes on by itself once the code is through: no second press.
      await dialog.first().waitFor({ state: 'visible', timeout: 10_000 });
      unknownSince = undefined;
      continue;
    }
    const sign = visible(page, TestIds.signContractButton);
    if ((await sign.count()) > 0 && (await sign.first().isEnabled())) {
      await once('sign');
      mark = sandboxLogSize();
      await tap(sign.first());
      await page.waitForTimeout(500);
      unknownSince = undefined;
      continue;
    }
    // A dialog none of the above knows fails the road once it has settled.
    if (await dialog.first().isVisible()) {
      unknownSince ??= Date.now();
      if (Date.now() - unknownSince > 3_000) {
        await failureShot(page, `${shot}-unexpected`);
        throw new Error(`unexpected dialog: ${await dialog.first().innerText()}`);
      }
    } else {
      unknownSince = undefined;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no "${success}" dialog`);
}

/**
 * Opens a question's sheet and picks the options until its field shows what was picked; a tap
 * that lands while the sheet is still sliding in is tried again.
 */
export async function chooseRiskAnswer(
  page: Page,
  question: string,
  options: string[],
  shown: string,
) {
  const field = page.getByTestId(TestIds.kyc.riskQuestion(question));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.getByText('Please select').click();
    for (const option of options) {
      const row = page.getByText(option, { exact: true }).last();
      await row.waitFor();
      await page.waitForTimeout(400);
      await row.click();
    }
    if (options.length > 1) {
      const confirm = page.getByText('Confirm', { exact: true });
      // The last option stays above the sheet's Confirm button, where it can be read and pressed.
      const last = await page
        .getByText(options[options.length - 1], { exact: true })
        .last()
        .boundingBox();
      const button = await confirm.boundingBox();
      await screenshot(page, `kyc-sheet-${question}`);
      assert.ok(last && button && last.y + last.height <= button.y, 'an option lies under Confirm');
      await confirm.click();
    }
    try {
      await field.getByText(shown, { exact: true }).waitFor({ timeout: 3000 });
      return;
    } catch {
      // The sheet closed without the pick; open it again.
    }
  }
  throw new Error(`${question} did not take ${options.join(', ')}`);
}

/** Types the e-mail and password into the log-in form and presses Log in once it takes presses. */
export async function submitLoginForm(page: Page, email: string, password: string) {
  const ids = TestIds.auth;
  await page.getByTestId(ids.loginEmail).fill(email);
  await page.getByTestId(ids.loginPassword).fill(password);
  await whenEnabled(page, ids.loginSubmit, 20_000);
  await visible(page, ids.loginSubmit).click();
}

/**
 * Waits until nobody is signed in: the restarted app's signed-out header, or the log-in screen
 * where no restart came.
 */
export async function untilSignedOut(page: Page) {
  await page
    .getByTestId(TestIds.headerDesktopLogin)
    .or(page.getByTestId(TestIds.auth.loginScreen))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
}

/**
 * Logs in through the form from a signed-out page (the log-in screen, or the signed-out header
 * that opens it) and waits for the form to close.
 */
export async function logInSignedOutPage(page: Page, email: string, password: string) {
  const loginScreen = page.getByTestId(TestIds.auth.loginScreen);
  if (!(await loginScreen.count())) await page.getByTestId(TestIds.headerAvatar).click();
  await loginScreen.waitFor({ timeout: 30_000 });
  await submitLoginForm(page, email, password);
  await loginScreen.waitFor({ state: 'detached', timeout: 30_000 });
}

/** A call to the sandbox from outside the page: another device of the same people. */
export async function outside(method: 'GET' | 'POST', address: string, body?: unknown) {
  const reply = await fetch(`${EDGE_URL}${address}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${method} ${address}: ${await reply.text()}`);
}

/**
 * A new user, registered and confirmed from outside the page, as on another device: sign-up
 * through the screens is the auth road's.
 */
export async function registerElsewhere(email: string, password: string) {
  const mark = sandboxLogSize();
  await outside('POST', '/auth/register', {
    email,
    password,
    confirm_password: password,
    first_name: 'Sam',
    last_name: 'Second',
    is_business: 'false',
  });
  const code = await mailedCode(email, 'Confirm your email', mark);
  await outside('GET', `/auth/confirm?cnf=${encodeURIComponent(code)}`);
}

/** Presses the dialog's button once the dialog shows `text`. */
export async function answer(page: Page, text: string | RegExp, button: string, shot?: string) {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(text).first().waitFor({ timeout: 20_000 });
  if (shot) await screenshot(page, shot);
  await dialog.getByText(button, { exact: true }).click();
  await dialog.getByText(text).first().waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * On the authenticator-app screen of a user without one: starts the set-up and reads the key
 * the screen shows, as a person copies it into an authenticator app.
 */
export async function startAuthenticatorSetUp(page: Page): Promise<string> {
  await page.getByText('You don’t have authenticator app verification yet').waitFor({
    timeout: 15_000,
  });
  await page.getByTestId(TestIds.totpAdd).click();
  await page.getByTestId(TestIds.totpGetQrCode).click();
  const keyRow = page.getByTestId(TestIds.totpSecret);
  await keyRow.waitFor({ timeout: 10_000 });
  const secret = (await keyRow.innerText()).replace(/^Key:\s*/, '').trim();
  assert.match(secret, /^[A-Z2-7]{16,}$/);
  return secret;
}

// Starts what one end-to-end run needs: its own backend on a free port, the browser build pointed
// at it, a static server for that build, and Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildSeed } from '../devbackend/src/seed';
import { startServer, type RunningServer } from '../devbackend/src/server';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { exportWebBuild, LOCAL_REPORT_CHANNEL } from '../scripts/webBuild';

/** The chat channel that the end-to-end build's problem reports name. */
export const E2E_REPORT_CHANNEL = LOCAL_REPORT_CHANNEL;

export const PHONE = { name: 'phone', width: 390, height: 844 } as const;
export const TABLET = { name: 'tablet', width: 1024, height: 1366 } as const;
// The smallest common phone window: the sign-in form must scroll in it.
export const SMALL_PHONE = { name: 'small-phone', width: 375, height: 667 } as const;
export type Viewport = typeof PHONE | typeof TABLET | typeof SMALL_PHONE;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface Stack {
  backend: RunningServer;
  web: StaticServer;
  browser: Browser;
  screenshotDir: string;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const root = resolve(__dirname, '..');
  const backend = await startServer({ port: 0, quiet: true });
  const buildDir = mkdtempSync(join(tmpdir(), 'lumovella-web-'));
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    // The demo's own build (console output off as in release builds, so only real page errors show).
    await exportWebBuild({ backendUrl: backend.url, outDir: buildDir });
    web = await startStaticServer(buildDir, 0);
    const args = [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A synthetic camera and microphone, granted without a prompt, so the recorders can be driven.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ];
    // Playwright starts Chromium with a fresh, empty profile folder of its own on every launch.
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  } catch (err) {
    await web?.close();
    await backend.close();
    throw err;
  }
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const screenshotDir = process.env.E2E_SCREENSHOTS ?? join(root, 'e2e', 'artifacts', stamp);
  mkdirSync(screenshotDir, { recursive: true });
  const started = { backend, web, browser };
  return {
    ...started,
    screenshotDir,
    async close() {
      await started.browser.close();
      await started.web.close();
      await started.backend.close();
      rmSync(buildDir, { recursive: true, force: true });
    },
  };
}

type Account = ReturnType<typeof buildSeed>['accounts'][number];

/** The first demo account of each role (the seed has a second staff member in the other school). */
export const ACCOUNTS = (() => {
  const byRole: Partial<Record<Account['person']['__typename'], Account>> = {};
  for (const account of buildSeed().accounts) byRole[account.person.__typename] ??= account;
  return byRole as Record<'StaffMember' | 'Student' | 'Carer', Account>;
})();

/** A page that records every error it shows, so a scenario fails when the app broke on the way. */
export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

export interface PageOptions {
  /**
   * Browser zoom as a factor (2 = 200%): the same window on screen, with each CSS pixel drawn
   * `zoom` device pixels wide, so the page lays out in a window `zoom` times smaller.
   */
  zoom?: number;
}

export async function openPage(stack: Stack, viewport: Viewport, { zoom = 1 }: PageOptions = {}): Promise<WatchedPage> {
  const context = await stack.browser.newContext({
    viewport: { width: Math.round(viewport.width / zoom), height: Math.round(viewport.height / zoom) },
    deviceScaleFactor: zoom,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // HTTP error answers the app handles (a wrong password, an expired token) are logged by the
    // browser itself; network failures are caught below.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      errors.push(`console error: ${msg.text()}`);
    }
  });
  page.on('requestfailed', (req) => {
    // A request the page dropped itself (a reload, leaving the page) is no failure the user sees.
    if (req.failure()?.errorText === 'net::ERR_ABORTED') return;
    const { url: api, fileUrl: files } = stack.backend;
    if (req.url().startsWith(api) || req.url().startsWith(files)) errors.push(`request failed: ${req.method()} ${req.url().split('?')[0]}`);
  });
  return { page, context, errors };
}

export interface StackOptions {
  /** Empty the backend's data before each test (default true). */
  reset?: boolean;
  /** Print where the screenshots go once the stack runs (default true). */
  announceScreenshots?: boolean;
}

export interface StackHandle {
  /** Stands for the running stack; read it only inside hooks and tests. */
  readonly stack: Stack;
  /** Saves a screenshot as `<viewport>-<prefix>-<name>.png`, or `<viewport>-<name>.png` for an empty prefix. */
  shot(page: Page, viewport: Viewport, name: string): Promise<void>;
  /** Runs `run` in a fresh page and fails when the page showed an error on the way. */
  withPage(viewport: Viewport, run: (page: Page, watched: WatchedPage) => Promise<void>, pageOptions?: PageOptions): Promise<void>;
}

/**
 * One stack for the whole test file: started in `before`, closed in `after`, and (unless turned
 * off) reset in `beforeEach`. A file's own hooks, registered after this call, run after these.
 */
export function setUpStack(prefix: string, { reset = true, announceScreenshots = true }: StackOptions = {}): StackHandle {
  let running: Stack | undefined;
  const current = (): Stack => {
    if (!running) throw new Error('the end-to-end stack is not running yet');
    return running;
  };
  // Forwards to the stack once it runs, so a file can hold it from the start.
  const stack: Stack = {
    get backend() {
      return current().backend;
    },
    get web() {
      return current().web;
    },
    get browser() {
      return current().browser;
    },
    get screenshotDir() {
      return current().screenshotDir;
    },
    close: () => current().close(),
  };

  before(async () => {
    running = await startStack();
    if (announceScreenshots) console.log(`screenshots: ${running.screenshotDir}`);
  });
  after(async () => {
    await running?.close();
  });
  if (reset) {
    beforeEach(async () => {
      await control(stack, 'reset', {});
    });
  }

  const fileName = (viewport: Viewport, name: string) =>
    prefix ? `${viewport.name}-${prefix}-${name}.png` : `${viewport.name}-${name}.png`;

  return {
    stack,
    async shot(page, viewport, name) {
      await page.screenshot({ path: join(stack.screenshotDir, fileName(viewport, name)) });
    },
    async withPage(viewport, run, pageOptions) {
      const watched = await openPage(stack, viewport, pageOptions);
      try {
        await run(watched.page, watched);
        assert.deepEqual(watched.errors, [], 'the page showed no errors');
      } finally {
        await watched.context.close();
      }
    },
  };
}

export async function control(stack: Stack, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${stack.backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

/** Signs in through the REST endpoint, as a sign-in link's issuer would. */
export async function createSession(stack: Stack, email: string, password: string): Promise<{ token: string; uuid: string }> {
  const res = await fetch(`${stack.backend.url}/api/v2/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password, uniqueDeviceID: "e2e" } }),
  });
  const body = (await res.json()) as { token?: string; uuid?: string };
  if (!res.ok || !body.token || !body.uuid) throw new Error(`sign-in for the link failed: ${res.status}`);
  return { token: body.token, uuid: body.uuid };
}

/** What the app does when the browser tab is hidden and shown again: an app-state change to "active". */
export async function reactivate(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const setState = (value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setState('hidden');
    setState('visible');
  })()`);
}

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

// Read once: the same source is injected into every page that is checked.
let axeSource: string | undefined;

/**
 * Runs axe-core in the page as it is now and answers its findings of the given impacts, each with
 * the selectors of the elements it concerns, so a failure message says where to look.
 */
export async function findAccessibilityIssues(
  page: Page,
  impacts: readonly string[] = ['serious', 'critical'],
): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  const violations = (await page.evaluate(`window.axe.run(document, { resultTypes: ['violations'] }).then((r) =>
    r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    })))`)) as AxeFinding[];
  return violations.filter((v) => v.impact !== null && impacts.includes(v.impact));
}

/** Opens the app at the sign-in screen and submits the password form; the caller waits for what follows. */
export async function submitSignIn(page: Page, stack: Stack, email: string, password: string, timeout = 30_000): Promise<void> {
  await page.goto(stack.web.url);
  await page.waitForSelector('[data-testid="regionLabel"]', { timeout });
  await page.fill('[data-testid="email"]', email);
  await page.fill('[data-testid="password"]', password);
  await page.click('[data-testid="loginButton"]');
}

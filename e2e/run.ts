// Browser test of the web preview: builds the web export against a stand-in service on its
// own port, serves both from the stand-in, and drives the page in headless Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const PORT = Number(process.env.E2E_PORT ?? 4311);
const BASE = `http://127.0.0.1:${PORT}`;
const OUT = path.resolve('e2e/out');
const WEB = path.join(OUT, 'web');
const CACHES = path.join(OUT, 'cache');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
}

function buildWeb() {
  console.log(`building the web preview against ${BASE}`);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: BASE,
    EXPO_PUBLIC_IMAGE_HOST: `${BASE}/storage`,
    EXPO_PUBLIC_WEB_SITE: `${BASE}/site`,
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB], {
    stdio: 'inherit',
    env: { ...env, TMPDIR: metroCacheFor(env) },
  });
}

// Metro inlines EXPO_PUBLIC_* values into the modules it transforms and keeps them in a cache
// under the temp folder that does not key on them, so a build after `npm run export` would
// reuse modules that call the default service. Each set of values gets a cache of its own;
// the last one stays, so a rerun with the same port is quick.
function metroCacheFor(env: NodeJS.ProcessEnv): string {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  mkdirSync(CACHES, { recursive: true });
  for (const name of readdirSync(CACHES)) {
    if (name !== key) rmSync(path.join(CACHES, name), { recursive: true, force: true });
  }
  const dir = path.join(CACHES, key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

async function isListening(): Promise<boolean> {
  try {
    await fetch(BASE);
    return true;
  } catch {
    return false;
  }
}

async function startService(): Promise<ChildProcess> {
  if (await isListening()) throw new Error(`${BASE} is taken: stop whatever listens there first`);
  // Node itself, not npx, so that killing it stops the service.
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-service/main.ts', '--static', WEB],
    {
      env: { ...process.env, PORT: String(PORT) },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${BASE}/concept`)).ok) return service;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  service.kill();
  throw new Error(`the stand-in service did not start on ${BASE}`);
}

type Check = { name: string; run: (page: Page) => Promise<void> };

// Presigned addresses carry their signature in the query: addresses are printed without one.
function address(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.search = '';
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url.replace(/[?#].*/, '');
  }
}
const withoutQueries = (text: string) => text.replace(/https?:\/\/[^\s'"]+/g, address);

type Failure = { url?: string; what: string; fromConsole?: boolean };

/** Collects the page's failed requests, error replies, console errors and uncaught errors. */
function watchFailures(page: Page) {
  let failures: Failure[] = [];
  let waiters: (() => void)[] = [];
  const add = (failure: Failure) => {
    failures.push(failure);
    for (const wake of waiters) wake();
    waiters = [];
  };

  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? 'failed';
    // The page drops loads it no longer needs (a sample rotated away, a navigation).
    if (errorText === 'net::ERR_ABORTED') return;
    const url = address(request.url());
    add({ url, what: `${request.method()} ${url}: ${errorText}` });
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const url = address(response.url());
    const what = `${response.request().method()} ${url}: ${response.status()} ${response.statusText()}`;
    add({ url, what });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = withoutQueries(message.text());
    const url = message.location().url ? address(message.location().url) : undefined;
    const failedLoad = url && text.startsWith('Failed to load resource');
    add({
      url,
      what: failedLoad ? `${url}: ${text}` : `console error: ${text}`,
      fromConsole: true,
    });
  });
  page.on('pageerror', (error) => add({ what: `page error: ${withoutQueries(error.message)}` }));

  return {
    /** Resolves once anything has failed. */
    whenFailed: () =>
      new Promise<void>((resolve) => (failures.length ? resolve() : waiters.push(resolve))),
    /** What failed since the last call. */
    take(): string[] {
      const taken = failures;
      failures = [];
      // Chromium also logs each failed load on the console; the request says more. The
      // favicon's is the exception: the browser fetches it outside the page's requests.
      const requested = new Set(taken.filter((f) => !f.fromConsole).map((f) => f.url));
      const lines = taken
        .filter((f) => !(f.fromConsole && f.url && requested.has(f.url)))
        .map((f) => f.what);
      return [...new Set(lines)];
    },
  };
}

type Watcher = ReturnType<typeof watchFailures>;

// After the first failure, a moment for the ones that come with it (a dead host fails every
// picture at once).
const FAILURE_GRACE_MS = 500;

/** Runs a check; it fails as soon as a request fails, naming every address that did. */
async function runCheck(page: Page, check: Check, watcher: Watcher): Promise<void> {
  let runError: Error | undefined;
  const run = check.run(page).catch((error: unknown) => {
    runError = error instanceof Error ? error : new Error(String(error));
  });
  await Promise.race([
    run,
    watcher
      .whenFailed()
      .then(() => new Promise((resolve) => setTimeout(resolve, FAILURE_GRACE_MS))),
  ]);
  const failures = watcher.take();
  if (failures.length) {
    throw new Error(
      ['failed on the page:', ...failures, ...(runError ? [runError.message] : [])].join('\n    '),
    );
  }
  if (runError) throw runError;
}

/** The real cards' ids in page order; the skeletons standing in for them carry no concept id. */
async function waitForCardIds(page: Page): Promise<string[]> {
  const ids = await page.waitForFunction(
    () => {
      const found = [...document.querySelectorAll('[data-testid^="concept-card-"]')].flatMap(
        (node) =>
          /^concept-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.slice(1) ?? [],
      );
      const loading = document.querySelector('[data-testid="concept-card-skeleton"]');
      return found.length > 0 && !loading ? found : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await ids.jsonValue()) ?? [];
}

/** Waits until the pictures in view within the matches are drawn (a broken one never is). */
async function waitForPicturesInView(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const pictures = [...document.querySelectorAll(selector)]
      .flatMap((element) => [...element.querySelectorAll('img')])
      .filter((img) => {
        const { top, bottom } = img.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      });
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, selector);
}

const expectedCardOrder = ['1', '3', '20', '18', '9', '5', '13'];

const checks: Check[] = [
  {
    name: 'the home tab lists the seven concept lines in their fixed order',
    run: async (page) => {
      await page.goto(BASE);
      const ids = await waitForCardIds(page);
      if (JSON.stringify(ids) !== JSON.stringify(expectedCardOrder)) {
        throw new Error(
          `cards in order ${ids.join(', ')}, expected ${expectedCardOrder.join(', ')}`,
        );
      }
    },
  },
  {
    name: 'the header shows the logo and the settings gear, the cards in view their pictures',
    run: async (page) => {
      await page.locator('[data-testid="header-settings"]').first().waitFor();
      await waitForPicturesInView(page, '[data-testid="header-logo"]');
      await waitForPicturesInView(page, '[data-testid^="concept-card-"]');
      mkdirSync(OUT, { recursive: true });
      await page.screenshot({ path: path.join(OUT, 'home.png'), animations: 'disabled' });
    },
  },
];

async function main() {
  if (!process.env.E2E_SKIP_BUILD || !existsSync(WEB)) buildWeb();
  const service = await startService();
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const watcher = watchFailures(page);
    for (const check of checks) {
      try {
        await runCheck(page, check, watcher);
        passed++;
        console.log(`  ✓ ${check.name}`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${check.name}\n    ${(error as Error).message}`);
      }
    }
  } finally {
    await browser?.close();
    service.kill();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

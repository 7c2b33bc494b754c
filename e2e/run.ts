// Browser test of the web preview: builds the web export against a stand-in service on its
// own port, serves both from the stand-in, and drives the page in headless Chromium. Every
// module in e2e/checks/ exports its `checks`; they run in file order.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { BASE, type Check, OUT, PORT, runCheck, type Watcher, watchFailures } from './harness';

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

/** Every module's checks, modules in file order, each module's in its own order. */
async function loadChecks(): Promise<Check[]> {
  const dir = path.resolve('e2e/checks');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const modules = await Promise.all(
    files.map(async (name) => (await import(path.join(dir, name))) as { checks: Check[] }),
  );
  return modules.flatMap((module) => module.checks);
}

async function main() {
  const checks = await loadChecks();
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
    // One page per run of checks in the same locale, so that a check may go on from the last.
    let open: { locale: string; context: BrowserContext; page: Page; watcher: Watcher } | undefined;
    for (const check of checks) {
      const locale = check.locale ?? 'en-US';
      if (open?.locale !== locale) {
        await open?.context.close();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
        const page = await context.newPage();
        open = { locale, context, page, watcher: watchFailures(page) };
      }
      try {
        await runCheck(open.page, check, open.watcher);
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

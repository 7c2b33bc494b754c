// Browser test of the web preview: builds the web export against a stand-in service on its
// own port, serves both from the stand-in, and drives the page in headless Chromium. Every
// module in e2e/checks/ exports its `checks`; they run in file order.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { BASE, type Check, OUT, PORT, runCheck, type Watcher, watchFailures } from './harness';
import {
  CHROMIUM_ARGS,
  exportWeb,
  findChromium,
  metroCacheFor,
  standInSettings,
  startStandIn,
} from './preview';

// A run on another port builds other settings: its build and cache stand apart, so runs on two
// ports at once never clear or overwrite each other's.
const suffix = process.env.E2E_PORT ? `-${PORT}` : '';
const WEB = path.join(OUT, `web${suffix}`);
const CACHES = path.join(OUT, `cache${suffix}`);

function buildWeb() {
  console.log(`building the web preview against ${BASE}`);
  const env: NodeJS.ProcessEnv = { ...process.env, ...standInSettings(BASE) };
  exportWeb({ outDir: WEB, env, tmpDir: metroCacheFor(CACHES, env) });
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
  const service = await startStandIn(PORT, WEB);
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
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

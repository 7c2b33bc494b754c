// Browser test of the web preview, in two passes in headless Chromium:
// - the export: builds the web export against a stand-in service on its own port (E2E_PORT,
//   4311), serves both from the stand-in and runs the checks: every module in e2e/checks/
//   exports its `checks`; they run in file order;
// - the dev server: starts what `npm start` runs, with the stand-in on E2E_PORT + 1 and the dev
//   server on E2E_PORT + 2, and opens every route on it (e2e/devChecks.ts).
// E2E_PASSES=export or E2E_PASSES=dev runs one pass alone.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { devServerChecks } from './devChecks';
import { type DevServer, startDevServer } from './devServer';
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
const DEV_CACHES = path.join(OUT, `cache-dev${suffix}`);
const PASSES = (process.env.E2E_PASSES ?? 'export,dev').split(',');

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

type Pass = { checks: Check[]; serviceBase: string };

async function runPass(browser: Browser, pass: Pass): Promise<{ passed: number; failed: number }> {
  let passed = 0;
  let failed = 0;
  // One page per run of checks in the same locale, so that a check may go on from the last.
  let open: { locale: string; context: BrowserContext; page: Page; watcher: Watcher } | undefined;
  try {
    for (const check of pass.checks) {
      const locale = check.locale ?? 'en-US';
      if (open?.locale !== locale) {
        await open?.context.close();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
        const page = await context.newPage();
        open = { locale, context, page, watcher: watchFailures(page, pass.serviceBase) };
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
    await open?.context.close();
  }
  return { passed, failed };
}

async function main() {
  let passed = 0;
  let failed = 0;
  const count = (result: { passed: number; failed: number }) => {
    passed += result.passed;
    failed += result.failed;
  };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    if (PASSES.includes('export')) {
      const checks = await loadChecks();
      if (!process.env.E2E_SKIP_BUILD || !existsSync(WEB)) buildWeb();
      const service = await startStandIn(PORT, WEB);
      try {
        console.log(`the export, served at ${BASE}`);
        count(await runPass(browser, { checks, serviceBase: BASE }));
      } finally {
        service.kill();
      }
    }
    if (PASSES.includes('dev')) {
      console.log('the dev server that npm start runs');
      let dev: DevServer | undefined;
      try {
        dev = await startDevServer({
          standInPort: PORT + 1,
          devServerPort: PORT + 2,
          // The dev bundle reads the address settings when it runs: one cache serves any.
          tmpDir: DEV_CACHES,
        });
        console.log(`  at ${dev.base}, its stand-in at ${dev.serviceBase} (output: ${dev.log})`);
        count(
          await runPass(browser, {
            checks: devServerChecks(dev.base),
            serviceBase: dev.serviceBase,
          }),
        );
      } catch (error) {
        failed++;
        console.log(`  ✗ the dev server did not start\n    ${(error as Error).message}`);
      } finally {
        await dev?.stop();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});

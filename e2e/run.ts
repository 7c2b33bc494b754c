// Browser test of the web preview: builds the web export against a stand-in service on its
// own port, serves both from the stand-in, and drives the page in headless Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

const PORT = Number(process.env.E2E_PORT ?? 4311);
const BASE = `http://127.0.0.1:${PORT}`;
const OUT = path.resolve('e2e/out');
const WEB = path.join(OUT, 'web');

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
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: BASE,
      EXPO_PUBLIC_IMAGE_HOST: `${BASE}/storage`,
      EXPO_PUBLIC_WEB_SITE: `${BASE}/site`,
    },
  });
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

const expectedCardOrder = ['1', '3', '20', '18', '9', '5', '13'];

const checks: Check[] = [
  {
    name: 'the home tab lists the seven concept lines in their fixed order',
    run: async (page) => {
      await page.goto(BASE);
      await page.waitForSelector('[data-testid^="concept-card-"]', { timeout: 30_000 });
      const ids = await page
        .locator('[data-testid^="concept-card-"]')
        .evaluateAll((nodes) =>
          nodes
            .map((node) => /^concept-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? ''))
            .flatMap((match) => (match ? [match[1]] : [])),
        );
      if (JSON.stringify(ids) !== JSON.stringify(expectedCardOrder)) {
        throw new Error(
          `cards in order ${ids.join(', ')}, expected ${expectedCardOrder.join(', ')}`,
        );
      }
    },
  },
  {
    name: 'the header shows the logo and the settings gear',
    run: async (page) => {
      await page.locator('[data-testid="header-logo"]').first().waitFor();
      await page.locator('[data-testid="header-settings"]').first().waitFor();
      mkdirSync(OUT, { recursive: true });
      await page.screenshot({ path: path.join(OUT, 'home.png') });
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
    page.on('pageerror', (error) => console.error('page error:', error.message));
    for (const check of checks) {
      try {
        await check.run(page);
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

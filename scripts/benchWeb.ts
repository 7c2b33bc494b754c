// `npm run bench:web`: how fast the web preview's home tab first paints, beside a bare
// one-route app built and served the same way (the same node_modules, bundler settings and
// stand-in server). Both are built from a cleared cache, served by a stand-in each on a free
// port, and loaded in turn in headless Chromium, each load in a fresh browser context. Each pair
// (one load of each, back to back) gives one ratio of first paints, app over bare; the target is
// on the median of those ratios, which a slow spell of the machine skews less than it skews the
// medians of each kind taken apart. BENCH_PAIRS sets the number of pairs (default 7). It
// measures; it never fails a build.
import { type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  exportWeb,
  findChromium,
  standInSettings,
  startStandIn,
} from '../e2e/preview';

const OUT = path.resolve('e2e/out/bench');
const BARE_PROJECT = path.resolve('e2e/out/bare');
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const TARGET_RATIO = 1.3;

type Kind = 'app' | 'bare';
type Script = { file: string; bytes: number };
type Load = { firstPaint: number; drawn: number; scripts: Script[] };

const scriptBytes = (load: Load) => load.scripts.reduce((sum, script) => sum + script.bytes, 0);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

// EXPO_PUBLIC_* values are inlined and the bundler's cache does not key on them: each build gets
// a temp folder of its own and starts from a cleared cache.
function build(kind: Kind, env: NodeJS.ProcessEnv): string {
  const outDir = path.join(OUT, kind);
  const tmpDir = path.join(OUT, 'tmp', kind);
  rmSync(tmpDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  console.log(`building the ${kind === 'app' ? 'web preview' : 'bare app'} …`);
  exportWeb({
    outDir,
    env,
    tmpDir,
    project: kind === 'bare' ? BARE_PROJECT : undefined,
    clear: true,
    quiet: true,
  });
  return outDir;
}

/** A one-route app that draws a text, resolving its packages from this project's node_modules. */
function writeBareProject() {
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  mkdirSync(path.join(BARE_PROJECT, 'app'), { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'bench-bare',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
    'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.resolve('node_modules'))}];
module.exports = config;
`,
    'app/index.tsx': `import { Text } from 'react-native';

export default function Index() {
  return <Text testID="bare-text">A bare app</Text>;
}
`,
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(path.join(BARE_PROJECT, name), text);
  }
}

function scriptFiles(dir: string): { count: number; bytes: number } {
  let count = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    count++;
    bytes += statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return { count, bytes };
}

/**
 * Runs in the page before its scripts: notes the first contentful paint and the frame in which
 * what the page is for is in the document (the real home cards with no skeleton left, or the
 * bare app's text).
 */
function watchLoad(kind: Kind) {
  const marks: { firstPaint?: number; drawn?: number } = {};
  (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // No named functions in here: the TypeScript runner would wrap them in a helper that the
  // page does not have.
  const observer = new MutationObserver(() => {
    // The skeletons' ids share the cards' prefix: a real card carries its concept id.
    const drawn =
      kind === 'bare'
        ? document.querySelector('[data-testid="bare-text"]') !== null
        : [...document.querySelectorAll('[data-testid^="concept-card-"]')].some((node) =>
            /^concept-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
          ) && !document.querySelector('[data-testid="concept-card-skeleton"]');
    if (!drawn) return;
    observer.disconnect();
    requestAnimationFrame(() => (marks.drawn = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function load(browser: Browser, kind: Kind, base: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchLoad, kind);
    await page.goto(base);
    const drawn = page.waitForFunction(
      () => {
        const { benchMarks } = window as unknown as {
          benchMarks: { firstPaint?: number; drawn?: number };
        };
        return benchMarks.firstPaint !== undefined && benchMarks.drawn !== undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    await drawn.catch((error: unknown) => {
      throw new Error(`the ${kind} page was not drawn: ${errors.join('; ') || String(error)}`);
    });
    return await page.evaluate(() => {
      const { benchMarks } = window as unknown as {
        benchMarks: { firstPaint: number; drawn: number };
      };
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => ({
          file: new URL(entry.name).pathname,
          bytes: (entry as PerformanceResourceTiming).encodedBodySize,
        }))
        .filter((script) => script.file.endsWith('.js'));
      return { ...benchMarks, scripts };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function row(cells: string[]) {
  const widths = [24, 12, 12, 9];
  return cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join('');
}

async function main() {
  if (!Number.isInteger(PAIRS) || PAIRS < 1) throw new Error('BENCH_PAIRS must be a whole number');
  const isRoot = process.getuid?.() === 0;
  const ports = { app: await freePort(), bare: await freePort() };
  const bases = { app: `http://127.0.0.1:${ports.app}`, bare: `http://127.0.0.1:${ports.bare}` };

  writeBareProject();
  const dirs = {
    app: build('app', { ...process.env, ...standInSettings(bases.app) }),
    bare: build('bare', { ...process.env }),
  };

  const services: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    services.push(await startStandIn(ports.app, dirs.app, { quiet: true }));
    services.push(await startStandIn(ports.bare, dirs.bare, { quiet: true }));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      // Chromium's sandbox cannot start as root.
      chromiumSandbox: !isRoot,
    });

    // One load of each first, so that neither pays for the server's or the disk's first touch.
    await load(browser, 'app', bases.app);
    await load(browser, 'bare', bases.bare);

    const loads: Record<Kind, Load[]> = { app: [], bare: [] };
    const pairRatios: number[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      // Alternate which goes first, so that neither always runs on a warmer machine.
      const order: Kind[] = pair % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const kind of order) loads[kind].push(await load(browser, kind, bases[kind]));
      const [app, bare] = [loads.app.at(-1)!, loads.bare.at(-1)!];
      pairRatios.push(app.firstPaint / bare.firstPaint);
      console.log(
        `  pair ${pair + 1}: first paint ${ms(app.firstPaint)} / ${ms(bare.firstPaint)} ` +
          `(${ratio(app.firstPaint, bare.firstPaint)}), cards ${ms(app.drawn)}`,
      );
    }

    const of = (kind: Kind, value: (load: Load) => number) => median(loads[kind].map(value));
    const files = { app: scriptFiles(dirs.app), bare: scriptFiles(dirs.bare) };
    console.log(`\nmedians of ${PAIRS} loads each`);
    console.log(row(['', 'app', 'bare', 'app/bare']));
    const firstPaint = {
      app: of('app', (load) => load.firstPaint),
      bare: of('bare', (load) => load.firstPaint),
    };
    const paintRatio = {
      median: median(pairRatios),
      min: Math.min(...pairRatios),
      max: Math.max(...pairRatios),
    };
    const paintRange = `${paintRatio.min.toFixed(2)} to ${paintRatio.max.toFixed(2)}`;
    console.log(
      row([
        'first contentful paint',
        ms(firstPaint.app),
        ms(firstPaint.bare),
        `${paintRatio.median.toFixed(2)} (median of the pairs' ratios, ${paintRange})`,
      ]),
    );
    console.log(row(['home cards drawn', ms(of('app', (load) => load.drawn)), '', '']));
    const scripts = { app: of('app', scriptBytes), bare: of('bare', scriptBytes) };
    console.log(
      row([
        'JavaScript loaded',
        mb(scripts.app),
        mb(scripts.bare),
        ratio(scripts.app, scripts.bare),
      ]),
    );
    console.log(
      row([
        'JavaScript exported',
        mb(files.app.bytes),
        mb(files.bare.bytes),
        ratio(files.app.bytes, files.bare.bytes),
      ]),
    );
    console.log(row(['  in files', String(files.app.count), String(files.bare.count), '']));
    console.log('\nthe home tab loads');
    for (const script of loads.app.at(-1)!.scripts.sort((a, b) => b.bytes - a.bytes)) {
      console.log(
        `  ${`${Math.round(script.bytes / 1000)} kB`.padStart(9)}  ${path.basename(script.file)}`,
      );
    }
    // Reanimated alone is 0.7 MB of the web code: only the chunk that sheets and zoom viewers
    // fetch when first drawn should hold it. Its error prefix marks it in the minified code.
    const firstLoad = loads.app
      .at(-1)!
      .scripts.map((script) => readFileSync(path.join(dirs.app, script.file), 'utf8'));
    const reanimated = firstLoad.some((code) => code.includes('[Reanimated]'));
    console.log(`  reanimated among them: ${reanimated ? 'yes' : 'no'}`);
    const met = paintRatio.median <= TARGET_RATIO;
    console.log(
      `\nfirst paint at most ${TARGET_RATIO} times the bare app's, median of ${PAIRS} pairs: ` +
        `${met ? 'met' : 'missed'} (${paintRatio.median.toFixed(2)}; min ${paintRatio.min.toFixed(2)}, ` +
        `max ${paintRatio.max.toFixed(2)})`,
    );
  } finally {
    await browser?.close();
    for (const service of services) service.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

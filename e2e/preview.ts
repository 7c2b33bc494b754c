// Building and serving the web preview, shared by the browser test and the web benchmark.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

export function findChromium(): string {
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

/** Keeps headless Chromium off the network and quiet: the pages here talk to 127.0.0.1 only. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The stand-in's own settings for a build served from it: service, pictures and web site. */
export function standInSettings(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: base,
    EXPO_PUBLIC_IMAGE_HOST: `${base}/storage`,
    EXPO_PUBLIC_WEB_SITE: `${base}/site`,
  };
}

// Metro inlines EXPO_PUBLIC_* values into the modules it transforms and keeps them in a cache
// under the temp folder that does not key on them, so a build after `npm run export` would
// reuse modules that call the default service. Each set of values gets a cache of its own
// under `caches`; the last one stays, so a rerun with the same settings is quick.
export function metroCacheFor(caches: string, env: NodeJS.ProcessEnv): string {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  mkdirSync(caches, { recursive: true });
  for (const name of readdirSync(caches)) {
    if (name !== key) rmSync(path.join(caches, name), { recursive: true, force: true });
  }
  const dir = path.join(caches, key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** `expo export --platform web` of the project in `project` (default: this one) into `outDir`. */
export function exportWeb(options: {
  outDir: string;
  env: NodeJS.ProcessEnv;
  /** The bundler's temp folder (its cache lives there). */
  tmpDir: string;
  project?: string;
  clear?: boolean;
  quiet?: boolean;
}) {
  const args = ['export', '--platform', 'web', '--output-dir', path.resolve(options.outDir)];
  if (options.clear) args.push('--clear');
  // This project's own CLI, also for a project elsewhere that has no node_modules of its own.
  execFileSync(path.resolve('node_modules/.bin/expo'), args, {
    cwd: options.project,
    stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...options.env, TMPDIR: options.tmpDir },
  });
}

/** Whether anything answers at `base` at all. */
export async function isListening(base: string): Promise<boolean> {
  try {
    await fetch(base);
    return true;
  } catch {
    return false;
  }
}

/** Starts the stand-in service on 127.0.0.1:`port`, serving the web export in `staticDir`. */
export async function startStandIn(
  port: number,
  staticDir: string,
  options: { quiet?: boolean } = {},
): Promise<ChildProcess> {
  const base = `http://127.0.0.1:${port}`;
  if (await isListening(base))
    throw new Error(`${base} is taken: stop whatever listens there first`);
  // Node itself, not npx, so that killing it stops the service.
  const service = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-service/main.ts', '--static', staticDir],
    {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    },
  );
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${base}/concept`)).ok) return service;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  service.kill();
  throw new Error(`the stand-in service did not start on ${base}`);
}

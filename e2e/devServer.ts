// The dev server as `npm start` runs it (scripts/start.mjs: the stand-in and Expo's dev
// server), on ports of the browser test's own, for the pass that opens every route on it.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { OUT } from './harness';
import { isListening } from './preview';

export type DevServer = {
  /** The web preview, as a newcomer opens it. */
  base: string;
  /** The stand-in that this dev server's app calls. */
  serviceBase: string;
  /** The start script's output, for a failure report. */
  log: string;
  stop: () => Promise<void>;
};

// The start script notes the settings it last ran with and clears the bundler's cache when they
// change; the pass puts back the note of the developer's own last start.
const SETTINGS_NOTE = path.resolve('.expo/start-settings.json');

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntil(what: string, ready: () => Promise<boolean>, exited: () => boolean) {
  // Starting Metro on a busy machine takes a while; building the bundle comes later, with the
  // first page.
  const deadline = Date.now() + 180_000;
  while (!(await ready())) {
    if (exited()) throw new Error(`npm start stopped before ${what} answered`);
    if (Date.now() > deadline) throw new Error(`${what} did not answer within 180 s`);
    await delay(250);
  }
}

export async function startDevServer(options: {
  standInPort: number;
  devServerPort: number;
  /** The bundler's temp folder, kept apart from the developer's own dev server cache. */
  tmpDir: string;
}): Promise<DevServer> {
  mkdirSync(options.tmpDir, { recursive: true });
  const base = `http://localhost:${options.devServerPort}`;
  const serviceBase = `http://127.0.0.1:${options.standInPort}`;
  for (const url of [base, serviceBase]) {
    if (await isListening(url))
      throw new Error(`${url} is taken: stop whatever listens there first`);
  }
  const note = existsSync(SETTINGS_NOTE) ? readFileSync(SETTINGS_NOTE, 'utf8') : undefined;

  // The app points at its own stand-in: address settings of the developer's shell stay out.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  mkdirSync(OUT, { recursive: true });
  const log = path.join(OUT, 'dev-server.log');
  const output = createWriteStream(log);
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: {
      ...env,
      PORT: String(options.standInPort),
      RCT_METRO_PORT: String(options.devServerPort),
      TMPDIR: options.tmpDir,
      // No browser of the developer's own opens at the start.
      BROWSER: 'none',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(output);
  child.stderr.pipe(output);
  let exited = false;
  const gone = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
  });

  const stop = async () => {
    if (!exited) child.kill('SIGTERM');
    // The script stops both children's whole trees and waits for them before it exits.
    await Promise.race([gone, delay(20_000)]);
    if (!exited) child.kill('SIGKILL');
    if (note === undefined) rmSync(SETTINGS_NOTE, { force: true });
    else writeFileSync(SETTINGS_NOTE, note);
  };

  try {
    await waitUntil(
      serviceBase,
      () => answers(`${serviceBase}/concept`),
      () => exited,
    );
    await waitUntil(
      base,
      () => answers(base),
      () => exited,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { base, serviceBase, log, stop };
}

// `npm start`: the stand-in service and the Expo dev server together. The web preview is at
// the address Expo prints (press w there, or open http://localhost:8081).
//
// Settings: PORT (the stand-in's port, 4010) and RCT_METRO_PORT (the dev server's, 8081). The
// app is pointed at the stand-in on PORT, except for the EXPO_PUBLIC_* addresses set already.
// Arguments go on to `expo start`.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

// Read first: the parent may go while this process starts.
const parent = process.ppid;

function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}".`);
    process.exit(1);
  }
  return port;
}

const standInPort = portSetting('PORT', 4010);
const devServerPort = portSetting('RCT_METRO_PORT', 8081);

// What the app is built with: the stand-in's address and the pictures, web site and store
// pages under it, each unless set already.
function standInSettings(port) {
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: baseUrl,
    EXPO_PUBLIC_IMAGE_HOST: `${baseUrl}/storage`,
    EXPO_PUBLIC_WEB_SITE: `${baseUrl}/site`,
    EXPO_PUBLIC_APP_STORE_URL: `${baseUrl}/store/app-store`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${baseUrl}/store/google-play`,
  };
}
const appSettings = standInSettings(standInPort);
for (const name of Object.keys(appSettings)) {
  if (process.env[name]) appSettings[name] = process.env[name];
}

// The bundler inlines EXPO_PUBLIC_* values and its cache does not key on them: after a change,
// start from a cleared cache or the app keeps calling the old address. Until a first start
// here the cache holds what the app's own defaults (the stand-in on 4010) give.
function settingsChanged() {
  const stamp = '.expo/start-settings.json';
  const now = JSON.stringify(appSettings);
  let before = JSON.stringify(standInSettings(4010));
  try {
    before = readFileSync(stamp, 'utf8');
  } catch {
    // First start here.
  }
  mkdirSync('.expo', { recursive: true });
  writeFileSync(stamp, now);
  return before !== now;
}
const clear = settingsChanged() ? ['--clear'] : [];

/** The stand-in service and the dev server, once started (at the end). */
const children = [];

function signalGroup(child, signal) {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

const NAMES = ['The stand-in service', 'The dev server'];
const GRACE_MS = 5000;
let stopping = false;

/** Stops every child's whole group, waits for them to go (killing stragglers), then exits. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const startedAt = Date.now();
  const poll = setInterval(() => {
    const alive = children.filter((child) => signalGroup(child, 0));
    if (alive.length === 0 || Date.now() - startedAt > GRACE_MS) {
      for (const child of alive) signalGroup(child, 'SIGKILL');
      clearInterval(poll);
      process.exit(code);
    }
  }, 100);
}

// Handled before the children start: until then a signal would end this process alone and
// leave them running.
// One Ctrl+C arrives twice, from the terminal and again from npm, which passes SIGINT and
// SIGTERM on to its script: only a signal that comes later than that asks again.
const SAME_REQUEST_MS = 1000;
let lastSignalAt = -Infinity;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    const askedAgain = Date.now() - lastSignalAt >= SAME_REQUEST_MS;
    lastSignalAt = Date.now();
    if (!stopping) return stop(0);
    if (!askedAgain) return;
    // Asked again while stopping: no more waiting.
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(1);
  });
}
// A signal to npm alone reaches this process only when npm passes it on (SIGINT and SIGTERM;
// package.json execs the script so that no shell sits between them and dies of it instead).
// Whatever else ends npm (a SIGHUP, a SIGKILL, a crash) leaves this process with a new parent.
setInterval(() => {
  if (stopping || process.ppid === parent) return;
  console.error('The process that started this one is gone; stopping the rest.');
  stop(0);
}, 250).unref();
process.on('uncaughtException', (error) => {
  console.error(error);
  stop(1);
});
// Last resort for an exit that skipped the paths above: no waiting is possible here.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGTERM');
});

// Each child leads its own process group, so stopping it reaches everything it started (npx,
// tsx, Metro's workers), not only the first process.
children.push(
  spawn('npx', ['tsx', 'dev-service/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, PORT: String(standInPort) },
  }),
  spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(devServerPort), ...clear, ...process.argv.slice(2)],
    { stdio: 'inherit', detached: true, env: { ...process.env, ...appSettings } },
  ),
);
children.forEach((child, index) => {
  // One of them stopping, or failing to start, ends the other too.
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${NAMES[index]} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code ?? 1);
  });
  child.on('error', (error) => {
    console.error(`${NAMES[index]} did not start: ${error.message}`);
    stop(1);
  });
});

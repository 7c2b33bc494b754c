import { type ChildProcess, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// `npm start` with a fake `npx` first on PATH: each of its two children records how it was
// started and leaves a grandchild behind (as npx leaves tsx and Metro), so the test sees
// whether stopping the start reaches the whole tree and not only the first process.

const START = path.resolve(__dirname, 'start.mjs');

const FAKE_NPX = `#!/bin/sh
echo "$1 pid=$$ port=$PORT api=$EXPO_PUBLIC_API_BASE_URL args=$*" >> "$START_LOG"
sleep 600 &
echo "grandchild $!" >> "$START_LOG"
[ "$1" = "$STOP_AT_ONCE" ] && exit 3
wait
`;

type Started = { start: ChildProcess; exited: Promise<number | null>; log: () => string[] };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'start-'));
  writeFileSync(path.join(dir, 'npx'), FAKE_NPX);
  chmodSync(path.join(dir, 'npx'), 0o755);
});
// What a failed test may leave running, stopped by pid.
const running: ChildProcess[] = [];
const leftOver: number[] = [];
afterEach(() => {
  for (const child of running.splice(0)) child.kill('SIGKILL');
  for (const pid of leftOver.splice(0).filter((pid) => !isGone(pid))) process.kill(pid, 'SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

// The build settings of this test run would win over the ones the start derives from PORT.
const inherited: NodeJS.ProcessEnv = { ...process.env };
for (const name of Object.keys(inherited)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete inherited[name];
}

function startApp(env: Record<string, string> = {}): Started {
  const logFile = path.join(dir, 'log');
  const start = spawn(process.execPath, [START], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...inherited, PATH: `${dir}:${process.env.PATH}`, START_LOG: logFile, ...env },
  });
  running.push(start);
  const exited = new Promise<number | null>((resolve) => start.on('exit', resolve));
  const log = () => (existsSync(logFile) ? readFileSync(logFile, 'utf8').trim().split('\n') : []);
  return { start, exited, log };
}

async function eventually<T>(check: () => T | undefined, what: string): Promise<T> {
  for (let round = 0; round < 200; round += 1) {
    const value = check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Both children started and each left its grandchild: their pids. */
const bothStarted = ({ log }: Started) =>
  eventually(() => {
    const pids = log().flatMap((line) => /^grandchild (\d+)$/.exec(line)?.[1] ?? []);
    if (pids.length < 2) return undefined;
    leftOver.push(...pids.map(Number));
    return pids.map(Number);
  }, 'both children');

/** Gone, or a zombie nobody has reaped yet. */
function isGone(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(' ')[2] === 'Z';
  } catch {
    return true;
  }
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stops both children and what they started on %s to its own process',
  async (signal) => {
    const started = startApp();
    const grandchildren = await bothStarted(started);
    started.start.kill(signal);

    expect(await started.exited).toBe(0);
    await eventually(() => grandchildren.every(isGone), 'the grandchildren to stop');
  },
);

it('stops the other child with its tree when one stops on its own', async () => {
  const started = startApp({ STOP_AT_ONCE: 'expo' });
  const grandchildren = await bothStarted(started);

  expect(await started.exited).toBe(3);
  await eventually(() => grandchildren.every(isGone), 'the grandchildren to stop');
});

it('runs the stand-in on PORT and the dev server on RCT_METRO_PORT, built against the stand-in', async () => {
  const started = startApp({ PORT: '4020', RCT_METRO_PORT: '8082' });
  await bothStarted(started);
  const [standIn, devServer] = ['tsx', 'expo'].map((name) =>
    started.log().find((line) => line.startsWith(`${name} `)),
  );

  expect(standIn).toMatch(/ port=4020 /);
  expect(devServer).toMatch(/ api=http:\/\/127\.0\.0\.1:4020 /);
  expect(devServer).toMatch(/ args=expo start --web --port 8082 /);
  started.start.kill('SIGTERM');
  await started.exited;
});

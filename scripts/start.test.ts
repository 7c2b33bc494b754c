import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

// The start with a fake `npx` first on PATH: each of its two children says how it was started
// and leaves a grandchild behind that listens on the child's port (as npx leaves tsx and Metro),
// so the test sees whether stopping the start reaches the whole tree and frees the ports. The
// start and its children share one output pipe, whose closing tells that they have ended; the
// grandchildren let go of it once listening, so only their pids and ports tell of them.

const START = path.resolve(__dirname, 'start.mjs');
const PACKAGE = path.resolve(__dirname, '..', 'package.json');

const FAKE_NPX = `#!/bin/sh
trap 'wait; exit 0' TERM
[ "$1" = "$SIGNAL_START_AT_ONCE" ] && kill -TERM $PPID
port=$PORT
previous=
for arg; do
  [ "$previous" = --port ] && port=$arg
  previous=$arg
done
echo "started $1 pid=$$ parent=$PPID port=$PORT api=$EXPO_PUBLIC_API_BASE_URL args=$*"
"${process.execPath}" "\${0%/*}/listen.js" "$port" &
echo "grandchild $!"
[ "$1" = "$STOP_AT_ONCE" ] && exit 3
wait
`;

const LISTEN = `const fs = require('fs');
require('net')
  .createServer()
  .listen(Number(process.argv[2]), '127.0.0.1', () => {
    fs.writeSync(1, 'listening ' + process.argv[2] + '\\n');
    fs.closeSync(1);
    fs.closeSync(2);
  });
`;

// Idle, a test here takes under a second, mostly npm's own start; six runs of this file at
// once on a machine with every core busy made the slowest 6 s. A start that fails to stop
// never ends at all.
const TIMEOUT_MS = 30_000;

type Exit = { code: number | null; signal: NodeJS.Signals | null };
type Ports = { PORT: string; RCT_METRO_PORT: string };
type Started = {
  process: ChildProcess;
  /** Free ports of its own, for the stand-in and the dev server. */
  ports: Ports;
  /** The first `count` lines of output that match, once they have come. */
  lines: (pattern: RegExp, count: number) => Promise<RegExpExecArray[]>;
  /** The start has exited, and so have its children (who share its output). */
  ended: Promise<Exit>;
  /** The test's folder, where every process of the start works. */
  folder: string;
};

let dir: string;
beforeEach(() => {
  dir = realpathSync(mkdtempSync(path.join(tmpdir(), 'start-')));
  writeFileSync(path.join(dir, 'npx'), FAKE_NPX);
  chmodSync(path.join(dir, 'npx'), 0o755);
  writeFileSync(path.join(dir, 'listen.js'), LISTEN);
  // npm runs the start script of the app's own package.json, in a folder of the test's.
  const { scripts } = JSON.parse(readFileSync(PACKAGE, 'utf8')) as { scripts: { start: string } };
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'start-test', private: true, scripts: { start: scripts.start } }),
  );
  mkdirSync(path.join(dir, 'scripts'));
  symlinkSync(START, path.join(dir, 'scripts', 'start.mjs'));
});
// What a failed test leaves running, stopped by pid.
const cleanUps: (() => void)[] = [];
afterEach(() => {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  rmSync(dir, { recursive: true, force: true });
});

// The build and npm settings of this test run would reach the start under test.
const inherited: NodeJS.ProcessEnv = { ...process.env };
for (const name of Object.keys(inherited)) {
  if (name.startsWith('EXPO_PUBLIC_') || name.toLowerCase().startsWith('npm_')) {
    delete inherited[name];
  }
}

/** Two ports that nothing listens on now (held at once while picked, so they differ). */
async function freePorts(): Promise<Ports> {
  const servers = [createServer(), createServer()];
  const pick = async (server: Server) => {
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    return String((server.address() as AddressInfo).port);
  };
  const [PORT, RCT_METRO_PORT] = await Promise.all([pick(servers[0]!), pick(servers[1]!)]);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return { PORT, RCT_METRO_PORT };
}

type How = { through: 'npm' | 'node'; env?: Record<string, string>; args?: string[] };

async function startApp({ through, env = {}, args = [] }: How): Promise<Started> {
  const ports = await freePorts();
  const [command, commandArgs] =
    through === 'npm'
      ? ['npm', ['start', ...(args.length ? ['--', ...args] : [])]]
      : [process.execPath, [START, ...args]];
  const child = spawn(command, commandArgs, {
    cwd: dir,
    // Its own process group, as a terminal's job.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...inherited,
      ...ports,
      PATH: `${dir}:${process.env.PATH}`,
      npm_config_update_notifier: 'false',
      ...env,
    },
  });

  const output: string[] = [];
  const pids = child.pid === undefined ? [] : [child.pid];
  let closed = false;
  let checks: (() => boolean)[] = [];
  const runChecks = () => {
    checks = checks.filter((check) => !check());
  };
  const ended = once(child, 'close').then(([code, signal]) => {
    closed = true;
    runChecks();
    return { code, signal } as Exit;
  });
  const onLine = (text: string) => {
    output.push(text);
    const pid = /^(?:started \w+ pid=|grandchild )(\d+)/.exec(text)?.[1];
    if (pid) pids.push(Number(pid));
    runChecks();
  };
  createInterface({ input: child.stdout! }).on('line', onLine);
  createInterface({ input: child.stderr! }).on('line', onLine);
  const folder = dir;
  cleanUps.push(() => {
    // A pid still working in this test's folder is this test's, not another's by now.
    for (const pid of pids.filter((pid) => workingIn(pid, folder))) {
      // The fake npx each lead a group.
      for (const target of [-pid, pid]) {
        try {
          process.kill(target, 'SIGKILL');
        } catch {
          // not a group, or gone already
        }
      }
    }
  });

  const lines = (pattern: RegExp, count: number) =>
    new Promise<RegExpExecArray[]>((resolve, reject) => {
      const check = () => {
        const found = output
          .map((text) => pattern.exec(text))
          .filter((match): match is RegExpExecArray => match !== null);
        if (found.length >= count) resolve(found.slice(0, count));
        else if (closed)
          reject(new Error(`ended before ${count} × ${pattern}:\n${output.join('\n')}`));
        else return false;
        return true;
      };
      if (!check()) checks.push(check);
    });
  return { process: child, ports, lines, ended, folder };
}

/** The start, its two children and their grandchildren, once both children have started. */
async function treeOf({ process: start, lines }: Started): Promise<number[]> {
  const [children, grandchildren] = await Promise.all([
    lines(/^started \w+ pid=(\d+) parent=(\d+)/, 2),
    lines(/^grandchild (\d+)$/, 2),
  ]);
  return [
    start.pid!,
    ...new Set(children.flatMap((match) => [Number(match[2]), Number(match[1])])),
    ...grandchildren.map((match) => Number(match[1])),
  ];
}

/** Both grandchildren hold their ports. */
const listening = ({ lines, ports }: Started) =>
  Promise.all(Object.values(ports).map((port) => lines(new RegExp(`^listening ${port}$`), 1)));

/**
 * The pids that listen on the port, read from /proc as `ss -p` would. Whose they are matters:
 * once the tree let go of a port, the system may give it to another test's server at once.
 */
function listenersOn(port: string): number[] {
  const hex = `:${Number(port).toString(16).toUpperCase().padStart(4, '0')}`;
  const LISTEN = '0A';
  const inodes = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').trim().split('\n').slice(1)) {
      const [, local, , state, , , , , , inode] = line.trim().split(/\s+/);
      if (local?.endsWith(hex) && state === LISTEN && inode) inodes.add(inode);
    }
  }
  if (inodes.size === 0) return [];
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readdirSync(`/proc/${pid}/fd`).some((fd) => {
          const socket = /^socket:\[(\d+)\]$/.exec(safeReadlink(`/proc/${pid}/fd/${fd}`));
          return socket !== null && inodes.has(socket[1]!);
        });
      } catch {
        return false; // gone, or not ours to read
      }
    })
    .map(Number);
}

function safeReadlink(link: string): string {
  try {
    return readlinkSync(link);
  } catch {
    return '';
  }
}

function workingIn(pid: number, folder: string): boolean {
  try {
    return readlinkSync(`/proc/${pid}/cwd`) === folder;
  } catch {
    return false;
  }
}

/** Gone, or a zombie nobody has reaped yet. */
function isGone(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(' ')[2] === 'Z';
  } catch {
    return true;
  }
}

/** Once the start has ended: what of its tree still runs, and which of its ports still listen. */
async function leftOver(started: Started, tree: number[]) {
  const ports = Object.values(started.ports);
  // Every process of the start works in the test's folder, whatever its pid.
  const ours = (pid: number) => tree.includes(pid) || workingIn(pid, started.folder);
  return {
    running: tree.filter((pid) => !isGone(pid)),
    listening: ports.filter((port) => listenersOn(port).some(ours)),
  };
}
const nothingLeft = { running: [], listening: [] };

describe('npm start', () => {
  it.each([
    // npm passes these on to its script and exits as the script does.
    ['SIGTERM', { code: 0, signal: null }],
    ['SIGINT', { code: 0, signal: null }],
    // npm dies of this one at once.
    ['SIGHUP', { code: null, signal: 'SIGHUP' }],
  ] as const)(
    'stops everything it started and frees the ports on %s to the npm process alone',
    async (signal, exit) => {
      const started = await startApp({ through: 'npm' });
      const tree = await treeOf(started);
      await listening(started);
      process.kill(started.process.pid!, signal);

      expect(await started.ended).toEqual(exit);
      expect(await leftOver(started, tree)).toEqual(nothingLeft);
    },
    TIMEOUT_MS,
  );

  it(
    'stops without forcing on Ctrl+C, which reaches the start from the terminal and again from npm',
    async () => {
      const started = await startApp({ through: 'npm' });
      const tree = await treeOf(started);
      // The terminal signals its whole foreground job.
      process.kill(-started.process.pid!, 'SIGINT');

      // Forcing exits 1.
      expect(await started.ended).toEqual({ code: 0, signal: null });
      expect(await leftOver(started, tree)).toEqual(nothingLeft);
    },
    TIMEOUT_MS,
  );

  it(
    'runs the stand-in on PORT and the dev server on RCT_METRO_PORT with the arguments after --, built against the stand-in',
    async () => {
      const started = await startApp({ through: 'npm', args: ['--offline'] });
      const { PORT, RCT_METRO_PORT } = started.ports;
      const [standIn, devServer] = await Promise.all(
        ['tsx', 'expo'].map(async (name) => {
          const [match] = await started.lines(new RegExp(`^started ${name} .*`), 1);
          return match?.[0];
        }),
      );

      expect(standIn).toMatch(` port=${PORT} `);
      expect(devServer).toMatch(` api=http://127.0.0.1:${PORT} `);
      // Cleared: the bundler's cache was built against the stand-in's usual address.
      expect(devServer).toMatch(
        new RegExp(` args=expo start --web --port ${RCT_METRO_PORT} --clear --offline$`),
      );
      started.process.kill('SIGTERM');
      await started.ended;
    },
    TIMEOUT_MS,
  );
});

describe('the start script run by node itself', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops both children and what they started on %s to its own process',
    async (signal) => {
      const started = await startApp({ through: 'node' });
      const tree = await treeOf(started);
      started.process.kill(signal);

      expect(await started.ended).toEqual({ code: 0, signal: null });
      expect(await leftOver(started, tree)).toEqual(nothingLeft);
    },
    TIMEOUT_MS,
  );

  it(
    'stops both children when the signal comes while it starts them',
    async () => {
      const started = await startApp({ through: 'node', env: { SIGNAL_START_AT_ONCE: 'tsx' } });

      // Ended: nothing holds its output any more.
      expect(await started.ended).toEqual({ code: 0, signal: null });
    },
    TIMEOUT_MS,
  );

  it(
    'stops the other child with its tree when one stops on its own',
    async () => {
      const started = await startApp({ through: 'node', env: { STOP_AT_ONCE: 'expo' } });
      const tree = await treeOf(started);

      expect(await started.ended).toEqual({ code: 3, signal: null });
      expect(await leftOver(started, tree)).toEqual(nothingLeft);
    },
    TIMEOUT_MS,
  );
});

// `npm start`: the stand-in service and the Expo dev server together. The web preview is at
// the address Expo prints (press w there, or open http://localhost:8081).
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-service/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

const stop = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

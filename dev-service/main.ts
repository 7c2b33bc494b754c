// `npm run dev-service [-- --static dist]`: the stand-in service on 127.0.0.1.
import { startStandInServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  // Gives the argument after the flag, or undefined when the flag is absent or comes last.
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const staticDir = option('--static') ?? process.env.STATIC_DIR;
  const standIn = await startStandInServer({
    port,
    staticDir,
    secret: process.env.STAND_IN_SECRET,
  });
  console.log(
    `Stand-in service on ${standIn.baseUrl}${staticDir ? ` (web app from ${staticDir})` : ''}`,
  );

  const stop = () => {
    // Handling a signal turns off Node's default exit, so the process must end itself; finally
    // does so even when closing fails.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

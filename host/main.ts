import { builtAppDir, buildIfStale } from './app_build';
import { startHostServer } from './server';
import { parseStartOptions, startOptionsHelp, StartUsageError } from './start_options';

async function main(): Promise<void> {
  const args = parseStartOptions(process.argv.slice(2));
  if (args.help) {
    process.stdout.write(startOptionsHelp());
    return;
  }
  if (args.buildIfNeeded) await buildIfStale(builtAppDir);
  const host = await startHostServer({
    port: args.port,
    flavor: args.flavor,
    home: args.home,
    downloadsDir: args.downloadsDir,
    appDir: builtAppDir,
    network: args.network,
    distributionChannel: args.distributionChannel,
    newToken: args.newToken,
  });
  console.log(`Scanvell (${args.flavor}) is running. Open ${host.accessUrl}`);
  const stop = () => {
    void host.close().finally(() => process.exit(0));
  };
  // One failed request must not take the app's platform down with it.
  process.on('unhandledRejection', (reason) => console.error('Unhandled failure in the host:', reason instanceof Error ? reason.message : reason));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  if (error instanceof StartUsageError) {
    console.error(`\n${startOptionsHelp()}`);
    process.exit(2);
  }
  process.exit(1);
});

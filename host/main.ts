/*
 * Starts the host from the command line: parses the options, rebuilds the app first if asked,
 * serves it, prints the address to open and then hands the host to the signal handling. A failure
 * on the way ends the process with a non-zero code.
 */
import { builtAppDir, buildIfStale } from './app_build';
import { startHostServer } from './server';
import { parseStartOptions, startOptionsHelp, StartUsageError } from './start_options';
import { stopOnSignals } from './shutdown';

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
  // The start helper in `host_stop.test.ts` waits for "is running" and takes the address after
  // "Open", so both must stay in this line.
  console.log(`Scanvell (${args.flavor}) is running. Open ${host.accessUrl}`);
  if (!host.checksSocketOwners) {
    console.warn(
      "This system lists no socket owners (/proc/net/tcp): other users' programs on this machine can reach the host's port, where only the token keeps them out.",
    );
  }
  // One failed request must not take the app's platform down with it.
  process.on('unhandledRejection', (reason) => console.error('Unhandled failure in the host:', reason instanceof Error ? reason.message : reason));
  stopOnSignals(host);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Wrong options exit with 2 and the help text, other failures with 1.
  if (error instanceof StartUsageError) {
    console.error(`\n${startOptionsHelp()}`);
    process.exit(2);
  }
  process.exit(1);
});

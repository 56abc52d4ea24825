import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { HostFlavor } from '@scanvell/platform';
import { builtAppDir, buildIfStale } from './app_build';
import { startHostServer } from './server';
import { parseLoopbackMapping, type NetworkTestOptions } from './network_test_options';

const defaultPort = 8765;

interface Args {
  port: number;
  flavor: HostFlavor;
  home: string;
  downloadsDir: string | undefined;
  buildIfNeeded: boolean;
  appDir: string;
  network: NetworkTestOptions;
  distributionChannel: string;
  newToken: boolean;
}

function parseArgs(argv: string[]): Args {
  const value = (name: string) => {
    const i = argv.indexOf(name);
    if (i >= 0 && argv[i + 1]) return argv[i + 1];
    const eq = argv.find((a) => a.startsWith(`${name}=`));
    return eq ? eq.slice(name.length + 1) : undefined;
  };
  const flavor = value('--flavor') ?? process.env.SCANVELL_FLAVOR ?? 'dev';
  if (flavor !== 'dev' && flavor !== 'poc' && flavor !== 'prod') throw new Error(`Unknown flavor ${flavor}: use dev, poc or prod`);
  const port = Number(value('--port') ?? process.env.SCANVELL_PORT ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${String(port)}`);
  const home = value('--home') ?? process.env.SCANVELL_HOME ?? path.join(os.homedir(), '.local', 'share', 'scanvell');
  // Test options: tests point names on the internet at stand-ins on this machine.
  const loopbackPorts: Record<string, number> = {};
  argv.forEach((arg, i) => {
    const mapping = arg === '--test-map-host' ? argv[i + 1] : arg.startsWith('--test-map-host=') ? arg.slice('--test-map-host='.length) : undefined;
    if (mapping === undefined) return;
    const [name, mappedPort] = parseLoopbackMapping(mapping);
    loopbackPorts[name] = mappedPort;
  });
  const extraTrustedCaFile = value('--test-trust-ca');
  if (extraTrustedCaFile !== undefined && !fs.existsSync(extraTrustedCaFile)) throw new Error(`No CA file at ${extraTrustedCaFile}`);
  const distributionChannel = value('--distribution-channel') ?? 'direct';
  if (!/^[a-z]{1,32}$/.test(distributionChannel))
    throw new Error(`Unknown distribution channel ${distributionChannel}: use lower-case letters, e.g. direct or huawei`);
  const network: NetworkTestOptions = { extraTrustedCaFile, loopbackPorts };
  const downloadsDir = value('--downloads') ?? process.env.SCANVELL_DOWNLOADS;
  return {
    port,
    flavor,
    home,
    downloadsDir,
    buildIfNeeded: argv.includes('--build-if-needed'),
    appDir: builtAppDir,
    network,
    distributionChannel,
    newToken: argv.includes('--new-token'),
  };
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  if (args.buildIfNeeded) buildIfStale(args.appDir);
  const host = await startHostServer({
    port: args.port,
    flavor: args.flavor,
    home: args.home,
    downloadsDir: args.downloadsDir,
    appDir: args.appDir,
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
  process.exit(1);
});

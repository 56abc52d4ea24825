/*
 * Turns the command line and environment of `npm start` into a checked `StartOptions` object. One
 * table, `optionLines`, feeds both the argument parser and the help text, so the two accept and
 * show the same options. `parseStartOptions` lets Node's parser split the arguments, then fills in
 * variables and defaults and checks the values one by one, stopping at the first bad one. Refusals
 * of user input are thrown as `StartUsageError`, which lets a caller tell them from other errors.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { HostFlavor } from '@scanvell/platform';
import { parseLoopbackMapping, type NetworkTestOptions } from './network_test_options';

export const defaultPort = 8765;

/** What `npm start` was asked for, before anything is built, bound or written. */
export interface StartOptions {
  /**
   * Does not cut the parsing short: a bad value given next to `--help` still throws.
   */
  readonly help: boolean;
  readonly port: number;
  readonly flavor: HostFlavor;
  readonly home: string;
  /**
   * Undefined when neither the option nor the variable is given; the default is not filled in
   * here.
   */
  readonly downloadsDir: string | undefined;
  readonly buildIfNeeded: boolean;
  readonly network: NetworkTestOptions;
  readonly distributionChannel: string;
  readonly newToken: boolean;
}

/** A command line the host cannot start with; the caller shows it with the list of options. */
export class StartUsageError extends Error {}

/**
 * The presence of `value` also decides the parsing: with it the option takes a text, without it
 * the option is a boolean switch.
 */
interface OptionLine {
  readonly name: string;
  readonly short?: string;
  /** What the value looks like; absent for a switch. */
  readonly value?: string;
  /**
   * Used for the help text only. The lookup in `parseStartOptions` names the variable again, so
   * the two must agree.
   */
  readonly env?: string;
  readonly multiple?: boolean;
  readonly help: string;
}

/**
 * A new row is accepted and listed at once, but has no effect until `parseStartOptions` reads its
 * value. Apart from the port, the defaults in these texts are written by hand and must follow the
 * code below.
 */
const optionLines: readonly OptionLine[] = [
  { name: 'port', value: 'N', env: 'SCANVELL_PORT', help: `port on 127.0.0.1 (default ${defaultPort}; 0 takes a free one)` },
  { name: 'flavor', value: 'dev|poc|prod', env: 'SCANVELL_FLAVOR', help: 'dev plays a simulated scanner; poc and prod have no scanner SDK (default dev)' },
  { name: 'home', value: 'DIR', env: 'SCANVELL_HOME', help: 'data directory, with the key of the printed address (default ~/.local/share/scanvell)' },
  { name: 'downloads', value: 'DIR', env: 'SCANVELL_DOWNLOADS', help: 'where shared files are written (default ~/Downloads)' },
  { name: 'new-token', help: 'make a new key: every earlier address and open tab stops working' },
  { name: 'build-if-needed', help: 'build the app first when it is missing, older than its sources or not a production build' },
  { name: 'distribution-channel', value: 'NAME', help: 'the store the app says it came from (default direct)' },
  { name: 'help', short: 'h', help: 'print these options and exit' },
  { name: 'test-map-host', value: 'NAME:443=PORT', multiple: true, help: 'tests only: reach NAME:443 at this port on 127.0.0.1 instead (repeatable)' },
  { name: 'test-trust-ca', value: 'FILE', help: 'tests only: trust the certificate authorities in this PEM file as well' },
];

/** The options, one line each, as `--help` prints them and a wrong command line is answered with. */
export function startOptionsHelp(): string {
  const left = (line: OptionLine) => `${line.short ? `-${line.short}, ` : ''}--${line.name}${line.value ? ` ${line.value}` : ''}`;
  // The longest left part sets the column: `--test-map-host NAME:443=PORT` has 29 characters, so
  // `--port N` with its 8 is padded by 21 spaces.
  const width = Math.max(...optionLines.map((line) => left(line).length));
  const lines = optionLines.map((line) => `  ${left(line).padEnd(width)}  ${line.help}${line.env ? ` [env ${line.env}]` : ''}`);
  // The empty last element ends the text with a newline.
  return ['Usage: npm start -- [options]', '', ...lines, ''].join('\n');
}

/** Reads `npm start`'s command line and environment; throws `StartUsageError` for anything it cannot start with. */
export function parseStartOptions(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): StartOptions {
  let values: Record<string, string | boolean | (string | boolean)[] | undefined>;
  try {
    // Strict parsing throws on unknown options, missing values and values given to switches. An
    // option marked `multiple` yields an array even when it is given once.
    ({ values } = parseArgs({
      args: [...argv],
      strict: true,
      allowPositionals: false,
      options: Object.fromEntries(
        optionLines.map((line) => [
          line.name,
          { type: line.value ? 'string' : 'boolean', multiple: line.multiple === true, ...(line.short ? { short: line.short } : {}) } as const,
        ]),
      ),
    }));
  } catch (error) {
    // Node's own words name the option; the rest of its message is about positional arguments, which we take none of.
    if (String((error as { code?: unknown }).code).startsWith('ERR_PARSE_ARGS_')) throw new StartUsageError((error as Error).message.split('\n')[0]);
    throw error;
  }
  // The command line comes first, then the variable, then undefined so that callers can add a
  // default with `??`. An empty value is an error on the command line, as in `--home=`, but is
  // skipped in the environment.
  const text = (name: string, envName?: string): string | undefined => {
    const given = values[name];
    if (given === '') throw new StartUsageError(`--${name} needs a value`);
    if (typeof given === 'string') return given;
    // An empty variable is one that is not set.
    return (envName && env[envName]) || undefined;
  };
  const flavor = text('flavor', 'SCANVELL_FLAVOR') ?? 'dev';
  if (flavor !== 'dev' && flavor !== 'poc' && flavor !== 'prod') throw new StartUsageError(`Unknown flavor ${flavor}: use dev, poc or prod`);
  const portText = text('port', 'SCANVELL_PORT') ?? String(defaultPort);
  // The pattern keeps out texts that `Number` would accept, such as `1e3` or `0x50`.
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  // Written as a negated range because NaN fails every comparison: 80a becomes NaN and is refused
  // here, just as 70000 is.
  if (!(port >= 0 && port <= 65535)) throw new StartUsageError(`Invalid port ${portText}: use a number from 0 to 65535`);
  const distributionChannel = text('distribution-channel') ?? 'direct';
  if (!/^[a-z]{1,32}$/.test(distributionChannel))
    throw new StartUsageError(`Unknown distribution channel ${distributionChannel}: use lower-case letters, e.g. direct or huawei`);
  const loopbackPorts: Record<string, number> = {};
  // Absent when the option was not given, hence the empty list. A name mapped twice keeps its last
  // port.
  for (const mapping of (values['test-map-host'] as string[] | undefined) ?? []) {
    let parsed: [string, number];
    try {
      parsed = parseLoopbackMapping(mapping);
    } catch (error) {
      // Rethrown as a usage error, so a malformed mapping is answered like any other wrong option.
      throw new StartUsageError((error as Error).message);
    }
    loopbackPorts[parsed[0]] = parsed[1];
  }
  const extraTrustedCaFile = text('test-trust-ca');
  // Looks only at whether the path exists; the contents are not read at this point.
  if (extraTrustedCaFile !== undefined && !fs.existsSync(extraTrustedCaFile)) throw new StartUsageError(`No CA file at ${extraTrustedCaFile}`);
  return {
    help: values.help === true,
    port,
    flavor,
    home: text('home', 'SCANVELL_HOME') ?? path.join(os.homedir(), '.local', 'share', 'scanvell'),
    downloadsDir: text('downloads', 'SCANVELL_DOWNLOADS'),
    buildIfNeeded: values['build-if-needed'] === true,
    network: { extraTrustedCaFile, loopbackPorts },
    distributionChannel,
    newToken: values['new-token'] === true,
  };
}

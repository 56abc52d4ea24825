/*
 * Tests the start options at two levels. The first group calls `parseStartOptions` directly with
 * made-up arguments and environments, and checks precedence, defaults and the wording of refusals.
 * The second group runs `npm start` as a child process in a scratch folder and checks its exit
 * code, its output and that it left no files behind. `npmStart` prepares that folder and
 * environment, and `afterEach` removes the folder again.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { parseStartOptions, StartUsageError } from './start_options';

/**
 * The folder above this one, used as the working directory so that npm finds the package there.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('parseStartOptions', () => {
  it('takes the defaults, the environment and then the command line, in both --name value and --name=value forms', () => {
    const env = { SCANVELL_PORT: '9001', SCANVELL_FLAVOR: 'poc', SCANVELL_HOME: '/data/env', SCANVELL_DOWNLOADS: '/dl/env' };
    expect(parseStartOptions([], {})).toMatchObject({ help: false, port: 8765, flavor: 'dev', downloadsDir: undefined, newToken: false, buildIfNeeded: false });
    expect(parseStartOptions([], env)).toMatchObject({ port: 9001, flavor: 'poc', home: '/data/env', downloadsDir: '/dl/env' });
    // Every variable in `env` is set, yet the arguments win. Port 0 is a valid choice and must not
    // be mistaken for a missing value that falls back to 9001.
    expect(
      parseStartOptions(
        ['--port=0', '--flavor', 'prod', '--home=/data/arg', '--downloads', '/dl/arg', '--new-token', '--build-if-needed', '--distribution-channel', 'huawei'],
        env,
      ),
    ).toMatchObject({
      port: 0,
      flavor: 'prod',
      home: '/data/arg',
      downloadsDir: '/dl/arg',
      newToken: true,
      buildIfNeeded: true,
      distributionChannel: 'huawei',
    });
  });

  it('reads every test host mapping', () => {
    const { network } = parseStartOptions(['--test-map-host', 'docs.example.com:443=4001', '--test-map-host=Store.example.com:443=4002'], {});
    // The repeated option adds up instead of replacing the earlier mapping, and `Store` comes back
    // in lower case.
    expect(network.loopbackPorts).toEqual({ 'docs.example.com:443': 4001, 'store.example.com:443': 4002 });
  });

  it('treats an empty variable as one that is not set', () => {
    // Taken literally, both empty texts would be refused, since neither is a port number or a
    // known flavor.
    expect(parseStartOptions([], { SCANVELL_PORT: '', SCANVELL_FLAVOR: '' })).toMatchObject({ port: 8765, flavor: 'dev' });
  });

  // The patterns are anchored, so the message must begin with these words. Port 70000 has an
  // acceptable number of digits and fails on the range, while 80a fails on its form.
  it.each([
    [['--prot', '9000'], /^Unknown option '--prot'/],
    [['-x'], /^Unknown option '-x'/],
    [['start'], /^Unexpected argument 'start'/],
    [['--port'], /^Option '--port <value>' argument missing/],
    [['--port', '70000'], /^Invalid port 70000/],
    [['--port', '80a'], /^Invalid port 80a/],
    [['--flavor', 'beta'], /^Unknown flavor beta/],
    [['--home='], /^--home needs a value/],
    [['--new-token=yes'], /^Option '--new-token' does not take an argument/],
    [['--test-map-host', 'docs.example.com=1'], /^A host mapping reads name:443=PORT/],
    [['--test-trust-ca', '/nonexistent/ca.pem'], /^No CA file at/],
  ])('refuses %j', (argv, message) => {
    // Two calls, because `toThrow` checks either the class or the message.
    expect(() => parseStartOptions(argv, {})).toThrow(StartUsageError);
    expect(() => parseStartOptions(argv, {})).toThrow(message);
  });

  it('refuses a bad value from the environment as it does one from the command line', () => {
    expect(() => parseStartOptions([], { SCANVELL_PORT: 'eighty' })).toThrow(/^Invalid port eighty/);
  });
});

describe('npm start with --help or a wrong option', () => {
  // Holds one folder at a time, so a test may call `npmStart` only once; a second call would lose
  // track of the first folder.
  let scratch = '';
  afterEach(() => {
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
    scratch = '';
  });

  /** Runs `npm start -- …` with the user's home and the data folder in a fresh folder; resolves when it ends. */
  function npmStart(args: readonly string[]): Promise<{ code: number | null; stdout: string; stderr: string; home: string; data: string }> {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'scanvell-start-options-'));
    const home = path.join(scratch, 'user');
    fs.mkdirSync(home);
    // Only named, not created: the tests take its absence afterwards as proof that the host wrote
    // no data.
    const data = path.join(scratch, 'data');
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: home };
    // Variables set in the shell of whoever runs the tests would otherwise change the outcome.
    for (const name of ['SCANVELL_PORT', 'SCANVELL_FLAVOR', 'SCANVELL_HOME', 'SCANVELL_DOWNLOADS']) delete env[name];
    // `--silent` keeps npm's own lines out of the output, which the exact checks of stdout and
    // stderr rely on. The promise resolves on failure too, so a test can inspect the exit code.
    return new Promise((resolve) => {
      // A host that started after all is stopped by the timeout, and the test then fails on its exit code.
      execFile(
        'npm',
        ['start', '--silent', '--', '--home', data, ...args],
        { cwd: root, env, timeout: 60_000, killSignal: 'SIGKILL' },
        (error, stdout, stderr) => {
          // A normal non-zero exit has a numeric code. A kill by signal or a failed launch has
          // none, so it becomes null and matches neither 0 nor 2.
          const code = error ? (typeof error.code === 'number' ? error.code : null) : 0;
          resolve({ code, stdout, stderr, home, data });
        },
      );
    });
  }

  // Option lines start with exactly two spaces, which leaves out the usage line and the blank
  // ones.
  const optionLines = (text: string) => text.split('\n').filter((line) => /^ {2}\S/.test(line));

  it.each([['--help'], ['-h']])('%s prints the options, one line each, and ends at once with nothing built or written', async (flag) => {
    const run = await npmStart([flag]);
    expect(run.code).toBe(0);
    expect(run.stderr).toBe('');
    expect(run.stdout).toMatch(/^Usage: npm start -- \[options\]\n/);
    const lines = optionLines(run.stdout);
    for (const option of [
      '--port N',
      '--flavor dev|poc|prod',
      '--home DIR',
      '--downloads DIR',
      '--new-token',
      '--build-if-needed',
      '--help',
      '--test-map-host',
      '--test-trust-ca',
    ]) {
      // Exactly one match means the option is neither missing nor listed twice; the second
      // argument names it when the check fails.
      expect(
        lines.filter((line) => line.includes(option)),
        option,
      ).toHaveLength(1);
    }
    for (const variable of ['SCANVELL_PORT', 'SCANVELL_FLAVOR', 'SCANVELL_HOME', 'SCANVELL_DOWNLOADS']) {
      // The variable is the last thing on its line, so `endsWith` can match it with its brackets.
      expect(
        lines.filter((line) => line.endsWith(` [env ${variable}]`)),
        variable,
      ).toHaveLength(1);
    }
    expect(run.stdout).not.toContain('Building');
    expect(run.stdout).not.toContain('is running');
    expect(fs.existsSync(run.data)).toBe(false);
    // The folder exists from the start, so it is checked for being empty, unlike the data folder.
    expect(fs.readdirSync(run.home)).toEqual([]);
  });

  it.each([
    [['--prot', '9000'], "Unknown option '--prot'"],
    [['--flavor', 'beta'], 'Unknown flavor beta: use dev, poc or prod'],
  ])('%j stops with a clear message and the options, before anything is built or written', async (args, message) => {
    const run = await npmStart(args);
    // A refused command line exits with 2 and writes to stderr only, while `--help` exits with 0
    // and writes to stdout only.
    expect(run.code).toBe(2);
    expect(run.stdout).toBe('');
    // The message comes first, followed by the same list of options that `--help` prints.
    const [first, ...rest] = run.stderr.split('\n');
    expect(first).toContain(message);
    expect(rest.join('\n')).toContain('Usage: npm start -- [options]');
    expect(optionLines(rest.join('\n')).some((line) => line.includes('--home DIR'))).toBe(true);
    expect(fs.existsSync(run.data)).toBe(false);
    expect(fs.readdirSync(run.home)).toEqual([]);
  });
});

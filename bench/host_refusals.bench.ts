/*
 * Times how long bad input takes to be turned away and sets each time against a baseline from the
 * same run. The SQL check is first called directly with two text sizes, then a served host takes
 * the oversized path, the long script and the large frames over real connections. Two clients take
 * part in the last case: one sends the frames while the other's small echo call is timed, which
 * shows how far one client's refused work delays another.
 */
import { AppFiles, MethodChannel, SqliteDatabase } from '@scanvell/platform';
import { startServedTestHost } from '@scanvell/host-testing';
import { refuseUnsafeSql } from '../host/services/sql_guard';
import { callFrame, repeatedItems } from '../host/raw_frames';
import { openChannelSocket } from '../host/ws_client';
import { median } from './measure';
import type { BenchResult } from './run';

/** The median of `rounds` runs, in milliseconds. */
async function timeOf(run: () => unknown, rounds = 5): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * The repeated piece is 12 characters long, so 100,000 bytes give ceil(8333.3) = 8,334 repeats, or
 * 100,008 characters plus the fixed ends. Here begin is a column alias, not the start of a block,
 * and the ATTACH statement stands at the very end of the text.
 */
const beginWords = (bytes: number) =>
  `CREATE TRIGGER t AFTER INSERT ON x BEGIN SELECT ${'1 AS begin, '.repeat(Math.ceil(bytes / 12))} 1; END; ATTACH 'x' AS o;`;

/**
 * What refusing bad input costs the host, each against a baseline of the same
 * run: the SQL check of ten times the text (linear: about 10), a 6 MB path
 * refused against 6 MB of file content written, and a trivial call of one
 * client while another's frame over a bound is refused, against that call alone.
 */
export async function run(): Promise<BenchResult[]> {
  const refuse = (sql: string) => () => {
    try {
      refuseUnsafeSql(sql);
    } catch {
      return;
    }
    // Stands outside the try, or the catch above would swallow it. A statement that passes the
    // check thus fails the benchmark instead of being timed as a refusal.
    throw new Error('The statement was not refused');
  };
  const small = beginWords(100_000);
  const large = beginWords(1_000_000);
  const smallCheck = await timeOf(refuse(small));
  const largeCheck = await timeOf(refuse(large));

  const host = await startServedTestHost();
  try {
    host.server.core.registry.register('bench/echo', { onMethod: (_m, args) => args });
    const peer = await host.connect();
    const files = new AppFiles(peer);
    // Two characters times 3 × 1,048,576 make 6,291,456. The same string serves as file content
    // and then as the path, so both calls carry the same amount of text.
    const content = 'a/'.repeat(3 * 1024 * 1024);
    const written = await timeOf(() => files.writeText('support', 'bench.txt', content));
    const refused = await timeOf(() => files.writeText('support', content, 'x').catch(() => undefined));
    const db = await SqliteDatabase.open('bench.sqlite', peer);
    const scriptRefused = await timeOf(() => db.executeScript(large).catch(() => undefined));
    const trivial = await timeOf(() => db.execute('SELECT 1'));

    const echo = new MethodChannel('bench/echo', peer);
    // Takes 21 samples instead of the default 5, because one small call is short and its timing
    // varies more.
    const alone = await timeOf(() => echo.invokeMethod('echo', 'x'), 21);
    const attacker = await openChannelSocket(host.session);
    const frames = [repeatedItems(new Uint8Array([0x80]), 3_999_000), repeatedItems(new Uint8Array([0xa1, 0x61, 0x61, 0x01]), 1_999_990)].map((args, i) =>
      callFrame(i + 1, args),
    );
    const behindTimes: number[] = [];
    for (let i = 0; i < 7; i++) {
      // The listeners are attached before anything is sent, so an answer that arrives early is not
      // missed.
      const answers = frames.map(() => new Promise((resolve) => attacker.once('message', resolve)));
      // Resolves from the send callback of the last frame, and a failed send rejects instead of
      // leaving the round waiting.
      await new Promise<void>((resolve, reject) => {
        frames.forEach((frame, at) => attacker.send(frame, (error) => (error ? reject(error) : at === frames.length - 1 && resolve())));
      });
      // Timed from the moment both frames are in the host's socket.
      const started = performance.now();
      // Goes over peer, a different connection from the one that carried the frames, so the delay
      // measured is the one passed between clients.
      await echo.invokeMethod('echo', 'x');
      behindTimes.push(performance.now() - started);
      await Promise.all(answers);
    }
    const behind = median(behindTimes);
    attacker.close();
    return [
      {
        name: 'SQL check of 1 MB of begin words vs of 100 KB (linear: about 10)',
        ratio: largeCheck / smallCheck,
        detail: `${largeCheck.toFixed(1)} ms vs ${smallCheck.toFixed(1)} ms`,
      },
      {
        name: 'a 6 MB path refused vs 6 MB of content written',
        ratio: refused / written,
        detail: `${refused.toFixed(1)} ms vs ${written.toFixed(1)} ms`,
      },
      {
        name: 'a 1 MB script of begin words refused vs a trivial statement',
        ratio: scriptRefused / trivial,
        detail: `${scriptRefused.toFixed(1)} ms vs ${trivial.toFixed(1)} ms`,
      },
      {
        name: "a trivial call while another client's frames of 4 million empty lists and 2 million one-key maps are refused vs the call alone",
        ratio: behind / alone,
        detail: `${behind.toFixed(1)} ms vs ${alone.toFixed(2)} ms`,
      },
    ];
  } finally {
    await host.close();
  }
}

// The baselines: bare Node receivers that store each scan with one raw
// better-sqlite3 insert and print "stored" once `count` scans are in.
// node bare_servers.mjs http|tcp|mqtt HOST PORT DATABASE COUNT
import http from 'node:http';
import net from 'node:net';
import Database from 'better-sqlite3';
import mqtt from 'mqtt';

/**
 * Arguments arrive as strings, so the port and count are converted where they are used.
 */
const [protocol, host, port, file, count] = process.argv.slice(2);
const db = new Database(file);
db.pragma('journal_mode = WAL');
db.exec('CREATE TABLE IF NOT EXISTS scans (id INTEGER PRIMARY KEY, text TEXT NOT NULL, received_at INTEGER NOT NULL)');
const insert = db.prepare('INSERT INTO scans (text, received_at) VALUES (?, ?)');
let stored = 0;
const store = (text) => {
  insert.run(text, Date.now());
  // Equality rather than "at least" prints the line once, even if more scans follow.
  if (++stored === Number(count)) console.log('stored');
};
if (protocol === 'http') {
  http
    .createServer((req, res) => {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => {
        // The insert is synchronous, so the 200 is sent only after the row is written.
        store(JSON.parse(Buffer.concat(chunks).toString()).msg);
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"ply":1,"msg":"OK"}');
      });
    })
    .listen(Number(port), host, () => console.log('ready'));
} else if (protocol === 'tcp') {
  net
    .createServer((socket) => {
      let rest = '';
      socket.on('data', (d) => {
        // A chunk may end inside a line: "A1\rA" then "2\r" stores A1, holds "A" back, then stores
        // A2.
        const lines = (rest + d.toString()).split('\r');
        rest = lines.pop() ?? '';
        for (const line of lines) if (line !== '') store(line);
      });
    })
    .listen(Number(port), host, () => console.log('ready'));
} else {
  const client = await mqtt.connectAsync(`mqtt://${host}:${port}`, { protocolVersion: 4 });
  // The handler is attached before subscribing, so the first delivered message already finds it.
  // The topic below is the load script's default.
  client.on('message', (_topic, payload) => store(JSON.parse(payload.toString()).msg));
  await client.subscribeAsync('scan/bench', { qos: 1 });
  console.log('ready');
}

// The baseline of the QoS 1 burst: a bare mqtt.js subscriber that stores each
// message with one raw better-sqlite3 insert (its PUBACK follows the insert)
// and prints "ready" once subscribed.
// node burst_subscriber.mjs HOST PORT TOPIC DATABASE
import Database from 'better-sqlite3';
import mqtt from 'mqtt';

const [host, port, topic, file] = process.argv.slice(2);
const db = new Database(file);
db.pragma('journal_mode = WAL');
db.exec('CREATE TABLE IF NOT EXISTS scans (id INTEGER PRIMARY KEY, text TEXT NOT NULL, received_at INTEGER NOT NULL)');
const insert = db.prepare('INSERT INTO scans (text, received_at) VALUES (?, ?)');
const client = await mqtt.connectAsync(`mqtt://${host}:${port}`, { protocolVersion: 4 });
client.on('message', (_topic, payload) => insert.run(JSON.parse(payload.toString()).msg, Date.now()));
await client.subscribeAsync(topic, { qos: 1 });
console.log('ready');

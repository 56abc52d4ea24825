// The scanners of the page benchmark: `count` scans to HTTP (8 keep-alive
// clients), TCP (8 connections of CR-ended lines) or MQTT (QoS 1 to the
// broker); prints "sent" when every upload is answered or every line written.
// node load.mjs http|tcp|mqtt HOST PORT COUNT PREFIX [TOPIC]
import http from 'node:http';
import net from 'node:net';
import mqtt from 'mqtt';

const [protocol, host, port, countText, prefix, topic = 'scan/bench'] = process.argv.slice(2);
const count = Number(countText);
const clients = 8;
const text = (i) => `${prefix}${String(i).padStart(6, '0')}`;
if (protocol === 'http') {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  let refused = 0;
  const post = (i) =>
    new Promise((resolve, reject) => {
      const req = http.request({ host, port: Number(port), path: '/scan', method: 'POST', agent, headers: { 'Content-Type': 'application/json' } }, (res) => {
        if (res.statusCode !== 200) refused++;
        res.resume();
        res.on('end', resolve);
      });
      req.on('error', reject);
      req.end(JSON.stringify({ id: String(i % clients), msg: text(i) }));
    });
  await Promise.all(
    Array.from({ length: clients }, async (_, c) => {
      for (let i = c; i < count; i += clients) await post(i);
    }),
  );
  agent.destroy();
  console.log(refused === 0 ? 'sent' : `refused ${refused}`);
} else if (protocol === 'tcp') {
  await Promise.all(
    Array.from(
      { length: clients },
      (_, c) =>
        new Promise((resolve) => {
          const socket = net.connect(Number(port), host, () => {
            const lines = [];
            for (let i = c; i < count; i += clients) lines.push(`${text(i)}\r`);
            socket.end(lines.join(''), resolve);
          });
        }),
    ),
  );
  console.log('sent');
} else {
  const publisher = await mqtt.connectAsync(`mqtt://${host}:${port}`, { protocolVersion: 4 });
  await Promise.all(
    Array.from({ length: count }, (_, i) => publisher.publishAsync(topic, JSON.stringify({ id: String(i % clients), msg: text(i) }), { qos: 1 })),
  );
  await publisher.endAsync();
  console.log('sent');
}

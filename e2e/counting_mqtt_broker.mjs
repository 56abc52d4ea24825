// A broker stand-in for one subscriber: once subscribed it publishes `count`
// QoS 1 messages on `topic`, at most 20 unacknowledged (as mosquitto does),
// and prints the packet id of every PUBACK it receives, one per line.
import net from 'node:net';

const [host, port, topic, countText] = process.argv.slice(2);
const count = Number(countText);

/**
 * Builds one MQTT packet. The remaining length goes out in base 128, low group first, with the top
 * bit set while more follow: 200 becomes 0xC8 0x01. The do-while still writes the single 0 byte
 * that an empty body needs.
 */
function packet(first, body) {
  const length = [];
  let rest = body.length;
  do {
    let byte = rest % 128;
    rest = Math.floor(rest / 128);
    if (rest > 0) byte |= 0x80;
    length.push(byte);
  } while (rest > 0);
  return Buffer.concat([Buffer.from([first, ...length]), body]);
}

/**
 * 0x32 marks a QoS 1 PUBLISH. Topic length and packet id are both two bytes, high byte first, so
 * ids fit up to 65535. Id 7 carries the message K00007.
 */
function publish(id) {
  const t = Buffer.from(topic);
  const payload = Buffer.from(JSON.stringify({ id: 'k', msg: `K${String(id).padStart(5, '0')}` }));
  return packet(0x32, Buffer.concat([Buffer.from([t.length >> 8, t.length & 0xff]), t, Buffer.from([id >> 8, id & 0xff]), payload]));
}

net
  .createServer((socket) => {
    let buffer = Buffer.alloc(0);
    let next = 1;
    let inflight = 0;
    let subscribed = false;
    const pump = () => {
      while (subscribed && inflight < 20 && next <= count) {
        socket.write(publish(next++));
        inflight++;
      }
    };
    socket.on('error', () => undefined);
    socket.on('data', (chunk) => {
      buffer = Buffer.concat([buffer, chunk]);
      for (;;) {
        let length = 0;
        let i = 1;
        let multiplier = 1;
        for (; i < buffer.length && i < 5; i++) {
          length += (buffer[i] & 0x7f) * multiplier;
          multiplier *= 128;
          if ((buffer[i] & 0x80) === 0) break;
        }
        // TCP may split a packet anywhere, so an incomplete length or body leaves the buffer
        // untouched until the next chunk arrives.
        if (i >= buffer.length || buffer.length < i + 1 + length) return;
        const type = buffer[0] >> 4;
        const body = buffer.subarray(i + 1, i + 1 + length);
        buffer = buffer.subarray(i + 1 + length);
        if (type === 1) socket.write(Buffer.from([0x20, 0x02, 0x00, 0x00]));
        else if (type === 8) {
          // SUBACK echoes the subscriber's packet id and grants QoS 1.
          socket.write(Buffer.from([0x90, 0x03, body[0], body[1], 0x01]));
          subscribed = true;
          pump();
        } else if (type === 4) {
          process.stdout.write(`${body.readUInt16BE(0)}\n`);
          // Each PUBACK frees one slot of the window, which pump refills at once.
          inflight--;
          pump();
        } else if (type === 12) socket.write(Buffer.from([0xd0, 0x00]));
        else if (type === 14) socket.end();
      }
    });
  })
  .listen(Number(port), host);

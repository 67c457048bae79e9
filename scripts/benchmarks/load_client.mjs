// One thread of the load bench's client. Each connection is a socket of its own that stays open
// across the phases, so that opening the connections and using them are timed apart. It speaks
// just enough HTTP/1.1 for the stand-in's answers (each with a Content-Length): Node's own client
// costs more CPU per request than the stand-in's cheaper routes, on the same machine.
// Plain JavaScript: a worker thread does not inherit the TypeScript loader.
import { connect } from 'node:net';
import { parentPort, workerData } from 'node:worker_threads';

const { url, connections, timeoutMs } = workerData;
const { hostname, port } = new URL(url);
const HEAD_END = Buffer.from('\r\n\r\n');
let opened = 0;

/** One keep-alive connection: sends a GET when the last answer has arrived in full. */
function connection() {
  let socket = null;
  let pending = null;

  const settle = (result) => {
    const done = pending;
    pending = null;
    clearTimeout(done.timer);
    done.resolve(result);
  };
  const onData = (chunk) => {
    if (!pending) return;
    if (pending.bodyLeft === undefined) {
      pending.head = pending.head ? Buffer.concat([pending.head, chunk]) : chunk;
      const end = pending.head.indexOf(HEAD_END);
      if (end < 0) return;
      const head = pending.head.subarray(0, end).toString('latin1');
      pending.status = Number(head.slice(9, 12));
      const length = /\r\ncontent-length:\s*(\d+)/i.exec(head);
      if (!length) return fail('an answer without Content-Length');
      pending.bytes = Number(length[1]);
      pending.bodyLeft = pending.bytes - (pending.head.length - end - HEAD_END.length);
    } else pending.bodyLeft -= chunk.length;
    if (pending.bodyLeft > 0) return;
    const { status, started, bytes } = pending;
    settle(status === 200 ? { ms: performance.now() - started, bytes } : { failed: status });
  };
  const fail = (reason) => {
    socket?.destroy();
    socket = null;
    if (pending) settle({ failed: reason });
  };
  const open = () => {
    opened++;
    const own = connect({ host: hostname, port: Number(port), noDelay: true });
    const ifCurrent = (handle) => (value) => own === socket && handle(value);
    own.on('data', ifCurrent(onData));
    own.on(
      'error',
      ifCurrent((error) => fail(error.message)),
    );
    own.on(
      'close',
      ifCurrent(() => fail('closed by the server')),
    );
    socket = own;
  };

  /** A GET of `path`, or with `body` (JSON text), a POST of it. */
  return (path, body) =>
    new Promise((resolve) => {
      pending = { resolve, started: performance.now(), timer: setTimeout(() => fail('timed out'), timeoutMs) };
      if (!socket) open();
      const head = `HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: keep-alive\r\n`;
      socket.write(
        body === undefined
          ? `GET ${path} ${head}\r\n`
          : `POST ${path} ${head}Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    });
}

const sockets = Array.from({ length: connections }, connection);

/**
 * A closed loop on each connection: its next request goes once the last one has answered. A path is
 * read with a GET; an entry { path, body } is a write, timed apart from the reads.
 */
async function run({ paths, perLoop, offset, limitMs }) {
  const latencies = [];
  const writes = [];
  const failures = [];
  const sizes = {};
  const openedBefore = opened;
  const started = performance.now();
  const loop = async (send, index) => {
    for (let i = 0; i < perLoop && performance.now() - started < limitMs; i++) {
      const entry = paths[(offset + index + i) % paths.length];
      const write = typeof entry !== 'string';
      const result = write ? await send(entry.path, entry.body) : await send(entry);
      if (result.failed !== undefined) failures.push(result.failed);
      else if (write) writes.push(result.ms);
      else {
        latencies.push(result.ms);
        sizes[entry] = result.bytes;
      }
    }
  };
  await Promise.all(sockets.map(loop));
  return { latencies, writes, failures, sizes, ms: performance.now() - started, opened: opened - openedBefore };
}

parentPort.on('message', async (phase) => {
  if (phase === 'close') process.exit(0);
  parentPort.postMessage(await run(phase));
});

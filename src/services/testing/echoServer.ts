import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived, still percent-encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body decoded from JSON; undefined when empty or not JSON. */
  body: unknown;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as JSON; a string is sent as it stands (the empty string sends no body). */
  body?: unknown;
  /** Milliseconds before the answer goes out. */
  delayMs?: number;
}

export interface EchoServer {
  /** http://127.0.0.1:<port>/v8/ */
  baseURL: string;
  /** Every request in order of arrival, recorded before any scripted delay. */
  requests: RecordedRequest[];
  /** Queues the answers for the next requests, one each; afterwards 200 `{ "ok": true }`. */
  script(...replies: ScriptedReply[]): void;
  /** Forgets the recorded requests and the queued answers. */
  reset(): void;
  close(): Promise<void>;
}

function decode(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** A loopback HTTP server that records what the app sends and answers as scripted. */
export async function startEchoServer(): Promise<EchoServer> {
  const requests: RecordedRequest[] = [];
  const queue: ScriptedReply[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawBody,
        body: decode(rawBody),
      });
      const { status = 200, body = { ok: true }, delayMs = 0 } = queue.shift() ?? {};
      const send = () => {
        timers.delete(timer);
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        res.writeHead(status, text ? { 'Content-Type': 'application/json' } : {});
        res.end(text);
      };
      const timer = setTimeout(send, delayMs);
      timers.add(timer);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}/v8/`,
    requests,
    script: (...replies) => {
      queue.push(...replies);
    },
    reset: () => {
      requests.length = 0;
      queue.length = 0;
    },
    close: () => {
      timers.forEach(clearTimeout);
      timers.clear();
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A base address on which nothing listens: the port was just released. */
export async function unreachableBaseURL(): Promise<string> {
  const server = await startEchoServer();
  await server.close();
  return server.baseURL;
}

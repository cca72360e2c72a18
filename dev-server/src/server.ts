import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createChatService, type ChatService } from './chat/service';
import { seedChat } from './chat/seed';
import { chatPolicy } from './chat/policy';
import { createMessagingRelay, deliveryOf, type MessagingRelay } from './messaging';
import { createDb, type Account, type Db } from './db';
import { HttpError, readRequestBody } from './http';
import { createOutbox, type Outbox } from './outbox';
import { createOverrides, type Overrides } from './overrides';
import { createRecorder, type Recorder } from './recorder';
import { apiPath, BadPathError, createRouter, splitSegments } from './router';
import { allRoutes } from './routes';
import { serveStatic } from './static';
import { createObjectStorage, STORAGE_PREFIX, type ObjectStorage } from './storage/service';
import { createVideoService, type VideoService } from './video/service';
import type { Route, RouteContext } from './types';

export const PUBLIC_DIR = path.resolve(__dirname, '../public');
const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const HOST_HEADER = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

export interface ServerOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /** A web build to serve at the site root, with index.html for the app's own paths. */
  staticDir?: string;
  /** No request log and no mail log. */
  quiet?: boolean;
  /** Extra routes, tried like the built-in ones (tests). */
  routes?: Route[];
  /** The API key the chat service accepts; the app's development default when absent. */
  chatApiKey?: string;
  /**
   * The origin of the web app that calls this API from another origin (Expo's dev server);
   * the only origin CORS lets in. Default: none besides the server's own.
   */
  appOrigin?: string;
  /** Where links in mails point. Default: the server's own address. */
  linkHost?: string;
}

export const DEFAULT_CHAT_API_KEY = 'dev-chat-key';

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  recorder: Recorder;
  overrides: Overrides;
  outbox: Outbox;
  db: Db;
  /** The local chat service under /chat. */
  chat: ChatService;
  /** Cloud messages towards the browser build's pages (/__dev/messaging). */
  messaging: MessagingRelay;
  /** The local object storage under /storage (profile pictures). */
  storage: ObjectStorage;
  /** The local video services under /video and /live. */
  video: VideoService;
}

function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function isLoopbackAddress(address: string | undefined): boolean {
  return (
    address !== undefined && (address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address))
  );
}

const SERVED_HERE = ['/pictures/', STORAGE_PREFIX];

/** Turns every "/pictures/..." and "/storage/..." text into an address on `origin`. */
function withPictureOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return SERVED_HERE.some((prefix) => value.startsWith(prefix)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin)]),
    );
  }
  return value;
}

function parseQuery(raw: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const body = await readRequestBody(
    req,
    MAX_BODY_BYTES,
    () => new HttpError(413, 'Request body too large'),
  );
  return body.toString('utf8');
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...extra,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The standard base64 of RFC 4648 with its padding, and nothing after it. */
const BASIC_HEADER = /^Basic ([A-Za-z0-9+/]+={0,2})$/i;

/** The account of an HTTP Basic credential, or null. */
export function accountFromAuthorization(db: Db, header: string | undefined): Account | null {
  const match = header ? BASIC_HEADER.exec(header) : null;
  if (!match) return null;
  const encoded = match[1];
  const bytes = Buffer.from(encoded, 'base64');
  // Node's decoder skips what it cannot read; only a canonical encoding counts.
  if (bytes.toString('base64') !== encoded) return null;
  const decoded = bytes.toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const account = db.findAccount(decoded.slice(0, colon));
  if (!account || !db.checkPassword(account, decoded.slice(colon + 1))) return null;
  return account;
}

/** "http://host:port" of an http(s) address given as an option. */
function originOf(address: string, option: string): string {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    // reported below
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`${option} is not an http(s) address: ${address}`);
  }
  return url.origin;
}

export async function startServer(options: ServerOptions = {}): Promise<DevServer> {
  const db = createDb();
  const recorder = createRecorder();
  const overrides = createOverrides();
  const outbox = createOutbox();
  const router = createRouter([...(options.routes ?? []), ...allRoutes]);
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const appOrigin = options.appOrigin ? originOf(options.appOrigin, 'appOrigin') : null;
  const configuredLinkHost = options.linkHost ? options.linkHost.trim().replace(/\/+$/, '') : null;
  if (configuredLinkHost) originOf(configuredLinkHost, 'linkHost');
  let port = 0;
  const video = createVideoService();
  const chat = createChatService({
    apiKey: options.chatApiKey ?? DEFAULT_CHAT_API_KEY,
    checkToken: (token) => db.checkChatToken(token),
    policy: chatPolicy(db),
    log: (line) => log(`[chat] ${line}`),
  });
  const storage = createObjectStorage({ corsOrigin: appOrigin });
  const messaging = createMessagingRelay();

  const ownOrigin = (req: IncomingMessage) => {
    const host = firstHeader(req.headers.host);
    return host && HOST_HEADER.test(host) ? `http://${host}` : `http://127.0.0.1:${port}`;
  };

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    rawQuery: string,
  ) {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    // Only the web app this server works for may read its answers from another origin.
    const requestOrigin = firstHeader(req.headers.origin);
    const allowedOrigin = appOrigin !== null && requestOrigin === appOrigin ? appOrigin : null;
    const cors: Record<string, string> = allowedOrigin
      ? { 'Access-Control-Allow-Origin': allowedOrigin, Vary: 'Origin' }
      : { Vary: 'Origin' };

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        ...(allowedOrigin
          ? {
              'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
              'Access-Control-Allow-Headers': 'Authorization, Content-Type',
              'Access-Control-Max-Age': '600',
            }
          : {}),
        'Content-Length': 0,
      });
      res.end();
      return;
    }

    const origin = ownOrigin(req);
    const query = parseQuery(rawQuery);
    let segments: string[] = [];
    let body: unknown = null;
    let routePattern: string | null = null;
    let status = 500;
    let sent = false;

    const send = (code: number, payload?: unknown) => {
      if (sent) throw new Error('answer already sent');
      sent = true;
      status = code;
      sendJson(res, code, withPictureOrigin(payload, origin), cors);
    };

    try {
      const text = await readBody(req);
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
          throw new HttpError(400, 'The body is not valid JSON');
        }
      }
      try {
        segments = splitSegments(rawPath);
      } catch (error) {
        if (error instanceof BadPathError) throw new HttpError(400, error.message);
        throw error;
      }

      const override = overrides.take(method, segments);
      if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      if (override && (override.status !== undefined || override.body !== undefined)) {
        if (override.contentType !== undefined) {
          // Not the API's JSON: the page a captive portal or a proxy puts in its place.
          status = override.status ?? 200;
          const raw = typeof override.body === 'string' ? override.body : '';
          res.writeHead(status, {
            ...cors,
            'Content-Type': override.contentType,
            'Content-Length': Buffer.byteLength(raw),
            'Cache-Control': 'no-store',
          });
          res.end(raw);
          return;
        }
        send(override.status ?? 200, override.body);
        return;
      }

      const match = router.match(method, segments);
      if (!match) {
        throw router.knowsPath(segments)
          ? new HttpError(405, `${method} is not allowed here`)
          : new HttpError(404, 'No such API path');
      }
      routePattern = match.route.path;
      const account = accountFromAuthorization(db, firstHeader(req.headers.authorization));
      if (match.route.auth !== false && !account) {
        throw new HttpError(401, 'Authorization required: sign in again');
      }
      const ctx: RouteContext = {
        method,
        path: rawPath,
        params: match.params,
        query,
        body: body === null ? undefined : body,
        headers: req.headers,
        account,
        db,
        outbox,
        storage,
        origin,
        linkHost: configuredLinkHost ?? `http://127.0.0.1:${port}`,
        send,
      };
      await match.route.handler(ctx);
      if (!sent) throw new Error(`${match.route.method} ${match.route.path} sent no answer`);
    } catch (error) {
      if (sent) {
        console.error(`dev-server: ${method} ${rawPath}:`, error);
      } else if (error instanceof HttpError) {
        send(error.status, { message: error.message });
      } else {
        console.error(`dev-server: ${method} ${rawPath}:`, error);
        send(500, { message: 'Internal error' });
      }
    } finally {
      recorder.add({
        method,
        path: rawPath,
        segments,
        query,
        headers: { ...req.headers },
        body,
        route: routePattern,
        status,
        time: new Date(started).toISOString(),
      });
      // Path only: queries can carry one-time tokens and addresses.
      log(`${method} /v8/${rawPath} -> ${status} (${Date.now() - started} ms)`);
    }
  }

  /** A control request's JSON body; a JSON content type keeps plain cross-site form posts out. */
  async function readControlJson(req: IncomingMessage): Promise<unknown> {
    if (!/^application\/json\b/i.test(firstHeader(req.headers['content-type']) ?? '')) {
      throw new HttpError(415, 'Send application/json');
    }
    const text = await readBody(req);
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The body is not valid JSON');
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const host = firstHeader(req.headers.host) ?? '';
    if (!isLoopbackAddress(req.socket.remoteAddress) || !LOOPBACK_HOST.test(host)) {
      sendJson(res, 403, { message: 'Loopback only' });
      return;
    }
    const method = req.method ?? 'GET';
    const key = `${method} ${pathname.replace(/\/$/, '')}`;
    try {
      switch (key) {
        case 'GET /__dev/requests':
          return sendJson(res, 200, recorder.list());
        case 'DELETE /__dev/requests':
          recorder.clear();
          return sendJson(res, 204, undefined);
        case 'GET /__dev/overrides':
          return sendJson(res, 200, overrides.list());
        case 'POST /__dev/overrides': {
          const parsed = await readControlJson(req);
          const list = Array.isArray(parsed) ? parsed : [parsed];
          try {
            list.forEach((item) => overrides.add(item));
          } catch (error) {
            throw new HttpError(400, (error as Error).message);
          }
          return sendJson(res, 201, { added: list.length });
        }
        case 'DELETE /__dev/overrides':
          overrides.clear();
          return sendJson(res, 204, undefined);
        case 'GET /__dev/video-requests':
          return sendJson(res, 200, video.requests);
        case 'GET /__dev/outbox':
          return sendJson(res, 200, outbox.list());
        case 'DELETE /__dev/outbox':
          outbox.clear();
          return sendJson(res, 204, undefined);
        case 'GET /__dev/chat/devices':
          return sendJson(res, 200, chat.store.devices);
        case 'GET /__dev/messaging/events':
          return messaging.listen(req, res);
        case 'POST /__dev/messaging': {
          const body = await readControlJson(req);
          let delivery;
          try {
            delivery = deliveryOf(body);
          } catch (error) {
            throw new HttpError(400, (error as Error).message);
          }
          return sendJson(res, 202, { delivered: messaging.deliver(delivery) });
        }
        default:
          throw new HttpError(404, 'No such control endpoint');
      }
    } catch (error) {
      const code = error instanceof HttpError ? error.status : 500;
      sendJson(res, code, { message: (error as Error).message });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);

    if (pathname === '/__dev' || pathname.startsWith('/__dev/')) {
      await handleControl(req, res, pathname);
      return;
    }
    const api = apiPath(pathname);
    if (api !== null) {
      await handleApi(req, res, api, rawQuery);
      return;
    }
    if (await chat.handle(req, res, ownOrigin(req))) return;
    if (await storage.handle(req, res, ownOrigin(req))) return;
    if (await video.handle(req, res, ownOrigin(req))) return;
    const roots = staticDir ? [PUBLIC_DIR, staticDir] : [PUBLIC_DIR];
    if (await serveStatic(req, res, pathname, roots, staticDir)) return;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('dev-server:', error);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end();
    });
  });

  outbox.onMail = (mail) => {
    if (mail.link) log(`[mail] ${mail.subject} -> ${mail.to}: ${mail.link}`);
    else log(`[mail] ${mail.subject} -> ${mail.to}`);
  };

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  chat.attach(server);
  seedChat(chat.store, db, `http://127.0.0.1:${port}`);

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    recorder,
    overrides,
    outbox,
    db,
    chat,
    messaging,
    storage,
    video,
    close: () =>
      new Promise<void>((resolve, reject) => {
        chat.close();
        messaging.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

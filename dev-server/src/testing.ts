/*
 * Gives tests a way to talk to a running server over plain HTTP and to sign in with demo accounts.
 * A password looked up in the demo data goes into a Basic header, which is passed along with a
 * request. Each exchange collects the whole answer before it resolves, and error statuses resolve
 * like any other; a request that fails on the connection rejects.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { DATA_DIR } from './db';

export interface CallResult {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON when the answer was JSON, else the text. */
  body: any;
  text: string;
}

/** One plain HTTP exchange (tests run where no browser fetch is at hand). */
export function call(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<CallResult> {
  // An undefined body sends nothing and sets no content type, while null is sent as the JSON text
  // "null".
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method: init.method ?? 'GET',
        path,
        headers: {
          ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...init.headers,
        },
      },
      (res) => {
        // Chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const json = /json/.test(String(res.headers['content-type'] ?? ''));
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body: json ? JSON.parse(text) : text,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export function basic(email: string, password: string): Record<string, string> {
  // For "a" and "b" this encodes "a:b" and gives "Basic YTpi".
  return { Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}` };
}

/** The demo password of an account, read from the demo data. */
export function demoPassword(email: string): string {
  const { accounts } = JSON.parse(readFileSync(path.join(DATA_DIR, 'accounts.json'), 'utf8')) as {
    accounts: { email: string; password: string | null }[];
  };
  const password = accounts.find((account) => account.email === email)?.password;
  // An unlisted address and an account whose password is null both end here.
  if (!password) throw new Error(`${email} has no demo password`);
  return password;
}

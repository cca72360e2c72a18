/**
 * @jest-environment node
 */
import { StreamChat } from 'stream-chat';

import { CHAT_TOKEN_TTL_SECONDS } from '../db';
import { startServer, type DevServer } from '../server';
import { basic, call, demoPassword } from '../testing';

const MARIA = 'maria.lopez@example.com';

let server: DevServer;
let chat: StreamChat | undefined;

beforeEach(async () => {
  server = await startServer({ quiet: true });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await chat?.disconnectUser(10).catch(() => undefined);
  chat = undefined;
  await server.close();
});

async function issuedToken(): Promise<string> {
  const answer = await call(
    server.url,
    `/v8/api/profile/privatechat/token?userid=1001&EmailId=${encodeURIComponent(MARIA)}`,
    { method: 'POST', headers: basic(MARIA, demoPassword(MARIA)) },
  );
  expect(answer.status).toBe(200);
  return answer.body.tokens.chat_token as string;
}

it('issues a chat token with an expiry that the chat service keeps to', async () => {
  const token = await issuedToken();
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    user_id: string;
    iat: number;
    exp: number;
  };
  expect(claims.user_id).toBe('vt-1001');
  expect(claims.exp - claims.iat).toBe(CHAT_TOKEN_TTL_SECONDS);
  expect(Math.abs(claims.iat - Date.now() / 1000)).toBeLessThan(5);

  chat = new StreamChat('dev-chat-key', {
    baseURL: `${server.url}/chat`,
    allowServerSideConnect: true,
  });
  await chat.connectUser({ id: 'vt-1001' }, token);
  const unread = () => chat!.getUnreadCount();
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

  at(claims.exp - 1);
  await expect(unread()).resolves.toMatchObject({ total_unread_count: 2 });
  at(claims.exp);
  await expect(unread()).rejects.toMatchObject({ code: 40, status: 401 });
});

/**
 * Chat: a conversation with 5,000 messages opened in the chat screen (rows mounted), and the
 * time a message takes from one client to another over loopback through the local chat service.
 * Run: npx tsx bench/chat.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { StreamChat, type Event } from 'stream-chat';

import { startServer } from '../dev-server/src/server';
import type { HistoryRow } from './chatHistory.profile';
import { runJestProfile } from './jestProfile';

const SENDS = 200;

async function delivery() {
  const server = await startServer({ quiet: true });
  const connect = async (id: string) => {
    const client = new StreamChat('dev-chat-key', {
      baseURL: `${server.url}/chat`,
      allowServerSideConnect: true,
    });
    await client.connectUser({ id }, server.db.chatToken(id));
    return client;
  };
  const a = await connect('vt-1001');
  const b = await connect('vt-1003');
  const sender = a.channel('messaging', { members: ['vt-1001', 'vt-1003'] });
  await sender.watch();
  const receiver = b.channel('messaging', sender.id!);
  await receiver.watch();

  const times: number[] = [];
  for (let i = 0; i < SENDS; i += 1) {
    const text = `ping ${i}`;
    const arrived = new Promise<void>((resolve) => {
      const { unsubscribe } = receiver.on('message.new', (event: Event) => {
        if (event.message?.text === text) {
          unsubscribe();
          resolve();
        }
      });
    });
    const start = performance.now();
    await Promise.all([sender.sendMessage({ text }), arrived]);
    times.push(performance.now() - start);
  }
  await a.disconnectUser(10);
  await b.disconnectUser(10);
  await server.close();
  times.sort((x, y) => x - y);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.floor(times.length * 0.95)],
  };
}

const rows = runJestProfile<HistoryRow>('chatHistory', 'CHAT_BENCH_OUT');
console.log(
  `Chat screen, 5,000-message history, under jest (development build), Node ${process.version}`,
);
console.log(
  `${'step'.padEnd(24)}${'ms'.padStart(9)}${'in state'.padStart(10)}${'rows mounted'.padStart(14)}`,
);
for (const row of rows) {
  console.log(
    `${row.step.padEnd(24)}${row.ms.toFixed(0).padStart(9)}${String(row.loaded).padStart(10)}${String(row.mounted).padStart(14)}`,
  );
}
void delivery().then(({ median, p95 }) => {
  console.log(`Message from one client to the other over loopback, ${SENDS} sends:`);
  console.log(`median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
});

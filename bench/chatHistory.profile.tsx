/**
 * Opens a conversation whose history holds 5,000 messages, under jest (react-native's test
 * renderer) against the local chat service, and counts the message rows mounted. Run through
 * bench/chat.bench.ts, which prints what this file writes to CHAT_BENCH_OUT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { startServer } from '../dev-server/src/server';
import { chatActions } from '../src/core/store/reducers/PrivateChatReducer';
import { createAppStore } from '../src/app/store';
import { ChatScreen } from '../src/Containers/Chat/ChatScreen';
import { fakeServices, renderInRoot } from '../src/Containers/Launch/testing/shellHarness';
import { chat } from '../src/platform/chat';
import { create } from '../src/platform/chat/impl';

const MESSAGES = 5000;

export interface HistoryRow {
  step: string;
  ms: number;
  loaded: number;
  mounted: number;
}

jest.setTimeout(120_000);

it('opens a long conversation', async () => {
  const server = await startServer({ quiet: true });
  const { store: chatStore } = server.chat;
  const channel = chatStore.createChannel(
    'messaging',
    'bench-history',
    ['vt-1001', 'vt-1003'],
    'vt-1003',
  );
  for (let i = 0; i < MESSAGES; i += 1) {
    chatStore.addMessage(channel, i % 2 ? 'vt-1001' : 'vt-1003', {
      text: `Message ${i}`,
      attachments: [],
    });
  }
  const app = create({ apiKey: 'dev-chat-key', baseURL: `${server.url}/chat` });
  chat.set(app);
  const store = createAppStore(fakeServices({}));
  store.dispatch(
    chatActions.senderinfo({ id: 'vt-1001', name: 'Maria Lopez', emailid: '', image: '' }),
  );
  store.dispatch(chatActions.chatToken(server.db.chatToken('vt-1001')));

  const rows: HistoryRow[] = [];
  const mounted = () => screen.queryAllByText(/^Message \d+$/).length;
  const loaded = () => {
    const client = app as unknown as {
      load(): Promise<{ activeChannels: Record<string, { state: { messages: unknown[] } }> }>;
    };
    return client
      .load()
      .then((c) => c.activeChannels['messaging:bench-history']?.state.messages.length ?? 0);
  };

  const start = performance.now();
  renderInRoot(ChatScreen, { name: 'PrivateChat', params: { channelId: 'bench-history' }, store });
  await screen.findByText(`Message ${MESSAGES - 1}`, {}, { timeout: 30_000 });
  rows.push({
    step: 'open (latest page)',
    ms: performance.now() - start,
    loaded: await loaded(),
    mounted: mounted(),
  });

  // Scroll back through the whole history: every page loads, the mounted rows stay few.
  const list = screen.getByTestId('message-list');
  const pagesStart = performance.now();
  for (let guard = 0; guard < 400 && (await loaded()) < MESSAGES; guard += 1) {
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  rows.push({
    step: 'whole history loaded',
    ms: performance.now() - pagesStart,
    loaded: await loaded(),
    mounted: mounted(),
  });

  writeFileSync(process.env.CHAT_BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
  await (await app.load()).disconnectUser(10);
  await server.close();
});

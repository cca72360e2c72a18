import { chat, type ChatClient } from '../../platform/chat';
import { localChat } from '../../platform/testing';
import { ensureChatConnected } from './chatConnection';

const ada = { id: 'chat-7', name: 'Ada Lovelace', emailid: 'ada@example.com', image: '' };

describe('ensureChatConnected', () => {
  it('shares one connection among callers that arrive while it is under way', async () => {
    // Like the service's client: the user id is known only once the connection is up.
    let userID: string | undefined;
    let finish = () => {};
    const connectUser = jest.fn(
      (user: { id: string }) =>
        new Promise<void>((resolve) => {
          finish = () => {
            userID = user.id;
            resolve();
          };
        }),
    );
    const slow = Object.defineProperty({ ...localChat(), connectUser }, 'userID', {
      get: () => userID,
    });
    chat.set(slow as ChatClient);

    const first = ensureChatConnected(ada, 't');
    const second = ensureChatConnected(ada, 't');
    finish();

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    await expect(ensureChatConnected(ada, 't')).resolves.toBe(false);
    expect(connectUser).toHaveBeenCalledTimes(1);
  });

  it('lets a refused connection be tried again', async () => {
    await expect(ensureChatConnected(ada, '')).rejects.toThrow();
    await expect(ensureChatConnected(ada, 't')).resolves.toBe(true);
    expect(chat.get().userID).toBe('chat-7');
  });

  it('never goes on as someone else: a client left connected as the last person is disconnected first', async () => {
    await ensureChatConnected({ ...ada, id: 'chat-9' }, 't');
    await expect(ensureChatConnected(ada, 't')).resolves.toBe(true);
    expect(chat.get().userID).toBe('chat-7');
  });
});

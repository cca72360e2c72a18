import { chatPushTarget, parseSender } from './chatPush';

describe('opened chat notifications', () => {
  it.each([
    [
      'iOS sender text',
      { data: { stream: { sender: 'vt-2002,Ana Silva,https://x.test/a.png' } } },
      {
        receiverinfo: {
          emailid: '',
          id: 'vt-2002',
          name: 'Ana Silva',
          image: 'https://x.test/a.png',
        },
      },
    ],
    [
      'iOS sender whose name holds commas, picture "null"',
      { data: { stream: { sender: 'vt-2002,Silva, Ana, Jr.,null' } } },
      { receiverinfo: { emailid: '', id: 'vt-2002', name: 'Silva, Ana, Jr.', image: '' } },
    ],
    [
      'iOS structured sender as JSON text',
      { data: { stream: '{"sender":{"id":"vt-2002","name":"A, B","image":"null"}}' } },
      { receiverinfo: { emailid: '', id: 'vt-2002', name: 'A, B', image: '' } },
    ],
    [
      'iOS push naming its channel',
      { data: { stream: { sender: 'stream.chat', channel_id: 'dm-1' } } },
      { channelId: 'dm-1' },
    ],
  ])('%s', (_case, message, target) => {
    expect(chatPushTarget(message, 'ios')).toEqual(target);
  });

  it.each([
    [
      'Android chat push',
      { data: { sender: 'stream.chat' }, notification: { android: { channelId: 'dm-1' } } },
      { channelId: 'dm-1' },
    ],
    [
      'Android chat push with the id in its data',
      { data: { sender: 'stream.chat', channel_id: 'dm-2' } },
      { channelId: 'dm-2' },
    ],
    [
      'another service on Android',
      { data: { sender: 'crm' }, notification: { android: { channelId: 'x' } } },
      null,
    ],
    ['no channel', { data: { sender: 'stream.chat' } }, null],
  ])('%s', (_case, message, target) => {
    expect(chatPushTarget(message, 'android')).toEqual(target);
  });

  it("ignores pushes that are not the chat service's", () => {
    expect(chatPushTarget({ data: { title: 'Welcome' } }, 'ios')).toBeNull();
    expect(chatPushTarget({ data: { stream: 'not json' } }, 'ios')).toBeNull();
    expect(chatPushTarget(null, 'android')).toBeNull();
    expect(parseSender(',no id,x')).toBeNull();
    expect(parseSender({ name: 'no id' })).toBeNull();
  });
});

import type { ChatMessage } from '../../platform/chat';
import {
  chatMessageActions,
  directChannelMembers,
  galleryImage,
  galleryPositionAt,
  galleryTitle,
} from './chatRules';

describe('directChannelMembers', () => {
  it.each([
    ['3', '20', ['3', '20']],
    ['20', '3', ['3', '20']],
    ['7', '7', ['7', '7']],
    ['vt-1003', 'vt-1001', ['vt-1001', 'vt-1003']],
    ['b', 'A', ['A', 'b']],
    ['12', 'vt-1', ['12', 'vt-1']],
    [
      '100000000000000000000',
      '99999999999999999999',
      ['99999999999999999999', '100000000000000000000'],
    ],
  ])('%s and %s give %j', (first, second, expected) => {
    expect(directChannelMembers(first, second)).toEqual(expected);
    // Whoever opens it, the same list.
    expect(directChannelMembers(second, first)).toEqual(expected);
  });
});

const message = (overrides: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  text: 'Hello',
  html: '<p>Hello</p>',
  user: { id: 'me', name: 'Me', image: '' },
  createdAt: '2027-01-01T10:00:00.000Z',
  attachments: [],
  likeCount: 0,
  likedByMe: false,
  deleted: false,
  status: 'received',
  ...overrides,
});

describe('chatMessageActions', () => {
  it.each([
    ['own message', {}, ['copy', 'quotedReply', 'delete']],
    ['own picture without text', { text: '', html: '' }, ['quotedReply', 'delete']],
    [
      "someone else's message",
      { user: { id: 'peer', name: 'P', image: '' } },
      ['copy', 'quotedReply'],
    ],
    ['deleted message', { deleted: true }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(chatMessageActions(message(overrides), 'me')).toEqual(expected);
  });
});

describe('gallery', () => {
  it('titles the position counted from one', () => {
    expect(galleryTitle(0, 3)).toBe('1 0f 3');
    expect(galleryTitle(2, 3)).toBe('3 0f 3');
  });

  it.each([
    [0, 400, 3, 1, 0],
    [800, 400, 3, 0, 2],
    [799, 400, 3, 1, null],
    [1200, 400, 3, 0, null],
    [-10, 400, 3, 0, null],
    [100, 0, 3, 0, null],
  ])(
    'offset %d, pages %d wide, %d images, at %d: %p',
    (offset, width, count, current, expected) => {
      expect(galleryPositionAt(offset, width, count, current)).toBe(expected);
    },
  );

  it('shows the thumbnail of an attachment without a picture address', () => {
    expect(galleryImage({ thumb_url: 'https://x.test/t.png' })).toBe('https://x.test/t.png');
    expect(galleryImage({ image_url: 'https://x.test/i.png', thumb_url: 't' })).toBe(
      'https://x.test/i.png',
    );
  });
});

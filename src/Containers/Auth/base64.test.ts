import { base64Encode, basicCredential } from './base64';

describe('base64Encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['ada@example.com:pa ss', 'YWRhQGV4YW1wbGUuY29tOnBhIHNz'],
  ])('encodes %j as the standard base64 %j', (text, expected) => {
    expect(base64Encode(text)).toBe(expected);
  });

  it.each(['päss€', 'ключ', '密码🔑', '\u00ff\u0100\u07ff\u0800\uffff'])(
    'encodes the UTF-8 bytes of %j, as Node does',
    (text) => {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('turns a lone surrogate into U+FFFD instead of failing', () => {
    expect(base64Encode('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});

it('builds the Basic credential from the address, a colon and the password', () => {
  expect(basicCredential('ada@example.com', 'secret1')).toBe(
    Buffer.from('ada@example.com:secret1').toString('base64'),
  );
});

import { socialEntries } from './socialEntries';

describe('socialEntries', () => {
  const attendee = (list: unknown) => socialEntries(JSON.stringify(list), 'profile', 'value');

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['malformed JSON', '[{"profile":"Twitter",'],
    ['an object, not a list', '{"profile":"Twitter","value":"https://x.com/a"}'],
    ['a number', '42'],
  ])('%s gives no icons', (_name, text) => {
    expect(socialEntries(text, 'profile', 'value')).toEqual([]);
  });

  it('keeps known networks with an address, any letter case, in order', () => {
    expect(
      attendee([
        { profile: 'linkedin', value: 'https://linkedin.com/in/ana' },
        { profile: 'WordPress', value: 'https://ana.blog' },
        { profile: 'Twitter', value: '' },
        { profile: 'YouTube', value: 'youtube.com/@ana' },
        null,
        { profile: 'Facebook' },
      ]),
    ).toEqual([
      { network: 'LINKEDIN', address: 'https://linkedin.com/in/ana' },
      { network: 'YOUTUBE', address: 'youtube.com/@ana' },
    ]);
  });

  it('reads the speaker and sponsor field names', () => {
    const text = JSON.stringify([{ ddval: 'INSTAGRAM', txtval: 'https://instagram.com/a' }]);
    expect(socialEntries(text, 'ddval', 'txtval')).toEqual([
      { network: 'INSTAGRAM', address: 'https://instagram.com/a' },
    ]);
  });
});

import { makeEvent, visibleMenus } from '../EventShell/testing/eventStore';
import type { SponsorItem } from '../Sponsors/sponsorSlice';
import {
  homeSections,
  seeAllTarget,
  speakerCardWidth,
  speakerInitials,
  sponsorLogoSize,
} from './homeRules';

describe('"See all"', () => {
  it.each([
    ['the speakers entry, whatever its title', 'Our keynotes', 'speakers', undefined, 'Speakers'],
    ['the sponsors title', 'Sponsors', undefined, undefined, 'Sponsors'],
    ['the stage card with the agenda shown', 'Happening now', undefined, true, 'AgendaList'],
    ['the stage card with the agenda hidden', 'Starting soon', undefined, false, null],
    ['any other title', 'Starting soon', null, undefined, null],
  ])('%s', (_case, title, id, agenda, target) => {
    expect(seeAllTarget(title, id, agenda)).toBe(target);
  });
});

describe('card sizes', () => {
  it.each([
    ['Large', 120, 56],
    ['Medium', 80, 41],
    ['Small', 60, 31],
    [undefined, 60, 31],
  ])('a %s logo', (size, width, height) => {
    expect(sponsorLogoSize(size, 400)).toEqual({ width, height });
  });

  it.each([
    [3, false, 280],
    [3, true, 220],
    [1, false, 360],
    [1, true, 300],
  ])('%i speaker cards on the stage: %s', (count, stage, width) => {
    expect(speakerCardWidth(400, count, stage)).toBe(width);
  });

  it('initials are the first letters of both names, upper-cased', () => {
    expect(speakerInitials('aisha', 'raman')).toBe('AR');
    expect(speakerInitials('', undefined)).toBe('');
  });
});

describe('home sections', () => {
  const sponsor = (sponsorid: number, tier: string | null, over: Partial<SponsorItem> = {}) => ({
    sponsorid,
    name: `S${sponsorid}`,
    tier,
    sortorder_tier: 0,
    sortorder: sponsorid,
    ...over,
  });
  const speaker = { speakerid: 1, firstname: 'A', lastname: 'B' };

  it('follow the menu order and leave out empty lists and hidden entries', () => {
    const event = makeEvent({
      menus: [
        ...visibleMenus('sponsors', 'speakers'),
        { id: 'speakers', isvisible: false, displaytext: 'Hidden' },
      ],
      speakers: [speaker],
      sponsors: [sponsor(1, 'Gold')],
    });
    expect(homeSections(event).map((s) => s.kind)).toEqual(['sponsors', 'speakers']);
    expect(homeSections({ ...event, speakers: [], sponsors: [] })).toEqual([]);
    expect(homeSections({ ...event, menus: [] })).toEqual([]);
  });

  it('group sponsors by tier, "Other" alone without a subtitle', () => {
    const grouped = homeSections(
      makeEvent({
        menus: visibleMenus('sponsors'),
        sponsors: [
          sponsor(2, 'Gold', { sortorder_tier: 1 }),
          sponsor(3, null),
          sponsor(1, 'Platinum'),
        ],
      }),
    );
    expect(grouped).toEqual([
      {
        kind: 'sponsors',
        tiers: [
          expect.objectContaining({ title: 'Platinum', subtitle: true }),
          expect.objectContaining({ title: 'Gold', subtitle: true }),
          expect.objectContaining({ title: 'Other', subtitle: true }),
        ],
      },
    ]);
    const onlyOther = homeSections(
      makeEvent({
        menus: visibleMenus('sponsors'),
        sponsors: [sponsor(4, null), sponsor(5, null)],
      }),
    );
    expect(onlyOther).toEqual([
      { kind: 'sponsors', tiers: [expect.objectContaining({ title: 'Other', subtitle: false })] },
    ]);
  });
});

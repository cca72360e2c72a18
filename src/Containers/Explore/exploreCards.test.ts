import { makeEvent, visibleMenus } from '../EventShell/testing/eventStore';
import type { ExhibitorInfo } from '../../core/event/types';
import { exploreCards, pollsBadge } from './exploreCards';

const booth = { exhibitorid: 9, boothid: 3 } as ExhibitorInfo;
const routes = (...args: Parameters<typeof exploreCards>) =>
  exploreCards(...args).map((card) => card.heading);

describe('exploreCards', () => {
  it('puts lead capture first for booth staff and contact last for everybody', () => {
    const staff = exploreCards(makeEvent({ exhibitorinfo: [booth] }), 'Exhibitor');
    expect(staff[0]).toEqual({
      heading: 'Capture Lead',
      desc: 'Collect and qualify leads seamlessly',
      label: 'Capture Leads',
      id: 'Capture Lead',
    });
    expect(staff.at(-1)).toEqual({
      heading: 'Contact us',
      desc: 'Reach out for event support.',
      label: 'Contact us',
    });
    expect(routes(makeEvent(), 'Attendee')).toEqual(['Contact us']);
  });

  it('follows the server order of the menus with their titles', () => {
    const event = makeEvent({
      menus: visibleMenus('sponsors', 'polls', 'venuemap', 'speakers', 'stage'),
      stages: [{ stageid: 1 }],
    });
    expect(
      exploreCards(event, 'Attendee').map(({ heading, label, id }) => [heading, label, id]),
    ).toEqual([
      ['Sponsors', 'sponsors title', 'sponsors'],
      ['PollsList', 'polls title', 'polls'],
      ['Venue', 'venuemap title', 'venuemap'],
      ['Speakers', 'speakers title', 'speakers'],
      ['StageList', 'stage title', 'stage'],
      ['Contact us', 'Contact us', undefined],
    ]);
  });

  it.each([
    ['stage without stages', { menus: visibleMenus('stage'), stages: [] }, 'Attendee', []],
    [
      'stage with a stage',
      { menus: visibleMenus('stage'), stages: [{}] },
      'Attendee',
      ['StageList'],
    ],
    ['polls for booth staff', { menus: visibleMenus('polls') }, 'Exhibitor', []],
    ['polls for an attendee', { menus: visibleMenus('polls') }, 'Attendee', ['PollsList']],
    ['polls for an empty role', { menus: visibleMenus('polls') }, '', ['PollsList']],
    ['polls without a role', { menus: visibleMenus('polls') }, undefined, ['PollsList']],
    [
      'hidden entries and other ids',
      {
        menus: [
          { id: 'speakers', isvisible: false, displaytext: 'Speakers' },
          ...visibleMenus('agenda', 'qa', 'privatemsg', 'toString'),
        ],
      },
      'Attendee',
      [],
    ],
  ] as const)('%s', (_, over, role, middle) => {
    expect(routes(makeEvent(over as never), role)).toEqual([...middle, 'Contact us']);
  });
});

describe('pollsBadge', () => {
  it.each([
    [0, null],
    [5, { text: '5', size: 24 }],
    [99, { text: '99', size: 24 }],
    [100, { text: '100', size: 28 }],
    [120, { text: '120', size: 28 }],
  ])('%p unread polls', (count, badge) => {
    expect(pollsBadge(count)).toEqual(badge);
  });
});

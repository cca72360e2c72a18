import { visibleMenus } from './testing/eventStore';
import { eventTabRoutes, showsPollsDot } from './eventTabs';

const hidden = (id: string) => ({ id, isvisible: false, displaytext: id });

describe('eventTabRoutes: the tabs by menus and role', () => {
  it.each([
    ['nothing switched on', [], 'Attendee', ['Home', 'Setting']],
    ['no menus at all', undefined, 'Attendee', ['Home', 'Setting']],
    ['agenda', visibleMenus('agenda'), 'Attendee', ['Home', 'Agenda', 'Setting']],
    [
      'everything, attendee',
      visibleMenus('activitystream', 'people', 'agenda'),
      'Attendee',
      ['Home', 'Agenda', 'People', 'RezevEzavoz', 'Setting'],
    ],
    [
      'everything, empty role',
      visibleMenus('agenda', 'attendees', 'activitystream'),
      '',
      ['Home', 'Agenda', 'People', 'RezevEzavoz', 'Setting'],
    ],
    [
      'everything, no role',
      visibleMenus('agenda', 'attendees', 'activitystream'),
      undefined,
      ['Home', 'Agenda', 'People', 'RezevEzavoz', 'Setting'],
    ],
    [
      'everything, booth staff',
      visibleMenus('agenda', 'attendees', 'people', 'activitystream'),
      'Exhibitor',
      ['Home', 'Agenda', 'Setting'],
    ],
    ['attendees only', visibleMenus('attendees'), 'Attendee', ['Home', 'People', 'Setting']],
    ['people only', visibleMenus('people'), 'Attendee', ['Home', 'People', 'Setting']],
    [
      'attendees hidden, people absent',
      [hidden('attendees'), ...visibleMenus('agenda')],
      'Attendee',
      ['Home', 'Agenda', 'Setting'],
    ],
    [
      'attendees hidden, people visible',
      [hidden('attendees'), ...visibleMenus('people')],
      'Attendee',
      ['Home', 'People', 'Setting'],
    ],
    [
      'everything hidden',
      [hidden('agenda'), hidden('people'), hidden('activitystream')],
      'Attendee',
      ['Home', 'Setting'],
    ],
  ] as const)('%s', (_, menus, role, tabs) => {
    expect(eventTabRoutes({ menus: menus as never }, role)).toEqual(tabs);
  });
});

describe('showsPollsDot', () => {
  const polls = { menus: visibleMenus('polls') };
  it.each([
    ['Setting', polls, 'Attendee', 3, true],
    ['Setting', polls, '', 1, true],
    ['Setting', polls, 'Exhibitor', 3, false],
    ['Setting', polls, 'Attendee', 0, false],
    ['Setting', { menus: [hidden('polls')] }, 'Attendee', 3, false],
    ['Home', polls, 'Attendee', 3, false],
  ] as const)('%s, role %p, %p unread: %p', (tab, event, role, count, shown) => {
    expect(showsPollsDot(tab, event as never, role, count)).toBe(shown);
  });
});

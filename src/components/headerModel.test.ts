import {
  backSteps,
  chatInitials,
  headerModel,
  homeTitle,
  type HeaderFacts,
  type StandardHeaderModel,
} from './headerModel';

const menus = [
  { id: 'agenda', isvisible: true, displaytext: 'Agenda' },
  { id: 'pushnotification', isvisible: true, displaytext: 'Notifications' },
  { id: 'privatemsg', isvisible: true, displaytext: 'Messages' },
];

const facts = (over: Partial<HeaderFacts> = {}): HeaderFacts => ({
  BottomBarHeader: true,
  showClearAll: false,
  role: 'Attendee',
  hasTickets: true,
  menus,
  isPrivateMsg: true,
  unreadCount: 0,
  firstname: 'Maria',
  lastname: 'Lopez',
  ...over,
});

const standard = (name: string, over: Partial<HeaderFacts> = {}) =>
  headerModel(name, false, facts(over)) as StandardHeaderModel;

const kinds = (model: StandardHeaderModel) => model.right.map((icon) => icon.kind);

describe('headerModel: layout, title and back button by name', () => {
  it.each([
    // name, back, title
    ['home', false, 'Maria Lopez'],
    ['Agenda', false, 'Agenda'],
    ['People', false, 'People'],
    ['Explore', false, 'Explore'],
    ['Speakers', false, 'Speakers'],
    ['Sponsors', false, 'Sponsors'],
    ['Polls', false, 'Polls'],
    ['Venue', false, 'Venue'],
    ['Capture Lead', false, 'Capture Lead'],
    ['Manage Filters', true, 'Manage Filters'],
    ['Contact us', true, 'Contact us'],
    ['Rate and review', true, 'Rate and review'],
    ['Edit Profile', true, 'Edit Profile'],
    ['Notifications', true, 'Notifications'],
    ['My Conversations', true, 'My Conversations'],
    ['New Lead details', true, 'New Lead details'],
    ['Edit', true, 'Edit'],
    ['AgendaDetail', true, null],
    ['SpeakerDetail', true, null],
    ['SponsorsDetail', true, null],
    ['PollsAnswer', true, null],
    ['PollQues', true, null],
    ['AttendeeDetail', true, null],
  ] as const)('%s: back %p, title %p', (name, back, title) => {
    const model = standard(name);
    expect(model.layout).toBe('standard');
    expect(model.back).toBe(back);
    expect(model.title).toBe(title);
  });

  it('"Exchange" and the chat flag pick their own layouts', () => {
    expect(headerModel('Exchange', false, facts()).layout).toBe('exchange');
    expect(headerModel('home', true, facts()).layout).toBe('chat');
    expect(headerModel('Ann Lee', true, facts()).layout).toBe('chat');
  });

  it('titled names show nothing at the right', () => {
    for (const name of ['Manage Filters', 'Notifications', 'My Conversations']) {
      expect(standard(name, { BottomBarHeader: false }).right).toEqual([]);
    }
  });
});

describe('headerModel: the avatar side by BottomBarHeader', () => {
  it.each([
    // name, BottomBarHeader, left, right
    ['Agenda', true, true, false],
    ['Agenda', false, false, true],
    ['home', true, true, false],
    ['home', false, true, false],
    ['AgendaDetail', true, false, false],
    ['AgendaDetail', false, false, true],
    ['Contact us', true, true, false],
    ['Contact us', false, false, false],
    ['Notifications', true, false, false],
    ['Notifications', false, false, false],
  ] as const)('%s with the flag %p: left %p, right %p', (name, flag, left, right) => {
    const model = standard(name, { BottomBarHeader: flag });
    expect(model.avatarLeft).toBe(left);
    expect(kinds(model).includes('avatar')).toBe(right);
    if (right) expect(model.right[0]).toEqual({ kind: 'avatar' });
  });
});

describe('headerModel: icons at the right by role, tickets and menus', () => {
  it.each([
    // role, tickets, isPrivateMsg, icons from the right edge
    ['Attendee', true, true, ['ticket', 'bell', 'privateChat']],
    ['', true, true, ['bell', 'privateChat']],
    [undefined, true, true, ['bell', 'privateChat']],
    ['Attendee', false, true, ['bell', 'privateChat']],
    ['Attendee', true, false, ['ticket', 'bell']],
    ['Exhibitor', true, true, []],
  ] as const)(
    'role %p, tickets %p, private messages %p',
    (role, hasTickets, isPrivateMsg, icons) => {
      expect(kinds(standard('Agenda', { role, hasTickets, isPrivateMsg }))).toEqual(icons);
    },
  );

  it('follows the server order of the menus; hidden and unknown entries show nothing', () => {
    const reordered = [
      { id: 'privatemsg', isvisible: true, displaytext: '' },
      { id: 'speakers', isvisible: true, displaytext: '' },
      { id: 'pushnotification', isvisible: true, displaytext: '' },
    ];
    // The first entry sits nearest the right edge: the chat icon right of the bell.
    expect(kinds(standard('Agenda', { menus: reordered, hasTickets: false }))).toEqual([
      'privateChat',
      'bell',
    ]);
    const hidden = [
      { id: 'pushnotification', isvisible: false, displaytext: '' },
      { id: 'privatemsg', isvisible: false, displaytext: '' },
    ];
    expect(kinds(standard('Agenda', { menus: hidden, hasTickets: false }))).toEqual([]);
    expect(kinds(standard('Agenda', { menus: undefined, hasTickets: false }))).toEqual([]);
  });

  it('the chat icon carries the unread count only while it is not 0', () => {
    const chatIcon = (unreadCount: number) =>
      standard('Agenda', { unreadCount }).right.find((icon) => icon.kind === 'privateChat');
    expect(chatIcon(0)).toEqual({ kind: 'privateChat', badge: null });
    expect(chatIcon(4)).toEqual({ kind: 'privateChat', badge: 4 });
  });

  it('"Clear all" shows on "Manage Filters" only while the agenda says so', () => {
    expect(standard('Manage Filters', { showClearAll: true }).clearAll).toBe(true);
    expect(standard('Manage Filters', { showClearAll: false }).clearAll).toBe(false);
    expect(standard('Agenda', { showClearAll: true }).clearAll).toBe(false);
  });
});

describe('titles and initials', () => {
  it.each([
    ['Maria', 'Lopez', 'Maria Lopez'],
    ['Alexandra', 'Bowy', 'Alexandra Bowy'], // 14
    ['Alexandra', 'Bowyy', 'Alexandra Bowyy'], // exactly 15
    ['Alexandra', 'Bowyer', 'Alexandra Bo...'], // 16
    ['Maria', '', 'Maria'],
    ['', '', ''],
  ])('home title of %p %p is %p', (first, last, title) => {
    expect(homeTitle(first, last)).toBe(title);
  });

  it.each([
    ['Ann Lee', 'AL'],
    ['  ann   van lee ', 'AV'],
    ['cher', 'C'],
    ['   ', ''],
    ['', ''],
  ])('chat initials of %p are %p', (name, initials) => {
    expect(chatInitials(name)).toBe(initials);
  });
});

describe('backSteps by name and the header flags', () => {
  const agendaList = [
    { kind: 'set', field: 'sessionFrom', value: '' },
    { kind: 'navigate', name: 'Agenda', params: { screen: 'AgendaList', pop: true } },
  ];
  const homeTab = [
    { kind: 'set', field: 'from', value: '' },
    { kind: 'navigate', name: 'Home' },
    { kind: 'set', field: 'BottomBarHeader', value: true },
  ];
  const goBack = [{ kind: 'goBack' }];
  const leaveAccountScreen = [
    { kind: 'goBack' },
    { kind: 'set', field: 'BottomBarHeader', value: true },
  ];
  const goBackReconnect = [{ kind: 'goBack' }, { kind: 'connectChat' }, { kind: 'recountUnread' }];

  it.each([
    ['PollsAnswer', '', 'session', agendaList],
    ['PollsAnswer', '', '', [{ kind: 'popTo', name: 'PollsList' }]],
    ['PollQues', '', 'session', agendaList],
    ['PollQues', 'home', '', goBack],
    ['SpeakerDetail', 'home', '', homeTab],
    [
      'SpeakerDetail',
      'Agenda',
      '',
      [
        { kind: 'set', field: 'from', value: '' },
        { kind: 'popTo', name: 'Speakers' },
      ],
    ],
    ['SpeakerDetail', 'seeall', '', goBack],
    ['SponsorsDetail', 'home', '', homeTab],
    ['SponsorsDetail', 'Agenda', '', goBack],
    ['Edit Profile', 'home', 'session', leaveAccountScreen],
    ['Notifications', '', '', leaveAccountScreen],
    [
      'My Conversations',
      '',
      '',
      [{ kind: 'connectChat' }, { kind: 'recountUnread' }, { kind: 'goBack' }],
    ],
    ['AgendaDetail', 'home', 'session', goBackReconnect],
    ['Exchange', '', '', goBackReconnect],
    ['Manage Filters', '', '', goBackReconnect],
    ['Ann Lee', '', '', goBackReconnect],
  ])('%s with from %p and sessionFrom %p', (name, from, sessionFrom, steps) => {
    expect(backSteps(name, { from, sessionFrom })).toEqual(steps);
  });
});

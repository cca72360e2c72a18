import {
  pagedList,
  positionOf,
  sessionReviewParams,
  showsPollsIcon,
  tagChips,
} from './agendaDetailRules';
import { makeSession } from './testing/sessionFixture';

const on = { starrating: true, review: true, anonymousreview: true, avgrating: true };
const off = { starrating: false, review: false, anonymousreview: false, avgrating: false };

describe('paging', () => {
  const all = [makeSession({ sessionid: 1 }), makeSession({ sessionid: 2, isfavorite: true })];
  const mine = [all[1]];

  it('pages through every session from the agenda, the own sessions otherwise', () => {
    const store = { sessionList: { data: all }, Myagenda: mine };
    expect(pagedList(store, 'Agenda')).toBe(all);
    expect(pagedList(store, 'Myagenda')).toBe(mine);
    expect(pagedList({ sessionList: null, Myagenda: [] }, 'Agenda')).toEqual([]);
  });

  it('finds the session by its exact id', () => {
    expect(positionOf(all, 2)).toBe(1);
    expect(positionOf(all, '2')).toBe(-1);
  });
});

describe('what the session shows', () => {
  it.each([
    ['AI|Cloud|Mobile', ['AI', 'Cloud', 'Mobile']],
    ['AI', ['AI']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('tags %p make the chips %p', (tag, chips) => {
    expect(tagChips(tag)).toEqual(chips);
  });

  const polls = [{ id: 'polls', isvisible: true, displaytext: 'Polls' }];
  it.each([
    ['visible menu, registered, with polls', polls, true, true, true],
    ['menu hidden', [{ ...polls[0], isvisible: false }], true, true, false],
    ['no polls menu', [], true, true, false],
    ['not registered', polls, false, true, false],
    ['no polls', polls, true, false, false],
  ])('polls icon: %s', (_name, menus, isregistered, ishaspoll, shown) => {
    expect(showsPollsIcon({ menus }, { isregistered, ishaspoll })).toBe(shown);
  });
});

describe('rating screen parameters', () => {
  const rating = (over = {}) => ({ ...makeSession({ sessionid: 0 }).rating, ...over });

  it("opens the rating screen with the session's values and the event's session flags", () => {
    const session = makeSession({
      sessionid: 60101,
      rating: rating({ ownrating: 3, comments: 'Nice', isAnnonymus: true }),
    });
    const event = {
      eventid: 501,
      utc_offset: '+05:30',
      ratingreview: { session: { ...on, anonymousreview: false }, speaker: off },
    };
    expect(sessionReviewParams(session, event)).toEqual({
      ownrating: 3,
      eventid: 501,
      sessionid: 60101,
      comments: 'Nice',
      screen: 'sessions',
      isRating: true,
      isReview: true,
      isAnonymous: false,
      Annonymus: true,
      offset: '+05:30',
    });
  });
});

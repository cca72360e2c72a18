import { speakerReviewParams, speakerSessionDays } from './speakerRules';

describe('speakerSessionDays', () => {
  const s = (sessionid: number, sessiondateui?: string) => ({ sessionid, sessiondateui });

  it.each([
    ['no sessions', null, []],
    ['an empty list', [], []],
    [
      'two days, the day met first on top, sessions in list order',
      [s(1, 'Tue, Mar 05 2024'), s(2, 'Mon, Mar 04 2024'), s(3, 'Tue, Mar 05 2024')],
      [
        ['Tue, Mar 05 2024', [1, 3]],
        ['Mon, Mar 04 2024', [2]],
      ],
    ],
    ['a session without a day label is left out', [s(1), s(2, ''), s(3, 'Mon')], [['Mon', [3]]]],
  ])('%s', (_name, sessions, days) => {
    expect(
      speakerSessionDays(sessions).map((d) => [d.title, d.data.map((x) => x.sessionid)]),
    ).toEqual(days);
  });
});

describe('speakerReviewParams', () => {
  const event = {
    eventid: 501,
    utc_offset: '+05:30',
    ratingreview: {
      session: { starrating: false, review: false, anonymousreview: false, avgrating: false },
      speaker: { starrating: true, review: true, anonymousreview: false, avgrating: true },
    },
  };

  it("hands over the speaker's own rating and the event's speaker flags", () => {
    const speaker = {
      speakerid: 7002,
      rating: { ownrating: 4, comments: 'Clear talk', isAnnonymus: true },
    };
    expect(speakerReviewParams(speaker, event, 3)).toEqual({
      ownrating: 4,
      eventid: 501,
      sessionid: 7002,
      AgendaIndex: 3,
      comments: 'Clear talk',
      screen: 'speakers',
      isRating: true,
      isReview: true,
      isAnonymous: false,
      Annonymus: true,
      offset: '+05:30',
    });
  });

  it('a speaker without rating figures starts from nothing', () => {
    expect(speakerReviewParams({ speakerid: 1, rating: null }, event, 0)).toMatchObject({
      ownrating: 0,
      comments: '',
      Annonymus: false,
    });
  });
});

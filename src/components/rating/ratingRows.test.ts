import { ratingEntry, ratingRow, reviewRow } from './ratingRows';

const on = { starrating: true, review: true, anonymousreview: true, avgrating: true };
const off = { starrating: false, review: false, anonymousreview: false, avgrating: false };
const none = { ownrating: 0, comments: '', avgrating: 0, totrating: 0, totcomments: 0 };

describe('rating or review row', () => {
  it.each([
    [null, null],
    ['null', null],
    ['', null],
    [{ session: on, speaker: off }, 'rating'],
    [{ session: { ...off, starrating: true }, speaker: off }, 'rating'],
    [{ session: { ...off, review: true }, speaker: on }, 'review'],
    [{ session: off, speaker: on }, null],
  ] as const)('settings %p: %p', (settings, entry) => {
    expect(ratingEntry(settings)).toBe(entry);
  });

  const rating = (over = {}) => ({ ...none, ...over });

  it.each([
    ['no ratings', rating(), true, { stars: 0, average: '0.0', count: '(0)', own: 'Tap to Rate' }],
    [
      'average rounded to one decimal, own rating',
      rating({ avgrating: 3.25, totrating: 8, ownrating: 4 }),
      true,
      { stars: 3.3, average: '3.3', count: '(8)', own: 'Your Rating: 4' },
    ],
    [
      'average hidden, own rating as text',
      rating({ avgrating: 4.3, totrating: 18, ownrating: '5' }),
      false,
      { stars: 4.3, average: null, count: '(18)', own: 'Your Rating: 5' },
    ],
    ['an own rating below one', rating({ ownrating: 0.5 }), false, { own: 'Tap to Rate' }],
    ['a negative average', rating({ avgrating: -1 }), true, { stars: 0, average: '0.0' }],
  ])('%s', (_name, r, showAverage, row) => {
    expect(ratingRow(r, showAverage)).toMatchObject(row);
  });

  it.each([
    [rating(), { count: '0 Reviews ', own: 'Tap to review' }],
    [
      rating({ totcomments: 3, comments: 'Great' }),
      { count: 'Reviews (3)', own: 'Update your review' },
    ],
  ])('review row for %p', (r, row) => {
    expect(reviewRow(r)).toEqual(row);
  });
});

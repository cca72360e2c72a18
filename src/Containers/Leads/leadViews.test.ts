import { availableCreditsText, creditCheck, leadRows, leadTabs } from './leadViews';
import { makeLead, noAnswer, ok, refused } from './testing/leadFixtures';

const leads = [
  makeLead(1, 'Hot'),
  makeLead(2, 'Warm'),
  makeLead(3, 'Hot'),
  makeLead(4, 'Unsorted'),
  makeLead(5, 'Hot'),
];

describe('lead list by quality', () => {
  it('labels the quality tabs with their counts, 0 where the map has none', () => {
    expect(leadTabs({ Hot: 3, Warm: 1, Unsorted: 1 }).map((t) => t.label)).toEqual([
      'All',
      'Hot (3)',
      'Warm (1)',
      'Cold (0)',
      'Unsorted (1)',
    ]);
  });

  it.each([
    ['All', [1, 2, 3, 4, 5], [0, 1, 2, 3, 4]],
    ['Hot', [1, 3, 5], [0, 2, 4]],
    ['Cold', [], []],
  ] as const)(
    'the %s tab shows its leads at their positions in the whole list',
    (tab, ids, positions) => {
      const rows = leadRows(leads, tab);
      expect(rows.map((r) => r.lead.boothleadid)).toEqual(ids);
      expect(rows.map((r) => r.position)).toEqual(positions);
    },
  );

  it('shows the credits as computed, below 0 too', () => {
    expect(availableCreditsText(50, 3)).toBe('Available Credits: 47/50');
    expect(availableCreditsText(2, 5)).toBe('Available Credits: -3/2');
  });
});

describe('the credit check', () => {
  it.each([
    ['credits left', ok({ availableCredit: 5 }), 'open'],
    ['one credit', ok({ availableCredit: 1 }), 'open'],
    ['no credit', ok({ availableCredit: 0 }), 'out'],
    ['a negative credit', ok({ availableCredit: -2 }), 'out'],
    ['a credit as text', ok({ availableCredit: '5' }), 'failed'],
    ['no credit field', ok({}), 'failed'],
    ['an error status with a body', refused(500, { availableCredit: 5 }), 'failed'],
    ['a refusal', refused(403, { message: 'You do not staff this exhibitor' }), 'failed'],
    ['no answer', noAnswer(), 'failed'],
  ])('%s: %s', (_name, response, outcome) => {
    expect(creditCheck(response)).toBe(outcome);
  });
});

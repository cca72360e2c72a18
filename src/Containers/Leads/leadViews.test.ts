import { done, failed, refused } from '../../services/result';
import {
  availableCreditsText,
  creditCheck,
  CREDITS_NOT_CHECKED,
  leadRows,
  leadTabs,
} from './leadViews';
import { makeLead } from './testing/leadFixtures';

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
    ['credits left', done({ availableCredit: 5 }), { kind: 'open' }],
    ['one credit', done({ availableCredit: 1 }), { kind: 'open' }],
    ['no credit', done({ availableCredit: 0 }), { kind: 'out' }],
    ['a negative credit', done({ availableCredit: -2 }), { kind: 'open' }],
    [
      'a refusal with its reason',
      refused(403, 'You do not staff this exhibitor'),
      {
        kind: 'not-checked',
        message: 'The credits check was refused: You do not staff this exhibitor',
      },
    ],
    [
      'a refusal without one',
      refused(500),
      { kind: 'not-checked', message: 'The credits check was refused.' },
    ],
    [
      'an unreadable answer',
      failed('not-api', 200),
      { kind: 'not-checked', message: CREDITS_NOT_CHECKED },
    ],
    ['a time-out', failed('timeout'), { kind: 'not-checked', message: CREDITS_NOT_CHECKED }],
  ])('%s', (_name, result, check) => {
    expect(creditCheck(result)).toEqual(check);
  });
});

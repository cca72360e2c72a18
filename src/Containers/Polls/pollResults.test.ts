import { barColor, barPercent, mergePollResults, percentLabel, votesLabel } from './pollResults';
import { pollButton } from './pollRules';
import { hasSession } from '../../core/polls/pollIds';

const options = (...texts: string[]) => texts.map((option) => ({ option }));

describe('mergePollResults', () => {
  it('gives one row per option in order, with the tally where it has one', () => {
    const rows = mergePollResults({
      options: options('A', 'B', 'C'),
      result: {
        answer: 'B',
        optionsummary: [
          { option: 'B', percentage: 60, optiontotalvote: 3 },
          { option: 'A', percentage: 40, optiontotalvote: 2 },
        ],
      },
    });
    expect(rows).toEqual([
      { id: 0, option: 'A', percentage: 40, optiontotalvote: 2 },
      { id: 1, option: 'B', percentage: 60, optiontotalvote: 3 },
      { id: 2, option: 'C' },
    ]);
    expect(rows.map((row) => [percentLabel(row), votesLabel(row)])).toEqual([
      ['40%', '2 Vote(s)'],
      ['60%', '3 Vote(s)'],
      ['0%    ', '0 Vote(s)'],
    ]);
  });

  it('drops a tally of no option and folds options of the same text into one row', () => {
    expect(
      mergePollResults({
        options: options('Yes', 'No', 'Yes'),
        result: {
          answer: null,
          optionsummary: [
            { option: 'Maybe', percentage: 10, optiontotalvote: 1 },
            { option: 'Yes', percentage: 90, optiontotalvote: 9 },
          ],
        },
      }),
    ).toEqual([
      { id: 0, option: 'Yes', percentage: 90, optiontotalvote: 9 },
      { id: 1, option: 'No' },
    ]);
  });

  it.each([null, undefined, {}, { options: 'x' }, { result: { answer: null } }])(
    'makes no rows of %j',
    (detail) => expect(mergePollResults(detail as never)).toEqual([]),
  );
});

it('bar colours cycle past the fifth row', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 10].map(barColor)).toEqual([
    '#f7af3e',
    '#32b5ba',
    '#33d1ae',
    '#f644ad',
    '#4ad97f',
    '#f7af3e',
    '#32b5ba',
    '#f7af3e',
  ]);
});

it.each([
  [40, 40],
  [0, 0],
  [-5, 0],
  [140, 100],
  ['35.5', 35.5],
  [Number.NaN, 0],
  [undefined, 0],
])('a bar of %p per cent fills %p per cent', (percentage, fill) => {
  expect(barPercent(percentage)).toBe(fill);
});

it.each([
  [false, 'Live', 'vote'],
  [true, 'Live', 'results'],
  [false, 'Closed', 'results'],
  [undefined, 'Live', 'results'],
])('a poll voted %p and %p offers %p', (isvoted, livestatus, kind) => {
  expect(pollButton(isvoted, livestatus)).toBe(kind);
});

it.each([
  [60101, true],
  ['60101', true],
  [0, true],
  [null, false],
  [undefined, false],
  ['', false],
  ['undefined', false],
  [Number.NaN, false],
])('session id %p names a session: %p', (sessionid, named) => {
  expect(hasSession(sessionid)).toBe(named);
});

import { SortHelper } from './SortHelper';

it('groupDateList groups by first appearance of the label', () => {
  const a1 = { sessiondateui: 'A', sessiondate: '2024-03-02' };
  const b = { sessiondateui: 'B', sessiondate: '2024-03-01' };
  const a2 = { sessiondateui: 'A', sessiondate: 'not a date' };
  const groups = SortHelper.groupDateList([a1, b, a2]);
  expect(groups).toEqual([
    { date: 'A', data: [a1, a2], fulldate: Date.UTC(2024, 2, 2) },
    { date: 'B', data: [b], fulldate: Date.UTC(2024, 2, 1) },
  ]);
});

import { groupSponsorsByTier } from './groupSponsorsByTier';
import type { SponsorItem } from './sponsorSlice';

let nextId = 1;
/** A sponsor named by its tier and place; `tier` undefined leaves the field out. */
function sponsor(tier: string | null | undefined, sortorder_tier?: number, sortorder = 0) {
  const item: SponsorItem = { sponsorid: nextId++, name: `${String(tier)}-${sortorder}` };
  if (tier !== undefined) item.tier = tier;
  if (sortorder_tier !== undefined) item.sortorder_tier = sortorder_tier;
  item.sortorder = sortorder;
  return item;
}

const shape = (list: SponsorItem[]) =>
  groupSponsorsByTier(list).map(({ title, data }) => [title, data.map((s) => s.name)]);

describe('groupSponsorsByTier', () => {
  it.each([
    [
      'tiers 0 and 1 with untiered sponsors',
      [sponsor(null, 0), sponsor('Gold', 1), sponsor('Platinum', 0), sponsor(null, 9, 1)],
      [
        ['Platinum', ['Platinum-0']],
        ['Gold', ['Gold-0']],
        ['Other', ['null-0', 'null-1']],
      ],
    ],
    [
      'tiers 5 and 10: "Other" still comes after the highest tier',
      [sponsor('Silver', 10), sponsor(null), sponsor('Gold', 5)],
      [
        ['Gold', ['Gold-0']],
        ['Silver', ['Silver-0']],
        ['Other', ['null-0']],
      ],
    ],
    [
      'tiers 1 and 2 with untiered sponsors: "Other" last, not tied with tier 2',
      [sponsor(null), sponsor('Silver', 2), sponsor('Gold', 1)],
      [
        ['Gold', ['Gold-0']],
        ['Silver', ['Silver-0']],
        ['Other', ['null-0']],
      ],
    ],
    [
      'tiers with equal numbers keep the server order',
      [sponsor('Bronze', 3), sponsor('Gold', 3), sponsor('Bronze', 3, 1)],
      [
        ['Bronze', ['Bronze-0', 'Bronze-1']],
        ['Gold', ['Gold-0']],
      ],
    ],
    [
      'sponsors within a tier by sortorder, ties in the server order',
      [sponsor('Gold', 1, 2), sponsor('Gold', 1, 1), sponsor('Gold', 1, 2)],
      [['Gold', ['Gold-1', 'Gold-2', 'Gold-2']]],
    ],
    ['no tier key: left out', [sponsor(undefined, 0), sponsor('Gold', 1)], [['Gold', ['Gold-0']]]],
    [
      'all untiered: one "Other" section',
      [sponsor(null), sponsor(null, 0, 1)],
      [['Other', ['null-0', 'null-1']]],
    ],
    [
      'a blank tier counts as none; a tier without a number sorts after the numbered',
      [sponsor('  ', 0), sponsor('Partner'), sponsor('Gold', 7)],
      [
        ['Gold', ['Gold-0']],
        ['Partner', ['Partner-0']],
        ['Other', ['  -0']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_name, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  it('names untiered sponsors "Other" in copies and leaves its input alone', () => {
    const list = [sponsor(null, 4), sponsor('Gold', 1, 2), sponsor('Gold', 1, 1)];
    const before = JSON.parse(JSON.stringify(list));
    const grouping = groupSponsorsByTier(list);
    expect(grouping[1].data[0]).toMatchObject({ tier: 'Other', sortorder_tier: 4 });
    expect(list).toEqual(before);
  });
});

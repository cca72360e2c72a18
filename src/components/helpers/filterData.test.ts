import { filter_data } from './filterData';

describe('filter_data', () => {
  const list = [
    { title: 'cloud keynote' },
    { title: 'AI panel' },
    { title: null },
    {},
    { title: 42 },
  ];

  it('ignores case unless asked, and skips fields that are not text', () => {
    expect(filter_data('CLOUD', list, 'title')).toEqual([{ title: 'cloud keynote' }]);
    expect(filter_data('CLOUD', list, 'title', true)).toEqual([]);
    expect(filter_data('', list, 'title')).toEqual([
      { title: 'cloud keynote' },
      { title: 'AI panel' },
    ]);
  });

  it('returns the same empty list and leaves its input alone', () => {
    const empty: { title: string }[] = [];
    expect(filter_data('x', empty, 'title')).toBe(empty);
    const copy = JSON.stringify(list);
    filter_data('a', list, 'title');
    expect(JSON.stringify(list)).toBe(copy);
  });
});

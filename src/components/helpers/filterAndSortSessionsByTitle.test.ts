import { filterAndSortSessionsByTitle } from './filterAndSortSessionsByTitle';

describe('filterAndSortSessionsByTitle', () => {
  const grouped = {
    'Mon, Jan 01 2024': [{ title: 'Opening' }, { title: 'Cloud day two' }],
    'Sun, Dec 31 2023': [{ title: 'Cloud eve' }, { title: 'Party' }],
    'Tue, Jan 02 2024': [{ title: 'Closing' }],
  };

  it('keeps matching days only, earliest day first across a year end', () => {
    const result = filterAndSortSessionsByTitle(grouped, 'cloud', 'title');
    expect(Object.keys(result)).toEqual(['Sun, Dec 31 2023', 'Mon, Jan 01 2024']);
    expect(result['Mon, Jan 01 2024']).toEqual([{ title: 'Cloud day two' }]);
  });

  it('gives an empty object when nothing matches', () => {
    expect(filterAndSortSessionsByTitle(grouped, 'zzz', 'title')).toEqual({});
  });
});

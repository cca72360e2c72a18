import { fireEvent, screen } from '@testing-library/react-native';

import type { ManageFilterParams } from './agendaParams';
import { buildAgendaFilter } from './agendaViews';
import { ManageFilter } from './ManageFilters';
import { FilterAgenda } from './sessionSlice';
import { quietLogs } from './testing/detailStore';
import { fakeNavigation, pageStore, renderWithStore } from './testing/pageStore';
import { makeSession } from './testing/sessionFixture';
import type { AgendaFilter } from './types';

quietLogs();

const sessions = [
  makeSession({ sessionid: 1, title: 'On Design', track: 'Design' }),
  makeSession({ sessionid: 2, title: 'On Cloud', track: 'Cloud' }),
  makeSession({ sessionid: 3, title: 'Tagged AI', track: 'Business', tag: 'AI' }),
  makeSession({ sessionid: 4, title: 'Other', track: 'Business', tag: 'Data' }),
];
const TRACKS = 'Design|Cloud|Business';

async function openFilters(tags = 'AI|Data|Mobile', applied: AgendaFilter | null = null) {
  const loaded = await pageStore({ sessions, filters: [TRACKS, tags] });
  if (applied) loaded.store.dispatch(FilterAgenda({ from: 'Agenda', filterData: applied }));
  const { session } = loaded.store.getState();
  const params: ManageFilterParams = buildAgendaFilter(session.filterList, session.appliedFilter);
  const navigation = fakeNavigation();
  renderWithStore(
    loaded.store,
    <ManageFilter
      route={{ key: 'ManageFilter', name: 'ManageFilter', params }}
      navigation={navigation as never}
    />,
  );
  const clearAllOffered = () => loaded.store.getState().session.showClearAll;
  return { ...loaded, navigation, params, clearAllOffered };
}

const count = (group: string) => screen.getByTestId(`filter-count-${group}`).props.children;
const openGroup = (group: string) => fireEvent.press(screen.getByRole('button', { name: group }));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const shownTitles = (store: Awaited<ReturnType<typeof openFilters>>['store']) =>
  store.getState().session.transformedGroupedTime.map((s) => s.title);

describe('Manage filters', () => {
  it('opens with both groups on "Any", none open and no "Clear all"', async () => {
    const { clearAllOffered } = await openFilters();
    expect([count('Track'), count('Tag')]).toEqual(['Any', 'Any']);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(clearAllOffered()).toBe(false);
  });

  it('counts checked options and offers "Clear all" exactly while something is checked', async () => {
    const { clearAllOffered } = await openFilters();
    openGroup('Track');
    check('Design');
    check('Cloud');
    expect(count('Track')).toBe('2 selected');
    expect(clearAllOffered()).toBe(true);

    openGroup('Tag');
    expect(screen.queryByRole('checkbox', { name: 'Design' })).toBeNull();
    check('AI');
    openGroup('Track');
    check('Design');
    check('Cloud');
    expect(count('Track')).toBe('Any');
    expect(clearAllOffered()).toBe(true);
    openGroup('Tag');
    check('AI');
    expect(clearAllOffered()).toBe(false);
  });

  it('"Show Results" applies the checked options of each group and goes back', async () => {
    const { store, navigation, params } = await openFilters();
    openGroup('Track');
    check('Design');
    check('Cloud');
    openGroup('Tag');
    check('AI');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));

    expect(store.getState().session.appliedFilter).toEqual({
      Track: [
        { id: 1, filterName: 'Design', isChecked: true },
        { id: 2, filterName: 'Cloud', isChecked: true },
      ],
      Tag: [{ id: 1, filterName: 'AI', isChecked: true }],
    });
    expect(shownTitles(store)).toEqual(['On Design', 'On Cloud', 'Tagged AI']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The route's own copy is left as it came.
    expect(params.filter.Track.every((o) => !o.isChecked)).toBe(true);
  });

  it('restores the applied checks, and "Show Results" with nothing checked removes the filter', async () => {
    const applied = { Tag: [{ id: 2, filterName: 'Data', isChecked: true }] };
    const { store, clearAllOffered } = await openFilters('AI|Data', applied);
    expect(count('Tag')).toBe('1 selected');
    expect(clearAllOffered()).toBe(true);

    openGroup('Tag');
    check('Data');
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    expect(store.getState().session.appliedFilter).toBeNull();
    expect(shownTitles(store)).toHaveLength(4);
  });

  it('shows only the Track box for an event without tags', async () => {
    await openFilters('');
    expect(screen.getByRole('button', { name: 'Track' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tag' })).toBeNull();
  });
});

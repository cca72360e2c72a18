import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { AgendaStackScreenProps } from '../EventShell/eventRoutes';
import { hasFilterButton } from './agendaRules';
import type { AgendaSearchBarProps } from './AgendaSearchBar';
import { buildAgendaFilter } from './agendaViews';
import { searchAgenda } from './sessionSlice';
import type { SessionItem } from './types';

/** The navigation of the agenda's two pages: that of the `AgendaList` route. */
export type AgendaNavigation = AgendaStackScreenProps<'AgendaList'>['navigation'];

/** What the store holds for a typed keyword: "All" means none there. */
const storeKeyword = (text: string) => (text === 'All' ? '' : text);

/**
 * What the agenda list page and My sessions share: the keyword with its store twin, the Filters
 * button, and opening a session's detail paging through the page's list.
 */
export function useAgendaPage(page: 'Agenda' | 'Myagenda', navigation: AgendaNavigation) {
  const dispatch = useAppDispatch();
  const AgendaIndex = useAppSelector((s) => s.session.AgendaIndex);
  const filterList = useAppSelector((s) => s.session.filterList);
  const appliedFilter = useAppSelector((s) => s.session.appliedFilter);
  const eventid = useAppSelector((s) => selectOpenEvent(s)?.eventid ?? '');
  const stored = useAppSelector((s) => (page === 'Agenda' ? s.session.search : s.session.mysearch));
  const [keyword, setKeyword] = useState('');

  // The field and the store's keyword are one state: when the store's changes on its own (a load
  // with sessions clears it), the field follows, so no hidden keyword narrows a later day.
  const [seenStored, setSeenStored] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (stored !== storeKeyword(keyword)) setKeyword(stored);
  }

  // Every change goes to the store at once; "All" means no keyword there.
  const search = useCallback(
    (text: string) => {
      setKeyword(text);
      dispatch(searchAgenda({ from: page, search: text === '' ? 'All' : text }));
    },
    [dispatch, page],
  );

  const openManageFilter = useCallback(() => {
    navigation.navigate('ManageFilter', buildAgendaFilter(filterList, appliedFilter));
  }, [navigation, filterList, appliedFilter]);

  const seeDetailView = useCallback(
    (session: SessionItem) =>
      navigation.navigate('AgendaDetail', { id: session.sessionid, AgendaIndex, status: page }),
    [navigation, AgendaIndex, page],
  );

  const searchBar: AgendaSearchBarProps = {
    value: keyword,
    search,
    moveToFilter: openManageFilter,
    hasFilter: hasFilterButton(filterList),
  };
  return {
    keyword,
    setKeyword,
    search,
    seeDetailView,
    searchBar,
    appliedFilter,
    AgendaIndex,
    eventid,
  };
}

import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { LoadFailure } from '../../components/LoadFailedView';
import {
  buildDateIndex,
  dayView,
  filterListHasNames,
  groupMyAgendaByDate,
  keepSameIndex,
  myDaysView,
  pickMyAgenda,
  sessionsOfDate,
  todayPosition,
  withLiveStatus,
} from './agendaViews';
import { eventToday } from '../../core/event/eventClock';
import { FilterAgenda } from '../../core/agenda/agendaFilter';
import type {
  AgendaFilter,
  DayIndexEntry,
  DayMap,
  FilterText,
  LoadStatus,
  RefreshStatus,
  ScheduleAnswer,
  SessionId,
  SessionItem,
  SessionLoadArg,
  SessionLoadResult,
} from './types';

const sessionsAdapter = createEntityAdapter<SessionItem, SessionId>({
  selectId: (session) => session.sessionid,
});

export interface SessionState extends EntityState<SessionItem, SessionId> {
  status: LoadStatus;
  refreshloading: RefreshStatus;
  search: string;
  mysearch: string;
  sessionList: { data: SessionItem[] } | null;
  filterList: FilterText[] | null;
  appliedFilter: AgendaFilter | null;
  indexArray: DayIndexEntry[];
  horizontalScrollIndex: number;
  AgendaIndex: string;
  transformedGroupedTime: SessionItem[];
  transformedGroupedTimeDuplicate: SessionItem[];
  transformedMyGroupedTime: DayMap;
  transformedMyGroupedTimeDuplicate: DayMap;
  Myagenda: SessionItem[];
  showToast: string;
  /** Why the last load brought no agenda; null after a load that did, or a fault of the app. */
  failure: LoadFailure | null;
  /** Counts the toasts shown, so each toast's timer removes that toast and no later one. */
  toastId: number;
  showClearAll: boolean;
}

export const initialState: SessionState = sessionsAdapter.getInitialState({
  status: 'idle',
  refreshloading: 'idle',
  search: '',
  mysearch: '',
  sessionList: null,
  filterList: null,
  appliedFilter: null,
  indexArray: [],
  horizontalScrollIndex: 0,
  AgendaIndex: '',
  transformedGroupedTime: [],
  transformedGroupedTimeDuplicate: [],
  transformedMyGroupedTime: {},
  transformedMyGroupedTimeDuplicate: {},
  Myagenda: [],
  showToast: '',
  failure: null,
  toastId: 0,
  showClearAll: false,
});

/**
 * Loads the agenda; every session carries the open event's offset. A load without sessions
 * fails with what the service said, so the page can word it.
 */
export const sessionItems = createAsyncThunk<
  SessionLoadResult,
  SessionLoadArg,
  { extra: ThunkExtra; rejectValue: LoadFailure }
>('session/sessionItems', async ({ eventid, offset }, { extra, rejectWithValue }) => {
  const result = await extra.eventApi.scheduleList(eventid);
  if (result.kind !== 'ok') return rejectWithValue(result);
  const answer: ScheduleAnswer = result.value;
  return {
    data: {
      sessionObj: answer.sessionObj.map((session) => ({ ...session, utc_offset: offset })),
      filters: answer.filters,
    },
  };
});

/**
 * The state as it was before this action: reading views through the draft would wrap every
 * session in a proxy, and keystrokes must stay cheap.
 */
function before(state: SessionState): SessionState {
  return isDraft(state) ? (original(state) as SessionState) : state;
}

/** The list with the one session changed, or null when no session has that id. */
function changeOne(
  list: SessionItem[],
  sessionId: SessionId,
  change: (session: SessionItem) => SessionItem | null,
): SessionItem[] | null {
  const at = list.findIndex((s) => s.sessionid === sessionId);
  if (at < 0) return null;
  const changed = change(list[at]);
  if (!changed) return null;
  const next = list.slice();
  next[at] = changed;
  return next;
}

/**
 * Every view rebuilt from a changed session list with fresh live statuses. `asShown` keeps the
 * page's keyword and filter on the shown views; otherwise they show the whole day and all of the
 * user's sessions.
 */
function rebuildViews(
  prev: SessionState,
  sessions: SessionItem[],
  label: string,
  asShown: boolean,
): Partial<SessionState> {
  const now = Date.now();
  const data = withLiveStatus(sessions, now);
  const dayBase = sessionsOfDate(data, label, now);
  const myBase = groupMyAgendaByDate(data, now);
  return {
    sessionList: { data },
    indexArray: keepSameIndex(prev.indexArray, buildDateIndex(data)),
    AgendaIndex: label,
    transformedGroupedTimeDuplicate: dayBase,
    transformedGroupedTime: asShown ? dayView(dayBase, prev.search, prev.appliedFilter) : dayBase,
    transformedMyGroupedTimeDuplicate: myBase,
    transformedMyGroupedTime: asShown
      ? myDaysView(myBase, prev.mysearch, prev.appliedFilter)
      : myBase,
    Myagenda: pickMyAgenda(data),
  };
}

/** A new chosen day: the index again from the list, and the day's sessions with fresh statuses. */
function chooseDay(prev: SessionState, label: string): Partial<SessionState> | null {
  if (!prev.sessionList) return null;
  const sessions = prev.sessionList.data;
  return {
    indexArray: keepSameIndex(prev.indexArray, buildDateIndex(sessions)),
    AgendaIndex: label,
    transformedGroupedTimeDuplicate: sessionsOfDate(sessions, label, Date.now()),
  };
}

/** The day index and every view emptied. */
function noDays(): Partial<SessionState> {
  return {
    indexArray: [],
    AgendaIndex: '',
    transformedGroupedTime: [],
    transformedGroupedTimeDuplicate: [],
    transformedMyGroupedTime: {},
    transformedMyGroupedTimeDuplicate: {},
    Myagenda: [],
  };
}

/** The entity list with the sessions added or replaced, built outside the draft (2,000 writes). */
function addedOrReplaced(
  prev: SessionState,
  sessions: SessionItem[],
): Pick<SessionState, 'ids' | 'entities'> {
  const ids = prev.ids.slice();
  const entities = { ...prev.entities };
  for (const session of sessions) {
    if (!(session.sessionid in entities)) ids.push(session.sessionid);
    entities[session.sessionid] = session;
  }
  return { ids, entities };
}

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    setAgendaIndex(state, action: PayloadAction<string>) {
      const day = chooseDay(before(state), action.payload);
      if (!day) return;
      Object.assign(state, day, { transformedGroupedTime: day.transformedGroupedTimeDuplicate });
    },
    changeHorizontalIndex(state, action: PayloadAction<number>) {
      state.horizontalScrollIndex = action.payload;
    },
    searchAgendaWithIndex(state, action: PayloadAction<{ index: string; search: string }>) {
      const day = chooseDay(before(state), action.payload.index);
      if (!day) return;
      const base = day.transformedGroupedTimeDuplicate as SessionItem[];
      Object.assign(state, day, {
        transformedGroupedTime: dayView(base, action.payload.search, null),
      });
    },
    SearchAgendaWithFilter(
      state,
      action: PayloadAction<{ index: string; filterData: AgendaFilter; search: string | null }>,
    ) {
      const { index, filterData, search } = action.payload;
      const day = chooseDay(before(state), index);
      if (!day) return;
      const base = day.transformedGroupedTimeDuplicate as SessionItem[];
      Object.assign(state, day, { transformedGroupedTime: dayView(base, search, filterData) });
    },
    searchAgenda(state, action: PayloadAction<{ from: string; search: string }>) {
      const prev = before(state);
      const keyword = action.payload.search === 'All' ? '' : action.payload.search;
      if (action.payload.from === 'Agenda') {
        state.search = keyword;
        if (action.payload.search === 'All') state.refreshloading = 'idle';
        state.transformedGroupedTime = dayView(
          prev.transformedGroupedTimeDuplicate,
          keyword,
          prev.appliedFilter,
        );
      } else {
        state.mysearch = keyword;
        state.transformedMyGroupedTime = myDaysView(
          prev.transformedMyGroupedTimeDuplicate,
          keyword,
          prev.appliedFilter,
        );
      }
    },
    // `isfavorite` is the state the server confirmed; without it the bookmark is flipped.
    changeFavFlag(
      state,
      action: PayloadAction<{ sessionId: SessionId; AgendaIndex: string; isfavorite?: boolean }>,
    ) {
      const prev = before(state);
      if (!prev.sessionList) return;
      const { sessionId } = action.payload;
      const wasBookmarked = prev.sessionList.data.some(
        (s) => s.sessionid === sessionId && s.isfavorite === true,
      );
      const isfavorite = action.payload.isfavorite ?? !wasBookmarked;
      const next = changeOne(prev.sessionList.data, sessionId, (s) => ({ ...s, isfavorite }));
      if (!next) return;
      Object.assign(state, rebuildViews(prev, next, action.payload.AgendaIndex, false));
      state.showToast = isfavorite
        ? 'Bookmark added successfully'
        : 'Bookmark removed successfully';
      state.toastId = prev.toastId + 1;
    },
    changeReminder(
      state,
      action: PayloadAction<{ sessionId: SessionId; reminder: number; AgendaIndex: string }>,
    ) {
      const prev = before(state);
      if (!prev.sessionList) return;
      const { sessionId, reminder, AgendaIndex } = action.payload;
      const next = changeOne(prev.sessionList.data, sessionId, (s) => ({ ...s, reminder }));
      if (!next) return;
      Object.assign(state, rebuildViews(prev, next, AgendaIndex, true));
    },
    changeSessionPollsReadFlag(
      state,
      action: PayloadAction<{ sessionid: SessionId; pollid: number | string }>,
    ) {
      const prev = before(state);
      if (!prev.sessionList) return;
      const { sessionid, pollid } = action.payload;
      const next = changeOne(prev.sessionList.data, sessionid, (s) => {
        const polls = s.pollinfo ?? [];
        const at = polls.findIndex((p) => p.pollid === pollid);
        if (at < 0) return null;
        const pollinfo = polls.slice();
        pollinfo[at] = { ...polls[at], isvoted: true };
        return { ...s, pollinfo };
      });
      if (!next) return;
      Object.assign(state, rebuildViews(prev, next, prev.AgendaIndex, true));
    },
    // With a `toastId` it removes only that toast: a newer one stays for its own time.
    removeToast(state, action: PayloadAction<{ toastId: number } | undefined>) {
      if (action.payload && action.payload.toastId !== state.toastId) return;
      state.showToast = '';
    },
    changeCount(state, action: PayloadAction<{ flag: boolean }>) {
      state.showClearAll = action.payload.flag;
    },
    agendaDataRemove(state) {
      sessionsAdapter.removeAll(state);
      Object.assign(state, noDays(), {
        status: 'idle',
        sessionList: null,
        showClearAll: false,
        search: '',
        mysearch: '',
        filterList: null,
        appliedFilter: null,
        failure: null,
      } satisfies Partial<SessionState>);
    },
  },
  extraReducers: (builder) => {
    builder
      // A filter applies to the agenda page and My sessions together.
      .addCase(FilterAgenda, (state, action) => {
        const prev = before(state);
        const filter = action.payload.filterData === '' ? null : action.payload.filterData;
        state.appliedFilter = filter;
        state.transformedGroupedTime = dayView(
          prev.transformedGroupedTimeDuplicate,
          prev.search,
          filter,
        );
        state.transformedMyGroupedTime = myDaysView(
          prev.transformedMyGroupedTimeDuplicate,
          prev.mysearch,
          filter,
        );
      })
      .addCase(sessionItems.pending, (state) => {
        state.refreshloading = 'loading';
      })
      .addCase(sessionItems.fulfilled, (state, action) => {
        const prev = before(state);
        const { sessionObj, filters } = action.payload.data;
        const now = Date.now();
        const data = withLiveStatus(sessionObj, now);
        const update: Partial<SessionState> = {
          status: 'succeeded',
          refreshloading: 'succeeded',
          failure: null,
          sessionList: { data },
        };
        if (filterListHasNames(filters)) update.filterList = filters ?? null;
        if (data.length > 0) {
          const indexArray = keepSameIndex(prev.indexArray, buildDateIndex(data));
          const found = todayPosition(indexArray, eventToday(action.meta.arg.offset, now));
          const position = found < 0 ? 0 : found;
          const AgendaIndex = indexArray[position]?.index ?? '';
          const dayBase = AgendaIndex === '' ? [] : sessionsOfDate(data, AgendaIndex, now);
          const myBase = groupMyAgendaByDate(data, now);
          Object.assign(update, {
            search: '',
            mysearch: '',
            appliedFilter: null,
            indexArray,
            horizontalScrollIndex: position,
            AgendaIndex,
            transformedGroupedTime: dayBase,
            transformedGroupedTimeDuplicate: dayBase,
            transformedMyGroupedTime: myBase,
            transformedMyGroupedTimeDuplicate: myBase,
            Myagenda: pickMyAgenda(data),
          } satisfies Partial<SessionState>);
        } else {
          Object.assign(update, noDays());
        }
        Object.assign(state, update, addedOrReplaced(prev, data));
      })
      .addCase(sessionItems.rejected, (state, action) => {
        state.status = 'failed';
        state.refreshloading = 'failed';
        state.failure = action.payload ?? null;
      });
  },
});

export const {
  setAgendaIndex,
  changeHorizontalIndex,
  searchAgendaWithIndex,
  SearchAgendaWithFilter,
  searchAgenda,
  changeFavFlag,
  changeReminder,
  changeSessionPollsReadFlag,
  removeToast,
  changeCount,
  agendaDataRemove,
} = sessionSlice.actions;

export { FilterAgenda };

export const sessionReducer = sessionSlice.reducer;
export default sessionSlice.reducer;

import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import { filter_data } from '../../components/helpers/filterData';
import type { LoadFailure } from '../../components/LoadFailedView';
import type { SpeakerItem, SpeakerSession } from '../../services/answers/agenda';

export type { SpeakerItem, SpeakerRating, SpeakerSession } from '../../services/answers/agenda';

const adapter = createEntityAdapter<SpeakerItem, number | string>({
  selectId: (speaker) => speaker.speakerid,
});

export const speakerInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  /** The speakers shown: all of them, or the current search's. */
  speakerList: [] as SpeakerItem[],
  /** All speakers as last loaded, to search in and to undo a search. */
  duplicateSpeakerList: [] as SpeakerItem[],
  /** Why the last load brought no list; null after one that did, or a fault of the app. */
  failure: null as LoadFailure | null,
});

export type SpeakerState = typeof speakerInitialState;

/**
 * Loads the event's speakers. A load that brings no list (a refusal, a time-out, no answer at
 * all) fails with what the service said: the lists held stay, and a list screen with nothing to
 * show offers a retry instead of waiting for ever.
 */
export const speakerItems = createAsyncThunk<
  SpeakerItem[],
  number | string,
  { extra: ThunkExtra; rejectValue: LoadFailure }
>('speakerList/speakerItems', async (eventid, { extra, rejectWithValue }) => {
  const result = await extra.eventApi.speakersList(eventid);
  return result.kind === 'ok' ? result.value : rejectWithValue(result);
});

function flipSession(speaker: SpeakerItem, sessionid: SpeakerSession['sessionid']): SpeakerItem {
  const sessions = speaker.speakersessions;
  if (!Array.isArray(sessions) || !sessions.some((s) => s.sessionid === sessionid)) return speaker;
  return {
    ...speaker,
    speakersessions: sessions.map((s) =>
      s.sessionid === sessionid ? { ...s, isfavorite: s.isfavorite !== true } : s,
    ),
  };
}

/** The state before this action: reading the lists through the draft would wrap every speaker. */
function before(state: SpeakerState): SpeakerState {
  return isDraft(state) ? (original(state) as SpeakerState) : state;
}

const speakerSlice = createSlice({
  name: 'speakerList',
  initialState: speakerInitialState,
  reducers: {
    /** "All" shows every speaker again; any other text the speakers whose first name holds it. */
    searchSpeaker(state, action: PayloadAction<string>) {
      const all = before(state).duplicateSpeakerList;
      state.speakerList =
        action.payload === 'All' ? all : filter_data(action.payload, all, 'firstname');
    },
    /**
     * A confirmed bookmark change on one of a speaker's sessions: the session's flag is inverted
     * in the shown list and in the whole list, so clearing a search shows the same flag. The
     * speaker is found by `speakerid` when given (the position may have moved while the request
     * ran), else at `index` of the shown list.
     */
    changeFavFlagForSession(
      state,
      action: PayloadAction<{
        index: number;
        id: SpeakerSession['sessionid'];
        speakerid?: SpeakerItem['speakerid'];
      }>,
    ) {
      const { index, id } = action.payload;
      const prev = before(state);
      const shown = prev.speakerList;
      const speakerid = action.payload.speakerid ?? shown[index]?.speakerid;
      if (speakerid === undefined) return;
      const change = (list: SpeakerItem[]) =>
        list.map((s) => (s.speakerid === speakerid ? flipSession(s, id) : s));
      state.speakerList = change(shown);
      state.duplicateSpeakerList = change(prev.duplicateSpeakerList);
    },
    speakerDataRemove(state) {
      adapter.removeAll(state);
      state.status = 'idle';
      state.speakerList = [];
      state.duplicateSpeakerList = [];
      state.failure = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(speakerItems.fulfilled, (state, action) => {
        const data = action.payload;
        state.status = 'succeeded';
        state.failure = null;
        state.speakerList = data;
        state.duplicateSpeakerList = data;
        adapter.setMany(state, data);
      })
      .addCase(speakerItems.rejected, (state, action) => {
        state.status = 'failed';
        state.failure = action.payload ?? null;
      });
  },
});

export const { searchSpeaker, changeFavFlagForSession, speakerDataRemove } = speakerSlice.actions;
export const speakerListReducer = speakerSlice.reducer;

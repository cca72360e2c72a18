import {
  createAsyncThunk,
  createEntityAdapter,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import { filter_data } from '../../components/helpers/filterData';
import type { ApiResponse } from '../../services/apiResponse';

/** A speaker's session as the speakers answer carries it. */
export interface SpeakerSession {
  sessionid: number | string;
  /** The day label, as the agenda writes it; "" or absent leaves the session out. */
  sessiondateui?: string;
  title?: string;
  starttime?: string;
  endtime?: string;
  track?: string;
  colortheme?: string;
  locations?: string;
  isfavorite?: boolean;
  isregistered?: boolean;
  [key: string]: unknown;
}

/** The speaker's rating figures and the user's own rating. */
export interface SpeakerRating {
  avgrating?: number;
  totrating?: number;
  ownrating?: number | string;
  comments?: string;
  totcomments?: number;
  isAnnonymus?: boolean;
}

export interface SpeakerItem {
  speakerid: number | string;
  firstname: string;
  lastname: string;
  jobtitle?: string;
  organization?: string;
  /** Picture address; "" for none. */
  speakerimg?: string;
  website?: string | null;
  /** JSON text of a list of social links, or "". */
  socialLinks?: string | null;
  /** The biography as plain text; "" for none. */
  speakerbio?: string;
  speakersessions?: SpeakerSession[] | null;
  rating?: SpeakerRating | null;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<SpeakerItem, number | string>({
  selectId: (speaker) => speaker.speakerid,
});

export const speakerInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'succeeded' | 'failed',
  /** The speakers shown: all of them, or the current search's. */
  speakerList: [] as SpeakerItem[],
  /** All speakers as last loaded, to search in and to undo a search. */
  duplicateSpeakerList: [] as SpeakerItem[],
});

export type SpeakerState = typeof speakerInitialState;

function isSpeakerList(data: unknown): data is SpeakerItem[] {
  return Array.isArray(data) && data.every((s) => typeof s === 'object' && s !== null);
}

/**
 * Loads the event's speakers and resolves with the whole answer. An answer without a list (an
 * error body, a time-out, no answer at all) fails the load: the lists held stay, and a list
 * screen with nothing to show offers a retry instead of waiting for ever.
 */
export const speakerItems = createAsyncThunk<
  ApiResponse<unknown>,
  number | string,
  { extra: ThunkExtra; rejectValue: string }
>('speakerList/speakerItems', async (eventid, { extra, rejectWithValue }) => {
  const response = await extra.eventApi.speakersList(eventid);
  if (!isSpeakerList(response.data)) {
    return rejectWithValue(`speakers answer without a list (${response.status ?? 'none'})`);
  }
  return response;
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
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(speakerItems.fulfilled, (state, action) => {
        const data = action.payload.data as SpeakerItem[];
        state.status = 'succeeded';
        state.speakerList = data;
        state.duplicateSpeakerList = data;
        adapter.setMany(state, data);
      })
      .addCase(speakerItems.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

export const { searchSpeaker, changeFavFlagForSession, speakerDataRemove } = speakerSlice.actions;
export const speakerListReducer = speakerSlice.reducer;

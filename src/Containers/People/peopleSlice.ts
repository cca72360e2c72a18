import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

export interface AttendeeItem {
  attid: number | string;
  firstname: string;
  lastname: string;
  [key: string]: unknown;
}

const adapter = createEntityAdapter<AttendeeItem, number | string>({
  selectId: (row) => row.attid,
});

export const peopleInitialState = adapter.getInitialState({
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  peopleList: [] as AttendeeItem[],
  duplicateList: [] as AttendeeItem[],
  loadMore: false,
});

const peopleSlice = createSlice({
  name: 'peoplelist',
  initialState: peopleInitialState,
  reducers: {},
});

export const peoplelistReducer = peopleSlice.reducer;

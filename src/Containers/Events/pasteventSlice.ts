import { createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '../../services/apiResponse';
import { eventListAdapter } from './upcomingeventSlice';

export const pastInitialState = eventListAdapter.getInitialState({
  status: 'idle' as 'idle' | 'loading' | 'succeeded' | 'failed',
  pasteventList: null as ApiResponse<unknown> | null,
});

const pasteventSlice = createSlice({
  name: 'pastevent',
  initialState: pastInitialState,
  reducers: {},
});

export const pasteventReducer = pasteventSlice.reducer;

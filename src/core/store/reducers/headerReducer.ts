import { fieldActions, fieldReducer } from './fieldReducer';

export interface HeaderState {
  BottomBarHeader: boolean;
  BottomBar: boolean;
  from: string;
  sessionFrom: string;
}

export const headerInitialState: HeaderState = {
  BottomBarHeader: true,
  BottomBar: true,
  from: '',
  sessionFrom: '',
};

export const headerReducer = fieldReducer(headerInitialState);

export const headerActions = fieldActions(headerInitialState);

/** Sets whichever `header` field a step names (a step's field and value are one union). */
export const setHeaderField = <K extends keyof HeaderState>(field: K, value: HeaderState[K]) =>
  headerActions[field](value);

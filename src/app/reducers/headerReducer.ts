import { fieldReducer } from './fieldReducer';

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

import { fieldActions, fieldReducer } from './fieldReducer';

export interface UserState {
  UserName: string;
  CompanyName: string;
  PhoneNo: string;
  Designation: string;
  /** The e-mail step's answer as sent (a flag or ""), or its stored text after a restart. */
  showswitcheventicon: string | boolean;
  role: string;
}

export const userInitialState: UserState = {
  UserName: '',
  CompanyName: '',
  PhoneNo: '',
  Designation: '',
  showswitcheventicon: '',
  role: '',
};

export const userReducer = fieldReducer(userInitialState);

export const userActions = fieldActions(userInitialState);

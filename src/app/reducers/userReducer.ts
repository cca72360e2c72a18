import { fieldReducer } from './fieldReducer';

export interface UserState {
  UserName: string;
  CompanyName: string;
  PhoneNo: string;
  Designation: string;
  showswitcheventicon: string;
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

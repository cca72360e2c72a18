// What the rest of the app may use of this feature; everything else in the folder is its own.
export { AttendeeDetail } from './AttendeeDetail';
export { PeopleList } from './PeopleList';

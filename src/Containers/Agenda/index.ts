// What the rest of the app may use of this feature; everything else in the folder is its own.
export { AgendaDetail } from './AgendaDetail';
export { AgendaList } from './AgendaList';
export { AgendaStyles } from './AgendaStyles';
export { ManageFilter } from './ManageFilters';
export { RemainderPopup } from './RemainderPopup';
export { ReviewRating } from './ReviewRating';
export { SessionCard } from './SessionCard';
export type { AgendaDetailParams, ManageFilterParams, RemainderPopupParams } from './agendaParams';
export type { ReviewRatingParams } from './reviewRating';
export type { SessionId, SessionItem } from './types';

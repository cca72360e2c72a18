// The event's records are parsed where the answer arrives; the screens share these types.
export type {
  EventId,
  EventItem,
  EventMenu,
  EventMenuId,
  EventProfileInfo,
  EventSpeakerEntry,
  EventSponsorEntry,
  EventStageEntry,
  EventVenue,
  ExhibitorInfo,
  RatingReviewFlags,
  RatingReviewRecord,
  RatingReviewSettings,
} from '../../services/answers/events';

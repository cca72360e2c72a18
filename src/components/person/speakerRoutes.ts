import type { DetailOpening } from '../useFollowedEntry';
import type { SpeakerItem } from '../../services/answers/agenda';

/**
 * The speaker detail's route parameters. `currentIndex` is the speaker's position in the shown
 * list, or the speaker's id when `openBy` is "id" (a session's speaker rows); the page then
 * keeps following that speaker by id whatever the list does.
 */
export type SpeakerDetailParams = DetailOpening;

/** The detail of the speaker with this id. */
export function speakerDetailById(speakerid: SpeakerItem['speakerid']): SpeakerDetailParams {
  return { currentIndex: speakerid, openBy: 'id' };
}

/** The detail of the speaker at this position of the shown list. */
export function speakerDetailAt(position: number): SpeakerDetailParams {
  return { currentIndex: position, openBy: 'position' };
}

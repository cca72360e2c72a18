/** The private chat's route parameters: a conversation by id, one with a person, or neither. */
export interface ChatRouteParams {
  channelId?: string;
  receiverinfo?: { id?: unknown; name?: unknown; emailid?: unknown; image?: unknown } | null;
  eventid?: unknown;
}

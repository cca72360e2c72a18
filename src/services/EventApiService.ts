import { apiInstance, type ApiResponse } from './configs';
import { ApiService, apiPath, type Id } from './request';

/** Everything inside events: lists, sessions, favourites, people, polls, leads, chat and push. */
export class EventApiService extends ApiService {
  async uploadimage<T = unknown>(image: string): Promise<ApiResponse<T>> {
    console.log('uploadimage', image);
    return this.post('api/contact/uploadimage', { image });
  }

  /**
   * The form fields of one picture upload to object storage: the storage address and a
   * short-lived signed policy for one object key that the server chose.
   */
  async uploadPolicy<T = unknown>(): Promise<ApiResponse<T>> {
    return this.post('api/contact/uploadpolicy');
  }

  async eventHome<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}`);
  }

  async upcomingEvents<T = unknown>(): Promise<ApiResponse<T>> {
    return this.get('api/event/upcomingevents');
  }

  async pastEvents<T = unknown>(): Promise<ApiResponse<T>> {
    return this.get('api/event/pastevents');
  }

  async forgotPassword<T = unknown>(userName: string): Promise<ApiResponse<T>> {
    return this.post('resetpassword', { userName });
  }

  /** The fifth argument is taken for the callers' sake and not sent; the subject is fixed. */
  async contactOrganizer<T = unknown>(
    eventid: Id,
    name: string,
    frommail: string,
    tomail: string,
    _unsent: unknown,
    message: string,
    phone: string,
  ): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/event/${eventid}/contactorganizer`, [
      { name, message, frommail, tomail, subject: 'message', phone },
    ]);
  }

  async sponsorsList<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/sponsors`);
  }

  async speakersList<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/speakers`);
  }

  async scheduleList<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/sessions`);
  }

  async getLeadList<T = unknown>(eventid: Id, exhibitorid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/exhibitor/${eventid}/${exhibitorid}/leads`);
  }

  async getExhibitorCredit<T = unknown>(eventid: Id, exhibitorid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/exhibitor/${eventid}/${exhibitorid}/credits`);
  }

  async getLeadDataUseBarcode<T = unknown>(
    eventid: Id,
    barcode: string,
    exhibitorid: Id,
    boothleadid: Id,
  ): Promise<ApiResponse<T>> {
    const path = apiPath`api/exhibitor/${eventid}/${exhibitorid}/findleads?boothleadid=${boothleadid}`;
    return this.get(barcode === '' ? path : path + apiPath`&barcode=${barcode}`);
  }

  async AddLead<T = unknown>(lead: object): Promise<ApiResponse<T>> {
    return this.post('/api/exhibitor/capturelead', lead);
  }

  async scheduleDetail<T = unknown>(eventid: Id, sessionid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/sessions/${sessionid}`);
  }

  async attendeesList<T = unknown>(eventid: Id, offset: number): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/${offset}/attendeelist`);
  }

  /** Status 404 means no attendee matches. */
  async searchAttendee<T = unknown>(eventid: Id, text: string): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/attendees/${text}`);
  }

  async profileList<T = unknown>(): Promise<ApiResponse<T>> {
    return this.get('api/contact/profilelist');
  }

  async joinEvent<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/event/${eventid}/join`);
  }

  /** Bookmark and reminder; the same path as postRating, told apart by the body's fields. */
  async addFavourite<T = unknown>(
    eventid: Id,
    userid: Id,
    entitytype: string,
    id: Id,
    reminder: number,
  ): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/favorite/${eventid}`, [{ userid, entitytype, id, reminder }]);
  }

  /** Without device and version (sign-out) the server is told to forget the push token. */
  async saveToken<T = unknown>(
    token: string,
    device?: string,
    version?: string,
  ): Promise<ApiResponse<T>> {
    const body =
      device === undefined && version === undefined ? { token } : { token, device, version };
    return this.post('api/contact/savetoken', body);
  }

  async getLiveStreamStatus<T = unknown>(id: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/livestream/${id}/status`);
  }

  async getMapLocation<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/event/${eventid}/map`);
  }

  async setPrivateMessage<T = unknown>(flag: boolean): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/privatemessage/toggle/${flag}`);
  }

  async getPrivateMessage<T = unknown>(): Promise<ApiResponse<T>> {
    return this.get('api/privatemessage/status');
  }

  async postRating<T = unknown>(
    eventid: Id,
    id: Id,
    rating: number,
    comments: string,
    anonymously: boolean,
    entitytype: string,
  ): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/favorite/${eventid}`, [
      { rating, comments, anonymously, id, entitytype },
    ]);
  }

  async getPollsList<T = unknown>(eventid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/polls/${eventid}`);
  }

  async getPolls<T = unknown>(eventid: Id, pollid: Id): Promise<ApiResponse<T>> {
    return this.get(apiPath`api/polls/${eventid}/${pollid}`);
  }

  async postPollAnswer<T = unknown>(
    eventid: Id,
    questionid: Id,
    answer: string,
  ): Promise<ApiResponse<T>> {
    return this.post(apiPath`api/polls/${eventid}`, { questionid, answer });
  }

  async postPollBannerVisibile<T = unknown>(
    entityid: Id,
    notificationtype: string,
    isvisible = true,
  ): Promise<ApiResponse<T>> {
    return this.post('api/polls/notificationtrack', { entityid, notificationtype, isvisible });
  }

  async privateChatToken<T = unknown>(userid: Id, email: string): Promise<ApiResponse<T>> {
    return this.post(
      apiPath`/api/profile/privatechat/token?userid=${userid}&EmailId=${email}`,
      undefined,
      'respose error privateChatToken',
    );
  }
}

export const eventApiService = new EventApiService(apiInstance);

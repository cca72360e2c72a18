import { log } from '../platform/log';
import { agendaAnswers } from './answers/agenda';
import { authAnswers } from './answers/auth';
import { eventsAnswers } from './answers/events';
import { leadsAnswers } from './answers/leads';
import { peopleAnswers } from './answers/people';
import { pollsAnswers } from './answers/polls';
import { profileAnswers } from './answers/profile';
import { apiInstance } from './configs';
import { ApiService, apiPath, type Id } from './request';

/** Everything inside events: lists, sessions, favourites, people, polls, leads, chat and push. */
export class EventApiService extends ApiService {
  async uploadimage(image: string) {
    log.info('uploadimage', image);
    return this.ask(this.post('api/contact/uploadimage', { image }), profileAnswers.uploadimage);
  }

  /**
   * The form fields of one picture upload to object storage: the storage address and a
   * short-lived signed policy for one object key that the server chose.
   */
  async uploadPolicy() {
    return this.ask(this.post('api/contact/uploadpolicy'), profileAnswers.uploadPolicy);
  }

  async eventHome(eventid: Id) {
    return this.ask(this.get(apiPath`api/event/${eventid}`), eventsAnswers.eventHome);
  }

  async upcomingEvents() {
    return this.ask(this.get('api/event/upcomingevents'), eventsAnswers.upcomingEvents);
  }

  async pastEvents() {
    return this.ask(this.get('api/event/pastevents'), eventsAnswers.pastEvents);
  }

  async forgotPassword(userName: string) {
    return this.ask(this.post('resetpassword', { userName }), authAnswers.forgotPassword);
  }

  /** The fifth argument is taken for the callers' sake and not sent; the subject is fixed. */
  async contactOrganizer(
    eventid: Id,
    name: string,
    frommail: string,
    tomail: string,
    _unsent: unknown,
    message: string,
    phone: string,
  ) {
    return this.ask(
      this.post(apiPath`api/event/${eventid}/contactorganizer`, [
        { name, message, frommail, tomail, subject: 'message', phone },
      ]),
      profileAnswers.contactOrganizer,
    );
  }

  async sponsorsList(eventid: Id) {
    return this.ask(this.get(apiPath`api/event/${eventid}/sponsors`), agendaAnswers.sponsorsList);
  }

  async speakersList(eventid: Id) {
    return this.ask(this.get(apiPath`api/event/${eventid}/speakers`), agendaAnswers.speakersList);
  }

  async scheduleList(eventid: Id) {
    return this.ask(this.get(apiPath`api/event/${eventid}/sessions`), agendaAnswers.scheduleList);
  }

  async getLeadList(eventid: Id, exhibitorid: Id) {
    return this.ask(
      this.get(apiPath`api/exhibitor/${eventid}/${exhibitorid}/leads`),
      leadsAnswers.getLeadList,
    );
  }

  async getExhibitorCredit(eventid: Id, exhibitorid: Id) {
    return this.ask(
      this.get(apiPath`api/exhibitor/${eventid}/${exhibitorid}/credits`),
      leadsAnswers.getExhibitorCredit,
    );
  }

  async getLeadDataUseBarcode(eventid: Id, barcode: string, exhibitorid: Id, boothleadid: Id) {
    const path = apiPath`api/exhibitor/${eventid}/${exhibitorid}/findleads?boothleadid=${boothleadid}`;
    return this.ask(
      this.get(barcode === '' ? path : path + apiPath`&barcode=${barcode}`),
      leadsAnswers.getLeadDataUseBarcode,
    );
  }

  async AddLead(lead: object) {
    return this.ask(this.post('/api/exhibitor/capturelead', lead), leadsAnswers.AddLead(lead));
  }

  async scheduleDetail(eventid: Id, sessionid: Id) {
    return this.ask(
      this.get(apiPath`api/event/${eventid}/sessions/${sessionid}`),
      agendaAnswers.scheduleDetail,
    );
  }

  async attendeesList(eventid: Id, offset: number) {
    return this.ask(
      this.get(apiPath`api/event/${eventid}/${offset}/attendeelist`),
      peopleAnswers.attendeesList,
    );
  }

  /** Status 404 means no attendee matches. */
  async searchAttendee(eventid: Id, text: string) {
    return this.ask(
      this.get(apiPath`api/event/${eventid}/attendees/${text}`),
      peopleAnswers.searchAttendee,
    );
  }

  async profileList() {
    return this.ask(this.get('api/contact/profilelist'), profileAnswers.profileList);
  }

  async joinEvent(eventid: Id) {
    return this.ask(this.post(apiPath`api/event/${eventid}/join`), eventsAnswers.joinEvent);
  }

  /** Bookmark and reminder; the same path as postRating, told apart by the body's fields. */
  async addFavourite(eventid: Id, userid: Id, entitytype: string, id: Id, reminder: number) {
    return this.ask(
      this.post(apiPath`api/favorite/${eventid}`, [{ userid, entitytype, id, reminder }]),
      agendaAnswers.addFavourite,
    );
  }

  /** Without device and version (sign-out) the server is told to forget the push token. */
  async saveToken(token: string, device?: string, version?: string) {
    const body =
      device === undefined && version === undefined ? { token } : { token, device, version };
    return this.ask(this.post('api/contact/savetoken', body), authAnswers.saveToken);
  }

  async getLiveStreamStatus(id: Id) {
    return this.ask(
      this.get(apiPath`api/event/livestream/${id}/status`),
      agendaAnswers.getLiveStreamStatus,
    );
  }

  async getMapLocation(eventid: Id) {
    return this.ask(this.get(apiPath`api/event/${eventid}/map`), agendaAnswers.getMapLocation);
  }

  async setPrivateMessage(flag: boolean) {
    return this.ask(
      this.post(apiPath`api/privatemessage/toggle/${flag}`),
      profileAnswers.setPrivateMessage,
    );
  }

  async getPrivateMessage() {
    return this.ask(this.get('api/privatemessage/status'), profileAnswers.getPrivateMessage);
  }

  async postRating(
    eventid: Id,
    id: Id,
    rating: number,
    comments: string,
    anonymously: boolean,
    entitytype: string,
  ) {
    return this.ask(
      this.post(apiPath`api/favorite/${eventid}`, [
        { rating, comments, anonymously, id, entitytype },
      ]),
      agendaAnswers.postRating,
    );
  }

  async getPollsList(eventid: Id) {
    return this.ask(this.get(apiPath`api/polls/${eventid}`), pollsAnswers.getPollsList);
  }

  async getPolls(eventid: Id, pollid: Id) {
    return this.ask(this.get(apiPath`api/polls/${eventid}/${pollid}`), pollsAnswers.getPolls);
  }

  async postPollAnswer(eventid: Id, questionid: Id, answer: string) {
    return this.ask(
      this.post(apiPath`api/polls/${eventid}`, { questionid, answer }),
      pollsAnswers.postPollAnswer,
    );
  }

  async postPollBannerVisibile(entityid: Id, notificationtype: string, isvisible = true) {
    return this.ask(
      this.post('api/polls/notificationtrack', { entityid, notificationtype, isvisible }),
      pollsAnswers.postPollBannerVisibile,
    );
  }

  async privateChatToken(userid: Id, email: string) {
    return this.ask(
      this.post(
        apiPath`/api/profile/privatechat/token?userid=${userid}&EmailId=${email}`,
        undefined,
        'respose error privateChatToken',
      ),
      authAnswers.privateChatToken,
    );
  }
}

export const eventApiService = new EventApiService(apiInstance);

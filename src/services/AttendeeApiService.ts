import { log } from '../platform/log';
import { secureStorage } from '../platform/secureStorage';
import { authAnswers } from './answers/auth';
import { eventsAnswers } from './answers/events';
import { profileAnswers } from './answers/profile';
import { apiInstance } from './configs';
import { ApiService, apiPath, errorText, type Id, type PathValue } from './request';

/** The body of `postAttendeeProfile`, fields in the order the server documents them. */
export interface AttendeeProfileRequest {
  firstname: string;
  lastname: string;
  email: string;
  profileid: 0;
  profiletype: Id;
  profilescope: '';
  userid: 0;
  eventid: Id;
  linkedentityid: 0;
  jobtitle: string;
  location: '';
  countryid: Id;
  picture: string;
  phone: string;
  company: string;
  website: string;
  socialprofiles: '';
  customattributes: '';
  claimchannel: '';
  clientid: Id;
  about: string;
  socialprofilesjson: { profile: 'Facebook' | 'Twitter' | 'Linkedin'; value: string }[];
}

/** Secure-storage key of the stored Authorization value. */
export const AUTH_TOKEN_KEY = 'AuthToken';

/** Sign-in, sign-up, the credential, the attendee profile, countries, tickets and notices. */
export class AttendeeApiService extends ApiService {
  /** The Authorization value last set by setAuthToken ("Basic " + credential). */
  authToken = '';

  /**
   * Installs "Basic " + credential at once, before the first wait, so a request started right after
   * this call carries it; then keeps it in secure storage. A failed write is only logged.
   */
  async setAuthToken(credential: string): Promise<void> {
    this.authToken = `Basic ${credential}`;
    this.http.setHeader('Authorization', this.authToken);
    try {
      await secureStorage.get().setItem(AUTH_TOKEN_KEY, this.authToken);
    } catch (error) {
      log.info('storing the credential failed', errorText(error));
    }
  }

  /** Drops the credential from the client, so no later request carries it. */
  clearAuthToken(): void {
    this.http.removeHeader('Authorization');
    this.authToken = '';
  }

  /** Installs the Authorization value read from storage at start; none stored sends none. */
  installStoredHeader(value: string | null): void {
    this.http.setHeader('Authorization', value);
  }

  /** The Authorization value the client sends now, or null. */
  currentHeader(): string | null {
    return this.http.header('Authorization');
  }

  async sendMagicLink(email: string, flag: PathValue, platform: string) {
    return this.ask(
      this.get(apiPath`api/event_magiclink/${email}/${flag}/${platform}`),
      authAnswers.sendMagicLink,
    );
  }

  async validateUser(email: string) {
    return this.ask(
      this.get(apiPath`api/event_magiclink/${email}/validate`),
      authAnswers.validateUser,
    );
  }

  async signinApi(userName: string, password: string) {
    return this.ask(this.post('Authenticate', { userName, password }), authAnswers.signinApi);
  }

  async signupApi(
    firstname: string,
    lastname: string,
    emailid: string,
    password: string,
    eventId: Id,
    token?: string | null,
  ) {
    // The set-password mail's one-time token proves the person received the mail.
    const path = token
      ? apiPath`api/profile/createprofile?iEventId=${eventId}&token=${token}`
      : apiPath`api/profile/createprofile?iEventId=${eventId}`;
    return this.ask(
      this.post(path, [{ emailid, password, firstname, lastname }]),
      authAnswers.signupApi,
    );
  }

  async updateattendeeid() {
    return this.ask(this.post('/api/contact/updateattendeeid'), authAnswers.updateattendeeid);
  }

  async getAttendeeProfile(clientId: Id, email: string) {
    return this.ask(
      this.get(apiPath`api/profile/attendeeprofile?sEmail=${email}&iClientID=${clientId}`),
      profileAnswers.getAttendeeProfile,
    );
  }

  async getCountryName() {
    return this.ask(this.get('api/country/allcountrydetails'), profileAnswers.getCountryName);
  }

  async getTicket(eventid: Id) {
    return this.ask(this.get(apiPath`/api/event/${eventid}/mytickets`), eventsAnswers.getTicket);
  }

  async getNotificationData() {
    return this.ask(this.get('api/contact/pushnotifications'), eventsAnswers.getNotificationData);
  }

  async postAttendeeProfile(
    picture: string,
    jobtitle: string,
    company: string,
    countryid: Id,
    about: string,
    phone: string,
    website: string,
    facebook: string,
    twitter: string,
    linkedin: string,
    clientid: Id,
    email: string,
    firstname: string,
    lastname: string,
    eventid: Id,
    profiletype: Id,
  ) {
    const body: AttendeeProfileRequest = {
      firstname,
      lastname,
      email,
      profileid: 0,
      profiletype,
      profilescope: '',
      userid: 0,
      eventid,
      linkedentityid: 0,
      jobtitle,
      location: '',
      countryid,
      picture,
      phone,
      company,
      website,
      socialprofiles: '',
      customattributes: '',
      claimchannel: '',
      clientid,
      about,
      socialprofilesjson: [
        { profile: 'Facebook', value: facebook },
        { profile: 'Twitter', value: twitter },
        { profile: 'Linkedin', value: linkedin },
      ],
    };
    return this.ask(
      this.post('api/profile/attendeeprofile', body),
      profileAnswers.postAttendeeProfile,
    );
  }
}

export const attendeeApiService = new AttendeeApiService(apiInstance);

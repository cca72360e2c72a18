// Test-only: the attendee screens over a store whose requests are answered by jest fakes.
// App code never imports this file.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ThunkExtra } from '../../../core/store/extra';
import { chatInitialState } from '../../../core/store/reducers/PrivateChatReducer';
import { createAppStore, type AppStore } from '../../../app/store';
import { peopleAnswers } from '../../../services/answers/people';
import { profileAnswers } from '../../../services/answers/profile';
import type { ApiResponse } from '../../../services/apiResponse';
import { judge, type Rule } from '../../../services/result';
import type { AttendeeItem } from '../peopleSlice';

export const OWN_ADDRESS = 'maria.lopez@example.com';

export function attendee(n: number, over: Partial<AttendeeItem> = {}): AttendeeItem {
  return {
    attid: n,
    firstname: `First${n}`,
    lastname: `Last${n}`,
    designation: '',
    organization: '',
    image: '',
    emailid: `person${n}@example.com`,
    chat_userid: `chat-${n}`,
    isprivatemessage: true,
    website: '',
    phone: '',
    countryname: '',
    socialprofiles: '',
    about: '',
    ...over,
  };
}

export const crowd = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => attendee(from + i));

export function answer<T>(status: number | null, data: T): ApiResponse<T> {
  return { status, data, originalError: null };
}

type Answer = Promise<ApiResponse<unknown>>;

export interface PeopleFakes {
  attendeesList?: (eventid: unknown, offset: number) => Answer;
  searchAttendee?: (eventid: unknown, text: string) => Answer;
  setPrivateMessage?: (flag: boolean) => Answer;
  isPrivateMsg?: boolean;
}

/** A fake request judged by the route's real rule, as the service judges the wire answer. */
function judged<A extends unknown[], T>(answerWith: (...args: A) => Answer, route: Rule<T>) {
  return jest.fn(async (...args: A) => judge(await answerWith(...args), route));
}

/**
 * A store signed in as the demo attendee; its attendee requests are answered on the wire by the
 * fakes, and the routes' own rules decide what the answers mean.
 */
export function peopleStore(fakes: PeopleFakes = {}) {
  const eventApi = {
    attendeesList: judged(
      fakes.attendeesList ?? (() => Promise.resolve(answer(200, []))),
      peopleAnswers.attendeesList,
    ),
    searchAttendee: judged(
      fakes.searchAttendee ?? (() => Promise.resolve(answer(404, null))),
      peopleAnswers.searchAttendee,
    ),
    setPrivateMessage: judged(
      fakes.setPrivateMessage ?? (() => Promise.resolve(answer(200, { status: true }))),
      profileAnswers.setPrivateMessage,
    ),
  };
  const store = createAppStore({ eventApi, attendeeApi: {} } as unknown as ThunkExtra, {
    chat: {
      ...chatInitialState,
      Authusername: 'Maria.Lopez@example.com',
      encryptuserid: 'enc-1',
      isPrivateMsg: fakes.isPrivateMsg ?? false,
    },
  });
  return { store, eventApi };
}

/** Pages of 20 from `rows`, as the server answers them. */
export const pagesOf =
  (rows: AttendeeItem[]) =>
  (_eventid: unknown, offset: number): Answer =>
    Promise.resolve(answer(200, rows.slice(offset, offset + 20)));

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

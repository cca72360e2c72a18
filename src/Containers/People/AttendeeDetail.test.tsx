import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/impl.web';
import { AttendeeDetail } from './AttendeeDetail';
import { attendeeDetailAt, attendeeDetailById, type AttendeeDetailParams } from './attendeeRoutes';
import type { AttendeeItem } from './peopleSlice';
import {
  attendee,
  crowd,
  fakeNavigation,
  OWN_ADDRESS,
  peopleStore,
  renderWithStore,
  type PeopleFakes,
} from './testing/peopleStore';

function renderDetail(params: AttendeeDetailParams, fakes: PeopleFakes = {}) {
  const { store, eventApi } = peopleStore(fakes);
  const navigation = fakeNavigation();
  const element = (p: AttendeeDetailParams) => (
    <AttendeeDetail
      route={{ key: 'AttendeeDetail', name: 'AttendeeDetail', params: p }}
      navigation={navigation as never}
    />
  );
  const view = renderWithStore(store, element(params));
  /** The same screen, its params replaced (the list handed over again). */
  const handOver = (p: AttendeeDetailParams) =>
    view.rerender(<Provider store={store}>{element(p)}</Provider>);
  return { store, eventApi, navigation, handOver };
}

const shownName = (first: number) => screen.getByText(`First${first} Last${first}`);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));

describe('paging with the arrows', () => {
  it('steps through the handed-over rows and stays at either end', () => {
    renderDetail(attendeeDetailAt(crowd(3), 1));
    shownName(2);
    next();
    shownName(3);
    expect(screen.getByTestId('arrow-right')).toHaveStyle({ opacity: 0.2 });
    next();
    shownName(3);
    previous();
    previous();
    shownName(1);
    expect(screen.getByTestId('arrow-left')).toHaveStyle({ opacity: 0.2 });
    previous();
    shownName(1);
  });

  it('one person shows no arrows', () => {
    renderDetail(attendeeDetailAt([attendee(1)], 0));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('opened by id, it finds the person wherever they stand', () => {
    renderDetail(attendeeDetailById(crowd(5), 4));
    shownName(4);
  });

  it('follows the person by id when the list is handed over again', () => {
    const { handOver } = renderDetail(attendeeDetailAt(crowd(5), 2));
    next();
    shownName(4);
    handOver(attendeeDetailAt([attendee(9), ...crowd(5).reverse()], 2));
    shownName(4);
    next();
    shownName(3);
  });
});

describe('what the page shows', () => {
  const full: AttendeeItem = attendee(1, {
    designation: 'CTO',
    organization: 'Brightwave',
    website: 'www.example.org',
    phone: '',
    countryname: 'Ireland',
    socialprofiles: JSON.stringify([
      { profile: 'LinkedIn', value: 'https://linkedin.com/in/x' },
      { profile: 'Twitter', value: '' },
      { profile: 'WordPress', value: 'https://x.blog' },
      { profile: 'YouTube', value: 'https://youtube.com/@x' },
    ]),
    about: 'Builds things.',
  });

  it('names, job line, website, country without a phone, known social icons, about', () => {
    renderDetail(attendeeDetailAt([full], 0));
    expect(screen.getByText('CTO')).toBeTruthy();
    expect(screen.getByText('Brightwave')).toBeTruthy();
    expect(screen.getByText('www.example.org')).toBeTruthy();
    expect(screen.getByText('Ireland')).toBeTruthy();
    expect(screen.getByLabelText('Linkedin')).toBeTruthy();
    expect(screen.queryByLabelText('Twitter')).toBeNull();
    // Here alone YouTube's mark is smaller than the others.
    const side = (network: string) => screen.getByTestId(`social-icon-${network}`).props.width;
    expect([side('LINKEDIN'), side('YOUTUBE')].map(Number)).toEqual([28, 24]);
    expect(screen.getByText('Builds things.')).toBeTruthy();
    expect(screen.getByText('FL')).toBeTruthy();
  });

  it.each<[string, Partial<AttendeeItem>, boolean]>([
    ['another person who accepts messages', {}, true],
    ['the signed-in attendee', { emailid: OWN_ADDRESS }, false],
    ['a person who accepts no messages', { isprivatemessage: false }, false],
  ])('%s: "Send a message" %p', (_name, over, shown) => {
    renderDetail(attendeeDetailAt([attendee(1, over)], 0));
    expect(screen.queryByText('Send a message') !== null).toBe(shown);
  });

  it('the header collapses past 500 and expands again above 20', () => {
    renderDetail(attendeeDetailAt(crowd(2), 0));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('attendee-detail-body'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(501);
    expect(screen.queryByTestId('person-initials')).toBeNull();
    shownName(1);
    scroll(100);
    expect(screen.queryByTestId('person-initials')).toBeNull();
    scroll(19);
    expect(screen.getByTestId('person-initials')).toBeTruthy();
  });
});

describe('"Send a message"', () => {
  it('with private messaging on logs the message event and opens the chat', async () => {
    const { navigation } = renderDetail(attendeeDetailAt(crowd(2), 1), { isPrivateMsg: true });
    fireEvent.press(screen.getByText('Send a message'));
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateChat', {
      receiverinfo: {
        id: 'chat-2',
        name: 'First2 Last2',
        emailid: 'person2@example.com',
        image: '',
      },
    });
    const recorder = analytics.get() as unknown as AnalyticsRecorder;
    expect(recorder.records).toContainEqual({
      kind: 'event',
      name: 'message_individual_sent',
      params: { id: 'enc-1' },
    });
  });

  it('with it off, the dialog; "Enable" turns it on, and the next press opens the chat', async () => {
    const { navigation, store } = renderDetail(attendeeDetailAt(crowd(2), 0));
    fireEvent.press(screen.getByText('Send a message'));
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    await act(async () => {});
    expect(store.getState().chat.isPrivateMsg).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Send a message'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

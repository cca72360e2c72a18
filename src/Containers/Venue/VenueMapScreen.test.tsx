import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { localAnalytics } from '../../platform/testing';
import { startEchoServer, type EchoServer } from '../../services/testing/echoServer';
import { quietLogs } from '../Agenda/testing/detailStore';
import { servicesFor } from '../Auth/echoSuite';
import { eventStore } from '../EventShell/testing/eventStore';
import { VenueMapScreen } from './VenueMapScreen';

quietLogs();
// jest-expo's image loader stand-in predates the promise-based native size lookup.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 900));
});

const MAP = 'http://127.0.0.1:1/pictures/venue-501.png';
const FAILED = /^The venue map could not be loaded\./;

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

function open(...replies: Parameters<EchoServer['script']>) {
  server.script(...replies);
  const store = createAppStore(servicesFor(server.baseURL), eventStore().getState());
  render(
    <Provider store={store}>
      <VenueMapScreen route={{ key: 'Venue', name: 'Venue', params: { eventid: 501 } }} />
    </Provider>,
  );
}

// The map view measures itself before it draws the picture.
const layOut = () =>
  fireEvent(screen.getByTestId('venue-map-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });

describe('the venue map screen', () => {
  it('loads the map of its event, logs its view and shows the picture', async () => {
    open({ body: { mapimageurl: MAP } });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/v8/api/event/501/map' });
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'event_venue' }),
    );
    await waitFor(() => expect(screen.getByTestId('venue-map-frame')).toBeTruthy());
    layOut();
    expect(screen.getByLabelText('Venue map').props.source).toEqual({ uri: MAP });
  });

  it.each([
    ['a refusal', { status: 500, body: { mapimageurl: MAP } }, 'The server ran into a problem.'],
    ['a portal page', { body: '<html><body>Sign in</body></html>' }, 'Please try again.'],
    ['an answer without an address', { body: {} }, 'Please try again.'],
  ])('after %s it says why, and Try again loads the map', async (_name, reply, why) => {
    open(reply, { body: { mapimageurl: MAP } });
    await waitFor(() => expect(screen.getByText(FAILED).props.children).toContain(why));
    expect(screen.queryByText('Nothing found!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    layOut();
    expect(screen.getByLabelText('Venue map')).toBeTruthy();
  });

  it('a picture that does not load is a failure with a retry', async () => {
    open({ body: { mapimageurl: MAP } }, { body: { mapimageurl: MAP } });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('venue-map-frame')).toBeTruthy());
    layOut();
    fireEvent(screen.getByLabelText('Venue map'), 'error', { nativeEvent: {} });
    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
  });

  it('the organizer has no map yet', async () => {
    open({ body: { mapimageurl: 'https://cdn.example.com/no-venue-map-icon.png' } });
    await waitFor(() => expect(screen.getByText('Nothing here')).toBeTruthy());
    expect(
      screen.getByText('A venue map has not yet been added. Please check again later.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Venue map')).toBeNull();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { createAppStore } from '../../app/store';
import { chatActions, type TicketItem } from '../../core/store/reducers/PrivateChatReducer';
import { localAnalytics } from '../../platform/testing';
import { renderStack } from '../../components/testing/renderStack';
import { TicketPopup } from './TicketPopup';

const ticket = (n: number, seatname?: string) => ({
  qrcode: `http://h/qr-${n}.png`,
  name: 'Maria Lopez',
  tickettype: `Pass ${n}`,
  ...(seatname === undefined ? {} : { seatname }),
  eventdatetimeUI: 'Mon 4 Jan, 9:00 AM',
});

function show(tickets: unknown[]) {
  const store = createAppStore();
  // Tickets as a server may send them, wrong fields included.
  store.dispatch(chatActions.eventTicket(tickets as TicketItem[]));
  return renderStack({
    store,
    screens: { profile: PlaceholderScreen, TicketPopup },
    routes: [{ name: 'profile' }, { name: 'TicketPopup' }],
  });
}

it('shows one page per ticket with its count, QR code picture and details', async () => {
  show([ticket(1, 'Hall A'), ticket(2, ''), ticket(3)]);
  expect(screen.getByText('Ticket 1 of 3')).toBeTruthy();
  expect(screen.getByText('Ticket 2 of 3')).toBeTruthy();
  expect(screen.getAllByTestId('ticket-qrcode').map((qr) => qr.props.source.uri)).toEqual([
    'http://h/qr-1.png',
    'http://h/qr-2.png',
    'http://h/qr-3.png',
  ]);
  expect(screen.getByText('Pass 2')).toBeTruthy();
  expect(screen.getAllByText(/^Seat: /).map((line) => line.props.children.join(''))).toEqual([
    'Seat: Hall A',
  ]);
  expect(screen.getAllByText('Mon 4 Jan, 9:00 AM')).toHaveLength(3);
  await waitFor(() =>
    expect(localAnalytics().records).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_name: 'my_ticket' }),
    ),
  );
});

it('draws a ticket whose texts came as objects, and the tickets beside it', () => {
  show([{ ...ticket(1), name: { first: 'Maria' }, tickettype: ['Pass'] }, ticket(2)]);
  expect(screen.getByText('Ticket 1 of 2')).toBeTruthy();
  expect(screen.getByText('Pass 2')).toBeTruthy();
  expect(screen.getAllByText('Mon 4 Jan, 9:00 AM')).toHaveLength(2);
});

it('one ticket reads 1 of 1; no tickets leave the veil and the close button, which goes back', () => {
  const { unmount } = show([ticket(1)]);
  expect(screen.getByText('Ticket 1 of 1')).toBeTruthy();
  unmount();

  const empty = show([]);
  expect(screen.queryByTestId('ticket-qrcode')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(empty.current()).toBe('profile');
});

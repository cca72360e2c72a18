import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it.each([
    ['Check your inbox', 'illustration-inbox'],
    ['Nothing found!', 'illustration-not-registered'],
    ['No registrations yet!', 'illustration-people'],
    ['No speakers yet!', 'illustration-people'],
    ['Nothing found', 'illustration-search'],
    ['No Sponsors', 'illustration-sponsors'],
    ['No polls yet', 'illustration-polls'],
    ['Nothing here', 'illustration-venue-map'],
    ['No Agenda', 'illustration-agenda'],
    ['', 'illustration-agenda'],
    ['No past events', 'illustration-events'],
    ['No upcoming events', 'illustration-events'],
    ["Let's start chatting!", 'illustration-chat'],
  ])('title %p draws %s', (title, drawing) => {
    render(<EmptyStateView content1={title} content2="Some message" />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Some message')).toBeTruthy();
  });

  it.each(['No results', 'constructor', 'toString'])(
    'an unknown title %p shows title and message without a drawing',
    (title) => {
      render(<EmptyStateView content1={title} content2="Try another word" />);
      expect(screen.queryByTestId(/^illustration-/)).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Try another word')).toBeTruthy();
    },
  );

  it('writes the resent-mail sentence with the address', () => {
    render(<EmptyStateView content1="Check your inbox" content2="email" email="ann@example.com" />);
    expect(
      screen.getByText('Email sent to ann@example.com with instructions once again.'),
    ).toBeTruthy();
  });

  it('writes the sentence with nothing between when the address is empty', () => {
    render(<EmptyStateView content1="Check your inbox" content2="email" email="" />);
    expect(screen.getByText('Email sent to  with instructions once again.')).toBeTruthy();
  });

  it('offers resend only under "Check your inbox"', () => {
    const resend = jest.fn();
    const { rerender } = render(
      <EmptyStateView content1="Check your inbox" content2="email" email="a@b.c" resend={resend} />,
    );
    expect(screen.getByText(/if not received within 5 minutes\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Resend email,'));
    expect(resend).toHaveBeenCalledTimes(1);

    rerender(<EmptyStateView content1="Nothing found" content2="x" resend={resend} />);
    expect(screen.queryByText('Resend email,')).toBeNull();
  });

  it('offers try again only under "Nothing found!"', () => {
    const tryagain = jest.fn();
    const { rerender } = render(
      <EmptyStateView content1="Nothing found!" content2="Not registered" tryagain={tryagain} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(tryagain).toHaveBeenCalledTimes(1);

    rerender(<EmptyStateView content1="Nothing found" content2="x" tryagain={tryagain} />);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { network } from '../platform/network';
import { createLocalNetwork } from '../platform/testing';
import { failed, refused } from '../services/result';
import { LoadFailedView } from './LoadFailedView';
import { loadFailedWords, type LoadFailure } from './loadFailedWords';

const WHAT = 'The speakers could not be loaded.';

describe('loadFailedWords', () => {
  it.each<[string, LoadFailure | undefined, string, boolean]>([
    ['no answer known', undefined, `${WHAT} Please try again.`, false],
    ['no answer at all', failed('no-answer'), `${WHAT} Check your connection and try again.`, true],
    [
      'time-out',
      failed('timeout'),
      `${WHAT} The server took too long to answer. Please try again.`,
      false,
    ],
    ['a portal page', failed('not-api', 200), `${WHAT} Please try again.`, false],
    ['the wrong shape', failed('bad-shape', 200), `${WHAT} Please try again.`, false],
    [
      'a refusal with the server’s words',
      refused(403, '  You are not registered for this event. '),
      `${WHAT} You are not registered for this event.`,
      false,
    ],
    [
      'a refusal without words',
      refused(404, '   '),
      `${WHAT} The server refused the request.`,
      false,
    ],
    [
      'a server error, whatever it says',
      refused(500, 'NullReferenceException at line 12'),
      `${WHAT} The server ran into a problem. Please try again.`,
      false,
    ],
  ])('%s', (_name, failure, text, offline) => {
    expect(loadFailedWords(WHAT, failure)).toEqual({ title: 'Could not load', text, offline });
  });

  it('never blames the connection for a refusal', () => {
    for (const status of [400, 401, 403, 404, 409, 500, 503]) {
      expect(loadFailedWords(WHAT, refused(status)).text).not.toMatch(/connection/i);
    }
  });
});

describe('LoadFailedView', () => {
  it('titles the failure in its own words, not as an empty search, and retries', () => {
    const onRetry = jest.fn();
    const onLeave = jest.fn();
    render(
      <LoadFailedView
        message={WHAT}
        onRetry={onRetry}
        leave={{ text: 'Go back', onPress: onLeave }}
      />,
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText(`${WHAT} Please try again.`)).toBeTruthy();
    expect(screen.queryByText(/Nothing found/)).toBeNull();
    expect(screen.queryByTestId('illustration-not-registered')).toBeNull();
    expect(screen.getByTestId('illustration-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('link', { name: 'Go back' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('draws the lost connection when no answer came', () => {
    render(<LoadFailedView message={WHAT} onRetry={jest.fn()} failure={failed('no-answer')} />);
    expect(screen.getByTestId('illustration-offline')).toBeTruthy();
    expect(screen.getByText(`${WHAT} Check your connection and try again.`)).toBeTruthy();
  });

  it('asked to, it loads again once per return online, and a pull loads again', () => {
    const fake = createLocalNetwork(true);
    network.set(fake);
    const onRetry = jest.fn();
    render(<LoadFailedView message={WHAT} onRetry={onRetry} retryOnReconnect refreshable />);
    act(() => fake.setConnected(false));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => fake.setConnected(true));
    expect(onRetry).toHaveBeenCalledTimes(1);

    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    act(() => refresh.props.onRefresh());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('by default leaves the reconnect reload to the screen’s own banner', () => {
    const fake = createLocalNetwork(true);
    network.set(fake);
    const onRetry = jest.fn();
    render(<LoadFailedView message={WHAT} onRetry={onRetry} />);
    act(() => fake.setConnected(false));
    act(() => fake.setConnected(true));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

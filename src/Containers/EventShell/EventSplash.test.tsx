import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventSplash, SPLASH_LOAD_LIMIT_MS, SPLASH_SHOW_MS } from './EventSplash';

jest.mock('./EventStackNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { EventStackNavigator: () => <View testID="event-stack" /> };
});

const URI = 'https://cdn.example/splash-501.png';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stackShown = () => screen.queryByTestId('event-stack') !== null;

describe('EventSplash', () => {
  it.each([[''], [undefined as unknown as string]])(
    'without a picture (%p) opens the stack at once',
    (uri) => {
      render(<EventSplash uri={uri} />);
      expect(stackShown()).toBe(true);
      expect(screen.queryByTestId('event-splash')).toBeNull();
    },
  );

  it('shows the picture until 3000 ms after its load ended', () => {
    render(<EventSplash uri={URI} />);
    advance(2000);
    fireEvent(screen.getByTestId('event-splash-picture'), 'loadEnd');
    advance(SPLASH_SHOW_MS - 1);
    expect(stackShown()).toBe(false);
    advance(1);
    expect(stackShown()).toBe(true);
  });

  it('a load that ends late still gets its 3000 ms, past the 10 s mark', () => {
    render(<EventSplash uri={URI} />);
    advance(SPLASH_LOAD_LIMIT_MS - 1);
    fireEvent(screen.getByTestId('event-splash-picture'), 'loadEnd');
    advance(SPLASH_SHOW_MS - 1);
    expect(stackShown()).toBe(false);
    advance(1);
    expect(stackShown()).toBe(true);
  });

  it('a picture whose load never ends lets the user in 10 s after mount', () => {
    render(<EventSplash uri={URI} />);
    advance(SPLASH_LOAD_LIMIT_MS - 1);
    expect(stackShown()).toBe(false);
    advance(1);
    expect(stackShown()).toBe(true);
  });

  it('leaves no timer behind when it unmounts while showing', () => {
    render(<EventSplash uri={URI} />);
    fireEvent(screen.getByTestId('event-splash-picture'), 'loadEnd');
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { embedUserAgent, StageYouTubePlayer } from './StageYouTubePlayer';

jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View testID="yt" {...props} />) };
});

describe('the YouTube embed', () => {
  it.each([
    [{ OS: 'ios', isPad: true, Version: '9.3' }, 'iPhone OS 9_3_5'],
    [{ OS: 'ios', isPad: true, Version: '10.2' }, 'iPhone OS 10_0_1'],
    [{ OS: 'ios', isPad: true, Version: '11.0' }, 'iPhone OS 11_0'],
    [{ OS: 'ios', isPad: true, Version: '17.4' }, 'iPhone OS 12_0'],
  ])('an iPad on %p sends the %s agent', (os, part) => {
    expect(embedUserAgent(os)).toContain(part);
  });

  it.each([[{ OS: 'ios', isPad: false, Version: '17.4' }], [{ OS: 'android', Version: 34 }]])(
    '%p keeps its own agent',
    (os) => {
      expect(embedUserAgent(os)).toBeUndefined();
    },
  );

  it('stops the video in the background and starts it again in front; an ended session shows so', () => {
    const handlers: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, handler: never) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    }) as never);
    const navigation = { goBack: jest.fn() };
    const view = render(
      <StageYouTubePlayer
        navigation={navigation}
        youtubeId="M7lc1UVf-VE"
        isSessionEnd={false}
        height={240}
      />,
    );
    const videoId = () => (YoutubePlayer as unknown as jest.Mock).mock.lastCall[0].videoId;
    expect(videoId()).toBe('M7lc1UVf-VE');
    act(() => handlers.forEach((h) => h('background')));
    expect(videoId()).toBe('');
    act(() => handlers.forEach((h) => h('active')));
    expect(videoId()).toBe('M7lc1UVf-VE');

    view.rerender(
      <StageYouTubePlayer
        navigation={navigation}
        youtubeId="M7lc1UVf-VE"
        isSessionEnd
        height={240}
      />,
    );
    expect(screen.getByText('This session has ended')).toBeTruthy();
    expect(screen.queryByTestId('yt')).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image } from 'react-native';

import { Images } from '../../theme';
import { BANNER_FADE_MS, EventBanner, LOGO_FADE_MS } from './EventBanner';

describe('EventBanner', () => {
  it('fades the picture in over 300 ms and the logo over 2000 ms once the picture has loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <EventBanner
        bgimageurl="https://pictures.test/b.png"
        logourl="https://pictures.test/l.png"
      />,
    );
    expect(timing).not.toHaveBeenCalled();
    const [picture] = screen.UNSAFE_getAllByType(Image);
    fireEvent(picture, 'load');
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([
      BANNER_FADE_MS,
      LOGO_FADE_MS,
    ]);
    expect(screen.getByTestId('event-banner-logo')).toBeTruthy();
    timing.mockRestore();
  });

  it("shows the app's own picture and no logo card when the event has neither", () => {
    render(<EventBanner bgimageurl="" logourl="" />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(Images.eventBannerPlaceholder);
    expect(screen.queryByTestId('event-banner-logo')).toBeNull();
  });
});

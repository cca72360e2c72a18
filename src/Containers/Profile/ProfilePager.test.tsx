import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfilePagerAndroid, ProfilePagerIos } from './ProfilePager';

it.each([
  ['Android', ProfilePagerAndroid],
  ['iOS', ProfilePagerIos],
])('on %s each page is as high as the pager, so a long page scrolls inside it', (_name, Pager) => {
  render(<Pager pages={() => [<Text key="1">First</Text>, <Text key="2">Second</Text>]} />);
  fireEvent(screen.getByTestId('profile-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 744 } },
  });
  const pages = screen.getAllByTestId('profile-page');
  expect(pages).toHaveLength(2);
  for (const page of pages) expect(page).toHaveStyle({ height: 744 });
});

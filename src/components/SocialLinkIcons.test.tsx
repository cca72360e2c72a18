import { render, screen } from '@testing-library/react-native';

import { SocialLinkIcons } from './SocialLinkIcons';

const size = (network: string) => {
  const { width, height } = screen.getByTestId(`social-icon-${network}`).props;
  return [Number(width), Number(height)];
};

it('the speaker and sponsor details draw every network mark 28 by 28, YouTube too', () => {
  const links = [
    { ddval: 'LinkedIn', txtval: 'https://www.linkedin.com/company/example' },
    { ddval: 'YouTube', txtval: 'youtube.com/@example' },
  ];
  render(<SocialLinkIcons socialLinks={JSON.stringify(links)} />);
  expect(size('LINKEDIN')).toEqual([28, 28]);
  expect(size('YOUTUBE')).toEqual([28, 28]);
});

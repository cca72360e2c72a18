import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const CHAIN =
  'M10.6 13.4a1 1 0 0 1 0-1.4l3.3-3.3a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0zM8.5 19.7a4.2 4.2 0 0 1-3-7.2l2.4-2.4a1 1 0 0 1 1.4 1.4l-2.4 2.4a2.2 2.2 0 0 0 3.1 3.1l2.4-2.4a1 1 0 0 1 1.4 1.4l-2.4 2.4a4.2 4.2 0 0 1-2.9 1.3zm7-5.4a1 1 0 0 1-.7-1.7l2.4-2.4a2.2 2.2 0 0 0-3.1-3.1L11.7 9.5a1 1 0 0 1-1.4-1.4l2.4-2.4a4.2 4.2 0 0 1 6 6l-2.4 2.4a1 1 0 0 1-.8.2z';

/** A chain link, before web addresses. */
export function LinkIcon({ width = 20, height = 20, color = '#1DB7B8', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={CHAIN} fill={color} />
    </Svg>
  );
}

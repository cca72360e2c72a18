import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../components/icons/types';

/** A check mark: the option the user voted for. */
export function PollCheckIcon({ width = 16, height = 16, color = '#29C47B', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
